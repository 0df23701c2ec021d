import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, catchError } from 'rxjs';
import { AuthenticationService } from '../../../app/session/authentication.service';
import { ChatMessage } from '../chat-message.model';
import { ChatRoom } from '../chat-room.model';
import { ChatService } from '../chat.service';
import { ChatListPages } from './chat-list-pages';
import { getLastMessageLine, moveWithMessage, sameMoment, updateInPlace } from './chat-list-rules';

/**
 * Keeps the conversation list current from the live streams: new and edited messages, room
 * updates, presence, unread counts, reloads and deletions made elsewhere. Messages of the current
 * conversation are passed on to the thread.
 */
@Injectable()
export class ChatListStreams {
  private readonly chat = inject(ChatService);
  private readonly pages = inject(ChatListPages);
  private readonly destroyRef = inject(DestroyRef);
  private readonly ownEmail = inject(AuthenticationService).currentUserValue?.email ?? '';

  followStreams(): void {
    this.chat.checkMessages$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((message) => this.onMessage(message));
    this.chat.checkUpdatesMessages$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((message) => this.onEdited(message));
    this.chat.checkLoadConversation$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((frame) =>
        this.pages.rooms.update((rooms) => updateInPlace(rooms, frame, this.ownEmail)),
      );
    this.chat.checkUserStatus$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((presence) =>
      this.pages.rooms.update((rooms) => {
        const at = rooms.findIndex((room) => room.recipientReference === presence.reference);
        if (at < 0) return rooms;
        return rooms.map((room, i) =>
          i === at ? { ...room, userStatus: presence.userStatus } : room,
        );
      }),
    );
    this.chat.checkUnreadConversation$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.pages.getUnreadCountMessagesByType());
    this.chat.checkReloadConversation$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.pages.resetPaging();
      this.pages.loadConversations();
    });
    // A thread left open on a deleted conversation would send into nothing: it closes too.
    this.chat.deleteConversation$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((chatId) => {
      if (chatId === this.pages.currentChatId()) this.chat.closeChat.next(false);
      this.pages.removeRoom(chatId);
    });
  }

  private onMessage(message: ChatMessage): void {
    const frame = message as ChatMessage & Partial<ChatRoom>;
    if (this.pages.rooms().some((room) => room.chatId === message.chatId)) {
      this.pages.rooms.update((rooms) => moveWithMessage(rooms, frame, this.ownEmail));
    } else {
      this.loadNewConversation(message.chatId);
    }
    if (message.chatId === this.pages.currentChatId()) this.chat.backNewMessage.next(message);
  }

  /** A message of a conversation not listed yet: the room comes in on top, when its tab is shown. */
  private loadNewConversation(chatId: string): void {
    this.chat
      .getChatDetails(chatId)
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((room) => {
        const listed = this.pages.listed(room);
        const tab = this.pages.selectedTab();
        if (tab !== 'ALL' && listed.recipientType !== tab) return;
        this.pages.rooms.update((rooms) =>
          rooms.some((entry) => entry.chatId === chatId) ? rooms : [listed, ...rooms],
        );
      });
  }

  private onEdited(message: ChatMessage): void {
    if (message.content) {
      this.pages.rooms.update((rooms) =>
        rooms.map((room) =>
          room.chatId === message.chatId && sameMoment(message.timestamp, room.lastMessageTimestamp)
            ? { ...room, lastMessageContent: getLastMessageLine(message.content) }
            : room,
        ),
      );
    }
    if (message.chatId === this.pages.currentChatId()) this.chat.backNewMessage.next(message);
  }
}
