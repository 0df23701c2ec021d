import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { MatDialog } from '@angular/material/dialog';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { filter, finalize, switchMap, tap } from 'rxjs';
import { SpinnerService } from '../../app/http/spinner.service';
import { dialogConfig } from '../../app/shared/dialogs/dialog-options';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import {
  AddContactDialogComponent,
  AddContactDialogData,
  AddContactDialogResult,
} from '../add-contact-dialog/add-contact-dialog.component';
import { ContactWidgetComponent } from '../contact-widget/contact-widget.component';
import { ContactService } from '../contact.service';
import { Contact, ContactDraft } from '../contact.model';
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
  private readonly dialog = inject(MatDialog);
  private readonly contacts = inject(ContactService);
  private readonly spinner = inject(SpinnerService);
  private readonly notices = inject(NoticeService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  addContact(): void {
    const data: AddContactDialogData = {
      title: 'ACCOUNT.CONTACTS.CONTACT-LIST.ACTIONS.ADD-NEW-CONTACT.DIALOG-WINDOW.TITLE',
    };
    this.dialog
      .open<AddContactDialogComponent, AddContactDialogData, AddContactDialogResult>(
        AddContactDialogComponent,
        dialogConfig('base-dialog', data),
      )
      .afterClosed()
      .pipe(
        filter((result): result is AddContactDialogResult => !!result?.contact),
        tap(() => this.spinner.spinnerLoading$.next(true)),
        switchMap(({ contact }) =>
          this.contacts
            .create(contact as ContactDraft)
            .pipe(finalize(() => this.spinner.spinnerLoading$.next(false))),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (answer) => this.added(answer),
        // The error interceptor has told the member; the page stays as it is.
        error: () => undefined,
      });
  }

  /** In this order: the address book's change, the navigation, the notice. */
  private added(answer: Contact): void {
    const outcome = addContactOutcome(answer);
    if (outcome.emitChangeContact) this.contacts.changeContact.next(true);
    if (outcome.goTo) void this.router.navigateByUrl(outcome.goTo);
    this.notices.show({ title: outcome.title, icon: INVITE_ICON });
  }
}
