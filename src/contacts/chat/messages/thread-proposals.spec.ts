/*
 * Checks how proposal statuses travel between the project service, which holds the actual status,
 * and the chat service, which holds the copy inside a message. The refresh reads the proposal
 * first and writes the copy back where needed; the answer saves to the project service first and
 * then to the chat service. Both streams emit after the last write succeeds, so the cases flush
 * requests step by step and look at what has been emitted in between.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { ProposalService } from '../../../projects';
import { ChatMessage } from '../chat-message.model';
import { ProposalRefresh, ThreadProposals, needsWrite } from './thread-proposals';

const PROJECTS = environment.PROJECT_SERVICE_URL;
const CHATS = environment.CHAT_SERVICE_URL;

/**
 * The reference follows the id unless given: m1 gets pr-m1. A message without an id still gets a
 * usable reference, so its being skipped is down to the missing id alone.
 */
const message = (
  id: string | undefined,
  status: string,
  reference = `pr-${id}`,
  type: ChatMessage['type'] = 'PROPOSAL',
): ChatMessage => ({
  id,
  chatId: 'chat-1',
  timestamp: '2026-01-05T09:00:00Z',
  sender: { email: 'anna@x.org', fullName: 'Anna', reference: 'u-anna' },
  uniqueReference: `u-${id ?? 'new'}`,
  content: 'Proposal from Anna',
  type,
  proposal: { status, reference },
});

describe('the status read back into proposal messages', () => {
  it.each([
    ['PENDING', 'PENDING', true],
    ['PENDING', 'ACCEPTED', true],
    ['ACCEPTED', 'PENDING', true],
    ['ACCEPTED', 'ACCEPTED', false],
    ['REJECTED', 'REJECTED', false],
    [undefined, 'REJECTED', true],
  ])('a copy saying %s of a proposal now %s is written: %s', (shown, actual, written) => {
    // A PENDING copy is written even when it already agrees; other copies are written when they
    // differ, and a missing status differs from any real one. The cast is needed because the
    // table's values are plain strings.
    expect(needsWrite(shown, actual as never)).toBe(written);
  });

  let steps: ThreadProposals;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ThreadProposals],
    });
    steps = TestBed.inject(ThreadProposals);
    http = TestBed.inject(HttpTestingController);
  });

  it('every proposal copy with an id is checked, a forged "ACCEPTED" one included', () => {
    const got: ProposalRefresh[] = [];
    // Called directly, without connect, so the results are collected here and no message list is
    // changed.
    steps
      .refresh([
        message('m1', 'ACCEPTED'),
        message('m2', 'ACCEPTED'),
        message('m3', 'PENDING'),
        message(undefined, 'PENDING'),
        message('m5', 'PENDING', 'pr-5', 'TEXT'),
        message('m6', 'PENDING', 'x/../../contracts/c-1/archive?'),
      ])
      .subscribe((refresh) => got.push(refresh));
    const reads = http.match((r) => r.url.startsWith(`${PROJECTS}api/proposals/`));
    // Six messages give four reads: the one without an id and the TEXT one are filtered out. The
    // reads are all open together because mergeMap does not wait for one before starting the next.
    // The last reference is encoded, so its slashes and question mark stay inside one path segment
    // and cannot change which endpoint is called.
    expect(reads.map((r) => r.request.url)).toEqual([
      `${PROJECTS}api/proposals/pr-m1`,
      `${PROJECTS}api/proposals/pr-m2`,
      `${PROJECTS}api/proposals/pr-m3`,
      `${PROJECTS}api/proposals/${encodeURIComponent('x/../../contracts/c-1/archive?')}`,
    ]);
    reads[0]!.flush({ proposalStatus: 'PENDING' });
    reads[1]!.flush({ proposalStatus: 'ACCEPTED' });
    reads[2]!.flush({ proposalStatus: 'PENDING' });
    // The failure is caught inside this message's own inner stream, so it yields nothing and the
    // other messages carry on.
    reads[3]!.flush(null, { status: 404, statusText: 'Not found' });
    const writes = http.match((r) => r.url.startsWith(`${CHATS}api/messages/`));
    // m1 claimed ACCEPTED but is PENDING, so it is corrected; m2 agrees and is left alone; m3 is
    // pending and is written regardless.
    expect(writes.map((w) => [w.request.url, w.request.body])).toEqual([
      [`${CHATS}api/messages/m1/proposal`, { status: 'PENDING' }],
      [`${CHATS}api/messages/m3/proposal`, { status: 'PENDING' }],
    ]);
    writes.forEach((w) => w.flush(null));
    expect(got).toEqual([
      { id: 'm1', status: 'PENDING' },
      { id: 'm3', status: 'PENDING' },
    ]);
    http.verify();
  });

  it('an answer is saved on the proposal, then on the message, then announced', () => {
    const announced = vi.fn();
    TestBed.inject(ProposalService).updateProposalStatus.subscribe(announced);
    const saved = vi.fn();
    steps.answer(message('m1', 'PENDING'), 'ACCEPTED').subscribe(saved);
    const status = http.expectOne(
      `${PROJECTS}api/proposals/pr-m1/updateStatus?proposalStatus=ACCEPTED`,
    );
    expect(status.request.method).toBe('PUT');
    expect(status.request.body).toBeNull();
    status.flush(null);
    const write = http.expectOne(`${CHATS}api/messages/m1/proposal`);
    expect(write.request.body).toEqual({ status: 'ACCEPTED' });
    // The project service has the answer but the message copy does not yet, so listeners must not
    // hear of it.
    expect(announced).not.toHaveBeenCalled();
    write.flush(null);
    expect(saved).toHaveBeenCalledWith('ACCEPTED');
    expect(announced).toHaveBeenCalledTimes(1);
  });

  it('a refused answer writes nothing to the message', () => {
    const saved = vi.fn();
    steps.answer(message('m1', 'PENDING'), 'REJECTED').subscribe(saved);
    // Matching on url leaves out the query string, unlike the string form of expectOne, which
    // compares the address with its parameters.
    http
      .expectOne((r) => r.url === `${PROJECTS}api/proposals/pr-m1/updateStatus`)
      .flush({ code: 'PROJECT-SERVICE-400-004' }, { status: 400, statusText: 'Bad request' });
    // Proves that no write to the chat service is left open: the error skips the second step, and
    // the stream ends without a value.
    http.verify();
    expect(saved).not.toHaveBeenCalled();
  });
});
