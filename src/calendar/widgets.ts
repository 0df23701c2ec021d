// The calendar's dialogs that other areas open: the booking dialog (the header, the member cards)
// and the meeting details (the dashboard).
export { CalendlyDialogComponent } from './calendly-dialog/calendly-dialog.component';
export {
  EventInfoDialogComponent,
  eventInfoDialogConfig,
} from './event-info-dialog/event-info-dialog.component';
