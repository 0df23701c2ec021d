/*
 * Shows the member's contacts page by page and carries out what is chosen on a card. Change
 * signals and the header's search text arrive through subjects of ContactService, and either one
 * starts the list again from page 0. The loader given to the pages turns an answer into cards and
 * reads the current search when it runs, so the search must be set before a load is asked. Card
 * actions come in through run, and the two that open a conversation end in the same navigation to
 * the chat. The subscriptions end with the component.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, Observable, catchError, map, switchMap } from 'rxjs';
import { memberAction } from '../../app/http/member-action';
import { AuthenticationService } from '../../app/session/authentication.service';
import { ImageService } from '../../app/shared/image/image.service';
import { SearchComponent } from '../../app/shared/search-component/search-component.component';
import { scrollOf } from '../../app/shared/services/endless-list';
import { EndlessPages } from '../../app/shared/services/endless-pages';
import { ScrollService } from '../../app/shared/services/scroll.service';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { ChatService } from '../chat/chat.service';
import { ChatMember, ChatRoom } from '../chat/chat-room.model';
import { CardActions } from '../contact-card/card-actions.service';
import { CONTACT_MENUS, ContactCardAction, contactCardButton } from '../contact-card/card-menu';
import { ContactCard, entryOf, prepareContactCard } from '../contact-card/card-preparation';
import { CardListComponent } from '../contact-card/card-list.component';
import { ContactCardComponent } from '../contact-card/contact-card.component';
import { ContactDialogs } from '../contact-dialogs.service';
import { CONTACT_LIST_TYPES } from '../contact.model';
import { ContactService } from '../contact.service';
import { INVITE_ICON } from '../copy-invite-link/invite-link-copier.service';
import { InvitationService } from '../invitation.service';

/**
 * The closing dot matters: callers append the rest of the translation key directly, such as
 * EDIT-CONTACT.SUCCESSFULLY-UPDATED.
 */
const ACTIONS = 'ACCOUNT.CONTACTS.CONTACT-LIST.BOARD.ACTIONS.';
const PAGE_SIZE = 12;

/** The address book as cards, 12 a page, with endless scrolling, a search and the card actions. */
@Component({
  selector: 'app-contact-list-table',
  imports: [
    MatProgressSpinner,
    TranslatePipe,
    SearchComponent,
    ContactCardComponent,
    CardListComponent,
  ],
  templateUrl: './contact-list-table.component.html',
  styleUrl: './contact-list-table.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactListTableComponent implements OnInit {
  private readonly contacts = inject(ContactService);
  private readonly invitations = inject(InvitationService);
  private readonly contactDialogs = inject(ContactDialogs);
  private readonly chat = inject(ChatService);
  private readonly cardActions = inject(CardActions);
  private readonly images = inject(ImageService);
  private readonly notices = inject(NoticeService);
  private readonly authentication = inject(AuthenticationService);
  private readonly scroll = inject(ScrollService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly statusList = CONTACT_LIST_TYPES;
  readonly search = signal('');
  /**
   * An answer without a body or content gives no cards. With the search 'ann', page 1 asks for
   * page=1, size=12 and search=ann, after one contactTypes for each kind in statusList.
   */
  readonly pages = new EndlessPages<ContactCard>((page) =>
    this.contacts
      .get({ page, size: PAGE_SIZE, search: this.search() }, this.statusList)
      .pipe(
        map((response) =>
          (response.body?.content ?? []).map((entry) =>
            prepareContactCard(entry, (reference, size) => this.images.load(reference, size)),
          ),
        ),
      ),
  );

  readonly menus = CONTACT_MENUS;
  readonly buttonOf = contactCardButton;

  ngOnInit(): void {
    // The change and search subjects replay nothing to a late subscriber, so the first page has to
    // be asked for here.
    this.loadContacts(0);
    this.checkChangeContacts();
    this.checkSearchValueByContact();
    this.checkScroll();
  }

  /**
   * Pages count from 0 here, as in the request, while ContactPages counts them from 1.
   */
  loadContacts(page: number): void {
    this.pages.load(page);
  }

  /**
   * The text is neither trimmed nor compared with the one before, so the same text again also
   * reloads the list.
   */
  changeSearch(text: string): void {
    this.search.set(text);
    this.loadContacts(0);
  }

  /**
   * The destroyRef is passed because this runs from ngOnInit, outside an injection context, where
   * takeUntilDestroyed without an argument would throw.
   */
  checkChangeContacts(): void {
    this.contacts.changeContact
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.loadContacts(0));
  }

  checkSearchValueByContact(): void {
    this.contacts.searchValue$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => this.changeSearch(text ?? ''));
  }

  checkScroll(): void {
    this.scroll.pageScroll$
      .pipe(scrollOf('CONTACT-LIST'), takeUntilDestroyed(this.destroyRef))
      .subscribe((element) => this.pages.onScroll(element));
  }

  /**
   * The action's value is itself the name of the method to call. Renaming one of the action
   * methods below therefore means changing ContactCardAction and the menus with it.
   */
  run(action: ContactCardAction, card: ContactCard): void {
    this[action](card);
  }

  editContact(card: ContactCard): void {
    this.contactDialogs
      .editContact(entryOf(card))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        // The edit may change what the list shows or whether the entry still matches the search,
        // so the list is asked for again instead of patching the card.
        this.loadContacts(0);
        this.notices.show({
          title: `${ACTIONS}EDIT-CONTACT.SUCCESSFULLY-UPDATED`,
          icon: INVITE_ICON,
        });
      });
  }

  /**
   * The reload goes along as a callback, so CardActions decides when it runs, and the subscription
   * itself has nothing left to do.
   */
  deleteContact(card: ContactCard): void {
    this.cardActions
      .deleteContact(card.reference, () => this.loadContacts(0))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }

  /**
   * Unlike editContact, this asks for no reload itself: the result goes to ContactDialogs.invited
   * together with the title to use.
   */
  sendInvite(card: ContactCard): void {
    this.contactDialogs
      .inviteContact(entryOf(card))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((result) =>
        this.contactDialogs.invited(result, `${ACTIONS}INVITE-CONTACT.SUCCESSFULLY.SENT`, {
          dismissible: true,
        }),
      );
  }

  resendInvite(card: ContactCard): void {
    const invitation = card.invitation;
    // A card without an invitation, or with one that has no reference, sends no request and shows
    // no notice.
    if (!invitation?.reference) return;
    this.cardActions
      .quietly(
        this.invitations.resend(
          { fullName: invitation.fullName, message: invitation.message },
          invitation.reference,
          memberAction(),
        ),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() =>
        this.notices.show({
          title: `${ACTIONS}INVITE-CONTACT.SUCCESSFULLY.RESEND`,
          icon: INVITE_ICON,
        }),
      );
  }

  /** The busy overlay covers the look-up of the member only, not the opening of the conversation. */
  sendMessage(card: ContactCard): void {
    // The card's reference names the address-book entry, so the member behind it is looked up
    // first and then copied into the new room. If opening the conversation fails, the stream ends
    // without a room and the page stays where it is.
    this.cardActions
      .quietly(this.contacts.getContactForChat(card.reference, memberAction()))
      .pipe(
        switchMap((member) => this.openConversation({ members: [{ ...member }], title: '' })),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((room) => this.goToConversation(room));
  }

  sendEmail(card: ContactCard): void {
    // No look-up is made here: the person is described by e-mail and name, and the null reference
    // says that no member reference is given.
    const member: Pick<ChatMember, 'email' | 'fullName' | 'reference'> = {
      email: card.email ?? '',
      fullName: card.fullName ?? '',
      reference: null,
    };
    this.openConversation({ members: [member] })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((room) => this.goToConversation(room));
  }

  viewNetworkProfile(card: ContactCard): void {
    this.cardActions.viewProfile(card.user?.reference);
  }

  /**
   * A failure becomes an empty stream, so the callers' navigation is skipped without an error
   * reaching them. The parameter type is taken from initChat and follows it when that signature
   * changes.
   */
  private openConversation(room: Parameters<ChatService['initChat']>[0]): Observable<ChatRoom> {
    return this.chat.initChat(room, memberAction()).pipe(catchError(() => EMPTY));
  }

  /** The other participant decides the conversation list's tab. */
  private goToConversation(room: ChatRoom): void {
    const me = this.authentication.currentUserValue?.reference;
    // With me as 'u1' and members 'u1' and 'u2', this finds 'u2', whose recipientType goes into
    // the address. If there is no other member, type is undefined and the router leaves it out of
    // the query.
    const other = room.members?.find((member) => member.reference !== me);
    void this.router.navigate(['/main/contacts/chat'], {
      queryParams: { type: other?.recipientType, chatId: room.chatId },
    });
  }
}
