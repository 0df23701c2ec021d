// What other areas may use of the calendar: the scheduling client and the check of a booking
// address. The booking dialog lives in widgets.ts.
export { CalendlyService } from './calendly.service';
export type { CalendlyDialogData } from './calendly.model';
export { isBookingAddress } from './booking-address';
