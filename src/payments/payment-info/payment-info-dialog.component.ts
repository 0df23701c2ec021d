/*
 * Fetches an invoice by the reference in the dialog data, then the business data of its provider,
 * and keeps both in signals. The requests run one after the other, because the second needs the
 * provider reference from the first. Buttons and business name are computed from those signals, so
 * they follow as each answer arrives. A failed request ends the chain quietly and leaves whatever
 * was already set.
 */
import { CurrencyPipe, DOCUMENT, DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatIconButton, MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogClose,
  MatDialogContent,
  MatDialogTitle,
} from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, catchError, switchMap, tap } from 'rxjs';
import { SpinnerService } from '../../app/http/spinner.service';
import { whileBusy } from '../../app/http/while-busy';
import { AuthenticationService } from '../../app/session/authentication.service';
import { ImageService } from '../../app/shared/image/image.service';
import { titleCase } from '../../app/shared/pipes/title-case';
import { webLink } from '../../app/shared/web-link';
import { BusinessInfo, Invoice } from '../invoice.model';
import { InvoiceService } from '../invoice.service';
import { invoiceViewActions } from './payment-info';

export interface PaymentInfoDialogData {
  invoiceReference?: string;
}

/** One invoice, read-only, to either party, with the buttons to the provider's hosted page. */
@Component({
  selector: 'app-payment-info',
  imports: [
    CurrencyPipe,
    DatePipe,
    MatDialogContent,
    MatDialogClose,
    MatDialogTitle,
    MatIconButton,
    MatButton,
    TranslatePipe,
  ],
  templateUrl: './payment-info-dialog.component.html',
  styleUrl: './payment-info-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentInfoDialogComponent {
  private readonly invoices = inject(InvoiceService);
  private readonly images = inject(ImageService);
  private readonly spinner = inject(SpinnerService);
  private readonly document = inject(DOCUMENT);
  private readonly data = inject<PaymentInfoDialogData>(MAT_DIALOG_DATA);
  /**
   * Read once at construction and not a signal, so the computed values below rerun for a new
   * invoice, not for a change of member.
   */
  private readonly member = inject(AuthenticationService).currentUserValue;

  readonly invoice = signal<Invoice | undefined>(undefined);
  readonly businessInfo = signal<BusinessInfo | undefined>(undefined);
  readonly logo = signal<string | null>(null);

  readonly actions = computed(() => invoiceViewActions(this.invoice(), this.member?.email));
  /**
   * An empty business name counts as missing because of `||`, so the provider's own name stands in
   * until business data arrives, or for good if it has none.
   */
  readonly businessName = computed(
    () => this.businessInfo()?.businessName || titleCase(this.invoice()?.provider?.fullName ?? ''),
  );
  readonly memberName = titleCase(this.member?.fullName ?? '');
  readonly titleCase = titleCase;
  readonly labels = 'ACCOUNT.PROJECTS.ACTIONS.CREATE-PROJECT.DIALOG-WINDOW.LABELS';

  constructor() {
    const reference = this.data?.invoiceReference;
    if (!reference) return;
    // The invoice is stored before the second request starts, so it stays on show if the business
    // data fails. The chain is built in the constructor because `takeUntilDestroyed()` without an
    // argument needs an injection context.
    this.invoices
      .getByReference(reference)
      .pipe(
        tap((invoice) => this.invoice.set(invoice)),
        switchMap((invoice) =>
          invoice.provider?.reference
            ? this.invoices.businessInfo(invoice.provider.reference)
            : EMPTY,
        ),
        whileBusy(this.spinner),
        catchError(() => EMPTY),
        takeUntilDestroyed(),
      )
      .subscribe((info) => {
        this.businessInfo.set(info);
        const logo = info?.image?.reference;
        // Without an image reference the logo stays null and no image address is asked for.
        this.logo.set(logo ? this.images.load(logo, '550') : null);
      });
  }

  /** Only the payment provider's web pages open, never another kind of address. */
  openHostedPage(): void {
    const address = webLink(this.invoice()?.hostedInvoiceUrl);
    if (address) this.document.defaultView?.open(address, '_blank', 'noopener');
  }

  hideLogo(): void {
    this.logo.set(null);
  }
}
