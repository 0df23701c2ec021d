import type { LineItem, Project } from '../../project.model';
import type { Review } from '../../review.model';

/** What the panel needs of a loaded contract: its status. */
export interface ContractOnPage {
  contractStatus?: string | null;
}

/** The member's side of a project, e-mail addresses compared exactly as stored. */
export interface ProjectSide {
  /** The client's e-mail is the member's. */
  client: boolean;
  /** There is a client record, and it is not the member's (one without an e-mail counts). */
  provider: boolean;
  myself: boolean;
}

export function projectSide(project: Project | undefined, memberEmail: string | undefined) {
  const side: ProjectSide = { client: false, provider: false, myself: false };
  if (!project) return side;
  side.myself = project.clientType === 'MYSELF';
  if (project.client) {
    const email = project.client.email;
    side.client = !!email && email === memberEmail;
    side.provider = !side.client;
  }
  return side;
}

export interface ProjectRights {
  edit: boolean;
  close: boolean;
  createContract: boolean;
  sendContract: boolean;
  signContract: boolean;
  editContract: boolean;
  remakeContract: boolean;
  createInvoice: boolean;
}

/**
 * The panel's buttons, from the side, the status and the contract page now loaded. Edit and Close
 * have the member's own project as a clause of their own; the contract and invoice rules go by the
 * client record alone, on a project of the member's own too.
 */
export function projectRights(
  project: Project | undefined,
  memberEmail: string | undefined,
  contracts: readonly ContractOnPage[],
): ProjectRights {
  const side = projectSide(project, memberEmail);
  const active = project?.projectStatus === 'ACTIVE';
  const has = (status: string) => contracts.some((c) => c.contractStatus === status);
  const providerActive = active && side.provider;
  return {
    edit: active && (side.provider || side.myself),
    close: active && (side.provider || side.myself),
    createContract: providerActive && contracts.length === 0,
    sendContract: providerActive && has('DRAFT'),
    signContract: active && side.client && has('PENDING'),
    editContract: providerActive && has('PENDING'),
    remakeContract:
      providerActive &&
      contracts.length > 0 &&
      contracts.every((c) => c.contractStatus === 'REJECTED'),
    createInvoice: providerActive,
  };
}

/** The party row: the provider to the client side and on the member's own project. */
export function showsProvider(project: Project | undefined, memberEmail: string | undefined) {
  const side = projectSide(project, memberEmail);
  return side.client || side.myself;
}

export function reduceItems(items: readonly LineItem[] | undefined | null): number {
  return items?.length ?? 0;
}

/** No item list at all gives nothing to show, an empty one 0. */
export function reduceQuantity(items: readonly LineItem[] | undefined | null): number | null {
  return items ? items.reduce((sum, item) => sum + Number(item.quantity || 0), 0) : null;
}

/** The unit prices summed, not quantity times price. */
export function reducePrice(items: readonly LineItem[] | undefined | null): number | null {
  return items ? items.reduce((sum, item) => sum + Number(item.price || 0), 0) : null;
}

/** Two reviews, or exactly one by the member. */
export function isShowReviews(reviews: readonly Review[], memberEmail: string | undefined) {
  return (
    reviews.length === 2 || (reviews.length === 1 && reviews[0]?.fromUser?.email === memberEmail)
  );
}

/**
 * Whether Rate shows. Only a closed project is rated, never the member's own; `current` is kept for
 * the provider of one. Each side rates once: its own review among the loaded ones ends it.
 */
export function isShowRateButton(
  project: Project,
  memberEmail: string | undefined,
  reviews: readonly Review[],
  current: boolean,
): boolean {
  if (project.projectStatus !== 'CLOSED') return false;
  const wrote = (email: string | null | undefined) =>
    reviews.some((review) => review.fromUser?.email === email);
  const providerEmail = project.provider?.email;
  const isProvider = providerEmail === memberEmail;
  if (isProvider && project.clientType !== 'MYSELF') return !wrote(providerEmail);
  if (!isProvider) return !wrote(project.client?.email);
  return current;
}

/** Whom the member rates: the provider for the client, else the client. */
export function rateTarget(
  project: Project,
  memberEmail: string | undefined,
): { fullName: string; toEmail: string | null } {
  const clientSide = !!project.client?.email && project.client.email === memberEmail;
  const isProvider = project.provider?.email === memberEmail;
  return {
    fullName: (clientSide ? project.provider?.fullName : project.client?.fullName) ?? '',
    toEmail: (isProvider ? project.client?.email : project.provider?.email) || null,
  };
}

/** The invoice chip's style: open ones are running, canceled ones refused, the rest settled. */
export const invoiceChip = (status?: string) =>
  status === 'OPEN' ? 'active' : status === 'CANCELED' ? 'rejected' : 'closed';

/** A contract row's link text: fixed English, as the contract document itself is. */
export function contractLinkText(status?: string | null): string {
  const word =
    status === 'PENDING'
      ? 'Unsigned'
      : status === 'REJECTED'
        ? 'Rejected'
        : status === 'DRAFT'
          ? 'Draft'
          : 'Signed';
  return `${word} contract`;
}
