/*
 * Lists, reads, creates, changes and deletes tags over HTTP, under one path of the user service.
 * The methods keep no state and hand back HttpClient's observables, so a request goes out on
 * subscribing, and once more for a second subscription.
 */
import { HttpClient, HttpContext, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { buildHttpParams } from '../../app/http/build-http-params';
import { Page, PageRequest } from '../../app/http/page.model';
import { urlPath } from '../../app/http/url-path';
import { ProfileTag } from '../user-profile.model';

/**
 * Paths are appended without a slash between, so this value has to end with one.
 */
const USER_SERVICE = environment.USER_SERVICE_URL;

/** The shared help tags of the user service, which any member may create. */
@Injectable({ providedIn: 'root' })
export class TagService {
  private readonly http = inject(HttpClient);

  /**
   * Gives the whole response rather than its body, so the caller unwraps the page and handles a
   * null body.
   */
  getAll(request: PageRequest): Observable<HttpResponse<Page<ProfileTag>>> {
    return this.http.get<Page<ProfileTag>>(`${USER_SERVICE}api/tags`, {
      params: buildHttpParams(request),
      observe: 'response',
    });
  }

  getOne(reference: string): Observable<ProfileTag> {
    return this.http.get<ProfileTag>(USER_SERVICE + urlPath`api/tags/${reference}`);
  }

  create(tag: Pick<ProfileTag, 'title'>, context = new HttpContext()): Observable<ProfileTag> {
    return this.http.post<ProfileTag>(`${USER_SERVICE}api/tags`, { title: tag.title }, { context });
  }

  update(tag: ProfileTag, reference: string): Observable<ProfileTag> {
    return this.http.put<ProfileTag>(USER_SERVICE + urlPath`api/tags/${reference}`, tag);
  }

  delete(reference: string): Observable<unknown> {
    return this.http.delete(USER_SERVICE + urlPath`api/tags/${reference}`);
  }
}
