import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
} from '@angular/core';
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
} from '../../contacts/add-contact-dialog/add-contact-dialog.component';
import { ContactWidgetComponent } from '../../contacts/contact-widget/contact-widget.component';
import { ContactService } from '../../contacts/contact.service';
import { Contact, ContactDraft } from '../../contacts/contact.model';
import {
  CopyInviteLinkComponent,
  INVITE_ICON,
} from '../../contacts/copy-invite-link/copy-invite-link.component';
import { ProfileCompletionComponent } from '../../network/profile-completion/profile-completion.component';
import { RequestAndRecommendationComponent } from '../../network/request-and-recommendation/request-and-recommendation.component';
import { AsidePathType } from '../aside-path-type';
import { TasksBarComponent } from '../tasks-bar/tasks-bar.component';
import { addContactOutcome } from './add-contact-outcome';

const COMPLETION_TYPES: readonly string[] = [AsidePathType.FORUM, AsidePathType.NETWORK_INFO];
const REQUESTS_TYPES: readonly string[] = [
  AsidePathType.NETWORK_FILTERS,
  AsidePathType.NETWORK_VIEW,
  AsidePathType.NETWORK_INFO,
];

/**
 * The right-hand column of the frame: widgets chosen by the page's panel type, and on the
 * contacts pages the "Add new contact" action with the address-book counters.
 */
@Component({
  selector: 'app-aside-right',
  imports: [
    MatButton,
    TranslatePipe,
    ProfileCompletionComponent,
    RequestAndRecommendationComponent,
    TasksBarComponent,
    CopyInviteLinkComponent,
    ContactWidgetComponent,
  ],
  templateUrl: './aside-right.component.html',
  styleUrl: './aside-right.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AsideRightComponent {
  private readonly dialog = inject(MatDialog);
  private readonly contacts = inject(ContactService);
  private readonly spinner = inject(SpinnerService);
  private readonly notices = inject(NoticeService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly type = input<AsidePathType | '' | undefined>(undefined);

  // Booleans, so a block stays in place while the page type keeps it.
  readonly hasCompletion = computed(() => COMPLETION_TYPES.includes(this.type() ?? ''));
  readonly hasRequests = computed(() => REQUESTS_TYPES.includes(this.type() ?? ''));
  readonly isNetworkInfo = computed(() => this.type() === AsidePathType.NETWORK_INFO);
  readonly hasInviteLink = computed(() => this.type() === AsidePathType.NETWORK_FILTERS);
  readonly hasContacts = computed(() => this.type() === AsidePathType.CONTACTS);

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
