import { TestBed } from '@angular/core/testing';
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

  it('replays nothing to a late listener', () => {
    const seen: unknown[] = [];
    chat.checkUnreadConversation$.next({ unreadChatRooms: 1 });
    chat.checkUnreadConversation$.subscribe((value) => seen.push(value));
    chat.checkUnreadConversation$.next({ unreadChatRooms: 2 });
    expect(seen).toEqual([{ unreadChatRooms: 2 }]);
  });
});
