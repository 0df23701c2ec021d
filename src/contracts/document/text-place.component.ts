import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ContractHtmlPipe } from './contract-html.pipe';
import { CONTRACT_DOCUMENT } from './contract-document-context';
import { TextField } from './contract-fields';

/**
 * One text place of the agreement: edited in place as HTML, or bold text. What it shows always
 * passes the sanitiser; what the member typed is handed back as the place's inner HTML.
 */
@Component({
  selector: 'app-text-place',
  imports: [ContractHtmlPipe],
  template: `
    @if (document.editable()) {
      <span
        class="place"
        [class.place-empty]="!optional() && !value()"
        [class.place-block]="block()"
        contenteditable="true"
        role="textbox"
        [attr.aria-multiline]="block()"
        [attr.aria-label]="label()"
        [innerHTML]="value() | contractHtml"
        (blur)="leave($event)"
      ></span>
    } @else {
      <b class="shown" [class.place-block]="block()" [innerHTML]="value() | contractHtml"></b>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.block-host]': 'block()' },
})
export class TextPlaceComponent {
  readonly document = inject(CONTRACT_DOCUMENT);
  readonly field = input.required<TextField>();
  readonly label = input.required<string>();
  readonly block = input(false);
  /** Always drawn filled: it may stay empty. */
  readonly optional = input(false);
  readonly value = computed(() => this.document.fields()[this.field()]);

  leave(event: FocusEvent): void {
    const html = (event.target as HTMLElement).innerHTML;
    this.document.change({ field: this.field(), value: html });
  }
}
