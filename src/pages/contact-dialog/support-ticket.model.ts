/** The body of a support ticket, in the order the application service reads it. */
export interface SupportTicketRequest {
  fullName: string;
  email: string;
  text: string;
  accept: boolean;
}

/** What every opener hands the support dialog. */
export interface ContactDialogData {
  type: 'contact';
  /** The starting value of the sent flag: false, so the dialog opens on its form. */
  status: boolean;
}
