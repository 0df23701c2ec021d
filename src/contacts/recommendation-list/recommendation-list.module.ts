import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RecommendationListComponent } from './recommendation-list.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RecommendationListComponent }])],
})
export class RecommendationListModule {}
