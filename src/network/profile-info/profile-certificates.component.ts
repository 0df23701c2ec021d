/*
 * Turns the profile's certificates into preview tiles and runs the dialogs that add and delete
 * them. The profile comes in as an input and is not altered here: after a successful send or
 * delete the component emits an event, and the tiles change when the host passes in a new profile.
 * Adding is a loop, in which a failed send opens the dialog again with the same draft until a send
 * succeeds or the member closes it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, catchError, filter, switchMap } from 'rxjs';
import { SpinnerService } from '../../app/http/spinner.service';
import { whileBusy } from '../../app/http/while-busy';
import { DialogService } from '../../app/shared/dialogs/dialog.service';
import { dialogConfig } from '../../app/shared/dialogs/dialog-options';
import { ImageService } from '../../app/shared/image/image.service';
import { PDF_TYPE } from '../../app/shared/image/upload-limits';
import { PreviewDialogComponent } from '../../app/shared/preview-dialog/preview-dialog.component';
import { PreviewDialogData } from '../../app/shared/preview-dialog/preview-dialog-data.model';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { memberAction } from '../../app/http/member-action';
import { AddCertificateDialogComponent } from '../certificates/add-certificate-dialog.component';
import {
  CertificateDialogData,
  CertificateDialogResult,
  CertificateDraft,
} from '../certificates/certificate-dialog.model';
import { Certificate, UserProfile } from '../user-profile.model';
import { UserProfileService } from '../user-profile.service';

const CERTIFICATE = 'ACCOUNT.PROFILE.PERSONAL-CARD.INFO.CERTIFICATE';
const MAX_CERTIFICATES = 4;
const NO_IMAGE = 'assets/images/no-image.png';

interface CertificateTile {
  certificate: Certificate;
  /**
   * Says which preview the tile gets; tileOf picks it and the matching src together.
   */
  kind: 'IMAGE' | 'PDF' | 'LINK' | 'EMPTY';
  src: string;
}

/**
 * The certificates row of the own profile: one tile per saved certificate with its preview and
 * delete, and the add tile while fewer than four are saved.
 */
@Component({
  selector: 'app-profile-certificates',
  imports: [TranslatePipe],
  templateUrl: './profile-certificates.component.html',
  styleUrl: './profile-certificates.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileCertificatesComponent {
  private readonly dialog = inject(MatDialog);
  private readonly dialogs = inject(DialogService);
  private readonly images = inject(ImageService);
  private readonly notices = inject(NoticeService);
  private readonly spinner = inject(SpinnerService);
  private readonly profiles = inject(UserProfileService);
  private readonly destroyRef = inject(DestroyRef);

  readonly profile = input<UserProfile | null>(null);
  /** A certificate was added or removed: the host loads the profile again. */
  readonly changed = output();

  readonly texts = CERTIFICATE;
  /** A profile without a list shows none. */
  readonly tiles = computed<CertificateTile[]>(() =>
    (this.profile()?.certificates ?? []).map((certificate) => this.tileOf(certificate)),
  );
  /**
   * With 3 saved certificates this is true, with 4 it is false; a missing profile or list counts
   * as 0.
   */
  readonly canAdd = computed(() => (this.profile()?.certificates ?? []).length < MAX_CERTIFICATES);

  /** A picture that fails to load shows the no-image picture instead. */
  failed(image: HTMLImageElement): void {
    // The browser returns src as a full address, hence endsWith and not an equality test. The
    // check also stops a loop: if the replacement picture failed too, setting it again would raise
    // the next error event.
    if (!image.src.endsWith(NO_IMAGE)) image.src = NO_IMAGE;
  }

  preview(certificate: Certificate): void {
    this.dialog.open(
      PreviewDialogComponent,
      dialogConfig<PreviewDialogData>('preview-dialog', {
        isSimplePreview: true,
        body: {
          title: certificate.title,
          link: certificate.link ?? undefined,
          image: certificate.image,
        },
      }),
    );
  }

  /** A failed send opens the dialog again with what was given (the request tells the member why). */
  addCertificate(typed?: CertificateDraft): void {
    // Read once per opening: the send below uses this profile's reference even if the input
    // changes while the dialog is open.
    const profile = this.profile();
    if (!profile) return;
    // A dialog closed without a certificate stops at the filter. Otherwise its result is sent, and
    // leaving the page ends the chain at whatever step it has reached.
    this.dialog
      .open<AddCertificateDialogComponent, CertificateDialogData, CertificateDialogResult>(
        AddCertificateDialogComponent,
        dialogConfig('upload-dialog', {
          title: `${CERTIFICATE}.ADD-CERTIFICATE.DIALOG-WINDOW.TITLE`,
          message: `${CERTIFICATE}.ADD-CERTIFICATE.DIALOG-WINDOW.MESSAGE-PDF`,
          isMultiple: false,
          className: 'certificate',
          typed,
        }),
      )
      .afterClosed()
      .pipe(
        filter((result): result is CertificateDialogResult => !!result?.certificate),
        switchMap(({ certificate }: CertificateDialogResult) =>
          this.images
            .createCertificate(
              certificate.uploadData,
              certificate.formData,
              profile.reference,
              memberAction(),
            )
            .pipe(
              whileBusy(this.spinner),
              catchError(() => {
                // The draft just sent becomes the typed value of the new dialog, which starts a
                // chain of its own. EMPTY then completes this one without a value, so the success
                // handler below does not run for a failed send.
                this.addCertificate(certificate);
                return EMPTY;
              }),
            ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        // Reached only by a send that answered, so the host's reload can already find the new
        // certificate.
        this.changed.emit();
        this.notices.show({
          title: `${CERTIFICATE}.SUCCESSFULLY-UPLOADED`,
          icon: 'assets/icons/user_card.svg',
        });
        this.profiles.updateUserCompleteness.next(true);
      });
  }

  deleteCertificate(certificate: Certificate): void {
    // Only a confirmed answer passes filter(Boolean); declining sends no request. The delete names
    // the certificate by its own reference and needs nothing from the profile.
    this.dialogs
      .confirm({
        title: `${CERTIFICATE}.DELETE-CERTIFICATE.DIALOG-WINDOW.TITLE`,
        message: `${CERTIFICATE}.DELETE-CERTIFICATE.DIALOG-WINDOW.MESSAGE`,
        actionTitle: `${CERTIFICATE}.DELETE-CERTIFICATE.DIALOG-WINDOW.DELETE-BUTTON`,
      })
      .pipe(
        filter(Boolean),
        switchMap(() =>
          this.images
            .deleteCertificate(certificate.reference, memberAction())
            .pipe(whileBusy(this.spinner)),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => {
          this.changed.emit();
          this.notices.show({
            title: `${CERTIFICATE}.SUCCESSFULLY-DELETED`,
            icon: 'assets/icons/user_card.svg',
          });
        },
        // A failed delete emits no change, so the tile stays. The empty handler keeps RxJS from
        // rethrowing the failure as uncaught.
        error: () => undefined,
      });
  }

  /**
   * An uploaded file wins over a link: a certificate with both a PDF and a link becomes a PDF
   * tile, and its link is still shown by the preview.
   */
  private tileOf(certificate: Certificate): CertificateTile {
    const image = certificate.image;
    if (image?.reference) {
      // A PDF cannot be drawn as a picture, so it gets a fixed icon; other content types, a
      // missing one included, are loaded as images.
      return image.contentType === PDF_TYPE
        ? { certificate, kind: 'PDF', src: 'assets/icons/file_pdf.svg' }
        : { certificate, kind: 'IMAGE', src: this.images.load(image.reference, '550') };
    }
    if (certificate.link) return { certificate, kind: 'LINK', src: 'assets/icons/link.svg' };
    // Neither file nor link: the same picture that failed() falls back to.
    return { certificate, kind: 'EMPTY', src: NO_IMAGE };
  }
}
