import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { MatMenu, MatMenuItem, MatMenuTrigger } from '@angular/material/menu';
import { NavigationEnd, Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import {
  EMPTY,
  Subject,
  catchError,
  distinctUntilChanged,
  filter,
  map,
  merge,
  mergeMap,
  startWith,
  switchMap,
  tap,
} from 'rxjs';
import { SpinnerService } from '../../app/http/spinner.service';
import { dialogConfig } from '../../app/shared/dialogs/dialog-options';
import { ProfileDialogComponent } from '../../app/shared/profile-dialog/profile-dialog.component';
import { ProfileDialogData } from '../../app/shared/profile-dialog/profile-dialog-data.model';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { isBookingAddress } from '../../calendar';
import { ContactService } from '../../contacts';
import { ProjectService } from '../../projects';
import { ratingOf } from '../../projects';
import { MessageSettings } from '../../settings';
import { MessagesSettingsService } from '../../settings';
import { CalendlyWidgetComponent } from '../calendly-widget/calendly-widget.component';
import { ProfileCardComponent } from '../profile-card/profile-card.component';
import { ProfileMessageType } from '../profile-message-type';
import { UserProfile } from '../user-profile.model';
import { UserProfileService } from '../user-profile.service';
import { memberAction } from '../../app/http/member-action';
import { whileBusy } from '../../app/http/while-busy';
import {
  ConnectionActions,
  REQUEST_CHOICES,
  RequestChoice,
} from '../connection/connection-actions.service';
import { contactActionOf } from './contact-action';
import { MESSAGE_ACTIONS, MESSAGE_DIALOG_TITLES } from './message-actions';
import { viewedMemberReference } from './viewed-member';

const VIEW = 'ACCOUNT.PROFILE.PERSONAL-CARD.NETWORK-VIEW';

/**
 * The card of the member whose page is open, with the contact and message actions and the
 * booking. It loads the member of the address, again whenever the address names another one.
 */
@Component({
  selector: 'app-member-card',
  imports: [
    TranslatePipe,
    MatMenu,
    MatMenuItem,
    MatMenuTrigger,
    CalendlyWidgetComponent,
    ProfileCardComponent,
  ],
  templateUrl: './member-card.component.html',
  styleUrl: './member-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberCardComponent {
  private readonly router = inject(Router);
  private readonly dialog = inject(MatDialog);
  private readonly connections = inject(ConnectionActions);
  private readonly notices = inject(NoticeService);
  private readonly spinner = inject(SpinnerService);
  private readonly translate = inject(TranslateService);
  private readonly profiles = inject(UserProfileService);
  private readonly projects = inject(ProjectService);
  private readonly contacts = inject(ContactService);
  private readonly messagesSettings = inject(MessagesSettingsService);
  private readonly destroyRef = inject(DestroyRef);

  readonly member = signal<UserProfile | null>(null);
  readonly rate = signal(0);
  readonly contactAction = computed(() => {
    const member = this.member();
    return member ? contactActionOf(member) : null;
  });
  /** Only connected members are written to. */
  readonly canMessage = computed(() => this.member()?.addedToContacts === true);
  readonly showBooking = computed(() => {
    const member = this.member();
    return member?.addedToContacts === true && isBookingAddress(member.calendlyUrl);
  });
  readonly messageActions = MESSAGE_ACTIONS;
  readonly requestChoices = REQUEST_CHOICES;

  private messagesData: MessageSettings | null = null;
  /** Loads of the member again, by user reference, after a request was answered. */
  private readonly reloads = new Subject<string>();

  constructor() {
    const pages = this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      startWith(null),
      map(() => this.pageReference()),
      distinctUntilChanged(),
      filter((reference): reference is string => reference !== null),
    );
    pages
      .pipe(
        mergeMap(() =>
          this.messagesSettings.get().pipe(
            whileBusy(this.spinner),
            catchError(() => EMPTY),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((settings) => (this.messagesData = settings));
    merge(pages, this.reloads)
      .pipe(
        // A newer load drops the one before, so a late answer never shows another member.
        switchMap((reference) =>
          this.profiles.getByReference(reference).pipe(
            whileBusy(this.spinner),
            tap((member) => {
              // Another member's stars never stand beside this one's name.
              if (this.member()?.userReference !== member.userReference) this.rate.set(0);
              this.member.set(member);
            }),
            switchMap((member) =>
              this.projects
                .getRateByUserReference(member.userReference)
                .pipe(whileBusy(this.spinner)),
            ),
            catchError(() => EMPTY),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((rate) => this.rate.set(ratingOf(rate)));
  }

  openMessageDialog(type: ProfileMessageType): void {
    const member = this.member();
    if (!member || !this.canMessage()) return;
    const heading = this.translate.instant(MESSAGE_DIALOG_TITLES[type]) as string;
    const data: ProfileDialogData = {
      title: `${heading} ${member.fullName}`,
      message: this.templateOf(type),
      networkProfile: member,
      type,
    };
    this.dialog.open(ProfileDialogComponent, dialogConfig('base-dialog', data));
  }

  addContact(): void {
    const member = this.member();
    if (!member) return;
    this.connections
      .connect(member.userReference)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() =>
        // The shown member only: a member opened meanwhile keeps its own state.
        this.member.update((shown) =>
          shown?.userReference === member.userReference
            ? { ...shown, contactType: 'REQUEST_SENT' }
            : shown,
        ),
      );
  }

  changeRequest(action: RequestChoice): void {
    const member = this.member();
    if (!member?.contactReference) return;
    const page = this.pageReference();
    this.contacts
      .changeStatusNetworkContact(member.contactReference, action, memberAction())
      .pipe(whileBusy(this.spinner), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          // A member opened meanwhile is loading already; reloading this one would replace it.
          if (this.pageReference() === page) this.reloads.next(member.userReference);
          this.notices.show(
            action === 'accept'
              ? {
                  title: `${VIEW}.SNACKBAR.CONNECTION-ACCEPTED`,
                  icon: 'assets/icons/user_check_black.svg',
                }
              : {
                  title: `${VIEW}.SNACKBAR.CONNECTION-REJECTED`,
                  icon: 'assets/icons/user_rejected_black.svg',
                },
          );
        },
        error: () => undefined,
      });
  }

  private pageReference(): string | null {
    return viewedMemberReference(this.router.parseUrl(this.router.url));
  }

  private templateOf(type: ProfileMessageType): string {
    if (type === 'PROPOSE_EXPERTISE') return this.messagesData?.proposeExpertiseMessage ?? '';
    if (type === 'REQUEST_EXPERTISE') return this.messagesData?.requestExpertiseMessage ?? '';
    return '';
  }
}
