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
export {
  StripeService,
  callbackUriBody,
  type StripeConnection,
  type StripePlatformInfo,
} from './stripe.service';
export type {
  InvoiceDialogData,
  InvoiceDialogResult,
} from './project-invoice/invoice-dialog-data.model';
export type { StripeDialogData } from './stripe-dialog/stripe-dialog.component';
export type { PaymentInfoDialogData } from './payment-info/payment-info-dialog.component';
