import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * Connection requests, recommendations and profile views. Not built yet: the element takes its
 * inputs and stays empty.
 */
@Component({
  selector: 'app-request-and-recommendation',
  template: '',
  host: { '[class]': 'additionalClass()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequestAndRecommendationComponent {
  readonly isRecommendationWidget = input(true);
  readonly isViewWidget = input(true);
  readonly additionalClass = input('');
}
