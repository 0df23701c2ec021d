import type { Invoice } from '../invoice.model';

/** The view's buttons: Pay for the client of an unsettled invoice, the receipt once paid. */
export interface InvoiceViewActions {
  /** The member is the invoice's client (e-mail compared exactly, letter case included). */
  isClient: boolean;
  pay: boolean;
  viewReceipt: boolean;
}

const NOT_PAYABLE: readonly string[] = ['PAID', 'CANCELED', 'DRAFT'];

export function invoiceViewActions(
  invoice: Invoice | undefined,
  memberEmail: string | undefined,
): InvoiceViewActions {
  if (!invoice) return { isClient: false, pay: false, viewReceipt: false };
  const clientEmail = invoice.client?.email;
  const isClient = !!clientEmail && clientEmail === memberEmail;
  const status = invoice.invoiceStatus ?? '';
  return {
    isClient,
    pay: isClient && !NOT_PAYABLE.includes(status),
    viewReceipt: status === 'PAID',
  };
}
