import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { CONTRACT_DOCUMENT } from './contract-document-context';
import { paymentInput, paymentLeft, paymentShown } from './contract-fields';

/** The payment for services: an unsigned decimal while edited, "$1,250.00" when read. */
@Component({
  selector: 'app-payment-place',
  template: `
    @if (document.editable()) {
      $<span
        class="place"
        [class.place-empty]="!held()"
        contenteditable="true"
        role="textbox"
        inputmode="decimal"
        [attr.aria-label]="label()"
        [textContent]="held()"
        (input)="filter($event)"
        (blur)="leave($event)"
      ></span>
    } @else {
      <b class="shown">{{ shown() }}</b>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentPlaceComponent {
  readonly document = inject(CONTRACT_DOCUMENT);
  readonly label = input.required<string>();
  // A new contract's 0 is no amount yet: its place is drawn empty.
  readonly held = computed(() => {
    const amount = this.document.fields().paymentAmount;
    return amount === 0 || amount == null ? '' : String(amount);
  });
  readonly shown = computed(() => paymentShown(this.document.fields().paymentAmount));

  filter(event: Event): void {
    const place = event.target as HTMLElement;
    const text = place.textContent ?? '';
    const kept = paymentInput(text);
    if (kept === text) return;
    place.textContent = kept;
    caretToEnd(place);
  }

  leave(event: FocusEvent): void {
    const place = event.target as HTMLElement;
    const amount = paymentLeft(place.textContent ?? '');
    // The place may already hold the same text the field held: write it back in any case.
    place.textContent = amount;
    this.document.change({ field: 'paymentAmount', value: amount });
  }
}

function caretToEnd(place: HTMLElement): void {
  const selection = place.ownerDocument.getSelection();
  if (!selection) return;
  const range = place.ownerDocument.createRange();
  range.selectNodeContents(place);
  range.collapse(false);
  selection.removeAllRanges();
  selection.addRange(range);
}
