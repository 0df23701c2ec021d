import type { Invoice, InvoiceType } from '../invoice.model';

/** Exactly one: the client and project are chosen in the dialog, or the project is fixed. */
export type InvoiceDialogData = { fromPaymentPage: true } | { projectReference: string };

/** What Send closes with; Cancel closes with nothing. */
export interface InvoiceDialogResult {
  invoice: Invoice;
  invoiceType: InvoiceType;
}
