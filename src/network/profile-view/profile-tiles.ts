import { MatDialogConfig } from '@angular/material/dialog';
import { dialogConfig } from '../../app/shared/dialogs/dialog-options';
import { PDF_TYPE } from '../../app/shared/image/upload-limits';
import { ImageService } from '../../app/shared/image/image.service';
import { PreviewDialogData } from '../../app/shared/preview-dialog/preview-dialog-data.model';
import { Certificate, PortfolioProject } from '../user-profile.model';

/** What stands in for a tile picture that is missing or fails to load. */
export const NO_IMAGE = 'assets/images/no-image.png';

/** A certificate tile by its kind: its picture, the PDF icon, the link icon, or nothing. */
export interface CertificateTile {
  kind: 'IMAGE' | 'PDF' | 'LINK' | 'NONE';
  picture: string;
  certificate: Certificate;
}

export function certificateTile(certificate: Certificate, images: ImageService): CertificateTile {
  const file = certificate.image;
  if (file?.reference) {
    return file.contentType === PDF_TYPE
      ? { kind: 'PDF', picture: 'assets/icons/file_pdf.svg', certificate }
      : { kind: 'IMAGE', picture: images.load(file.reference, '550'), certificate };
  }
  if (certificate.link) return { kind: 'LINK', picture: 'assets/icons/link.svg', certificate };
  return { kind: 'NONE', picture: '', certificate };
}

export function projectPicture(project: PortfolioProject, images: ImageService): string {
  return project.image?.reference ? images.load(project.image.reference, '550') : NO_IMAGE;
}

/** The preview dialog's slider of a project: its pictures, title, description and link. */
export function projectPreview(project: PortfolioProject): MatDialogConfig<PreviewDialogData> {
  const { images, title, description, link } = project;
  return dialogConfig<PreviewDialogData>(
    'portfolio-dialog',
    {
      isSimplePreview: false,
      project: { images: images ?? [], title, description, link: link ?? undefined },
    },
    { ariaLabel: title },
  );
}
