import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { CdkVirtualScrollViewport, ScrollingModule } from '@angular/cdk/scrolling';
import { MatIconButton } from '@angular/material/button';
import { MatMenu, MatMenuItem, MatMenuTrigger } from '@angular/material/menu';
import { TranslatePipe } from '@ngx-translate/core';
import { memberAction } from '../../../app/http/member-action';
import { SpinnerService } from '../../../app/http/spinner.service';
import { DialogService } from '../../../app/shared/dialogs/dialog.service';
import { DateAgoPipe } from '../../../app/shared/pipes/date-ago.pipe';
import { SanitizeHtmlPipe } from '../../../app/shared/pipes/sanitize-html.pipe';
import { SanitizeUrlPipe } from '../../../app/shared/pipes/sanitize-url.pipe';
import { titleCase } from '../../../app/shared/pipes/title-case';
import { ChatService } from '../chat.service';
import { AddressContract } from './address-contract';
import { ChatEmptyStateComponent } from './chat-empty-state.component';
import { ChatListAddress } from './chat-list-address';
import { ChatListPages } from './chat-list-pages';
import { ChatListStreams } from './chat-list-streams';
import { DELETE_CONVERSATION, confirmedDeletion } from '../confirmed-deletion';
import { CHAT_TABS, ListedRoom, shortName } from './chat-list-rules';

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
  providers: [AddressContract, ChatListPages, ChatListAddress, ChatListStreams],
  templateUrl: './chat-list.component.html',
  styleUrl: './chat-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatListComponent implements OnInit {
  private readonly chat = inject(ChatService);
  private readonly dialogs = inject(DialogService);
  private readonly pages = inject(ChatListPages);
  private readonly address = inject(ChatListAddress);
  private readonly streams = inject(ChatListStreams);
  private readonly spinner = inject(SpinnerService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  readonly row = ROW;
  readonly tabs = CHAT_TABS.map((tab) => ({ ...tab, label: titleCase(tab.name) }));
  readonly selectedTab = this.pages.selectedTab;
  readonly tabCounts = this.pages.tabCounts;
  readonly rooms = this.pages.rooms;
  readonly currentChatId = this.pages.currentChatId;
  readonly isNoContacts = this.pages.isNoContacts;
  readonly isNotFound = this.pages.isNotFound;
  readonly search = this.pages.search;

  private readonly viewport = viewChild(CdkVirtualScrollViewport);

  readonly shortName = (room: ListedRoom) => shortName(titleCase(room.recipientFullName));
  readonly trackRoom = (_index: number, room: ListedRoom) => room.chatId;

  ngOnInit(): void {
    this.address.loadQueryChatType();
    this.streams.followStreams();
  }

  onScroll(): void {
    const viewport = this.viewport();
    if (!viewport || !this.pages.canLoadMore()) return;
    // The rendered range follows a scroll a frame later; the offset tells at once.
    const shown = Math.ceil(
      (viewport.measureScrollOffset('top') + viewport.getViewportSize()) / ROW,
    );
    if (Math.max(viewport.getRenderedRange().end, shown) < this.rooms().length) return;
    this.pages.nextPage();
  }

  changeChooseFilter(value: string): void {
    this.pages.selectTab(value);
    this.pages.resetPaging();
    void this.router.navigate([], { relativeTo: this.route, queryParams: { type: value } });
    this.chat.closeChat.next(false);
    this.pages.loadConversations();
  }

  searchByConversationName(): void {
    const text = this.search.value.trim();
    this.search.setValue(text, { emitEvent: false });
    this.pages.setSearch(text);
    this.pages.resetPaging();
    void this.router.navigate([], { relativeTo: this.route, queryParams: {} });
    this.pages.loadConversations();
  }

  clearSearch(): void {
    this.search.setValue('');
    this.pages.setSearch('');
    this.pages.resetPaging();
    this.pages.loadConversations();
  }

  openChat(room: ListedRoom): void {
    this.chat.chatDetails.next(room);
    this.currentChatId.set(room.chatId);
    this.chat.isOpenChat$.next(true);
    this.address.setRoutingParam(room.chatId);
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
        this.pages.removeRoom(chatId);
      });
  }
}
