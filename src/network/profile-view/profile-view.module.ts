/*
 * Maps the empty child path to the profile page, so the route that loads this module shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProfileViewComponent } from './profile-view.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ProfileViewComponent }])],
})
export class ProfileViewModule {}
