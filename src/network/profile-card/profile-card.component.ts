import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DatePipe, DecimalPipe } from '@angular/common';
import { MatDialog } from '@angular/material/dialog';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ImageSize } from '../../app/shared/image/image.model';
import { dialogConfig } from '../../app/shared/dialogs/dialog-options';
import { PreviewDialogComponent } from '../../app/shared/preview-dialog/preview-dialog.component';
import { PreviewDialogData } from '../../app/shared/preview-dialog/preview-dialog-data.model';
import { ProfilePhotoDirective } from '../profile-photo/profile-photo.directive';
import { ProfileReviewsDialogComponent } from '../profile-reviews-dialog/profile-reviews-dialog.component';
import { ReviewsDialogData } from '../profile-reviews-dialog/profile-reviews-dialog-data.model';
import { ReviewStarsComponent } from '../profile-reviews-dialog/review-stars.component';
import { UserProfile } from '../user-profile.model';
import { VerifyBudgeComponent } from '../verify-budge/verify-budge.component';

/** A plain text: the catalogues have no entry for it, so it shows unchanged. */
const REVIEWS_TITLE = 'Reviews';

let nextId = 0;

/**
 * What the own card and a member's card share: photo, joined date, name with the verified badge,
 * rating and connections. `own` picks the signed-in member's forms. The host projects what follows
 * (and an action on the photo, marked `cardPhotoAction`).
 */
@Component({
  selector: 'app-profile-card',
  imports: [
    DatePipe,
    DecimalPipe,
    RouterLink,
    TranslatePipe,
    ProfilePhotoDirective,
    ReviewStarsComponent,
    VerifyBudgeComponent,
  ],
  templateUrl: './profile-card.component.html',
  styleUrl: './profile-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileCardComponent {
  private readonly dialog = inject(MatDialog);

  readonly profile = input<UserProfile | null>(null);
  readonly rate = input(0);
  readonly own = input(false);
  /** A member's own page shows the photo larger. */
  readonly photoSize = input<ImageSize>('150');

  readonly nameId = `profile-card-name-${nextId++}`;

  private readonly reviews = computed<ReviewsDialogData | null>(() => {
    if (this.own()) return { title: REVIEWS_TITLE, isCurrentReviews: true };
    const member = this.profile();
    return member
      ? { title: REVIEWS_TITLE, isUserReviews: true, userReference: member.userReference }
      : null;
  });

  openPhoto(): void {
    const image = this.profile()?.image;
    if (!image?.reference) return;
    this.dialog.open(
      PreviewDialogComponent,
      dialogConfig<PreviewDialogData>('preview-dialog', { isSimplePreview: true, body: { image } }),
    );
  }

  openReviews(): void {
    const data = this.reviews();
    if (!data || this.rate() === 0) return;
    this.dialog.open(ProfileReviewsDialogComponent, dialogConfig('preview-dialog', data));
  }
}
