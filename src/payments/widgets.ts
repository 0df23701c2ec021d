// The payments area's dialogs that other areas open.
export { ProjectInvoiceDialogComponent } from './project-invoice/project-invoice-dialog.component';
export { PaymentInfoDialogComponent } from './payment-info/payment-info-dialog.component';
export { StripeDialogComponent } from './stripe-dialog/stripe-dialog.component';
