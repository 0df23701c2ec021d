import { ChangeDetectionStrategy, Component, ElementRef, output, viewChild } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';

const TEXTS = 'ACCOUNT.PROJECTS.ACTIONS.CREATE-PROJECT.DIALOG-WINDOW';

/** The search box at the top of an open drop-down, with its clear icon. */
@Component({
  selector: 'app-select-search',
  imports: [MatIconButton, TranslatePipe],
  template: `
    <input
      #box
      class="select-search__box"
      type="text"
      [placeholder]="texts + '.SEARCH' | translate"
      [attr.aria-label]="texts + '.SEARCH' | translate"
      (keydown)="keepKey($event)"
      (input)="typed.emit(box.value)"
    />
    <button
      mat-icon-button
      type="button"
      [attr.aria-label]="texts + '.BUTTONS.CLEAR-SEARCH' | translate"
      (click)="clear(); box.focus()"
    >
      <img src="assets/icons/close.svg" alt="" />
    </button>
  `,
  styles: `
    :host {
      position: sticky;
      top: 0;
      z-index: 1;
      display: flex;
      align-items: center;
      padding: 4px 8px 4px 16px;
      background: #fff;
      border-bottom: 1px solid #e4e4e4;
    }

    img {
      width: 16px;
      height: 16px;
    }

    .select-search__box {
      flex: 1 1 auto;
      min-width: 0;
      height: 36px;
      border: none;
      outline: none;
      font: inherit;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectSearchComponent {
  readonly typed = output<string>();
  readonly cleared = output<void>();
  readonly texts = TEXTS;
  private readonly box = viewChild.required<ElementRef<HTMLInputElement>>('box');

  /** Typed keys stay in the search box; Escape and Tab still close the drop-down. */
  keepKey(event: KeyboardEvent): void {
    if (event.key !== 'Escape' && event.key !== 'Tab') event.stopPropagation();
  }

  /** Empties the box and tells the owner at once. */
  clear(): void {
    this.box().nativeElement.value = '';
    this.cleared.emit();
  }
}
