import type { ClientType, LineItem } from '../projects';

/** An invoice's life-cycle state; the back end may send others, shown through the same labels. */
export type InvoiceStatus = 'DRAFT' | 'OPEN' | 'PAID' | 'CANCELED';

/** How the client was chosen: from the address book or a project, or typed in. */
export type InvoiceType = 'PROJECT' | 'NEW';

/** The person billed, as sent and as read back. */
export interface InvoiceClient {
  fullName: string | null;
  email: string | null;
  isOmbrevaleUser?: boolean;
}

export interface InvoiceProvider {
  fullName: string;
  email: string;
  reference: string;
}

/** A provider's bill to a client, paid on the payment provider's hosted page. */
export interface Invoice {
  reference?: string;
  title: string;
  description: string | null;
  /** Date-time text, "yyyy-MM-dd'T'HH:mm:ssZZZZZ" on the way out. */
  dueDate: string;
  createdDate?: string;
  items: LineItem[];
  /** US dollars. */
  subtotal: number;
  invoiceType: InvoiceType;
  invoiceStatus?: InvoiceStatus;
  client?: InvoiceClient;
  provider?: InvoiceProvider;
  clientType?: ClientType;
  projectReference: string | null;
  projectTitle: string | null;
  hostedInvoiceUrl?: string;
  ombrevaleInvoiceNumber?: number;
  tax?: number;
  /** Worked out by the invoice cards, never sent. */
  invoiceMessage?: string;
  isOverdue?: boolean;
}

/** A provider's public business data. */
export interface BusinessInfo {
  businessName?: string | null;
  image?: { reference?: string | null } | null;
}

/** The member's invoice reminders; a period is absent while its box is off. */
export interface ReminderSettings {
  beforeDueDate: boolean;
  /** Whole days, 1 to 10. */
  beforeDueDatePeriod?: number | null;
  onDueDate: boolean;
  afterDueDate: boolean;
  afterDueDatePeriod?: number | null;
}
