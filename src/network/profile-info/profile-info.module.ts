/*
 * Puts the profile page at the empty child path and passes each of its leave checks to a guard
 * class; inject() works inside the arrow functions because the router runs them in an injection
 * context.
 */
import { NgModule, inject } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MandatoryFieldsGuard } from './mandatory-fields.guard';
import { ProfileInfoComponent } from './profile-info.component';
import { UnsavedChangesGuard } from './unsaved-changes.guard';

const routes: Routes = [
  {
    path: '',
    component: ProfileInfoComponent,
    // In this order: an incomplete profile keeps the member here before any publish question.
    canDeactivate: [
      (page: ProfileInfoComponent, route, state, next) =>
        inject(MandatoryFieldsGuard).canDeactivate(page, route, state, next),
      (page: ProfileInfoComponent) => inject(UnsavedChangesGuard).canDeactivate(page),
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class ProfileInfoModule {}
