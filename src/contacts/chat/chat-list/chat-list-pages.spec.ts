/*
 * Drives ChatListPages against a fake HTTP backend, where each test decides when and in what order
 * the list requests are answered. The cases cover overlapping requests, the end of paging and the
 * two empty notices.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { environment } from '../../../environments/environment';
import { ChatRoom } from '../chat-room.model';
import { ChatListPages } from './chat-list-pages';

const LIST = `${environment.CHAT_SERVICE_URL}api/chatRooms`;

const room = (chatId: string): ChatRoom => ({
  chatId,
  members: [{ email: `${chatId}@x.org`, fullName: chatId, reference: null }],
});

describe('the conversation list pages', () => {
  let pages: ChatListPages;
  let http: HttpTestingController;
  // match also takes the requests it returns off the open list, so each call yields only those
  // sent since the previous one.
  const listRequests = () => http.match((r) => r.url === LIST);

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        ChatListPages,
      ],
    });
    pages = TestBed.inject(ChatListPages);
    http = TestBed.inject(HttpTestingController);
  });

  it('takes only the answer of the latest request, whichever lands first', () => {
    pages.loadConversations();
    pages.selectTab('CLIENT');
    pages.resetPaging();
    pages.loadConversations();
    const [all, clients] = listRequests();
    expect(clients!.request.params.get('type')).toBe('CLIENT');
    // The newer request is answered first. The older answer then carries an outdated generation,
    // so its two rooms are dropped and the list keeps c-client.
    clients!.flush([room('c-client')]);
    expect(pages.canLoadMore()).toBe(true);
    all!.flush([room('c-any'), room('c-other')]);
    expect(pages.rooms().map((r) => r.chatId)).toEqual(['c-client']);
    expect(pages.canLoadMore()).toBe(true);
  });

  it('asks for no page while one is on its way, and none after an empty one', () => {
    pages.loadConversations();
    // A full page of 15 rooms; nextPage then raises the offset from 0 to 15.
    listRequests()[0]!.flush(Array.from({ length: 15 }, (_, i) => room(`c-${i}`)));
    pages.nextPage();
    expect(pages.canLoadMore()).toBe(false);
    const [next] = listRequests();
    expect(next!.request.params.get('offset')).toBe('15');
    // An empty page at a later offset marks the end but leaves the 15 listed rooms in place.
    // resetPaging lifts that mark, and since the last request has ended, loading is allowed again.
    next!.flush([]);
    expect(pages.rooms()).toHaveLength(15);
    expect(pages.canLoadMore()).toBe(false);
    pages.resetPaging();
    expect(pages.canLoadMore()).toBe(true);
  });

  it.each([
    ['no conversation at all', 'ALL', '', true, false],
    ['an empty tab', 'LEAD', '', false, false],
    ['a search that finds none', 'ALL', 'zoe', false, true],
  ])(
    '%s (tab %s, search "%s"): empty state %s, not found %s',
    (_case, tab, search, noContacts, notFound) => {
      // selectTab clears the search, so setSearch has to come after it or the "zoe" case would ask
      // without a search.
      pages.selectTab(tab);
      pages.setSearch(search);
      pages.loadConversations();
      listRequests()[0]!.flush([]);
      expect(pages.isNoContacts()).toBe(noContacts);
      expect(pages.isNotFound()).toBe(notFound);
    },
  );
});
