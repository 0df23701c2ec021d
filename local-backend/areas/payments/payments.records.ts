// The payment service's payee links (members whose account with the card-payment provider is
// connected) and the invoices of projects.

import { ANNA, DEMO, type LineItem, type ProjectParty } from '../projects/projects.records.js';

declare module '../../store.js' {
  interface StoreData {
    stripeConnections: string[];
    invoices: InvoiceRecord[];
    /** Onboarding visits handed out and not yet made: token → member and return address. */
    stripeOnboardings: Map<string, { userReference: string; returnUrl: string }>;
  }
}

export type InvoiceStatus = 'DRAFT' | 'OPEN' | 'PAID' | 'CANCELED';

export interface InvoiceRecord {
  reference: string;
  title: string;
  description: string | null;
  dueDate: string;
  createdDate: string;
  items: LineItem[];
  subtotal: number;
  invoiceType: 'PROJECT' | 'NEW';
  invoiceStatus: InvoiceStatus;
  client: { fullName: string | null; email: string | null };
  provider: ProjectParty;
  projectReference: string | null;
  projectTitle: string | null;
  hostedInvoiceUrl: string;
}

/** Member references with a connected payee account; the demo member starts without one. */
export function seedStripeConnections(): string[] {
  return ['u-anna'];
}

export const HOSTED_INVOICE_BASE = 'https://invoice.stripe.com/i/local-';

/**
 * Four invoices of "Menu cards" (p-004, for Mara), one of each status, and one of Anna's to the
 * demo member on "Course outline" (p-014).
 */
export function seedInvoices(now = new Date()): InvoiceRecord[] {
  const mara = { fullName: 'Mara Lindqvist', email: 'mara@example.org' };
  const statuses: InvoiceStatus[] = ['OPEN', 'PAID', 'DRAFT', 'CANCELED'];
  const invoice = (
    order: number,
    fields: Partial<InvoiceRecord> & Pick<InvoiceRecord, 'title'>,
  ): InvoiceRecord => {
    const reference = `inv-${String(order).padStart(3, '0')}`;
    const items = fields.items ?? [{ name: 'Printing', quantity: 1, price: 100 * order }];
    return {
      reference,
      description: null,
      dueDate: new Date(now.getTime() + 14 * 86_400_000).toISOString(),
      createdDate: new Date(now.getTime() - order * 86_400_000).toISOString(),
      items,
      subtotal: items.reduce((sum, item) => sum + item.quantity * item.price, 0),
      invoiceType: 'PROJECT',
      invoiceStatus: 'OPEN',
      client: mara,
      provider: DEMO,
      projectReference: 'p-004',
      projectTitle: 'Menu cards',
      hostedInvoiceUrl: `${HOSTED_INVOICE_BASE}${reference}`,
      ...fields,
    };
  };
  return [
    ...statuses.map((invoiceStatus, i) =>
      invoice(i + 1, { title: `Menu cards part ${i + 1}`, invoiceStatus }),
    ),
    invoice(5, {
      title: 'Course outline draft',
      provider: ANNA,
      client: { fullName: DEMO.fullName, email: DEMO.email },
      projectReference: 'p-014',
      projectTitle: 'Course outline',
      items: [{ name: 'Outline', quantity: 1, price: 1234.5 }],
      description: 'First half of the course',
    }),
  ];
}
