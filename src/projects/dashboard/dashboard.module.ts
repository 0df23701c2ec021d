import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { provideProjectCharts } from '../charts/chart-spec';
import { DashboardComponent } from './dashboard.component';

// The chart pieces are provided here, so they load with this area only.
@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: DashboardComponent, providers: [provideProjectCharts()] },
    ]),
  ],
})
export class DashboardModule {}
