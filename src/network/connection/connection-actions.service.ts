import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, filter, map, switchMap, tap } from 'rxjs';
import { memberAction } from '../../app/http/member-action';
import { SpinnerService } from '../../app/http/spinner.service';
import { whileBusy } from '../../app/http/while-busy';
import { DialogService } from '../../app/shared/dialogs/dialog.service';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { ContactService } from '../../contacts';

const VIEW = 'ACCOUNT.PROFILE.PERSONAL-CARD.NETWORK-VIEW';

/** The two answers to a received connection request, as its menu offers them. */
export const REQUEST_CHOICES = [
  {
    action: 'accept',
    icon: 'assets/icons/user_plus_black.svg',
    label: 'ACCOUNT.CONTACTS.CONTACT-LIST.BOARD.ACTIONS.DROPDOWN.NETWORK.ACCEPTED',
  },
  {
    action: 'reject',
    icon: 'assets/icons/user_rejected_black.svg',
    label: 'ACCOUNT.CONTACTS.CONTACT-LIST.BOARD.ACTIONS.DROPDOWN.NETWORK.REJECTED',
  },
] as const;

export type RequestChoice = (typeof REQUEST_CHOICES)[number]['action'];

const ANSWERED = {
  accept: {
    title: `${VIEW}.SNACKBAR.CONNECTION-ACCEPTED`,
    icon: 'assets/icons/user_check_black.svg',
  },
  reject: {
    title: `${VIEW}.SNACKBAR.CONNECTION-REJECTED`,
    icon: 'assets/icons/user_rejected_black.svg',
  },
} as const;

/** Asking another member for a connection, or answering one, the same way from every card. */
@Injectable({ providedIn: 'root' })
export class ConnectionActions {
  private readonly dialogs = inject(DialogService);
  private readonly contacts = inject(ContactService);
  private readonly notices = inject(NoticeService);
  private readonly spinner = inject(SpinnerService);

  /**
   * Asks first, then sends the request and says so. Emits once the request is sent; a cancel or
   * a failure (which the request pipeline tells the member about) completes without a value.
   */
  connect(userReference: string): Observable<void> {
    return this.dialogs
      .confirm({
        title: `${VIEW}.ADD-CONTACT-DIALOG.TITLE`,
        actionTitle: `${VIEW}.ADD-CONTACT-DIALOG.ACTION-TITLE`,
      })
      .pipe(
        filter(Boolean),
        switchMap(() =>
          this.contacts
            .addNetworkContact(userReference, memberAction())
            .pipe(whileBusy(this.spinner)),
        ),
        tap(() =>
          this.notices.show({
            title: `${VIEW}.SNACKBAR.REQUEST-SENT`,
            icon: 'assets/icons/user_plus_black.svg',
          }),
        ),
        map(() => undefined),
        catchError(() => EMPTY),
      );
  }

  /**
   * Answers a received request, named by its address-book entry, and says so unless `silent`.
   * Emits once answered; a failure (which the request pipeline tells the member about) completes
   * empty.
   */
  answer(
    contactReference: string,
    action: RequestChoice,
    { silent = false } = {},
  ): Observable<void> {
    return this.contacts.changeStatusNetworkContact(contactReference, action, memberAction()).pipe(
      whileBusy(this.spinner),
      tap(() => {
        if (!silent) this.notices.show(ANSWERED[action]);
      }),
      map(() => undefined),
      catchError(() => EMPTY),
    );
  }
}
