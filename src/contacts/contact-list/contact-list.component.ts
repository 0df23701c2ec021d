import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ContactListTableComponent } from './contact-list-table.component';

/** The list tab: the address book across the whole content column. */
@Component({
  selector: 'app-contact-list',
  imports: [ContactListTableComponent],
  template: '<app-contact-list-table />',
  styles: ':host { display: block; width: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactListComponent {}
