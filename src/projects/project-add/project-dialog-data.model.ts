import { Project } from '../project.model';

/** What openers pass to the project editor. */
export interface ProjectDialogData {
  /** Catalogue key (or plain text) of the heading. */
  title: string;
  /** A saved project: loaded, and the submit reads Save. */
  projectReference?: string;
  /** The project exists: client and client type stay as loaded. */
  isEdit?: boolean;
  /** With `projectReference`: read-only. */
  isShowMode?: boolean;
  /** The client is fixed to the address-book entry of `clientEmail`, not a network member. */
  isNoOmbrevaleUser?: boolean;
  clientEmail?: string;
  /** What the member wrote before a failed send, to start from again. */
  draft?: Project;
}

/** What the editor closes with, when it does not close with nothing. */
export interface ProjectDialogResult {
  project: Project;
}

export type ProjectDialogMode = 'create' | 'fixed' | 'edit' | 'view';

export function dialogModeOf(data: ProjectDialogData): ProjectDialogMode {
  if (data.projectReference && data.isEdit && data.isShowMode) return 'view';
  if (data.isEdit) return 'edit';
  if (data.isNoOmbrevaleUser) return 'fixed';
  return 'create';
}
