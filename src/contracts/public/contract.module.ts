import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ContractComponent } from './contract.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ContractComponent }])],
})
export class ContractModule {}
