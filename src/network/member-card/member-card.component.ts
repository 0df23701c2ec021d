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
import { isBookingAddress } from '../../calendar';
import { ProjectService } from '../../projects';
import { ratingOf } from '../../projects';
import { MessageSettings } from '../../settings';
import { MessagesSettingsService } from '../../settings';
import { CalendlyWidgetComponent } from '../calendly-widget/calendly-widget.component';
import { ProfileCardComponent } from '../profile-card/profile-card.component';
import { ProfileMessageType } from '../profile-message-type';
import { UserProfile } from '../user-profile.model';
import { UserProfileService } from '../user-profile.service';
import { whileBusy } from '../../app/http/while-busy';
import { ConnectionActions, RequestChoice } from '../connection/connection-actions.service';
import { afterRequestSent, contactActionOf } from './contact-action';
import { ContactSlotComponent } from './contact-slot.component';
import {
  MESSAGE_ACTIONS,
  MESSAGE_DIALOG_TITLES,
  messageTemplateOf,
  openMessageDialog,
} from './message-actions';
import { viewedMemberReference } from './viewed-member';

/**
 * The card of the member whose page is open, with the contact and message actions and the
 * booking. It loads the member of the address, again whenever the address names another one.
 */
@Component({
  selector: 'app-member-card',
  imports: [TranslatePipe, CalendlyWidgetComponent, ContactSlotComponent, ProfileCardComponent],
  templateUrl: './member-card.component.html',
  styleUrl: './member-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberCardComponent {
  private readonly router = inject(Router);
  private readonly dialog = inject(MatDialog);
  private readonly connections = inject(ConnectionActions);
  private readonly spinner = inject(SpinnerService);
  private readonly translate = inject(TranslateService);
  private readonly profiles = inject(UserProfileService);
  private readonly projects = inject(ProjectService);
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
    openMessageDialog(
      this.dialog,
      heading,
      member,
      type,
      messageTemplateOf(type, this.messagesData),
    );
  }

  addContact(): void {
    const member = this.member();
    if (!member) return;
    this.connections
      .connect(member.userReference)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() =>
        this.member.update((shown) => afterRequestSent(shown, member.userReference)),
      );
  }

  changeRequest(action: RequestChoice): void {
    const member = this.member();
    if (!member?.contactReference) return;
    const page = this.pageReference();
    this.connections
      .answer(member.contactReference, action)
      .pipe(takeUntilDestroyed(this.destroyRef))
      // A member opened meanwhile is loading already; reloading this one would replace it.
      .subscribe(() => {
        if (this.pageReference() === page) this.reloads.next(member.userReference);
      });
  }

  private pageReference(): string | null {
    return viewedMemberReference(this.router.parseUrl(this.router.url));
  }
}
