import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { ContactWidgetComponent } from '../contact-widget/contact-widget.component';
import { ContactService } from '../contact.service';
import { Contact } from '../contact.model';
import { ContactDialogs } from '../contact-dialogs.service';
import { INVITE_ICON } from '../copy-invite-link/copy-invite-link.component';
import { addContactOutcome } from './add-contact-outcome';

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
  private readonly contacts = inject(ContactService);
  private readonly notices = inject(NoticeService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  addContact(): void {
    this.contactDialogs
      .addContact()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => this.added(answer));
  }

  /** In this order: the address book's change, the navigation, the notice. */
  private added(answer: Contact): void {
    const outcome = addContactOutcome(answer);
    if (outcome.emitChangeContact) this.contacts.changeContact.next(true);
    if (outcome.goTo) void this.router.navigateByUrl(outcome.goTo);
    this.notices.show({ title: outcome.title, icon: INVITE_ICON });
  }
}
