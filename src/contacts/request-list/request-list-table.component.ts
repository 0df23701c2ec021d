import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { memberAction } from '../../app/http/member-action';
import { ImageService } from '../../app/shared/image/image.service';
import { CutUnderlinePipe } from '../../app/shared/pipes/cut-underline.pipe';
import { scrollOf } from '../../app/shared/services/endless-list';
import { EndlessPages } from '../../app/shared/services/endless-pages';
import { ScrollService } from '../../app/shared/services/scroll.service';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { CardActions } from '../contact-card/card-actions.service';
import { RequestCardAction, requestMenu } from '../contact-card/card-menu';
import { ContactCard, prepareContactCard } from '../contact-card/card-preparation';
import { CardListComponent } from '../contact-card/card-list.component';
import { ContactCardComponent } from '../contact-card/contact-card.component';
import { REQUEST_TYPES } from '../contact.model';
import { ContactService } from '../contact.service';

const RESEND = 'ACCOUNT.CONTACTS.CONTACT-LIST.BOARD.ACTIONS.RESEND-CONTACT.';
const PAGE_SIZE = 12;

/** Connection requests received, sent and rejected, as cards with endless scrolling. */
@Component({
  selector: 'app-request-list-table',
  imports: [CutUnderlinePipe, ContactCardComponent, CardListComponent],
  templateUrl: './request-list-table.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequestListTableComponent implements OnInit {
  private readonly contacts = inject(ContactService);
  private readonly cardActions = inject(CardActions);
  private readonly images = inject(ImageService);
  private readonly notices = inject(NoticeService);
  private readonly scroll = inject(ScrollService);
  private readonly destroyRef = inject(DestroyRef);

  readonly statusRequestList = REQUEST_TYPES;
  readonly pages = new EndlessPages<ContactCard>((page) =>
    this.contacts
      .get({ page, size: PAGE_SIZE }, this.statusRequestList)
      .pipe(
        map((response) =>
          (response.body?.content ?? []).map((entry) =>
            prepareContactCard(entry, (reference, size) => this.images.load(reference, size)),
          ),
        ),
      ),
  );

  readonly menuOf = requestMenu;

  ngOnInit(): void {
    this.loadContacts(0);
    this.checkChangeContacts();
    this.checkScroll();
  }

  loadContacts(page: number): void {
    this.pages.load(page);
  }

  checkChangeContacts(): void {
    this.contacts.changeContact
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.loadContacts(0));
  }

  checkScroll(): void {
    this.scroll.pageScroll$
      .pipe(scrollOf('REQUEST-LIST'), takeUntilDestroyed(this.destroyRef))
      .subscribe((element) => this.pages.onScroll(element));
  }

  run(action: RequestCardAction, card: ContactCard): void {
    if (action === 'accept' || action === 'reject') this.changeNetworkContact(card, action);
    else this[action](card);
  }

  /** No question and no notice: the card moves on in the reloaded list and the badge follows. */
  changeNetworkContact(card: ContactCard, action: 'accept' | 'reject'): void {
    this.cardActions
      .quietly(this.contacts.changeStatusNetworkContact(card.reference, action, memberAction()))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.loadContacts(0);
        this.contacts.changeContactCountRequest.next(true);
      });
  }

  deleteContact(card: ContactCard): void {
    this.cardActions
      .deleteContact(card.reference, () => this.loadContacts(0))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }

  resendContact(card: ContactCard): void {
    this.cardActions
      .confirmed(
        {
          title: `${RESEND}DIALOG-WINDOW.TITLE`,
          message: `${RESEND}DIALOG-WINDOW.MESSAGE`,
          actionTitle: `${RESEND}DIALOG-WINDOW.RESEND-BUTTON`,
        },
        () => this.contacts.resend(card.reference, memberAction()),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.loadContacts(0);
        this.notices.show({
          title: `${RESEND}SUCCESSFULLY-RESEND`,
          icon: 'assets/icons/user_plus.svg',
        });
      });
  }

  viewNetworkProfile(card: ContactCard): void {
    this.cardActions.viewProfile(card.user?.reference);
  }
}
