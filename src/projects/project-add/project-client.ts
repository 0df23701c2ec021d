import { ClientType, ProjectClient } from '../project.model';
import { ProjectDialogMode } from './project-dialog-data.model';

/** An address-book entry as the editor holds it once picked. */
export interface PickedContact {
  email: string;
  fullName: string;
}

export interface ClientSources {
  /** The `client` field: a picked contact's e-mail, or a typed name. */
  field: string | null;
  /** The loaded project's client (edit and view). */
  clientInfo?: ProjectClient | null;
  /** The contact picked (or found for a fixed client). */
  held?: PickedContact | null;
}

/** The held contact, while the field still names it (switching to New and back keeps the field). */
export function heldContact(sources: ClientSources): PickedContact | null {
  const held = sources.held;
  const field = sources.field?.toLowerCase();
  return held && field === held.email.toLowerCase() ? held : null;
}

/**
 * The client sent, by mode and client type: a saved project keeps its client; a new one takes the
 * held contact, the typed name, or nobody. Null when a contact is wanted and none is held.
 */
export function clientOf(
  mode: ProjectDialogMode,
  type: ClientType,
  sources: ClientSources,
): ProjectClient | null {
  if (type === 'MYSELF') return { email: null, fullName: null };
  if (mode === 'edit' || mode === 'view') {
    const info = sources.clientInfo;
    return type === 'NEW'
      ? { email: null, fullName: info?.fullName ?? null }
      : { email: info?.email ?? null, fullName: info?.fullName ?? null };
  }
  if (type === 'NEW') return { email: null, fullName: sources.field ?? '' };
  const held = heldContact(sources);
  return held ? { email: held.email, fullName: held.fullName } : null;
}
