import type { Project } from '../../project.model';
import { projectSide } from './project-rights';

/** The contract dialog's modes that a board address can ask for. */
export type AddressedMode = 'sign' | 'remake' | 'view';

/**
 * What the board address's `contractReference` and `status` ask of this member: the client side
 * signs a pending contract; the provider remakes a rejected one or views a signed one. Any other
 * pairing asks nothing, and the address keeps its parameters.
 */
export function addressedMode(
  project: Project | undefined,
  memberEmail: string | undefined,
  status: string | null,
): AddressedMode | null {
  if (!project) return null;
  if (projectSide(project, memberEmail).client) return status === 'PENDING' ? 'sign' : null;
  if (project.provider?.email !== memberEmail) return null;
  if (status === 'REJECTED') return 'remake';
  if (status === 'SIGNED') return 'view';
  return null;
}

/**
 * The mode that opens once the named contract has been read: an address written before the
 * contract moved on (a link to sign a contract that is signed by now) shows it instead.
 */
export function openedMode(
  asked: AddressedMode,
  askedStatus: string,
  contractStatus: string | null | undefined,
): AddressedMode {
  return contractStatus === askedStatus ? asked : 'view';
}
