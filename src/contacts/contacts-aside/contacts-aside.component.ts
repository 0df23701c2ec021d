import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { ContactWidgetComponent } from '../contact-widget/contact-widget.component';
import { ContactDialogs } from '../contact-dialogs.service';

/** The contacts pages' side block: "Add new contact", the address-book counters, the invite card. */
@Component({
  selector: 'app-contacts-aside',
  imports: [MatButton, TranslatePipe, ContactWidgetComponent],
  templateUrl: './contacts-aside.component.html',
  styleUrl: './contacts-aside.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactsAsideComponent {
  private readonly contactDialogs = inject(ContactDialogs);
  private readonly destroyRef = inject(DestroyRef);

  addContact(): void {
    this.contactDialogs
      .addContact()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => this.contactDialogs.contactAdded(answer));
  }
}
