import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  linkedSignal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { ContactDialogs } from '../contact-dialogs.service';
import { ContactService } from '../contact.service';
import { ContactType } from '../contact.model';
import { CopyInviteLinkComponent } from '../copy-invite-link/copy-invite-link.component';

/** What each counter card counts. */
const COUNTED: Readonly<Record<string, ContactType>> = {
  ALL: 'OMBREVALE_USER',
  INVITED: 'INVITED',
};

/**
 * A counter card of connected members or invited people that follows the address book, or (with
 * `isInvite`) the invite card with the invite link and the invite dialog.
 */
@Component({
  selector: 'app-widget',
  imports: [MatButton, TranslatePipe, CopyInviteLinkComponent],
  templateUrl: './contact-widget.component.html',
  styleUrl: './contact-widget.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactWidgetComponent implements OnInit {
  private readonly contacts = inject(ContactService);
  private readonly contactDialogs = inject(ContactDialogs);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /** A catalogue key or a ready text. */
  readonly title = input('');
  readonly type = input('');
  readonly className = input('');
  readonly isInvite = input(false);
  readonly number = input('');

  /** The count shown: the given number until a load answers. */
  readonly count = linkedSignal(() => this.number());

  ngOnInit(): void {
    if (this.isInvite()) {
      if (this.router.parseUrl(this.router.url).queryParams['dialog'] === 'invite') {
        this.openInviteDialog();
      }
      return;
    }
    this.loadCount();
    this.checkChangeContact();
  }

  checkChangeContact(): void {
    this.contacts.changeContact
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.loadCount());
  }

  loadCount(): void {
    if (this.isInvite()) return;
    if (this.type() === 'INVITED') this.loadInvitedContact();
    else if (this.type() === 'ALL') this.loadTotalCount();
  }

  loadInvitedContact(): void {
    this.countOf(COUNTED['INVITED']!);
  }

  loadTotalCount(): void {
    this.countOf(COUNTED['ALL']!);
  }

  /** A failed invitation opens the dialog again with what was typed. */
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

  private countOf(type: ContactType): void {
    this.contacts
      .count(type)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ({ count }) => {
          if (typeof count === 'number') this.count.set(String(count));
        },
        // A failed count keeps the number shown.
        error: () => undefined,
      });
  }
}
