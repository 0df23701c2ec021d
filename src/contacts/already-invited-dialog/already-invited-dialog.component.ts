import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { memberAction } from '../../app/http/member-action';
import { SpinnerService } from '../../app/http/spinner.service';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { ContactService } from '../contact.service';
import { InvitationResult } from '../invitation.model';
import { INVITE_ICON } from '../copy-invite-link/copy-invite-link.component';
import { titleCase } from '../../app/shared/pipes/title-case';

/** Fixed English, as every language shows it. */
export const REQUEST_SENT_NOTICE = 'Connection request sent';

/**
 * An invitation went to a member's address: offers that member's profile or a connection
 * request instead.
 */
@Component({
  selector: 'app-already-invited',
  imports: [MatDialogTitle, MatDialogContent, MatDialogActions, MatButton, TranslatePipe],
  templateUrl: './already-invited-dialog.component.html',
  styleUrl: './already-invited-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlreadyInvitedDialogComponent {
  readonly data = inject<InvitationResult>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject<MatDialogRef<AlreadyInvitedDialogComponent>>(MatDialogRef);
  private readonly router = inject(Router);
  private readonly contacts = inject(ContactService);
  private readonly spinner = inject(SpinnerService);
  private readonly notices = inject(NoticeService);

  readonly name = titleCase(this.data.fullName ?? '');

  cancel(): void {
    this.dialogRef.close();
  }

  visitProfile(): void {
    this.dialogRef.close();
    void this.router.navigate(['/main/network/view', this.data.reference]);
  }

  sendRequest(): void {
    this.dialogRef.close();
    this.spinner.spinnerLoading$.next(true);
    // The request outlives the dialog that started it; it is one answer and then completes.
    this.contacts.addNetworkContact(this.data.reference, memberAction()).subscribe({
      next: () => {
        this.notices.show({ title: REQUEST_SENT_NOTICE, icon: INVITE_ICON });
        this.spinner.spinnerLoading$.next(false);
      },
      error: () => this.spinner.spinnerLoading$.next(false),
    });
  }
}
