import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { DecimalPipe } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { ActiveRating, BarRating, FractionRating, InactiveRating } from 'ngx-bar-rating';

/**
 * Five stars showing a rating, fractions included; display only. The star control itself is
 * hidden from assistive technology, which reads the rating as text instead.
 */
@Component({
  selector: 'app-review-stars',
  imports: [DecimalPipe, BarRating, ActiveRating, InactiveRating, FractionRating, TranslatePipe],
  template: `
    <span class="visually-hidden">{{
      'REVIEWS-DIALOG.RATING' | translate: { rate: (rate() | number: '1.0-1') }
    }}</span>
    <bar-rating aria-hidden="true" [rate]="rate()" [max]="5" [readonly]="true">
      <ng-template ratingActive>
        <svg class="star star--on" viewBox="0 0 24 24"><path [attr.d]="star" /></svg>
      </ng-template>
      <ng-template ratingInactive>
        <svg class="star" viewBox="0 0 24 24"><path [attr.d]="star" /></svg>
      </ng-template>
      <ng-template ratingFraction>
        <svg class="star" viewBox="0 0 24 24">
          <path [attr.d]="star" />
          <path class="star-half" [attr.d]="star" />
        </svg>
      </ng-template>
    </bar-rating>
  `,
  styles: `
    :host {
      display: inline-flex;
      --star-size: 24px;
    }

    .star {
      display: block;
      width: var(--star-size);
      height: var(--star-size);
      fill: #d7d9e0;
    }

    .star--on,
    .star-half {
      fill: #f5a623;
    }

    .star-half {
      clip-path: inset(0 50% 0 0);
    }

    .visually-hidden {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip-path: inset(50%);
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReviewStarsComponent {
  readonly rate = input(0);
  readonly star = 'M12 2.6l2.9 6 6.5.8-4.8 4.5 1.2 6.5L12 17.2l-5.8 3.2 1.2-6.5-4.8-4.5 6.5-.8z';
}
