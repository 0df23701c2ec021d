import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { switchMap } from 'rxjs';
import { SpinnerService } from '../../app/http/spinner.service';
import { ImageSize } from '../../app/shared/image/image.model';
import { ImageService } from '../../app/shared/image/image.service';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { UploadDialogData } from '../../app/shared/upload-dialog/upload-dialog-data.model';
import { pickPicture } from '../upload-picture';
import { CopyInviteLinkComponent } from '../../contacts/widgets';
import { ProfileCardComponent } from '../profile-card/profile-card.component';
import { UserProfile } from '../user-profile.model';
import { UserProfileService } from '../user-profile.service';
import { whileBusy } from '../../app/http/while-busy';

const AVATAR = 'ACCOUNT.PROFILE.PERSONAL-CARD.AVATAR';

/**
 * The signed-in member's card with the photo upload and the invite link. The host loads the
 * profile and rating, and loads them again on `photoChanged`.
 */
@Component({
  selector: 'app-own-profile-card',
  imports: [TranslatePipe, CopyInviteLinkComponent, ProfileCardComponent],
  templateUrl: './own-profile-card.component.html',
  styleUrl: './own-profile-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OwnProfileCardComponent {
  private readonly dialog = inject(MatDialog);
  private readonly images = inject(ImageService);
  private readonly profiles = inject(UserProfileService);
  private readonly notices = inject(NoticeService);
  private readonly spinner = inject(SpinnerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly profile = input<UserProfile | null>(null);
  readonly rate = input(0);
  readonly photoSize = input<ImageSize>('150');
  readonly photoChanged = output();

  uploadAvatar(): void {
    const profile = this.profile();
    if (!profile) return;
    const data: UploadDialogData = {
      title: `${AVATAR}.DIALOG-WINDOW.TITLE`,
      message: `${AVATAR}.DIALOG-WINDOW.MESSAGE`,
      entity: 'user-profile',
      reference: profile.reference,
      isMultiple: false,
      className: 'avatar',
    };
    pickPicture(this.dialog, data)
      .pipe(
        switchMap((body) =>
          this.images.upload(body, 'user-profile', profile.reference).pipe(whileBusy(this.spinner)),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => {
          this.photoChanged.emit();
          this.profiles.changeUserInfo.next(true);
          this.profiles.updateUserCompleteness.next(true);
          this.notices.show({
            title: `${AVATAR}.SUCCESSFULLY-UPDATED`,
            icon: 'assets/icons/user_card.svg',
          });
        },
        error: () => undefined,
      });
  }
}
