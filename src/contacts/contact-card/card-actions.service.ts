import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, filter, switchMap } from 'rxjs';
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

  /** Asks, then deletes the entry; answers once it is gone. */
  deleteContact(reference: string): Observable<unknown> {
    return this.confirmed(
      {
        title: `${DELETE}DIALOG-WINDOW.TITLE`,
        message: `${DELETE}DIALOG-WINDOW.MESSAGE`,
        actionTitle: `${DELETE}DIALOG-WINDOW.DELETE-BUTTON`,
      },
      () => this.contacts.delete(reference, memberAction()),
    );
  }

  /** After a delete: every view of the address book reloads, and the member is told. */
  deleted(): void {
    this.contacts.changeContact.next(true);
    this.notices.show({
      title: `${DELETE}SUCCESSFULLY-DELETED`,
      icon: 'assets/icons/user_minus.svg',
    });
  }
}
