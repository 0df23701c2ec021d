import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProfileListComponent } from './profile-list.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ProfileListComponent }])],
})
export class ProfileListModule {}
