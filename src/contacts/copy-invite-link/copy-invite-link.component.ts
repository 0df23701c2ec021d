import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { InviteLinkCopier } from './invite-link-copier.service';

export const INVITE_CONTACT_TEXTS = 'ACCOUNT.CONTACTS.CONTACT-LIST.WIDGETS.INVITE-CONTACT.';
export { INVITE_ICON } from './invite-link-copier.service';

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
  private readonly copier = inject(InviteLinkCopier);
  private readonly destroyRef = inject(DestroyRef);

  readonly type = input('');
  /** The last segment of the label's catalogue key. */
  readonly text = input('');
  /** Style classes of the clickable label. */
  readonly class = input('');
  readonly linkClass = computed(() => this.class());

  readonly textPrefix = INVITE_CONTACT_TEXTS;

  copyInvitedLink(): void {
    this.copier.copy().pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }
}
