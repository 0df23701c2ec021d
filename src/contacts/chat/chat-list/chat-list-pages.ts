import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { Router } from '@angular/router';
import { EMPTY, catchError, finalize } from 'rxjs';
import { SpinnerService } from '../../../app/http/spinner.service';
import { whileBusy } from '../../../app/http/while-busy';
import { AuthenticationService } from '../../../app/session/authentication.service';
import { ImageService } from '../../../app/shared/image/image.service';
import { ChatRoom, ConversationQuery } from '../chat-room.model';
import { ChatService } from '../chat.service';
import { CHAT_TABS, CONVERSATION_PAGE, ListedRoom, listedRoom } from './chat-list-rules';

/**
 * The conversation list's rooms: the tab and search they are asked for, the pages as the member
 * scrolls, the tabs' unread counts, and which room is the current one.
 */
@Injectable()
export class ChatListPages {
  private readonly chat = inject(ChatService);
  private readonly images = inject(ImageService);
  private readonly spinner = inject(SpinnerService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly ownEmail = inject(AuthenticationService).currentUserValue?.email ?? '';

  readonly selectedTab = signal('ALL');
  readonly tabCounts = signal<Readonly<Record<string, number>>>({});
  readonly rooms = signal<ListedRoom[]>([]);
  readonly currentChatId = signal<string | null>(null);
  readonly isNoContacts = signal(false);
  readonly isNotFound = signal(false);
  /** The search field; the text asked for is taken from it as the member types. */
  readonly search = new FormControl('', { nonNullable: true });

  private request: ConversationQuery = {
    limit: CONVERSATION_PAGE,
    offset: 0,
    type: 'ALL',
    search: '',
  };
  private isLastMessage = false;
  private isRequestEnd = false;
  /** Only the answer of the latest list request is taken. */
  private generation = 0;

  /** An unknown value selects the "ALL" tab; a new tab starts without a search. */
  selectTab(value: string): void {
    const tab = CHAT_TABS.find((entry) => entry.value === value) ?? CHAT_TABS[0]!;
    this.selectedTab.set(tab.value);
    this.request.type = tab.value;
    this.request.search = '';
    this.search.setValue('');
  }

  setSearch(text: string): void {
    this.request.search = text;
  }

  /** Back to the first page; the next load asks for it. */
  resetPaging(): void {
    this.request.offset = 0;
    this.isLastMessage = false;
  }

  /** Whether another page may be asked for: the last one was not empty and has answered. */
  canLoadMore(): boolean {
    return !this.isLastMessage && this.isRequestEnd;
  }

  nextPage(): void {
    this.request.offset += CONVERSATION_PAGE;
    this.loadConversations();
  }

  loadConversations(): void {
    const generation = ++this.generation;
    const request = { ...this.request };
    this.isRequestEnd = false;
    this.chat
      .getAllConversations(request)
      .pipe(
        whileBusy(this.spinner),
        finalize(() => {
          if (generation === this.generation) this.isRequestEnd = true;
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (response) => {
          if (generation !== this.generation) return;
          this.takePage(request, response.body ?? []);
        },
        error: () => undefined,
      });
  }

  private takePage(request: ConversationQuery, answer: ChatRoom[]): void {
    const hadNone = this.rooms().length === 0;
    this.isNoContacts.set(
      answer.length === 0 && request.type === 'ALL' && hadNone && request.search === '',
    );
    const page = answer.map((room) => this.listed(room));
    if (request.offset === 0) {
      this.rooms.set(page);
    } else {
      if (page.length === 0) this.isLastMessage = true;
      this.rooms.update((rooms) => [...rooms, ...page]);
    }
    this.isNotFound.set(this.rooms().length === 0 && request.search !== '');
    if (request.offset === 0 && this.rooms().length) {
      // The address names the conversation to show again after a first page.
      const chatId = this.router.parseUrl(this.router.url).queryParamMap.get('chatId');
      this.currentChatId.set(chatId);
      const room = chatId ? this.rooms().find((entry) => entry.chatId === chatId) : undefined;
      if (room) {
        this.chat.chatDetails.next(room);
        this.chat.isOpenChat$.next(true);
      }
    }
    this.getUnreadCountMessagesByType();
  }

  getUnreadCountMessagesByType(): void {
    this.chat
      .chatUnreadMessagesByType()
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ tabStats }) => {
        const counts = { ...this.tabCounts() };
        for (const tab of CHAT_TABS) {
          const entry = tabStats?.find((stat) => stat.recipientType === tab.value);
          if (entry) counts[tab.value] = entry.unreadMessages;
        }
        this.tabCounts.set(counts);
      });
  }

  removeRoom(chatId: string): void {
    this.rooms.update((rooms) => rooms.filter((room) => room.chatId !== chatId));
  }

  listed(room: ChatRoom): ListedRoom {
    return listedRoom(room, this.ownEmail, (reference) =>
      this.images.loadByUserReference(reference, '150'),
    );
  }
}
