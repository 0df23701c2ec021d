import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';
import { forumStatsOf } from './forum.model';
import { ForumService } from './forum.service';

const FORUM = `${environment.USER_SERVICE_URL}api/forum`;

describe('forumStatsOf', () => {
  it.each([
    [
      [{ type: 'DISCUSSION', count: 4 }],
      { totalRequestExpertise: 0, totalProposeExpertise: 0, totalDiscussion: 4 },
    ],
    [
      [
        { type: 'REQUEST_EXPERTISE', count: 2 },
        { type: 'PROPOSE_EXPERTISE', count: 3 },
        { type: 'DISCUSSION', count: 0 },
      ],
      { totalRequestExpertise: 2, totalProposeExpertise: 3, totalDiscussion: 0 },
    ],
    [[], null],
    [null, null],
  ] as const)('%j → %j', (entries, stats) => {
    expect(forumStatsOf(entries)).toEqual(stats);
  });
});

describe('ForumService', () => {
  let http: HttpTestingController;
  let forum: ForumService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    forum = TestBed.inject(ForumService);
  });

  it.each([
    [
      'an empty page request',
      () => forum.getAllPosts({ page: 0, size: 10, type: '', search: '', sort: [] }),
      `${FORUM}/post?size=10`,
    ],
    [
      'the answers only',
      () => forum.getAllPosts({ page: 2, sort: ['createdDate,desc', 'title,asc'] }, true),
      `${FORUM}/post/my-answers?page=2&sort=createdDate%2Cdesc&sort=title%2Casc`,
    ],
    [
      'the likers of an answer',
      () => forum.getAllUpvoteUsers({ size: 5 }, 'a/1', 'answer'),
      `${FORUM}/answer/a%2F1/upvotes?size=5`,
    ],
    ['own figures', () => forum.getStatsUser(), `${FORUM}/stats/user`],
    [
      'a member’s figures',
      () => forum.getStatsUser('u+1'),
      `${FORUM}/stats/user?userReference=u%2B1`,
    ],
  ])('asks for %s', (_name, call: () => Observable<unknown>, url) => {
    call().subscribe();
    expect(http.expectOne(() => true).request.urlWithParams).toBe(url);
  });

  it.each([
    ['without a picture', null, 'null'],
    ['with a picture', new File(['x'], 'cat.png', { type: 'image/png' }), 'cat.png'],
  ])('sends a post %s as two parts', async (_name, image, imagePart) => {
    forum.createPost({ title: 'T', content: '<p>c</p>', type: 'DISCUSSION' }, image).subscribe();
    const body = http.expectOne(`${FORUM}/post`).request.body as FormData;
    const post = body.get('post') as Blob;
    expect(post.type).toBe('application/json');
    expect(JSON.parse(await post.text())).toEqual({
      title: 'T',
      content: '<p>c</p>',
      type: 'DISCUSSION',
    });
    const part = body.get('image');
    expect(part instanceof File ? part.name : part).toBe(imagePart);
  });
});
