import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ChatService } from '../../contacts/frame';

/** The number of conversations with unread messages, on the header's chat button. */
@Injectable()
export class UnreadChats {
  private readonly chat = inject(ChatService);
  private readonly destroyRef = inject(DestroyRef);

  readonly unreadChatRooms = signal(0);

  /** The first count comes from the chat service; every later one from the stream. */
  start(): void {
    this.chat
      .getUnreadChat()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (unread) => {
          this.unreadChatRooms.set(unread?.unreadChatRooms ?? 0);
          // The other listeners learn the first count from here too.
          this.chat.checkUnreadConversation$.next(unread);
        },
        error: () => undefined,
      });
    this.chat.checkUnreadConversation$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((unread) => this.unreadChatRooms.set(unread?.unreadChatRooms ?? 0));
  }
}
