import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PartnershipsPricingComponent } from './partnerships-pricing.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PartnershipsPricingComponent }])],
})
export class PartnershipsPricingModule {}
