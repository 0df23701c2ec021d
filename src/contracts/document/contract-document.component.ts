/*
 * Shows one contract and acts as the context its page blocks inject through CONTRACT_DOCUMENT.
 * Data flows down from the host's inputs, which the blocks read as signals. Edits flow up: change,
 * touched and openSignature just emit outputs, so a new value appears only after the host passes
 * in updated fields. The one piece of state kept here is the address of a logo that has been
 * hidden.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  forwardRef,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ContractHtmlPipe } from './contract-html.pipe';
import { CONTRACT_DOCUMENT, ContractDocumentContext } from './contract-document-context';
import { ContractFields, FieldChange, SignatureParty } from './contract-fields';
import { ContractPageOneComponent } from './contract-page-one.component';
import { ContractPageTwoComponent } from './contract-page-two.component';

/**
 * The agreement: two page blocks inside one container, which is what the PDF is made of, and under
 * it the decline reason, which is not. Its host sets the mode and keeps the working copy.
 */
@Component({
  selector: 'app-contract-document',
  imports: [TranslatePipe, ContractHtmlPipe, ContractPageOneComponent, ContractPageTwoComponent],
  templateUrl: './contract-document.component.html',
  styleUrl: './contract-document.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: CONTRACT_DOCUMENT, useExisting: forwardRef(() => ContractDocumentComponent) },
  ],
})
export class ContractDocumentComponent implements ContractDocumentContext {
  /**
   * Required, so reading it before the host has bound a value throws. The inputs are signals
   * themselves and fulfil the context interface without wrappers.
   */
  readonly fields = input.required<ContractFields>();
  readonly editable = input(false);
  readonly onlyView = input(false);
  readonly contractorSignature = input<string | null>(null);
  readonly clientSignature = input<string | null>(null);
  readonly logoUrl = input<string | null>(null);
  readonly status = input<string>('');
  readonly rejectReason = input<string | null | undefined>(null);
  readonly printing = input(false);

  readonly fieldChange = output<FieldChange>();
  readonly placeLeft = output<void>();
  readonly signatureOpen = output<SignatureParty>();

  /** The container whose children become the PDF's pages. */
  readonly container = viewChild.required<ElementRef<HTMLElement>>('container');

  /**
   * Holds the hidden address rather than a yes or no. After 'a.png' is hidden, a change of logoUrl
   * to 'b.png' shows the new picture without any reset.
   */
  private readonly isLogoBroken = signal<string | null>(null);
  readonly logo = computed(() => {
    const logo = this.logoUrl();
    return logo && logo !== this.isLogoBroken() ? logo : null;
  });
  /**
   * Both conditions count: a reason left on a contract in another status stays out of sight, and a
   * rejection without a reason shows no empty block.
   */
  readonly showsRejectReason = computed(
    () => this.status() === 'REJECTED' && !!this.rejectReason(),
  );

  change(change: FieldChange): void {
    this.fieldChange.emit(change);
  }

  touched(): void {
    this.placeLeft.emit();
  }

  openSignature(party: SignatureParty): void {
    this.signatureOpen.emit(party);
  }

  hideLogo(): void {
    // Remembers the current address, which makes the logo signal recompute to null.
    this.isLogoBroken.set(this.logoUrl());
  }
}
