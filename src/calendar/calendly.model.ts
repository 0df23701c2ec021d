/** The member's link with the scheduling service; only the booking page address is read. */
export interface CalendlyConnection {
  schedulingUrl: string;
}

/** What the booking dialog is opened with. */
export interface CalendlyDialogData {
  /** A member's full name. */
  title: string;
  /** That member's booking page at the scheduling service. */
  calendlyUrl: string;
}
