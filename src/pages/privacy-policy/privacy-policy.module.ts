import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../app/shared/placeholder-page/placeholder-page.component';

// Not built yet: an honest empty page until this area's screens arrive.
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PlaceholderPageComponent }])],
})
export class PrivacyPolicyModule {}
