/*
 * Maps the empty child path to ContactListComponent, so the parent route's own address shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ContactListComponent } from './contact-list.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ContactListComponent }])],
})
export class ContactListModule {}
