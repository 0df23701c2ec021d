/*
 * Checks the button rules as a pure function, with no component or HTTP. Each table row pairs an
 * invoice status and a member e-mail with the expected Pay and receipt flags.
 */
import { describe, expect, it } from 'vitest';
import type { Invoice, InvoiceStatus } from '../invoice.model';
import { invoiceViewActions } from './payment-info';

const invoice = (invoiceStatus: InvoiceStatus, email = 'client@example.org') =>
  ({ invoiceStatus, client: { email, fullName: 'Cleo' } }) as Invoice;

describe('the invoice view buttons', () => {
  it.each<[string, InvoiceStatus, string, boolean, boolean]>([
    ['the client of an open invoice pays', 'OPEN', 'client@example.org', true, false],
    ['no Pay on a draft', 'DRAFT', 'client@example.org', false, false],
    ['no Pay on a canceled one', 'CANCELED', 'client@example.org', false, false],
    ['the client of a paid one sees the receipt', 'PAID', 'client@example.org', false, true],
    ['the provider never pays', 'OPEN', 'me@example.org', false, false],
    ['the provider sees the receipt', 'PAID', 'me@example.org', false, true],
    ['another letter case is the provider view', 'OPEN', 'Client@example.org', false, false],
  ])('%s', (_name, status, memberEmail, pay, viewReceipt) => {
    const actions = invoiceViewActions(invoice(status), memberEmail);
    expect(actions.pay).toBe(pay);
    expect(actions.viewReceipt).toBe(viewReceipt);
  });

  it('offers nothing while the invoice is not loaded', () => {
    expect(invoiceViewActions(undefined, 'me@example.org')).toEqual({
      isClient: false,
      pay: false,
      viewReceipt: false,
    });
  });
});
