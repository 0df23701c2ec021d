import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { environment } from '../../environments/environment';
import { expectingAnswer } from '../../app/http/member-action';
import { queryParams } from '../../app/http/query-encoder';
import { urlPath } from '../../app/http/url-path';
import { hasFields } from '../../app/shared/shape/shape';
import { ChatMessage, MessageDeletion } from './chat-message.model';
import {
  ChatRoom,
  ChatRoomCreation,
  ConversationUpdate,
  UnreadChatRooms,
  UserPresence,
} from './chat-room.model';

const CHAT_SERVICE = environment.CHAT_SERVICE_URL;

/**
 * Conversations: the chat service's REST client, and the streams through which the shell's live
 * channel and the screens hand messages to each other. Every stream is plain: a value reaches
 * only the listeners of that moment.
 */
@Injectable({ providedIn: 'root' })
export class ChatService {
  private readonly http = inject(HttpClient);

  /** Outbound: the shell sends every value over the conversation channel. */
  readonly sendNewMessage = new Subject<ChatMessage>();
  /** Whether the channel took the message in hand; false when nothing forwards or it is down. */
  private handedOff = false;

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

  /** The conversation with one member, made when there is none yet; no `chatId`, no room. */
  initChat(room: ChatRoomCreation, context = new HttpContext()): Observable<ChatRoom> {
    return this.http.post<ChatRoom>(`${CHAT_SERVICE}api/chatRooms/init`, room, {
      context: expectingAnswer((answer) => hasFields(answer, 'chatId'), context),
    });
  }

  getUnreadChat(): Observable<UnreadChatRooms> {
    return this.http.get<UnreadChatRooms>(`${CHAT_SERVICE}api/chatRooms/unread`);
  }

  /** The anonymous address of a picture attached to a message; it carries the token itself. */
  downloadImageChatFile(fileId: string, token: string): string {
    return `${CHAT_SERVICE}${urlPath`public-api/files/${fileId}/download`}?${queryParams({ t: token }).toString()}`;
  }
}
