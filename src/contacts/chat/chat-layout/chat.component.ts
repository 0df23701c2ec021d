import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ChatListComponent } from '../chat-list/chat-list.component';
import { MessagesComponent } from '../messages/messages.component';
import { ChatService } from '../chat.service';

/** How long the columns keep their closing state: the slide back takes 0.5 s. */
const CLOSING_MS = 600;

/** The chat page: the list and the thread side by side, or one at a time on phones. */
@Component({
  selector: 'app-chat',
  imports: [ChatListComponent, MessagesComponent],
  template: `
    <section class="chat">
      <div class="column column--list" [class.open]="isOpenChat()" [class.closing]="isClosing()">
        <app-chat-list />
      </div>
      <div class="column column--thread" [class.open]="isOpenChat()" [class.closing]="isClosing()">
        <app-messages />
      </div>
    </section>
  `,
  styleUrl: './chat.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatComponent {
  readonly isOpenChat = signal(false);
  readonly isClosing = signal(false);
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    inject(ChatService)
      .isOpenChat$.pipe(takeUntilDestroyed())
      .subscribe((open) => {
        clearTimeout(this.timer);
        this.isOpenChat.set(open);
        this.isClosing.set(!open);
        if (!open) this.timer = setTimeout(() => this.isClosing.set(false), CLOSING_MS);
      });
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }
}
