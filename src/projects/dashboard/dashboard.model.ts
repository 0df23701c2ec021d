// The dashboard's summary answers, with the back end's field names.

export interface ContactTypeCount {
  /** A contact kind, as "OMBREVALE_USER". */
  type: string;
  count: number;
}

/** The member's address book counted. */
export interface DashboardContacts {
  total: number;
  byType: ContactTypeCount[];
}

/** US dollars: invoices addressed to the member, and invoices the member issued. */
export interface InvoiceTotals {
  incomingInvoices: number;
  outgoingInvoices: number;
}

export interface DashboardInvoices {
  openInvoices: InvoiceTotals;
  closedInvoices: InvoiceTotals;
}

/** The member's conversation requests. */
export interface DashboardRequests {
  count: number;
}

/** Active projects: as the client (incoming) and as the provider (outgoing). */
export interface DashboardProjects {
  incomingProjects: number;
  outgoingProjects: number;
}

/** One month of a quarter's wallet, in US dollars. */
export interface WalletMonth {
  /** The English month name in upper case, as "JANUARY". */
  month: string;
  earned: number;
  spent: number;
}

/** The member's conversations in all, with leads and with clients. */
export interface PipelineStats {
  all: { count: number };
  leads: { count: number };
  clients: { count: number };
}
