/*
 * Calls the methods of `ProjectService` against Angular's fake HTTP back end and compares what
 * each one sends. A row of the table holds the call and the expected method, address, query and
 * body; `received` turns the captured request into the same shape. Answers are not examined here,
 * only requests. A last test covers the `updateProject$` stream, which sends nothing.
 */
import { HttpRequest, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';
import { Project } from './project.model';
import { ProjectService } from './project.service';
import { Review } from './review.model';

const PROJECTS = environment.PROJECT_SERVICE_URL;
const USERS = environment.USER_SERVICE_URL;
/**
 * A raw plus sign in a query decodes to a space, so this address comes back intact only if the
 * service encodes it.
 */
const PLUS = 'anna.smith+work@example.org';
const AMP = 'a&b@example.org';
/**
 * The cast allows a project with just a title, which is enough because the service passes the body
 * on without reading it.
 */
const project = { title: 'Site' } as Project;
const review = { rate: 5 } as Review;

/**
 * Rows are built before `beforeEach` has made a service, so each holds a function that receives
 * the service later.
 */
type Call = (service: ProjectService) => Observable<unknown>;

/** What the back end would read: the path, the decoded query and the body. */
function received(request: HttpRequest<unknown>) {
  // Parsing needs an absolute address, so the environment's service URLs must be absolute. The
  // path keeps its percent signs but has its ".." segments resolved: unencoded, the reference
  // "x/../../contracts/c-1/archive?" would arrive as the path api/contracts/c-1/archive, with the
  // rest taken as query.
  const url = new URL(request.urlWithParams);
  return {
    method: request.method,
    url: url.origin + url.pathname,
    query: Object.fromEntries(url.searchParams),
    body: request.body,
  };
}

describe('ProjectService requests', () => {
  let service: ProjectService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The testing provider comes second because it replaces the back end that `provideHttpClient`
    // sets up.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(ProjectService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody expected, such as a second one sent by the same
  // call.
  afterEach(() => http.verify());

  // Query values are text, as they are read back from the address. Page 0 is expected to be
  // absent: `{ page: 0, size: 5 }` gives only size "5", while page 2 gives both. A null body
  // stands for a request that carries none.
  it.each<[string, Call, string, string, Record<string, string>, unknown]>([
    ['init', (s) => s.init(), 'POST', `${PROJECTS}api/users/init`, {}, null],
    [
      'createProject',
      (s) => s.createProject(project),
      'POST',
      `${PROJECTS}api/projects`,
      {},
      project,
    ],
    ['getProject', (s) => s.getProject('p-1'), 'GET', `${PROJECTS}api/projects/p-1`, {}, null],
    [
      'getProjects, first page',
      (s) => s.getProjects({ page: 0, size: 12, direction: 'INCOMING' }),
      'GET',
      `${PROJECTS}api/projects`,
      { size: '12', direction: 'INCOMING' },
      null,
    ],
    [
      'getProjects, second page',
      (s) => s.getProjects({ page: 1, size: 12, direction: 'OUTGOING' }),
      'GET',
      `${PROJECTS}api/projects`,
      { page: '1', size: '12', direction: 'OUTGOING' },
      null,
    ],
    ['getProjects, no request', (s) => s.getProjects(), 'GET', `${PROJECTS}api/projects`, {}, null],
    [
      'updateProject',
      (s) => s.updateProject(project, 'p-1'),
      'PUT',
      `${PROJECTS}api/projects/p-1`,
      {},
      project,
    ],
    [
      'updateProjectStatus',
      (s) => s.updateProjectStatus('p-1', 'CLOSED'),
      'PUT',
      `${PROJECTS}api/projects/p-1/updateStatus`,
      { projectStatus: 'CLOSED' },
      null,
    ],
    ['archive', (s) => s.archive('p-1'), 'PUT', `${PROJECTS}api/projects/p-1/archive`, {}, null],
    [
      'archive, a reference that would climb',
      (s) => s.archive('x/../../contracts/c-1/archive?'),
      'PUT',
      `${PROJECTS}api/projects/x%2F..%2F..%2Fcontracts%2Fc-1%2Farchive%3F/archive`,
      {},
      null,
    ],
    [
      'unarchive',
      (s) => s.unarchive('p-1'),
      'PUT',
      `${PROJECTS}api/projects/p-1/unarchive`,
      {},
      null,
    ],
    [
      'getProjectStatsByProvider',
      (s) => s.getProjectStatsByProvider(PLUS),
      'GET',
      `${PROJECTS}api/projects/user/stats`,
      { email: PLUS },
      null,
    ],
    [
      'getClosedProjectStatsByUser',
      (s) => s.getClosedProjectStatsByUser({ page: 1, size: 10 }, AMP),
      'GET',
      `${PROJECTS}api/projects/user/closed`,
      { page: '1', size: '10', email: AMP },
      null,
    ],
    [
      'getProjectOperation',
      (s) => s.getProjectOperation(),
      'GET',
      `${PROJECTS}api/operation`,
      {},
      null,
    ],
    [
      'getProjectsByClientEmail',
      (s) => s.getProjectsByClientEmail(AMP),
      'GET',
      `${PROJECTS}api/clients/projects`,
      { email: AMP },
      null,
    ],
    ['getClients', (s) => s.getClients(), 'GET', `${PROJECTS}api/clients`, {}, null],
    [
      'getProjectsByClient',
      (s) => s.getProjectsByClient('u/1'),
      'GET',
      `${PROJECTS}api/clients/u%2F1/projects`,
      {},
      null,
    ],
    [
      'createRateProject',
      (s) => s.createRateProject(PLUS, review),
      'POST',
      `${USERS}api/reviews`,
      { toEmail: PLUS },
      review,
    ],
    [
      'getRateProjectByReference',
      (s) => s.getRateProjectByReference('p-1'),
      'GET',
      `${USERS}api/reviews/project/p-1`,
      {},
      null,
    ],
    [
      'getRateProjectByCurrentUser',
      (s) => s.getRateProjectByCurrentUser(),
      'GET',
      `${USERS}api/reviews/rating/current`,
      {},
      null,
    ],
    [
      'getRateProjectByEmail',
      (s) => s.getRateProjectByEmail(AMP),
      'GET',
      `${USERS}api/reviews/rating`,
      { email: AMP },
      null,
    ],
    [
      'getRateByUserReference',
      (s) => s.getRateByUserReference('u-1'),
      'GET',
      `${USERS}api/reviews/u-1/rating`,
      {},
      null,
    ],
    [
      'getReviewsByCurrentUser',
      (s) => s.getReviewsByCurrentUser({ page: 0, size: 5 }),
      'GET',
      `${USERS}api/reviews/user/current`,
      { size: '5' },
      null,
    ],
    [
      'getReviewsByUserReference',
      (s) => s.getReviewsByUserReference({ page: 2, size: 5 }, 'u-1'),
      'GET',
      `${USERS}api/reviews/user/u-1`,
      { page: '2', size: '5' },
      null,
    ],
  ])('%s', (_name, call, method, url, query, body) => {
    // `HttpClient` sends nothing until someone subscribes.
    call(service).subscribe();
    // Accepts whatever was sent, as long as it is exactly one request, and leaves the judging to
    // the comparison below, which then shows every differing part at once.
    const request = http.expectOne(() => true);
    expect(received(request.request)).toEqual({ method, url, query, body });
    request.flush(null);
  });

  // With a stream that replays, a list opened after a change would at once navigate and reload for
  // an event that came before it.
  it('updateProject$ replays nothing to a late reader', () => {
    service.updateProject$.next(true);
    const seen: boolean[] = [];
    service.updateProject$.subscribe((value) => seen.push(value));
    expect(seen).toEqual([]);
  });
});
