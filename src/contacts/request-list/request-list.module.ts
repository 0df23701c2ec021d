import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RequestListComponent } from './request-list.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RequestListComponent }])],
})
export class RequestListModule {}
