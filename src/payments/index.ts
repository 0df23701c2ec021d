// What other areas may use of invoices and payments: the clients and their records.
export type { Operation, OperationType } from './operation.model';
export type {
  BusinessInfo,
  Invoice,
  InvoiceClient,
  InvoiceProvider,
  InvoiceStatus,
  InvoiceType,
  ReminderSettings,
} from './invoice.model';
export { InvoiceService } from './invoice.service';
export { PaymentService } from './payment.service';
export { StripeService, type StripeConnection, type StripePlatformInfo } from './stripe.service';
