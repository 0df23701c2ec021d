import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatTooltip } from '@angular/material/tooltip';
import { AuthenticationService } from '../../app/session/authentication.service';

/** "CURRENT" follows the signed-in member; any other value shows the bound `isVerified`. */
export type VerifyBudgeType = 'CURRENT' | 'DOZUZOVA';

/** Fixed English, as on every client. */
export const VERIFIED_TOOLTIP = 'Verified';

/** The verified mark after a member's name; nothing while the member is not verified. */
@Component({
  selector: 'app-verify-budge',
  imports: [MatTooltip],
  template: `
    @if (isShown()) {
      <img
        class="verify-budge"
        src="assets/icons/verified.svg"
        [alt]="tooltip"
        [matTooltip]="tooltip"
      />
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      vertical-align: middle;
    }

    .verify-budge {
      width: 18px;
      height: 18px;
      border-radius: 50%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VerifyBudgeComponent implements OnInit {
  private readonly authentication = inject(AuthenticationService);
  private readonly destroyRef = inject(DestroyRef);

  readonly type = input<VerifyBudgeType | string>('CURRENT');
  /** Shown as it is bound, except for "CURRENT", where the signed-in member's flag wins. */
  readonly isVerified = input(false);
  /** The signed-in member's flag, for "CURRENT". */
  private readonly currentVerified = signal(false);
  /** Whether the badge shows. */
  readonly isShown = computed(() => (this.isCurrent ? this.currentVerified() : this.isVerified()));

  readonly tooltip = VERIFIED_TOOLTIP;

  private get isCurrent(): boolean {
    return this.type() === 'CURRENT';
  }

  ngOnInit(): void {
    this.checkIfUserVerify();
    this.checkChangeProfileVerification();
  }

  checkIfUserVerify(): void {
    if (this.isCurrent)
      this.currentVerified.set(this.authentication.currentUserValue?.verifiedByAdmin === true);
  }

  /** The stream replays nothing: only news sent while the badge exists counts. */
  checkChangeProfileVerification(): void {
    this.authentication.verification$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((verified) => {
        if (this.isCurrent) this.currentVerified.set(verified === true);
      });
  }
}
