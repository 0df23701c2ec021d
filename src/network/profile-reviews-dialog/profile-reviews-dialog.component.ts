import { HttpResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DatePipe, TitleCasePipe } from '@angular/common';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { MatIconButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { NgxPaginationModule } from 'ngx-pagination';
import { Observable } from 'rxjs';
import { EMPTY_PHOTO } from '../../app/shared/image/image.model';
import { Page, PageRequest } from '../../app/http/page.model';
import { SpinnerService } from '../../app/http/spinner.service';
import { whileBusy } from '../../app/http/while-busy';
import { ImageService } from '../../app/shared/image/image.service';
import { ReviewStarsComponent } from './review-stars.component';
import { ProjectService } from '../../projects';
import { Review, ratingOf } from '../../projects';
import { ReviewsDialogData } from './profile-reviews-dialog-data.model';

/** A review as the dialog shows it. */
export interface ShownReview extends Review {
  isReadOnly: boolean;
  photo: string;
}

export const REVIEWS_PAGE_SIZE = 5;

/** The reviews a member received, five a page. */
@Component({
  selector: 'app-profile-reviews-dialog',
  imports: [
    DatePipe,
    TitleCasePipe,
    MatIconButton,
    TranslatePipe,
    NgxPaginationModule,
    ReviewStarsComponent,
  ],
  templateUrl: './profile-reviews-dialog.component.html',
  styleUrl: './profile-reviews-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileReviewsDialogComponent {
  readonly data = inject<ReviewsDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject(MatDialogRef<ProfileReviewsDialogComponent>);
  private readonly projects = inject(ProjectService);
  private readonly images = inject(ImageService);
  private readonly spinner = inject(SpinnerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly pageSize = REVIEWS_PAGE_SIZE;
  readonly allReviews = signal<ShownReview[]>([]);
  readonly page = signal(1);
  readonly totalItems = signal(0);
  /** False while a page is loading; with nothing asked the title stays hidden. */
  readonly isRequestEnd = signal(false);
  pagination: PageRequest = { offset: 0, page: 0, size: REVIEWS_PAGE_SIZE };

  constructor() {
    if (this.data.isCurrentReviews) this.loadReviews(1);
    else if (this.canLoadUserReviews) this.loadUserReviews(1);
  }

  private get canLoadUserReviews(): boolean {
    return this.data.isUserReviews === true && !!this.data.userReference;
  }

  loadReviews(page: number): void {
    this.load(page, (request) => this.projects.getReviewsByCurrentUser(request));
  }

  loadUserReviews(page: number): void {
    const reference = this.data.userReference;
    if (!reference) return;
    this.load(page, (request) => this.projects.getReviewsByUserReference(request, reference));
  }

  changePage(page: number): void {
    if (this.data.isCurrentReviews) this.loadReviews(page);
    else if (this.canLoadUserReviews) this.loadUserReviews(page);
  }

  photoFailed(review: ShownReview): void {
    if (review.photo === EMPTY_PHOTO) return;
    this.allReviews.update((list) =>
      list.map((entry) => (entry === review ? { ...entry, photo: EMPTY_PHOTO } : entry)),
    );
  }

  rateOf(review: Review): number {
    return ratingOf(review.rate);
  }

  close(): void {
    this.dialogRef.close();
  }

  private load(
    page: number,
    request: (pagination: PageRequest) => Observable<HttpResponse<Page<Review>>>,
  ): void {
    this.page.set(page || 1);
    // The offset is part of the record but never sent: zero values stay out of the query.
    this.pagination = { ...this.pagination, offset: 0, page: page ? page - 1 : 0 };
    this.isRequestEnd.set(false);
    request(this.pagination)
      .pipe(whileBusy(this.spinner), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (response) => {
          const body = response.body;
          this.allReviews.set(
            (body?.content ?? []).map((review) => ({
              ...review,
              isReadOnly: false,
              photo: review.fromUser?.email
                ? this.images.loadByUserEmail(review.fromUser.email, '150')
                : EMPTY_PHOTO,
            })),
          );
          this.totalItems.set(body?.totalElements ?? 0);
          this.isRequestEnd.set(true);
        },
        error: () => this.isRequestEnd.set(true),
      });
  }
}
