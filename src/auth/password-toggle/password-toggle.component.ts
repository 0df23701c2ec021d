/*
 * Draws the eye button and reports its presses, keeping no state of its own. A press only emits;
 * the icon and the pressed state change when the parent passes a new value for the input. Its type
 * of "button" keeps a press from submitting a surrounding form.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';

/** The eye button at the end of a password field that shows or hides what was typed. */
@Component({
  selector: 'app-password-toggle',
  imports: [MatIconButton, TranslatePipe],
  template: `
    <button
      mat-icon-button
      type="button"
      [attr.aria-label]="'AUTHORIZATION.SHOW-PASSWORD' | translate"
      [attr.aria-pressed]="visible()"
      (click)="toggled.emit()"
    >
      <img
        class="toggle-icon"
        [src]="visible() ? 'assets/icons/visibility.svg' : 'assets/icons/visibility_off.svg'"
        alt=""
      />
    </button>
  `,
  styles: `
    .toggle-icon {
      width: 22px;
      height: 22px;
      vertical-align: middle;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordToggleComponent {
  readonly visible = input(false);
  /**
   * Carries no value, so the parent has to work out the next state from its own flag.
   */
  readonly toggled = output<void>();
}
