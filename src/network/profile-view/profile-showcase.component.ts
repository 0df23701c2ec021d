import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { dialogConfig } from '../../app/shared/dialogs/dialog-options';
import { ImageService } from '../../app/shared/image/image.service';
import { PreviewDialogComponent } from '../../app/shared/preview-dialog/preview-dialog.component';
import { PreviewDialogData } from '../../app/shared/preview-dialog/preview-dialog-data.model';
import { Certificate, PortfolioProject, UserProfile } from '../user-profile.model';
import { FallbackImageDirective } from './fallback-image.directive';
import { NO_IMAGE, certificateTile, projectPicture, projectPreview } from './profile-tiles';

/**
 * A member's certificates, a tile each by its kind, and portfolio projects; each opens in the
 * preview dialog, which alone shows their links.
 */
@Component({
  selector: 'app-profile-showcase',
  imports: [TranslatePipe, FallbackImageDirective],
  templateUrl: './profile-showcase.component.html',
  styleUrl: './profile-showcase.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileShowcaseComponent {
  private readonly dialog = inject(MatDialog);
  private readonly images = inject(ImageService);

  readonly profile = input<UserProfile | null>(null);
  readonly projects = input<PortfolioProject[]>([]);

  readonly noImage = NO_IMAGE;
  readonly certificates = computed(() =>
    (this.profile()?.certificates ?? []).map((certificate) =>
      certificateTile(certificate, this.images),
    ),
  );
  readonly portfolio = computed(() =>
    this.projects().map((project) => ({ project, picture: projectPicture(project, this.images) })),
  );

  openCertificateDialog(certificate: Certificate): void {
    const { title, link, image } = certificate;
    this.dialog.open(
      PreviewDialogComponent,
      dialogConfig<PreviewDialogData>(
        'preview-dialog',
        { isSimplePreview: true, body: { title, link: link ?? undefined, image: image ?? null } },
        { ariaLabel: title },
      ),
    );
  }

  openProjectPreview(project: PortfolioProject): void {
    this.dialog.open(PreviewDialogComponent, projectPreview(project));
  }
}
