import { EMPTY, Observable, catchError, filter, switchMap } from 'rxjs';
import { SpinnerService } from '../../app/http/spinner.service';
import { whileBusy } from '../../app/http/while-busy';
import { DialogService } from '../../app/shared/dialogs/dialog.service';

/** The confirmation texts of deleting a conversation, from its row or from the user bar. */
export const DELETE_CONVERSATION =
  'ACCOUNT.CONTACTS.CHAT.ACTIONS.DELETE-CONVERSATION.DIALOG-WINDOW.';
export const DELETE_MESSAGE = 'ACCOUNT.CONTACTS.CHAT.ACTIONS.DELETE-MESSAGE.DIALOG-WINDOW.';

/**
 * Asks with the texts under `texts` (TITLE, MESSAGE, DELETE-BUTTON), then deletes under the busy
 * flag. Emits once the deletion succeeded; a refusal or a failure emits nothing.
 */
export function confirmedDeletion(
  dialogs: DialogService,
  spinner: SpinnerService,
  texts: string,
  remove: () => Observable<unknown>,
): Observable<unknown> {
  return dialogs
    .confirm({
      title: `${texts}TITLE`,
      message: `${texts}MESSAGE`,
      actionTitle: `${texts}DELETE-BUTTON`,
    })
    .pipe(
      filter(Boolean),
      switchMap(() =>
        remove().pipe(
          whileBusy(spinner),
          catchError(() => EMPTY),
        ),
      ),
    );
}
