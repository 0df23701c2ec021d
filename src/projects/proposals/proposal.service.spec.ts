/*
 * Checks the request behind each listed method of the proposal service, then two further rules: a
 * created proposal must come back with a reference, and status events are not replayed. A table
 * row holds the call and the method, path, query and body it must produce; one shared test sends
 * the call and compares. The testing controller captures the requests, so no network is involved.
 */
import { HttpRequest, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { ErrorInterceptor } from '../../app/http/error.interceptor';
import { Proposal } from './proposal.model';
import { ProposalService } from './proposal.service';

const PROJECTS = environment.PROJECT_SERVICE_URL;
const proposal = { title: 'Logo' } as Proposal;
/**
 * Slashes, dots and a question mark in a reference would change the path and start a query if
 * inserted as they are. Encoded, the value stays a single segment:
 * 'x%2F..%2F..%2Fcontracts%2Fc-1%2Farchive%3F'.
 */
const FORGED = 'x/../../contracts/c-1/archive?';
const ENCODED = encodeURIComponent(FORGED);

type Call = (service: ProposalService) => Observable<unknown>;

/**
 * `request.url` leaves out the parameters, so path and query are compared separately. The query is
 * parsed back from the full URL, where a bare '+' would read as a space; 'u+1' matches only if it
 * was sent as 'u%2B1'. `new URL` needs an absolute address, so the service URL must be one.
 */
function received(request: HttpRequest<unknown>) {
  const url = new URL(request.urlWithParams);
  return {
    method: request.method,
    path: request.url,
    query: Object.fromEntries(url.searchParams),
    body: request.body,
  };
}

describe('ProposalService requests', () => {
  let service: ProposalService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([ErrorInterceptor])),
        provideHttpClientTesting(),
        provideRouter([]),
      ],
    });
    service = TestBed.inject(ProposalService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unmatched, so a method that sends one call too many is
  // noticed.
  afterEach(() => http.verify());

  it.each<[string, Call, string, string, Record<string, string>, unknown]>([
    [
      'getAll',
      (s) => s.getAll('u+1'),
      'GET',
      `${PROJECTS}api/proposals`,
      { userReference: 'u+1' },
      null,
    ],
    ['getOne', (s) => s.getOne(FORGED), 'GET', `${PROJECTS}api/proposals/${ENCODED}`, {}, null],
    ['create', (s) => s.create(proposal), 'POST', `${PROJECTS}api/proposals`, {}, proposal],
    [
      'update',
      (s) => s.update(proposal, FORGED),
      'PUT',
      `${PROJECTS}api/proposals/${ENCODED}`,
      {},
      proposal,
    ],
    [
      'updateStatus',
      (s) => s.updateStatus(FORGED, 'ACCEPTED'),
      'PUT',
      `${PROJECTS}api/proposals/${ENCODED}/updateStatus`,
      { proposalStatus: 'ACCEPTED' },
      null,
    ],
    ['delete', (s) => s.delete(FORGED), 'DELETE', `${PROJECTS}api/proposals/${ENCODED}`, {}, null],
    [
      'remake',
      (s) => s.remake(FORGED, proposal),
      'POST',
      `${PROJECTS}api/proposals/${ENCODED}/remake`,
      {},
      proposal,
    ],
    [
      'getPublicInfo',
      (s) => s.getPublicInfo(FORGED),
      'GET',
      `${PROJECTS}public-api/proposals/${ENCODED}`,
      {},
      null,
    ],
  ])('%s', (_name, call, method, path, query, body) => {
    // `HttpClient` sends nothing until it is subscribed to.
    call(service).subscribe({ error: () => undefined });
    // Accepts whatever was sent, as long as it is exactly one request. A wrong method or path then
    // appears as a readable difference in the comparison below.
    const request = http.expectOne(() => true);
    expect(received(request.request)).toEqual({ method, path, query, body });
    // One reply serves every row; `create` is the one known from the next test to need the
    // reference in it.
    request.flush({ reference: 'pr-1' });
  });

  it('a created proposal without a reference fails instead of reaching the caller', () => {
    const failed = vi.fn();
    // Both outcomes call the same spy with different words, so the argument tells which of them
    // occurred.
    service
      .create(proposal)
      .subscribe({ next: () => failed('answered'), error: () => failed('error') });
    http.expectOne(`${PROJECTS}api/proposals`).flush({ title: 'Logo' });
    expect(failed).toHaveBeenCalledWith('error');
  });

  it('a late listener hears nothing of an earlier event', () => {
    // The event is sent before anyone listens. A subject that keeps its latest value would pass it
    // to the new subscriber and fail this test.
    service.updateProposalStatus.next(true);
    const heard = vi.fn();
    service.updateProposalStatus.subscribe(heard);
    expect(heard).not.toHaveBeenCalled();
  });
});
