import { Injectable, inject } from '@angular/core';
import { Invoice, InvoiceService } from '../../../payments';
import { PanelPage } from './panel-page';

export const INVOICE_PAGE_SIZE = 5;

/** The panel's loaded page of the project's invoices; a newer load drops the answer of an older. */
@Injectable()
export class ProjectInvoicePage {
  private readonly invoices = inject(InvoiceService);
  private projectReference = '';
  private readonly pages = new PanelPage<Invoice>(INVOICE_PAGE_SIZE, (request) =>
    this.invoices.getInvoiceByProject(this.projectReference, request),
  );

  readonly projectInvoiceList = this.pages.rows;
  readonly totalItems = this.pages.totalItems;
  readonly page = this.pages.page;

  start(projectReference: string): void {
    this.projectReference = projectReference;
    this.loadInvoices(0);
  }

  loadInvoices(page: number): void {
    this.pages.load(page);
  }
}
