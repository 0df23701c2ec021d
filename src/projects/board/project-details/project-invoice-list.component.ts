/*
 * Shows the rows held by the panel's invoice page service and opens a dialog for a chosen one. The
 * class keeps no copy of the rows: it injects the same instance that the panel starts and reloads
 * after a posted invoice, so a new page appears here through the shared signals.
 */
import { CurrencyPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { NgxPaginationModule } from 'ngx-pagination';
import { dialogConfig } from '../../../app/shared/dialogs/dialog-options';
import { titleCase } from '../../../app/shared/pipes/title-case';
import { Invoice, PaymentInfoDialogData } from '../../../payments';
import { PaymentInfoDialogComponent } from '../../../payments/widgets';
import { DETAILS_TEXTS } from './project-details-texts';
import { INVOICE_PAGE_SIZE, ProjectInvoicePage } from './project-invoice-page';
import { invoiceChip } from './project-rights';

/** The panel's invoices block, while the loaded page holds any: the rows, each opening its view. */
@Component({
  selector: 'app-project-invoice-list',
  imports: [CurrencyPipe, NgxPaginationModule, TranslatePipe],
  templateUrl: './project-invoice-list.component.html',
  styleUrl: './project-invoice-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProjectInvoiceListComponent {
  private readonly dialog = inject(MatDialog);
  /** The panel's page: its Create Invoice reloads it too. */
  readonly invoices = inject(ProjectInvoicePage);

  readonly texts = DETAILS_TEXTS;
  /**
   * The same constant sizes the requests, so the pager's count fits the loaded pages: 6 invoices
   * at 5 a page make 2 pages.
   */
  readonly pageSize = INVOICE_PAGE_SIZE;
  readonly invoiceChip = invoiceChip;
  readonly titleCase = titleCase;

  showInvoice(invoice: Invoice): void {
    // The dialog is given the reference alone and not the row, so an invoice without one has
    // nothing to open and the click is ignored.
    if (!invoice.reference) return;
    this.dialog.open<PaymentInfoDialogComponent, PaymentInfoDialogData>(
      PaymentInfoDialogComponent,
      dialogConfig(
        'base-dialog',
        { invoiceReference: invoice.reference },
        {
          panelClass: 'invoice-dialog',
          maxWidth: '560px',
          disableClose: false,
        },
      ),
    );
  }
}
