import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { BreakpointObserver } from '@angular/cdk/layout';
import { CdkScrollable } from '@angular/cdk/scrolling';
import {
  ActivatedRoute,
  NavigationEnd,
  Router,
  RouterLink,
  RouterLinkActive,
  RouterOutlet,
} from '@angular/router';
import { MatFormField } from '@angular/material/form-field';
import { MatOption, MatSelect } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, catchError, exhaustMap, filter, map, switchMap } from 'rxjs';
import { memberAction } from '../../app/http/member-action';
import { SpinnerService } from '../../app/http/spinner.service';
import { whileBusy } from '../../app/http/while-busy';
import { DialogService } from '../../app/shared/dialogs/dialog.service';
import { relayScroll } from '../../app/shared/services/scroll-relay';
import { ScrollListType, ScrollService } from '../../app/shared/services/scroll.service';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { ChatService } from '../chat/chat.service';
import { UnreadChatRooms } from '../chat/chat-room.model';
import { ContactService } from '../contact.service';
import { INVITE_ICON } from '../copy-invite-link/invite-link-copier.service';
import { ContactListWidgetsComponent } from './contact-list-widgets.component';
import { ContactsAddMenuComponent } from './contacts-add-menu.component';
import { ChatUserBarComponent } from './chat-user-bar.component';

export type ContactsTab = 'list' | 'chat' | 'request' | 'recommendation';

/** The tabs of the tab bar and of the narrow header's select, in their order. */
export const CONTACTS_TABS: readonly { path: ContactsTab; label: string }[] = [
  { path: 'list', label: 'ACCOUNT.CONTACTS.TABS.CONTACT-LIST' },
  { path: 'request', label: 'ACCOUNT.CONTACTS.TABS.REQUEST-LIST' },
  { path: 'recommendation', label: 'ACCOUNT.SIDEBAR.RECOMMENDATIONS' },
];

/** Which list a scroll of the container is for, by the address; the chat tab has none. */
const SCROLL_TYPES: readonly [string, ScrollListType][] = [
  ['/main/contacts/list', 'CONTACT-LIST'],
  ['/main/contacts/request', 'REQUEST-LIST'],
  ['/main/contacts/recommendation', 'RECOMMENDATION-LIST'],
];

const IMPORT = 'ACCOUNT.CONTACTS.CONTACT-LIST.ACTIONS.IMPORT-CONTACTS.';
/** Screens up to this width get the narrow header row instead of the tab bar and side panel. */
const NARROW = '(max-width: 992px)';

/**
 * The frame of the contacts area: the narrow header row or the tab bar, one scroll container for
 * every tab, the request badge, and the Google contacts import handed over at start-up.
 */
@Component({
  selector: 'app-contacts',
  imports: [
    CdkScrollable,
    RouterOutlet,
    RouterLink,
    RouterLinkActive,
    MatFormField,
    MatSelect,
    MatOption,
    TranslatePipe,
    ContactListWidgetsComponent,
    ContactsAddMenuComponent,
    ChatUserBarComponent,
  ],
  templateUrl: './contacts.component.html',
  styleUrl: './contacts.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactsComponent implements OnInit {
  private readonly contacts = inject(ContactService);
  private readonly chat = inject(ChatService);
  private readonly dialogs = inject(DialogService);
  private readonly notices = inject(NoticeService);
  private readonly spinner = inject(SpinnerService);
  private readonly scroll = inject(ScrollService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  readonly tabs = CONTACTS_TABS;
  readonly selectedRoute = signal<string>('list');
  readonly isVisibleActions = signal(true);
  readonly isChatTab = signal(false);
  readonly countRequest = signal(0);
  readonly unreadChatRooms = signal(0);
  readonly isNarrow = toSignal(
    inject(BreakpointObserver)
      .observe(NARROW)
      .pipe(map((state) => state.matches)),
    { initialValue: false },
  );

  constructor() {
    this.destroyRef.onDestroy(() => this.contacts.googleAccessToken.next(''));
    // One container for every tab: a scroll goes to the list of the tab shown.
    relayScroll('contacts-scroll', (element) => {
      const type = SCROLL_TYPES.find(([path]) => this.router.url.includes(path))?.[1];
      if (type) this.scroll.pageScroll$.next({ element, type });
    });
  }

  ngOnInit(): void {
    this.followNavigation();
    this.checkGoogleAccessToken();
    this.loadCountRequest();
    this.loadUnreadConversation();
    this.checkUpdateCountRequest();
    this.checkUnreadConversation();
  }

  selectTab(path: string): void {
    void this.router.navigate([path], { relativeTo: this.route });
  }

  /**
   * A token in the address could have come from anyone's link, so the member agrees before the
   * contacts of that Google account go into the book.
   */
  checkGoogleAccessToken(): void {
    this.contacts.googleAccessToken
      .pipe(
        filter((token) => token !== ''),
        exhaustMap((token) =>
          this.dialogs
            .confirm({
              title: `${IMPORT}DIALOG-WINDOW.TITLE`,
              actionTitle: `${IMPORT}DIALOG-WINDOW.ACTION`,
            })
            .pipe(
              filter(Boolean),
              switchMap(() =>
                this.contacts.pullGoogleContacts(token, memberAction()).pipe(
                  whileBusy(this.spinner),
                  catchError(() => EMPTY),
                ),
              ),
            ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        this.contacts.changeContact.next(true);
        this.notices.show({
          title: `${IMPORT}SUCCESSFULLY-IMPORTED.MESSAGE`,
          icon: INVITE_ICON,
        });
      });
  }

  loadCountRequest(): void {
    this.contacts
      .count('REQUEST')
      .pipe(
        whileBusy(this.spinner),
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ count }) => this.countRequest.set(count));
  }

  checkUpdateCountRequest(): void {
    this.contacts.changeContactCountRequest
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.loadCountRequest());
  }

  /** The header and the conversation list follow the area's own load too. */
  loadUnreadConversation(): void {
    this.chat
      .getUnreadChat()
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((unread: UnreadChatRooms) => {
        this.unreadChatRooms.set(unread.unreadChatRooms);
        this.chat.checkUnreadConversation$.next(unread);
      });
  }

  checkUnreadConversation(): void {
    this.chat.checkUnreadConversation$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((unread) => this.unreadChatRooms.set(unread.unreadChatRooms));
  }

  private followNavigation(): void {
    this.readAddress(this.router.url);
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => this.readAddress(event.urlAfterRedirects));
  }

  private readAddress(url: string): void {
    this.isVisibleActions.set(url.includes('list'));
    this.isChatTab.set(url.includes('chat'));
    const path = this.route.firstChild?.routeConfig?.path;
    if (path) this.selectedRoute.set(path);
  }
}
