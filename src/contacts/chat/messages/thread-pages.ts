import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize } from 'rxjs';
import { ChatMessage } from '../chat-message.model';
import { MessageQuery } from '../chat-room.model';
import { ChatService } from '../chat.service';
import { ThreadContracts, withContractStatus } from './thread-contracts';
import { ThreadProposals } from './thread-proposals';
import { applyEcho } from './thread-rules';

const PAGE_SIZE = 10;

/**
 * The open conversation's messages, newest last: its pages, older ones asked for as the member
 * scrolls up, the live copies that come in, and the proposal and contract copies checked after
 * each page.
 */
@Injectable()
export class ThreadPages {
  private readonly chat = inject(ChatService);
  private readonly proposalSteps = inject(ThreadProposals);
  private readonly contractSteps = inject(ThreadContracts);
  private readonly destroyRef = inject(DestroyRef);

  readonly messageList = signal<ChatMessage[]>([]);
  readonly isLoading = signal(false);
  private pagination: MessageQuery = { limit: PAGE_SIZE, offset: 0, chatId: '' };
  private isLastMessage = false;
  private isRequestEnd = true;
  /** Counts the openings: a page asked before the latest one belongs to a list that is gone. */
  private opening = 0;
  /** The view's scroll down, once the newest page is in. */
  private newestShown: () => void = () => undefined;

  /** The open conversation; empty before one opens. */
  get chatId(): string {
    return this.pagination.chatId;
  }

  /** No older page was asked for: the newest message is the one in view. */
  isOnNewestPage(): boolean {
    return this.pagination.offset === 0;
  }

  /** A conversation always opens on its newest page. */
  open(chatId: string, newestShown: () => void): void {
    this.opening++;
    this.newestShown = newestShown;
    this.pagination = { limit: PAGE_SIZE, offset: 0, chatId };
    this.messageList.set([]);
    this.isLoading.set(false);
    this.isLastMessage = false;
    this.loadMessages();
  }

  /** The next older page, unless the last one was empty or one is still on its way. */
  older(): void {
    if (this.isLastMessage || !this.isRequestEnd) return;
    this.isLoading.set(true);
    this.pagination.offset += PAGE_SIZE;
    this.loadMessages();
  }

  private loadMessages(): void {
    this.isRequestEnd = false;
    const query = { ...this.pagination };
    const opening = this.opening;
    const current = () => opening === this.opening;
    this.chat
      .getMessagesByChatID(query)
      .pipe(
        finalize(() => {
          // An answer asked before the conversation was (re)opened is dropped; the newer load owns the flags.
          if (!current()) return;
          this.isLoading.set(false);
          this.isRequestEnd = true;
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (response) => {
          if (!current()) return;
          const page = [...(response.body ?? [])].reverse();
          if (query.offset === 0) {
            this.messageList.set(page);
            this.newestShown();
          } else {
            if (page.length === 0) this.isLastMessage = true;
            this.messageList.update((list) => [...page, ...list]);
          }
          this.proposalSteps.refreshShown();
          this.contractSteps.refresh(this.messageList(), (id, status) =>
            this.messageList.update((list) => withContractStatus(list, id, status)),
          );
        },
        // The next scroll asks for the same older page again.
        error: () => {
          if (current() && query.offset > 0) this.pagination.offset = query.offset - PAGE_SIZE;
        },
      });
  }

  append(message: ChatMessage): void {
    this.messageList.update((list) => [...list, message]);
  }

  /** A live copy of a message of the open conversation; others are not this thread's. */
  echo(message: ChatMessage): boolean {
    if (message.chatId !== this.pagination.chatId) return false;
    this.messageList.update((list) => applyEcho(list, message));
    return true;
  }

  setContent(id: string, content: string): void {
    this.messageList.update((list) => list.map((m) => (m.id === id ? { ...m, content } : m)));
  }

  removeById(id: string): void {
    this.messageList.update((list) => list.filter((m) => m.id !== id));
  }

  removeByReference(uniqueReference: string): void {
    this.messageList.update((list) => list.filter((m) => m.uniqueReference !== uniqueReference));
  }
}
