import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { provideProjectCharts } from '../charts/chart-spec';
import { ReportingComponent } from './reporting.component';

// The chart pieces are provided here, so they load with this area only.
@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: ReportingComponent, providers: [provideProjectCharts()] },
    ]),
  ],
})
export class ReportingModule {}
