import type { Invoice, InvoiceType } from '../invoice.model';

/**
 * Exactly one: the client and project are chosen in the dialog, or the project is fixed. With
 * the project fixed, `typed` is an invoice whose post failed: the form starts from it, not from
 * the project, so nothing typed is lost.
 */
export type InvoiceDialogData =
  { fromPaymentPage: true } | { projectReference: string; typed?: Invoice };

/** What Send closes with; Cancel closes with nothing. */
export interface InvoiceDialogResult {
  invoice: Invoice;
  invoiceType: InvoiceType;
}
