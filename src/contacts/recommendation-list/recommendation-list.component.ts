import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RecommendationListTableComponent } from './recommendation-list-table.component';

/** The recommendation tab: the recommended members across the whole content column. */
@Component({
  selector: 'app-recommendation-list',
  imports: [RecommendationListTableComponent],
  template: '<app-recommendation-list-table />',
  styles: ':host { display: block; width: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecommendationListComponent {}
