/** Who the client of a project (or a contract) is. */
export type ClientType = 'CONTACT' | 'NEW' | 'MYSELF';
export const CLIENT_TYPES: readonly ClientType[] = ['CONTACT', 'NEW', 'MYSELF'];

export type ProjectStatus = 'ACTIVE' | 'CLOSED';

/** The side from which a member sees a list of projects, contracts or invoices. */
export type ListDirection = 'INCOMING' | 'OUTGOING' | 'ARCHIVE';

/** One priced line of a project, a proposal or an invoice; the price is in US dollars a unit. */
export interface LineItem {
  name: string;
  quantity: number;
  price: number;
}

/** The client as sent: an e-mail only for an address-book contact, no name for the member alone. */
export interface ProjectClient {
  email: string | null;
  fullName: string | null;
  isOmbrevaleUser?: boolean;
}

export interface ProjectParty {
  email: string;
  fullName: string;
  reference: string;
}

/** A piece of work a provider does for a client, or the member alone. */
export interface Project {
  reference?: string;
  title: string;
  description: string | null;
  /** Date-time texts, "yyyy-MM-dd'T'HH:mm:ssZZZZZ" on the way out. */
  startDate: string;
  endDate: string;
  items: LineItem[];
  subtotal: number;
  clientType: ClientType;
  client: ProjectClient;
  provider?: ProjectParty;
  projectStatus?: ProjectStatus;
  /** Only when created from a conversation. */
  chatId?: string;
}

/** A project as a list shows it. */
export interface ShownProject extends Project {
  /** The due text of the end date. */
  projectMessage: string;
  isOverdue: boolean;
}

/** The answer of the closed-project count. */
export interface ProjectStats {
  closedProjects: number;
}

/**
 * Overdue: the end lies before now and the project is not closed. End dates stand at local
 * midnight of the end day, so a project is overdue from the start of that day.
 */
export function isOverdue(
  project: Pick<Project, 'endDate' | 'projectStatus'>,
  now = Date.now(),
): boolean {
  if (project.projectStatus === 'CLOSED') return false;
  const end = new Date(project.endDate).getTime();
  return !Number.isNaN(end) && end < now;
}
