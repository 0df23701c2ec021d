/*
 * Drives ThreadPages against a fake HTTP back end and answers its page requests by hand, in
 * whatever order a case needs. The back end sends pages newest first and the list is kept newest
 * last, so expected ids run the opposite way to the flushed ones. Most cases turn on the state
 * kept between requests: which opening a request belongs to, the current offset, and whether a
 * request is still on its way.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { ChatMessage } from '../chat-message.model';
import { ThreadContracts } from './thread-contracts';
import { ThreadPages } from './thread-pages';
import { ThreadProposals } from './thread-proposals';

const MESSAGES = `${environment.CHAT_SERVICE_URL}api/messages`;

const message = (chatId: string, n: number): ChatMessage => ({
  id: `${chatId}-m${n}`,
  chatId,
  timestamp: '2026-01-05T09:00:00Z',
  sender: { email: 'anna@x.org', fullName: 'Anna', reference: 'u-anna' },
  uniqueReference: `${chatId}-u${n}`,
  content: `text ${n}`,
});
/** A page as the back end answers it: newest first. */
const page = (chatId: string, from: number, count: number) =>
  Array.from({ length: count }, (_, i) => message(chatId, from + count - 1 - i));

describe('the thread pages', () => {
  let pages: ThreadPages;
  let http: HttpTestingController;
  // HttpTestingController.match takes the requests it returns off the open list, so a second call
  // yields just those made since. A request that must be answered late has to be kept in a
  // variable.
  const pending = () => http.match((r) => r.url === MESSAGES);

  beforeEach(() => {
    // ThreadProposals is here because ThreadPages injects it. Its connect is not called, so it has
    // no thread and refreshShown sends no proposal reads.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ThreadProposals,
        ThreadContracts,
        ThreadPages,
      ],
    });
    pages = TestBed.inject(ThreadPages);
    http = TestBed.inject(HttpTestingController);
  });

  it('drops the answer for a conversation left before it came', () => {
    const shown = vi.fn();
    pages.open('c-1', shown);
    pages.open('c-2', shown);
    // Opening c-2 does not cancel the request for c-1, so both are outstanding and can be answered
    // in reverse order.
    const [first, second] = pending();
    second!.flush(page('c-2', 0, 2));
    first!.flush(page('c-1', 0, 3));
    expect(pages.messageList().map((m) => m.id)).toEqual(['c-2-m0', 'c-2-m1']);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('drops an older page asked before the same conversation was opened again', () => {
    pages.open('c-1', () => undefined);
    pending()[0]!.flush(page('c-1', 10, 10));
    // Moves the offset from 0 to 10; the request is held back to be answered after the reopening.
    pages.older();
    const [older] = pending();
    pages.open('c-1', () => undefined);
    const [newest] = pending().filter((request) => request !== older);
    newest!.flush(page('c-1', 10, 10));
    // This request carries opening 1 while the counter stands at 2, so m0 to m9 are ignored and
    // the list keeps m10 to m19.
    older!.flush(page('c-1', 0, 10));
    expect(pages.messageList()).toHaveLength(10);
    expect(pages.messageList()[0]!.id).toBe('c-1-m10');
    // The reopened list pages on from its own newest page.
    pages.older();
    expect(pending()[0]!.request.params.get('offset')).toBe('10');
  });

  it('puts older pages on top, asks again for one that failed, and stops at an empty one', () => {
    pages.open('c-1', () => undefined);
    pending()[0]!.flush(page('c-1', 10, 10));
    pages.older();
    // The second call returns early because the first is still on its way; otherwise the offset
    // would reach 20 and a page would be skipped.
    pages.older();
    const [failed] = pending();
    expect(failed!.request.params.get('offset')).toBe('10');
    failed!.flush(null, { status: 500, statusText: 'Server error' });
    // The error handler sets the offset back from 10 to 0, which is why the newest page counts as
    // in view and the next call asks for offset 10 again.
    expect(pages.isLoading()).toBe(false);
    expect(pages.isOnNewestPage()).toBe(true);
    pages.older();
    const [again] = pending();
    expect(again!.request.params.get('offset')).toBe('10');
    again!.flush(page('c-1', 0, 10));
    expect(pages.messageList()[0]!.id).toBe('c-1-m0');
    expect(pages.messageList()).toHaveLength(20);
    pages.older();
    // An empty page marks the end of the conversation, so the following call sends nothing.
    pending()[0]!.flush([]);
    pages.older();
    expect(pending()).toHaveLength(0);
  });

  it('takes live copies of the open conversation only', () => {
    pages.open('c-1', () => undefined);
    pending()[0]!.flush(page('c-1', 0, 1));
    expect(pages.echo(message('c-2', 5))).toBe(false);
    expect(pages.echo(message('c-1', 5))).toBe(true);
    expect(pages.messageList().map((m) => m.id)).toEqual(['c-1-m0', 'c-1-m5']);
  });
});
