import { HttpClient, HttpContext, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { environment } from '../../environments/environment';
import { buildHttpParams } from '../../app/http/build-http-params';
import { expectingAnswer } from '../../app/http/member-action';
import { Page } from '../../app/http/page.model';
import { queryParams } from '../../app/http/query-encoder';
import { urlPath } from '../../app/http/url-path';
import { hasFields } from '../../app/shared/shape/shape';
import { ChatMessage, MessageDeletion } from './chat-message.model';
import {
  ChatProfile,
  ChatReference,
  ChatRoom,
  ChatRoomCreation,
  ChatTabStats,
  ConversationQuery,
  ConversationUpdate,
  MessageQuery,
  UnreadChatRooms,
  UserPresence,
} from './chat-room.model';

const CHAT_SERVICE = environment.CHAT_SERVICE_URL;
const USER_SERVICE = environment.USER_SERVICE_URL;
const PROJECT_SERVICE = environment.PROJECT_SERVICE_URL;

/**
 * Conversations: the chat service's REST client, and the streams through which the shell's live
 * channel and the screens hand messages to each other. Every stream is plain (a value reaches only
 * the listeners of that moment) except `chatContactInfo`, which holds the last opened room.
 */
@Injectable({ providedIn: 'root' })
export class ChatService {
  private readonly http = inject(HttpClient);

  /** Outbound: the shell sends every value over the conversation channel. */
  readonly sendNewMessage = new Subject<ChatMessage>();
  /** Whether the channel took the message in hand; false when nothing forwards or it is down. */
  private handedOff = false;

  /** True: a conversation opened; false: the phone layout slides back to the list. */
  readonly isOpenChat$ = new Subject<boolean>();
  /** The conversation the list opened. */
  readonly chatDetails = new Subject<ChatRoom>();
  /** The conversation the thread shows last, kept after the chat screens are gone. */
  readonly chatContactInfo = new BehaviorSubject<ChatRoom | null>(null);
  /** A new or edited message of the open conversation, passed on by the list. */
  readonly backNewMessage = new Subject<ChatMessage>();
  /** The thread and the user bar close. */
  readonly closeChat = new Subject<boolean>();
  /** A conversation the user bar deleted. */
  readonly deleteConversation$ = new Subject<string>();

  readonly checkLoadConversation$ = new Subject<ConversationUpdate>();
  readonly checkUnreadConversation$ = new Subject<UnreadChatRooms>();
  readonly checkUserStatus$ = new Subject<UserPresence>();
  readonly checkMessages$ = new Subject<ChatMessage>();
  readonly checkUpdatesMessages$ = new Subject<ChatMessage>();
  readonly checkDeleteMessages$ = new Subject<MessageDeletion>();
  /** A sign-out: the shell closes the channel. */
  readonly checkLogoutUser$ = new Subject<boolean>();
  /** False: reload the list and open the conversation named by the address again. */
  readonly checkReloadConversation$ = new Subject<boolean>();

  /**
   * Puts a message on the outbound stream and tells whether it reached a connected channel. A
   * message that did not is lost: the channel keeps no queue.
   */
  handOff(message: ChatMessage): boolean {
    this.handedOff = false;
    this.sendNewMessage.next(message);
    return this.handedOff;
  }

  /** Called by the channel's forwarding, in step with each outbound message. */
  reportHandOff(delivered: boolean): void {
    this.handedOff = delivered;
  }

  getAllConversations(query: ConversationQuery): Observable<HttpResponse<ChatRoom[]>> {
    return this.http.get<ChatRoom[]>(`${CHAT_SERVICE}api/chatRooms`, {
      params: buildHttpParams({ ...query }),
      observe: 'response',
    });
  }

  getChatDetails(chatId: string): Observable<ChatRoom> {
    return this.http.get<ChatRoom>(CHAT_SERVICE + urlPath`api/chatRooms/${chatId}`);
  }

  /** The conversation with one member, made when there is none yet; no `chatId`, no room. */
  initChat(room: ChatRoomCreation, context = new HttpContext()): Observable<ChatRoom> {
    return this.http.post<ChatRoom>(`${CHAT_SERVICE}api/chatRooms/init`, room, {
      context: expectingAnswer((answer) => hasFields(answer, 'chatId'), context),
    });
  }

  deleteChat(chatId: string, context = new HttpContext()): Observable<unknown> {
    return this.http.delete(CHAT_SERVICE + urlPath`api/chatRooms/${chatId}`, { context });
  }

  getUnreadChat(): Observable<UnreadChatRooms> {
    return this.http.get<UnreadChatRooms>(`${CHAT_SERVICE}api/chatRooms/unread`);
  }

  chatUnreadMessagesByType(contactType?: string): Observable<ChatTabStats> {
    return this.http.get<ChatTabStats>(`${CHAT_SERVICE}api/chatRooms/stats`, {
      params: contactType ? queryParams({ contactType }) : queryParams(),
    });
  }

  getMessagesByChatID(query: MessageQuery): Observable<HttpResponse<ChatMessage[]>> {
    return this.http.get<ChatMessage[]>(`${CHAT_SERVICE}api/messages`, {
      params: buildHttpParams({ ...query }),
      observe: 'response',
    });
  }

  updateMessage(id: string, content: string, context = new HttpContext()): Observable<unknown> {
    return this.http.put(
      CHAT_SERVICE + urlPath`api/messages/${id}`,
      { content, type: 'TEXT', file: null, proposal: null },
      { context },
    );
  }

  deleteMessage(id: string, context = new HttpContext()): Observable<unknown> {
    return this.http.delete(CHAT_SERVICE + urlPath`api/messages/${id}`, { context });
  }

  updateMessageProposal(id: string, status: string): Observable<unknown> {
    return this.http.put(CHAT_SERVICE + urlPath`api/messages/${id}/proposal`, { status });
  }

  updateMessageContract(id: string, status: string): Observable<unknown> {
    return this.http.put(CHAT_SERVICE + urlPath`api/messages/${id}/contract`, { status });
  }

  /** `body` holds the single part "file". */
  uploadChatFile(chatId: string, body: FormData): Observable<{ id: string }> {
    return this.http.post<{ id: string }>(
      CHAT_SERVICE + urlPath`api/files/chat/${chatId}/file`,
      body,
      { context: expectingAnswer((answer) => hasFields(answer, 'id')) },
    );
  }

  deleteChatFile(id: string, context = new HttpContext()): Observable<unknown> {
    return this.http.delete(CHAT_SERVICE + urlPath`api/files/${id}`, { context });
  }

  /** The attachment's bytes, through the request pipeline (so the token goes as a header). */
  downloadOtherChatFile(id: string): Observable<Blob> {
    return this.http.get(CHAT_SERVICE + urlPath`api/files/${id}/download`, {
      responseType: 'blob',
    });
  }

  /**
   * The anonymous address of a picture attached to a message; it carries the token itself. The
   * screens load pictures with `downloadOtherChatFile` instead, so no token lands in a log.
   */
  downloadImageChatFile(fileId: string, token: string): string {
    return `${CHAT_SERVICE}${urlPath`public-api/files/${fileId}/download`}?${queryParams({ t: token }).toString()}`;
  }

  getChatContactInfo(userReference: string): Observable<ChatProfile> {
    return this.http.get<ChatProfile>(USER_SERVICE + urlPath`api/chat/profile/${userReference}`);
  }

  getContactReference(
    chatId: string,
    paging: { page: number; size: number },
  ): Observable<HttpResponse<Page<ChatReference>>> {
    return this.http.get<Page<ChatReference>>(PROJECT_SERVICE + urlPath`api/references/${chatId}`, {
      params: buildHttpParams(paging),
      observe: 'response',
    });
  }
}
