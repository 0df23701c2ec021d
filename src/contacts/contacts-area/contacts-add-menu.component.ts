import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButton } from '@angular/material/button';
import { MatMenu, MatMenuItem, MatMenuTrigger } from '@angular/material/menu';
import { TranslatePipe } from '@ngx-translate/core';
import { ContactDialogs } from '../contact-dialogs.service';
import { InviteLinkCopier } from '../copy-invite-link/invite-link-copier.service';

/** "Add new contact" of the contacts area: invite by link or by e-mail, or add by hand. */
@Component({
  selector: 'app-contacts-add-menu',
  imports: [MatButton, MatMenu, MatMenuItem, MatMenuTrigger, TranslatePipe],
  templateUrl: './contacts-add-menu.component.html',
  styleUrl: './contacts-add-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactsAddMenuComponent {
  private readonly contactDialogs = inject(ContactDialogs);
  private readonly copier = inject(InviteLinkCopier);
  private readonly destroyRef = inject(DestroyRef);

  copyInvitedLink(): void {
    this.copier.copy().pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  openInviteDialog(): void {
    this.contactDialogs
      .invite()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((result) =>
        this.contactDialogs.invited(
          result,
          'ACCOUNT.CONTACTS.CONTACT-LIST.WIDGETS.SUCCESSFULLY.INVITED',
        ),
      );
  }

  /** Unlike the side panel's, a new contact keeps the member on the list, where it shows. */
  addContact(): void {
    this.contactDialogs
      .addContact()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => this.contactDialogs.contactAdded(answer, { stayOnPage: true }));
  }
}
