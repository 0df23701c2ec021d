import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { environment } from '../environments/environment';
import { buildHttpParams } from '../app/http/build-http-params';
import { Page, PageRequest } from '../app/http/page.model';
import { queryParams } from '../app/http/query-encoder';
import { urlPath } from '../app/http/url-path';
import {
  ForumAnswer,
  ForumAnswerDraft,
  ForumPost,
  ForumPostDraft,
  ForumPostType,
  ForumStatEntry,
  ForumStats,
  ForumUpvoter,
  ForumUserStats,
} from './forum.model';

const USER_SERVICE = environment.USER_SERVICE_URL;

/**
 * A multipart body of the JSON part `name` and the part "image": the picture, or the text
 * "null" when there is none.
 */
function withImage(name: 'post' | 'answer', record: object, image?: File | null): FormData {
  const form = new FormData();
  form.append(name, new Blob([JSON.stringify(record)], { type: 'application/json' }));
  if (image) form.append('image', image, image.name);
  else form.append('image', 'null');
  return form;
}

/**
 * The community board on the user service, and the streams between the forum screens and the
 * shell's header and side panel. Every stream is plain: a value reaches only the listeners of
 * that moment.
 */
@Injectable({ providedIn: 'root' })
export class ForumService {
  private readonly http = inject(HttpClient);

  /** The header's search text for the post list. */
  readonly searchValue$ = new Subject<string>();
  /** The board's totals, published by the post list once it has them. */
  readonly postStats$ = new Subject<ForumStats>();
  /** A category chosen in the side panel's statistics. */
  readonly asideFilter$ = new Subject<ForumPostType>();

  /** Posts, or with `answersOnly` the posts the member has commented on. */
  getAllPosts(request: PageRequest, answersOnly = false): Observable<Page<ForumPost>> {
    const path = answersOnly ? 'api/forum/post/my-answers' : 'api/forum/post';
    return this.http.get<Page<ForumPost>>(USER_SERVICE + path, {
      params: buildHttpParams(request),
    });
  }

  getOnePost(reference: string): Observable<ForumPost> {
    return this.http.get<ForumPost>(USER_SERVICE + urlPath`api/forum/post/${reference}`);
  }

  createPost(post: ForumPostDraft, image?: File | null): Observable<unknown> {
    return this.http.post(`${USER_SERVICE}api/forum/post`, withImage('post', post, image));
  }

  updatePost(post: ForumPostDraft, reference: string, image?: File | null): Observable<unknown> {
    return this.http.put(
      USER_SERVICE + urlPath`api/forum/post/${reference}`,
      withImage('post', post, image),
    );
  }

  upvotePost(reference: string, upvote: boolean): Observable<unknown> {
    return this.http.put(USER_SERVICE + urlPath`api/forum/post/${reference}/upvote`, null, {
      params: queryParams({ upvote: String(upvote) }),
    });
  }

  deletePost(reference: string): Observable<unknown> {
    return this.http.delete(USER_SERVICE + urlPath`api/forum/post/${reference}`);
  }

  getAllAnswersForPost(request: PageRequest, postReference: string): Observable<Page<ForumAnswer>> {
    return this.http.get<Page<ForumAnswer>>(
      USER_SERVICE + urlPath`api/forum/answer/post/${postReference}`,
      { params: buildHttpParams(request) },
    );
  }

  createAnswer(
    answer: ForumAnswerDraft,
    postReference: string,
    image?: File | null,
  ): Observable<ForumAnswer> {
    return this.http.post<ForumAnswer>(
      USER_SERVICE + urlPath`api/forum/answer/post/${postReference}`,
      withImage('answer', answer, image),
    );
  }

  updateAnswer(
    answer: ForumAnswerDraft,
    reference: string,
    image?: File | null,
  ): Observable<ForumAnswer> {
    return this.http.put<ForumAnswer>(
      USER_SERVICE + urlPath`api/forum/answer/${reference}`,
      withImage('answer', answer, image),
    );
  }

  deleteAnswer(reference: string): Observable<unknown> {
    return this.http.delete(USER_SERVICE + urlPath`api/forum/answer/${reference}`);
  }

  upvoteAnswer(reference: string, upvote: boolean): Observable<unknown> {
    return this.http.put(USER_SERVICE + urlPath`api/forum/answer/${reference}/upvote`, null, {
      params: queryParams({ upvote: String(upvote) }),
    });
  }

  getAllReplyForAnswer(
    request: PageRequest,
    answerReference: string,
  ): Observable<Page<ForumAnswer>> {
    return this.http.get<Page<ForumAnswer>>(
      USER_SERVICE + urlPath`api/forum/answer/${answerReference}/replies`,
      { params: buildHttpParams(request) },
    );
  }

  createReply(
    answer: ForumAnswerDraft,
    answerReference: string,
    image?: File | null,
  ): Observable<ForumAnswer> {
    return this.http.post<ForumAnswer>(
      USER_SERVICE + urlPath`api/forum/answer/${answerReference}/reply`,
      withImage('answer', answer, image),
    );
  }

  getAllUpvoteUsers(
    request: PageRequest,
    reference: string,
    kind: 'post' | 'answer',
  ): Observable<Page<ForumUpvoter>> {
    return this.http.get<Page<ForumUpvoter>>(
      USER_SERVICE + urlPath`api/forum/${kind}/${reference}/upvotes`,
      { params: buildHttpParams(request) },
    );
  }

  /** Post counts per category; see `forumStatsOf`. */
  getStats(): Observable<ForumStatEntry[]> {
    return this.http.get<ForumStatEntry[]>(`${USER_SERVICE}api/forum/stats`);
  }

  /** The signed-in member's figures, or those of the member given. */
  getStatsUser(userReference?: string): Observable<ForumUserStats> {
    return this.http.get<ForumUserStats>(`${USER_SERVICE}api/forum/stats/user`, {
      params: userReference ? queryParams({ userReference }) : undefined,
    });
  }
}
