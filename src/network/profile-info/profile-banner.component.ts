/*
 * Shows the cover picture of the signed-in member's profile and lets the member preview or replace
 * it. The profile signal holds the last answer of the profile read, and the cover address, the
 * preview and the upload all take their portfolio from it. After an upload the profile is read
 * again, so the new picture reaches the page through that same signal.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { switchMap } from 'rxjs';
import { SpinnerService } from '../../app/http/spinner.service';
import { whileBusy } from '../../app/http/while-busy';
import { dialogConfig } from '../../app/shared/dialogs/dialog-options';
import { ImageService } from '../../app/shared/image/image.service';
import { PreviewDialogComponent } from '../../app/shared/preview-dialog/preview-dialog.component';
import { PreviewDialogData } from '../../app/shared/preview-dialog/preview-dialog-data.model';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { UploadDialogData } from '../../app/shared/upload-dialog/upload-dialog-data.model';
import { pickPicture } from '../upload-picture';
import { UserProfile } from '../user-profile.model';
import { UserProfileService } from '../user-profile.service';

const BANNER = 'ACCOUNT.PROFILE.BANNER';

/** The own profile's cover picture, with its preview and upload; it loads the profile itself. */
@Component({
  selector: 'app-profile-banner',
  imports: [TranslatePipe],
  templateUrl: './profile-banner.component.html',
  styleUrl: './profile-banner.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileBannerComponent {
  private readonly dialog = inject(MatDialog);
  private readonly images = inject(ImageService);
  private readonly profiles = inject(UserProfileService);
  private readonly notices = inject(NoticeService);
  private readonly spinner = inject(SpinnerService);
  /**
   * Handed to takeUntilDestroyed by name because the methods also run after construction, outside
   * an injection context, where the form without an argument throws.
   */
  private readonly destroyRef = inject(DestroyRef);

  readonly profile = signal<UserProfile | null>(null);
  /**
   * Null while no profile has arrived, and also when the profile has no portfolio image; it is
   * worked out again after each profile.set.
   */
  readonly cover = computed(() => {
    const reference = this.profile()?.portfolio?.image?.reference;
    return reference ? this.images.load(reference) : null;
  });

  constructor() {
    this.loadUserProfile();
  }

  loadUserProfile(): void {
    this.profiles
      .get()
      .pipe(whileBusy(this.spinner), takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (profile) => this.profile.set(profile), error: () => undefined });
  }

  preview(): void {
    const image = this.profile()?.portfolio?.image;
    if (!image?.reference) return;
    this.dialog.open(
      PreviewDialogComponent,
      dialogConfig<PreviewDialogData>('preview-dialog', { isSimplePreview: true, body: { image } }),
    );
  }

  uploadBanner(event: Event): void {
    // The edit button lies on the cover: its click must not open the preview too.
    event.stopPropagation();
    const portfolio = this.profile()?.portfolio;
    // The upload is filed under the portfolio's reference, so without one no dialog opens.
    if (!portfolio?.reference) return;
    const data: UploadDialogData = {
      title: `${BANNER}.DIALOG-WINDOW.TITLE`,
      message: `${BANNER}.DIALOG-WINDOW.MESSAGE`,
      entity: 'portfolio',
      type: 'BANNER',
    };
    // takeUntilDestroyed stands after switchMap, so leaving the page ends the wait for the dialog
    // as well as a running upload.
    pickPicture(this.dialog, data)
      .pipe(
        switchMap((body) =>
          this.images.upload(body, 'portfolio', portfolio.reference).pipe(whileBusy(this.spinner)),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // Runs only once the upload has answered, so the reload reads the profile with the new
        // picture in it.
        next: () => {
          this.loadUserProfile();
          this.notices.show({
            title: `${BANNER}.SUCCESSFULLY-UPDATED`,
            icon: 'assets/icons/user_card.svg',
          });
          this.profiles.updateUserCompleteness.next(true);
        },
        // Without a handler RxJS would rethrow the failure as an uncaught error; the cover stays
        // as it was.
        error: () => undefined,
      });
  }
}
