// What other areas may use of the calendar: the scheduling client, the booking dialog they open
// and the check of a booking address.
export { CalendlyService } from './calendly.service';
export type { CalendlyDialogData } from './calendly.model';
export { isBookingAddress } from './booking-address';
export { CalendlyDialogComponent } from './calendly-dialog/calendly-dialog.component';
