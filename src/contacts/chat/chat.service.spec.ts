import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { environment } from '../../environments/environment';
import { ChatService } from './chat.service';

const CHAT = environment.CHAT_SERVICE_URL;

describe('ChatService', () => {
  let chat: ChatService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    chat = TestBed.inject(ChatService);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  it('asks for the conversation with one member', () => {
    const room = {
      members: [{ email: 'jane@example.com', fullName: 'Jane', reference: 'u-2' }],
      title: '',
    };
    let chatId = '';
    chat.initChat(room).subscribe((answer) => (chatId = answer.chatId));
    const request = http.expectOne(`${CHAT}api/chatRooms/init`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual(room);
    request.flush({ chatId: 'c-1', members: [] });
    expect(chatId).toBe('c-1');
  });

  it('builds the attachment address with the token, sending nothing', () => {
    const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1In0.sig-_x';
    expect(chat.downloadImageChatFile('f/1', token)).toBe(
      `${CHAT}public-api/files/f%2F1/download?t=${token}`,
    );
  });

  it.each([
    [
      'the first page of conversations, without offset or empty search',
      (c: ChatService) => c.getAllConversations({ limit: 15, offset: 0, type: 'ALL', search: '' }),
      `${CHAT}api/chatRooms?limit=15&type=ALL`,
    ],
    [
      'a next page with a search',
      (c: ChatService) =>
        c.getAllConversations({ limit: 15, offset: 15, type: 'LEAD', search: 'a+b' }),
      `${CHAT}api/chatRooms?limit=15&offset=15&type=LEAD&search=a%2Bb`,
    ],
    [
      'older messages',
      (c: ChatService) => c.getMessagesByChatID({ limit: 10, offset: 10, chatId: 'u-1/../x?y' }),
      `${CHAT}api/messages?limit=10&offset=10&chatId=u-1%2F..%2Fx%3Fy`,
    ],
    [
      'one conversation by an identifier that cannot climb',
      (c: ChatService) => c.getChatDetails('u-1/../x?y'),
      `${CHAT}api/chatRooms/u-1%2F..%2Fx%3Fy`,
    ],
    [
      'the tab statistics',
      (c: ChatService) => c.chatUnreadMessagesByType(),
      `${CHAT}api/chatRooms/stats`,
    ],
    [
      'a chat profile on the user service',
      (c: ChatService) => c.getChatContactInfo('u-anna'),
      `${environment.USER_SERVICE_URL}api/chat/profile/u-anna`,
    ],
  ])('asks for %s', (_case, call, url) => {
    (call(chat) as Observable<unknown>).subscribe();
    http.expectOne((request) => request.urlWithParams === url).flush([]);
  });

  it('starts with no conversation for the member info dialog', () => {
    expect(chat.chatContactInfo.value).toBeNull();
  });

  it('replays nothing to a late listener', () => {
    const seen: unknown[] = [];
    chat.checkUnreadConversation$.next({ unreadChatRooms: 1 });
    chat.checkUnreadConversation$.subscribe((value) => seen.push(value));
    chat.checkUnreadConversation$.next({ unreadChatRooms: 2 });
    expect(seen).toEqual([{ unreadChatRooms: 2 }]);
  });
});
