/*
 * Shows a search box with a clear button and reports both to its parent through outputs. It stores
 * no search text itself: the parent receives what was typed and passes the text to show back in
 * through the value input.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';

const TEXTS = 'ACCOUNT.PROJECTS.ACTIONS.CREATE-PROJECT.DIALOG-WINDOW';

/** The search box on top of a drop-down's options, with its clear icon. */
@Component({
  selector: 'app-contract-select-search',
  imports: [MatIconButton, TranslatePipe],
  template: `
    <div class="contract-select__search">
      <input
        #box
        class="contract-select__box"
        type="text"
        [placeholder]="texts + '.SEARCH' | translate"
        [attr.aria-label]="texts + '.SEARCH' | translate"
        [value]="value()"
        (keydown)="keepKey($event)"
        (input)="typed.emit(box.value)"
      />
      <button
        mat-icon-button
        type="button"
        class="contract-select__clear"
        [attr.aria-label]="texts + '.BUTTONS.CLEAR-SEARCH' | translate"
        (click)="cleared.emit()"
      >
        <img src="assets/icons/close.svg" alt="" />
      </button>
    </div>
  `,
  styleUrl: './contract-select-search.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContractSelectSearchComponent {
  readonly value = input('');
  /**
   * Emits the box's raw text on each input event; trimming and delaying are left to the listener.
   */
  readonly typed = output<string>();
  /**
   * Only signals the click; the box empties once the parent sets value to an empty string.
   */
  readonly cleared = output<void>();
  readonly texts = TEXTS;

  /** Typed keys stay in the search box; Escape and Tab still close the drop-down. */
  keepKey(event: KeyboardEvent): void {
    // A Material select listens for keys on its panel, so a bubbling letter or space could move to
    // or pick an option while the member is typing.
    if (event.key !== 'Escape' && event.key !== 'Tab') event.stopPropagation();
  }
}
