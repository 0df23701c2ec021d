import { Project } from '../project.model';

/**
 * The member is the client of the project: the client's e-mail equals the member's, compared
 * exactly, and the project is not the member's own. A project without a client record is not.
 */
export function isBlockForClient(project: Project, memberEmail: string | undefined): boolean {
  const clientEmail = project.client?.email;
  return !!clientEmail && clientEmail === memberEmail && project.clientType !== 'MYSELF';
}

export const isClosedProject = (project: Project): boolean => project.projectStatus === 'CLOSED';
