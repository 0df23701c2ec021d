import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ContactWidgetComponent } from '../contact-widget/contact-widget.component';

/** The two address-book counters of the narrow contacts header, side by side. */
@Component({
  selector: 'app-contact-list-widgets',
  imports: [ContactWidgetComponent],
  template: `
    <app-widget
      title="ACCOUNT.CONTACTS.CONTACT-LIST.WIDGETS.TOTAL"
      type="ALL"
      className="contact-widget mb-0-5"
    />
    <app-widget
      title="ACCOUNT.CONTACTS.CONTACT-LIST.WIDGETS.INVITED"
      type="INVITED"
      className="contact-widget mb-0-5"
    />
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 10px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactListWidgetsComponent {}
