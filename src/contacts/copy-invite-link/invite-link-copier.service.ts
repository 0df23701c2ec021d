import { Injectable, inject } from '@angular/core';
import { Clipboard } from '@angular/cdk/clipboard';
import { Observable, EMPTY, catchError, map } from 'rxjs';
import { memberAction } from '../../app/http/member-action';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { InvitationService } from '../invitation.service';

export const INVITE_ICON = 'assets/icons/user_plus_black.svg';
const COPIED = 'ACCOUNT.CONTACTS.CONTACT-LIST.WIDGETS.SUCCESSFULLY.COPIED';
const COPY_FAILED = 'ACCOUNT.CONTACTS.CONTACT-LIST.WIDGETS.COPY-FAILED';

/** Fetches the member's personal invitation address and copies it, for every place that offers it. */
@Injectable({ providedIn: 'root' })
export class InviteLinkCopier {
  private readonly invitations = inject(InvitationService);
  private readonly clipboard = inject(Clipboard);
  private readonly notices = inject(NoticeService);

  /** Answers once the member has been told how it went; a failed request is told by the pipeline. */
  copy(): Observable<void> {
    return this.invitations.getInvitationLink(memberAction()).pipe(
      map(({ invitationLink }) => {
        // Only a link the clipboard took counts as copied.
        if (invitationLink && this.clipboard.copy(invitationLink)) {
          this.notices.show({ title: COPIED, icon: INVITE_ICON });
        } else {
          this.notices.showError(COPY_FAILED, 'assets/icons/error.svg');
        }
      }),
      catchError(() => EMPTY),
    );
  }
}
