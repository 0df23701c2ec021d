import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Clipboard } from '@angular/cdk/clipboard';
import { TranslatePipe } from '@ngx-translate/core';
import { memberAction } from '../../app/http/member-action';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { InvitationService } from '../invitation.service';

export const INVITE_CONTACT_TEXTS = 'ACCOUNT.CONTACTS.CONTACT-LIST.WIDGETS.INVITE-CONTACT.';
export const INVITE_ICON = 'assets/icons/user_plus_black.svg';

/**
 * A label that copies the member's personal invitation address. "BLOCK" is a paragraph with a
 * copy icon, "INLINE" the label alone; any other type shows nothing.
 */
@Component({
  selector: 'app-copy-invite-link',
  imports: [TranslatePipe],
  templateUrl: './copy-invite-link.component.html',
  styleUrl: './copy-invite-link.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CopyInviteLinkComponent {
  private readonly invitations = inject(InvitationService);
  private readonly clipboard = inject(Clipboard);
  private readonly notices = inject(NoticeService);
  private readonly destroyRef = inject(DestroyRef);

  readonly type = input('');
  /** The last segment of the label's catalogue key. */
  readonly text = input('');
  /** Style classes of the clickable label. */
  readonly class = input('');
  readonly linkClass = computed(() => this.class());

  readonly textPrefix = INVITE_CONTACT_TEXTS;

  copyInvitedLink(): void {
    this.invitations
      .getInvitationLink(memberAction())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ({ invitationLink }) => {
          // Only a link the clipboard took counts as copied.
          if (invitationLink && this.clipboard.copy(invitationLink)) {
            this.notices.show({
              title: 'ACCOUNT.CONTACTS.CONTACT-LIST.WIDGETS.SUCCESSFULLY.COPIED',
              icon: INVITE_ICON,
            });
          } else {
            this.notices.showError(
              'ACCOUNT.CONTACTS.CONTACT-LIST.WIDGETS.COPY-FAILED',
              'assets/icons/error.svg',
            );
          }
        },
        // The request pipeline has told the member.
        error: () => undefined,
      });
  }
}
