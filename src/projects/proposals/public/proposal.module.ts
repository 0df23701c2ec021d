import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProposalComponent } from './proposal.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ProposalComponent }])],
})
export class ProposalModule {}
