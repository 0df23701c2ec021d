// The calendar's booking dialog, which the header and the member cards open.
export { CalendlyDialogComponent } from './calendly-dialog/calendly-dialog.component';
