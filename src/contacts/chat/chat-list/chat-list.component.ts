import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { CdkVirtualScrollViewport, ScrollingModule } from '@angular/cdk/scrolling';
import { MatIconButton } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatMenu, MatMenuItem, MatMenuTrigger } from '@angular/material/menu';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, catchError, finalize } from 'rxjs';
import { memberAction } from '../../../app/http/member-action';
import { SpinnerService } from '../../../app/http/spinner.service';
import { whileBusy } from '../../../app/http/while-busy';
import { AuthenticationService } from '../../../app/session/authentication.service';
import { DialogService } from '../../../app/shared/dialogs/dialog.service';
import { ImageService } from '../../../app/shared/image/image.service';
import { DateAgoPipe } from '../../../app/shared/pipes/date-ago.pipe';
import { SanitizeHtmlPipe } from '../../../app/shared/pipes/sanitize-html.pipe';
import { SanitizeUrlPipe } from '../../../app/shared/pipes/sanitize-url.pipe';
import { titleCase } from '../../../app/shared/pipes/title-case';
import { ChatMessage } from '../chat-message.model';
import { ChatRoom, ConversationQuery, otherMember } from '../chat-room.model';
import { ChatService } from '../chat.service';
import { AddressContract } from './address-contract';
import { ChatEmptyStateComponent } from './chat-empty-state.component';
import { openProposalDialog } from '../proposal-dialog';
import { DELETE_CONVERSATION, confirmedDeletion } from '../confirmed-deletion';
import {
  CHAT_TABS,
  CONVERSATION_PAGE,
  ListedRoom,
  getLastMessageLine,
  listedRoom,
  moveWithMessage,
  sameMoment,
  shortName,
  updateInPlace,
} from './chat-list-rules';

const PROPOSAL_TITLE = 'PROPOSALS.TITLE';

/** The fixed height of a row, in pixels. */
export const ROW = 72;

/** The member's conversations: tabs by kind, search, endless list, kept current by the channel. */
@Component({
  selector: 'app-chat-list',
  imports: [
    ReactiveFormsModule,
    ScrollingModule,
    MatIconButton,
    MatMenu,
    MatMenuItem,
    MatMenuTrigger,
    TranslatePipe,
    DateAgoPipe,
    SanitizeHtmlPipe,
    SanitizeUrlPipe,
    ChatEmptyStateComponent,
  ],
  providers: [AddressContract],
  templateUrl: './chat-list.component.html',
  styleUrl: './chat-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatListComponent implements OnInit {
  private readonly chat = inject(ChatService);
  private readonly dialogs = inject(DialogService);
  private readonly dialog = inject(MatDialog);
  private readonly addressContract = inject(AddressContract);
  private readonly images = inject(ImageService);
  private readonly spinner = inject(SpinnerService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly ownEmail = inject(AuthenticationService).currentUserValue?.email ?? '';

  readonly row = ROW;
  readonly tabs = CHAT_TABS.map((tab) => ({ ...tab, label: titleCase(tab.name) }));
  readonly selectedTab = signal('ALL');
  readonly tabCounts = signal<Readonly<Record<string, number>>>({});
  readonly rooms = signal<ListedRoom[]>([]);
  readonly currentChatId = signal<string | null>(null);
  readonly isNoContacts = signal(false);
  readonly isNotFound = signal(false);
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
  private readonly viewport = viewChild(CdkVirtualScrollViewport);

  readonly shortName = (room: ListedRoom) => shortName(titleCase(room.recipientFullName));
  readonly trackRoom = (_index: number, room: ListedRoom) => room.chatId;

  ngOnInit(): void {
    this.loadQueryChatType();
    this.followStreams();
  }

  private loadQueryChatType(): void {
    const query = this.route.snapshot.queryParamMap;
    const type = query.get('type');
    const chatId = query.get('chatId');
    this.request.offset = 0;
    if (!type && !chatId) {
      void this.router.navigate([], { relativeTo: this.route, queryParams: { type: 'ALL' } });
      this.loadConversations();
    } else if (!type && chatId) {
      this.addressContract.open(query.get('contractReference'), query.get('status'));
      this.loadChatInfo(chatId, query.get('proposalReference'));
    } else {
      this.selectTab(type ?? 'ALL');
      this.loadConversations();
    }
  }

  private loadChatInfo(chatId: string, proposalReference: string | null): void {
    this.chat
      .getChatDetails(chatId)
      .pipe(
        whileBusy(this.spinner),
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((room) => {
        this.selectTab(otherMember(room, this.ownEmail)?.recipientType ?? 'ALL');
        this.setRoutingParam(chatId);
        this.loadConversations();
        if (proposalReference) this.showProposal(proposalReference);
      });
  }

  /** The proposal an address names, read-only. */
  private showProposal(proposalReference: string): void {
    openProposalDialog(this.dialog, { title: PROPOSAL_TITLE, proposalReference });
  }

  /** An unknown value selects the "ALL" tab. */
  private selectTab(value: string): void {
    const tab = CHAT_TABS.find((entry) => entry.value === value) ?? CHAT_TABS[0]!;
    this.selectedTab.set(tab.value);
    this.request.type = tab.value;
    this.request.search = '';
    this.search.setValue('');
  }

  private loadConversations(): void {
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

  private getUnreadCountMessagesByType(): void {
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

  onScroll(): void {
    const viewport = this.viewport();
    if (!viewport || this.isLastMessage || !this.isRequestEnd) return;
    // The rendered range follows a scroll a frame later; the offset tells at once.
    const shown = Math.ceil(
      (viewport.measureScrollOffset('top') + viewport.getViewportSize()) / ROW,
    );
    if (Math.max(viewport.getRenderedRange().end, shown) < this.rooms().length) return;
    this.request.offset += CONVERSATION_PAGE;
    this.loadConversations();
  }

  changeChooseFilter(value: string): void {
    this.selectTab(value);
    this.resetPaging();
    void this.router.navigate([], { relativeTo: this.route, queryParams: { type: value } });
    this.chat.closeChat.next(false);
    this.loadConversations();
  }

  searchByConversationName(): void {
    const text = this.search.value.trim();
    this.search.setValue(text, { emitEvent: false });
    this.request.search = text;
    this.resetPaging();
    void this.router.navigate([], { relativeTo: this.route, queryParams: {} });
    this.loadConversations();
  }

  clearSearch(): void {
    this.search.setValue('');
    this.request.search = '';
    this.resetPaging();
    this.loadConversations();
  }

  openChat(room: ListedRoom): void {
    this.chat.chatDetails.next(room);
    this.currentChatId.set(room.chatId);
    this.chat.isOpenChat$.next(true);
    this.setRoutingParam(room.chatId);
  }

  /** Links in a preview are not followed; the click opens the conversation. */
  previewClick(event: MouseEvent): void {
    if ((event.target as Element | null)?.closest?.('a')) event.preventDefault();
  }

  deleteConversation(chatId: string): void {
    confirmedDeletion(this.dialogs, this.spinner, DELETE_CONVERSATION, () =>
      this.chat.deleteChat(chatId, memberAction()),
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        void this.router.navigate([], {
          relativeTo: this.route,
          queryParams: { type: this.selectedTab() },
        });
        this.chat.closeChat.next(false);
        this.removeRoom(chatId);
      });
  }

  private followStreams(): void {
    this.chat.checkMessages$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((message) => this.onMessage(message));
    this.chat.checkUpdatesMessages$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((message) => this.onEdited(message));
    this.chat.checkLoadConversation$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((frame) =>
        this.rooms.update((rooms) => updateInPlace(rooms, frame, this.ownEmail)),
      );
    this.chat.checkUserStatus$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((presence) =>
      this.rooms.update((rooms) => {
        const at = rooms.findIndex((room) => room.recipientReference === presence.reference);
        if (at < 0) return rooms;
        return rooms.map((room, i) =>
          i === at ? { ...room, userStatus: presence.userStatus } : room,
        );
      }),
    );
    this.chat.checkUnreadConversation$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.getUnreadCountMessagesByType());
    this.chat.checkReloadConversation$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.resetPaging();
      this.loadConversations();
    });
    // A thread left open on a deleted conversation would send into nothing: it closes too.
    this.chat.deleteConversation$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((chatId) => {
      if (chatId === this.currentChatId()) this.chat.closeChat.next(false);
      this.removeRoom(chatId);
    });
  }

  private onMessage(message: ChatMessage): void {
    const frame = message as ChatMessage & Partial<ChatRoom>;
    if (this.rooms().some((room) => room.chatId === message.chatId)) {
      this.rooms.update((rooms) => moveWithMessage(rooms, frame, this.ownEmail));
    } else {
      this.loadNewConversation(message.chatId);
    }
    if (message.chatId === this.currentChatId()) this.chat.backNewMessage.next(message);
  }

  private loadNewConversation(chatId: string): void {
    this.chat
      .getChatDetails(chatId)
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((room) => {
        const listed = this.listed(room);
        const tab = this.selectedTab();
        if (tab !== 'ALL' && listed.recipientType !== tab) return;
        this.rooms.update((rooms) =>
          rooms.some((entry) => entry.chatId === chatId) ? rooms : [listed, ...rooms],
        );
      });
  }

  private onEdited(message: ChatMessage): void {
    if (message.content) {
      this.rooms.update((rooms) =>
        rooms.map((room) =>
          room.chatId === message.chatId && sameMoment(message.timestamp, room.lastMessageTimestamp)
            ? { ...room, lastMessageContent: getLastMessageLine(message.content) }
            : room,
        ),
      );
    }
    if (message.chatId === this.currentChatId()) this.chat.backNewMessage.next(message);
  }

  private removeRoom(chatId: string): void {
    this.rooms.update((rooms) => rooms.filter((room) => room.chatId !== chatId));
  }

  private listed(room: ChatRoom): ListedRoom {
    return listedRoom(room, this.ownEmail, (reference) =>
      this.images.loadByUserReference(reference, '150'),
    );
  }

  private resetPaging(): void {
    this.request.offset = 0;
    this.isLastMessage = false;
  }

  private setRoutingParam(chatId: string): void {
    void this.router.navigate([], {
      relativeTo: this.route,
      queryParams: { type: this.selectedTab(), chatId },
    });
  }
}
