import { PickerImage } from '../../app/shared/drag-and-drop/drag-and-drop.component';
import { PortfolioProject } from '../user-profile.model';

/** What creates or changes a case: the dialog's trimmed texts. */
export interface PortfolioProjectBody {
  title: string;
  link: string | null;
  description: string;
}

export interface PortfolioDialogData {
  /** Catalogue keys of the heading and of the hint. */
  title: string;
  message: string;
  isMultiple: boolean;
  className: string;
  /** Editing: the case as saved. */
  project?: PortfolioProject;
  isEdit?: boolean;
}

/** Publish closes with this; Cancel with nothing. */
export interface PortfolioDialogResult {
  project: PortfolioProjectBody;
  /** One body per new picture, each with the single part "file". */
  formData: FormData[];
  /** The case's saved pictures the member removed. */
  deleteImages: PickerImage[];
}
