/*
 * Renders the reviews it is handed as stacked figures: a quoted comment when there is one, then a
 * line with name, stars and date. Nothing here sorts, filters or limits the list, so whether and
 * which reviews appear is up to the parent. Figures after the first get a dividing border and a
 * right-aligned comment, purely by position and not by who wrote them.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ReviewStarsComponent } from '../../../network/widgets';
import { ShownReview } from './project-rating';

/** The reviews of a closed project, in the order of the answer; the stars only show. */
@Component({
  selector: 'app-project-reviews',
  imports: [DatePipe, ReviewStarsComponent],
  template: `
    @for (review of reviews(); track $index) {
      <figure class="review" [class.review--second]="$index > 0">
        @if (review.comment) {
          <blockquote class="review__comment">❝{{ review.comment }}❞</blockquote>
        }
        <figcaption class="review__line">
          <span class="review__name">{{ review.fullName }}</span>
          <app-review-stars class="review__stars" [rate]="review.rate" />
          <span class="review__date">{{ review.createdDate | date: 'd MMM y' }}</span>
        </figcaption>
      </figure>
    }
  `,
  styles: `
    :host {
      display: block;
    }

    .review {
      margin: 0;
      padding: 12px 0;
    }

    .review--second {
      border-top: 1px solid var(--mat-sys-outline-variant, #d9d9e3);

      .review__comment {
        text-align: right;
      }
    }

    .review__comment {
      margin: 0 0 8px;
      font-style: italic;
      overflow-wrap: anywhere;
    }

    .review__line {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 8px;
      font-size: 0.9rem;
    }

    .review__name {
      font-weight: 600;
    }

    .review__stars {
      --star-size: 16px;
    }

    .review__date {
      color: var(--mat-sys-on-surface-variant, #5f6170);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProjectReviewsComponent {
  /**
   * Empty until bound, and then no figure is drawn. The signal compares by reference, so the
   * parent must pass a new array to redraw; pushing into the old one changes nothing on screen.
   */
  readonly reviews = input<ShownReview[]>([]);
}
