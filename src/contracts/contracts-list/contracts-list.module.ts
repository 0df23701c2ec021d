/*
 * Shows the contracts list at an empty path, which inherits the tab's route data.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ContractsListComponent } from './contracts-list.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ContractsListComponent }])],
})
export class ContractsListModule {}
