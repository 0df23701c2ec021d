import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FaqPageComponent } from './faq-page.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FaqPageComponent }])],
})
export class FaqModule {}
