import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { EMPTY, Observable, catchError, filter, switchMap, tap } from 'rxjs';
import { memberAction } from '../../app/http/member-action';
import { SpinnerService } from '../../app/http/spinner.service';
import { whileBusy } from '../../app/http/while-busy';
import { ConfirmationDialogData } from '../../app/shared/confirmation-dialog/confirmation-dialog-data.model';
import { DialogService } from '../../app/shared/dialogs/dialog.service';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { ContactService } from '../contact.service';

const DELETE = 'ACCOUNT.CONTACTS.CONTACT-LIST.BOARD.ACTIONS.DELETE-CONTACT.';

/** What the card lists of the contacts area do alike. */
@Injectable({ providedIn: 'root' })
export class CardActions {
  private readonly contacts = inject(ContactService);
  private readonly dialogs = inject(DialogService);
  private readonly notices = inject(NoticeService);
  private readonly spinner = inject(SpinnerService);
  private readonly router = inject(Router);

  /** Under the busy overlay; a failure has been told by the request pipeline and ends here. */
  quietly<T>(request: Observable<T>): Observable<T> {
    return request.pipe(
      whileBusy(this.spinner),
      catchError(() => EMPTY),
    );
  }

  /** Asks first; only the confirming button sends the request. */
  confirmed<T>(question: ConfirmationDialogData, request: () => Observable<T>): Observable<T> {
    return this.dialogs.confirm(question).pipe(
      filter(Boolean),
      switchMap(() => this.quietly(request())),
    );
  }

  /**
   * Asks, then deletes the entry; once it is gone the list reloads, every other view of the
   * address book follows and the member is told.
   */
  deleteContact(reference: string, reload: () => void): Observable<unknown> {
    return this.confirmed(
      {
        title: `${DELETE}DIALOG-WINDOW.TITLE`,
        message: `${DELETE}DIALOG-WINDOW.MESSAGE`,
        actionTitle: `${DELETE}DIALOG-WINDOW.DELETE-BUTTON`,
      },
      () => this.contacts.delete(reference, memberAction()),
    ).pipe(
      tap(() => {
        reload();
        this.contacts.changeContact.next(true);
        this.notices.show({
          title: `${DELETE}SUCCESSFULLY-DELETED`,
          icon: 'assets/icons/user_minus.svg',
        });
      }),
    );
  }

  /** A member's profile page. */
  viewProfile(userReference: string | undefined): void {
    if (userReference) void this.router.navigate(['/main/network/view', userReference]);
  }
}
