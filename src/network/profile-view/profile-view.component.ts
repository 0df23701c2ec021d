/*
 * Follows the `reference` parameter of the address and gathers what the page shows about that
 * member. Each new value is stored first; then the profile, portfolio and message-settings loads
 * start side by side, while the rating load waits for the profile's answer, which carries the
 * member reference it needs. All four pass through `load`, which compares the reference they
 * started with to the current one. The answers land in signals, except the message settings, which
 * are looked up when a message dialog is opened. Contact actions end by patching the profile
 * signal or by loading the profile again.
 */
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
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { MonoTypeOperatorFunction, Observable, filter, map } from 'rxjs';
import { SpinnerService } from '../../app/http/spinner.service';
import { whileBusy } from '../../app/http/while-busy';
import { dialogConfig } from '../../app/shared/dialogs/dialog-options';
import { EMPTY_PHOTO } from '../../app/shared/image/image.model';
import { ImageService } from '../../app/shared/image/image.service';
import { PreviewDialogComponent } from '../../app/shared/preview-dialog/preview-dialog.component';
import { PreviewDialogData } from '../../app/shared/preview-dialog/preview-dialog-data.model';
import { isBookingAddress } from '../../calendar';
import { ProjectService, ratingOf } from '../../projects';
import { MessageSettings, MessagesSettingsService } from '../../settings';
import { CalendlyWidgetComponent } from '../calendly-widget/calendly-widget.component';
import { ConnectionActions, RequestChoice } from '../connection/connection-actions.service';
import { afterRequestSent, contactActionOf } from '../member-card/contact-action';
import { ContactSlotComponent } from '../member-card/contact-slot.component';
import {
  MESSAGE_DIALOG_TITLES,
  messageTemplateOf,
  openMessageDialog,
} from '../member-card/message-actions';
import { ProfileCardComponent } from '../profile-card/profile-card.component';
import { ProfileMessageType } from '../profile-message-type';
import { PortfolioProject, UserProfile } from '../user-profile.model';
import { UserProfileService } from '../user-profile.service';
import { FallbackImageDirective } from './fallback-image.directive';
import { ProfileDetailsComponent } from './profile-details.component';
import { ProfileShowcaseComponent } from './profile-showcase.component';

const VIEW = 'ACCOUNT.PROFILE.PERSONAL-CARD.NETWORK-VIEW';
const BUTTONS = `${VIEW}.BUTTONS`;

/**
 * Another member's public profile: cover, details, certificates and portfolio, and on narrow
 * screens the member's card with the contact and message actions (wider screens show that card
 * in the left side panel). It loads the member of the address, again whenever it names another.
 */
@Component({
  selector: 'app-profile-view',
  imports: [
    TranslatePipe,
    CalendlyWidgetComponent,
    ContactSlotComponent,
    ProfileCardComponent,
    FallbackImageDirective,
    ProfileDetailsComponent,
    ProfileShowcaseComponent,
  ],
  templateUrl: './profile-view.component.html',
  styleUrl: './profile-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileViewComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly dialog = inject(MatDialog);
  private readonly translate = inject(TranslateService);
  private readonly spinner = inject(SpinnerService);
  private readonly images = inject(ImageService);
  private readonly profiles = inject(UserProfileService);
  private readonly projects = inject(ProjectService);
  private readonly messagesSettings = inject(MessagesSettingsService);
  private readonly connections = inject(ConnectionActions);
  private readonly destroyRef = inject(DestroyRef);

  readonly currentNetworkProfile = signal<UserProfile | null>(null);
  readonly currentNetworkPortfolioProjects = signal<PortfolioProject[]>([]);
  /**
   * Stays 0 until a rating has arrived for the shown member.
   */
  readonly profileRate = signal(0);
  /**
   * A plain field, since no computed value depends on it: `openMessageDialog` reads it at the
   * moment of the call. It is kept when the address moves on to another member.
   */
  private messagesData: MessageSettings | null = null;
  /** The member of the address; answers for any other member are dropped. */
  private reference: string | null = null;

  readonly emptyPhoto = EMPTY_PHOTO;
  readonly defaultBanner = 'assets/icons/default-banner.png';
  readonly buttons = BUTTONS;

  /**
   * `images.load` is asked only when the profile, its portfolio and the cover's reference are all
   * there. The value is worked out again when the profile signal changes.
   */
  readonly banner = computed(() => {
    const cover = this.currentNetworkProfile()?.portfolio?.image?.reference;
    return cover ? this.images.load(cover) : '';
  });
  /**
   * The empty object stands in while no profile has arrived, so the action is then chosen as for a
   * member with no known relation.
   */
  readonly contactAction = computed(() => contactActionOf(this.currentNetworkProfile() ?? {}));
  /** Only connected members are written to. */
  readonly canMessage = computed(() => this.currentNetworkProfile()?.addedToContacts === true);
  /**
   * Booking needs both a connection and a usable address. The strict comparison counts a missing
   * `addedToContacts` as not connected.
   */
  readonly showBooking = computed(() => {
    const member = this.currentNetworkProfile();
    return member?.addedToContacts === true && isBookingAddress(member.calendlyUrl);
  });

  /**
   * `takeUntilDestroyed()` without an argument works only in an injection context such as this
   * constructor; the methods that run later pass `destroyRef` instead. An address without a
   * reference is filtered out, so the member shown before stays.
   */
  constructor() {
    // The member's reference is the parameter of the route that loaded this page.
    (this.route.parent ?? this.route).paramMap
      .pipe(
        map((params) => params.get('reference')),
        filter((reference): reference is string => !!reference),
        takeUntilDestroyed(),
      )
      .subscribe((reference) => {
        // Has to be stored before the loads start: each of them reads it, returns at once while it
        // is null, and hands it on as the mark its answer is checked against.
        this.reference = reference;
        this.loadUserProfile();
        this.loadUserPortfolioProjects();
        this.loadPredefinedMessages();
      });
  }

  loadUserProfile(): void {
    const reference = this.reference;
    if (!reference) return;
    this.load(this.profiles.getByReference(reference), reference, (profile) => {
      // Another member's stars never stand beside this one's name.
      if (this.currentNetworkProfile()?.userReference !== profile.userReference) {
        // Reloading the same member, as after an answered request, skips this, so the stars don't
        // drop to 0 and come back.
        this.profileRate.set(0);
      }
      // Must follow the comparison above, which needs the profile shown before. Set earlier, both
      // references would be equal and the previous member's stars would stay until the new rating
      // came.
      this.currentNetworkProfile.set(profile);
      this.setProfileRate(profile);
    });
  }

  /**
   * An answer that isn't an array counts as an empty portfolio, so the signal holds a list in
   * every case.
   */
  loadUserPortfolioProjects(): void {
    const reference = this.reference;
    if (!reference) return;
    this.load(this.profiles.getNetworkPortfolioProjects(reference), reference, (projects) =>
      this.currentNetworkPortfolioProjects.set(Array.isArray(projects) ? projects : []),
    );
  }

  loadPredefinedMessages(): void {
    const reference = this.reference;
    if (!reference) return;
    this.load(this.messagesSettings.get(), reference, (settings) => (this.messagesData = settings));
  }

  /**
   * Runs from the profile's answer. The rating is asked for by the profile's own reference, but
   * its answer is checked against the page's reference like the other loads.
   */
  setProfileRate(profile: UserProfile): void {
    this.load(
      this.projects.getRateByUserReference(profile.userReference),
      this.reference ?? '',
      (rate) => this.profileRate.set(ratingOf(rate)),
    );
  }

  /**
   * Checks the connection itself instead of relying on a button being hidden: without a loaded,
   * connected member the call does nothing.
   */
  openMessageDialog(type: ProfileMessageType): void {
    const member = this.currentNetworkProfile();
    if (!member || !this.canMessage()) return;
    // The expertise messages start from the member's templates: none yet, nothing to open.
    if (type !== 'TEXT' && !this.messagesData) return;
    // `instant` gives the text in the language in use right now, so a dialog that is already open
    // keeps its heading when the language changes.
    const heading = this.translate.instant(MESSAGE_DIALOG_TITLES[type]) as string;
    openMessageDialog(
      this.dialog,
      heading,
      member,
      type,
      messageTemplateOf(type, this.messagesData),
    );
  }

  /**
   * The member is captured at the call, as another one may be on the page when the answer comes.
   * `afterRequestSent` therefore gets both the profile shown by then and the reference of the
   * member who was asked.
   */
  addContact(): void {
    const member = this.currentNetworkProfile();
    if (!member) return;
    this.connections
      .connect(member.userReference)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() =>
        this.currentNetworkProfile.update((shown) => afterRequestSent(shown, member.userReference)),
      );
  }

  /**
   * Answers a contact request and then loads the whole profile again instead of patching it. The
   * page's reference is remembered before sending, to tell afterwards whether the same member is
   * still open.
   */
  changeNetworkContact(profile: UserProfile, action: RequestChoice): void {
    if (!profile.contactReference) return;
    const reference = this.reference;
    this.connections
      .answer(profile.contactReference, action)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        // A member opened meanwhile is loading already.
        if (this.reference === reference) this.loadUserProfile();
      });
  }

  openBannerPreview(): void {
    const image = this.currentNetworkProfile()?.portfolio?.image;
    if (!image?.reference) return;
    const label = this.translate.instant('PROFILE-VIEW.COVER') as string;
    this.openPreview({ isSimplePreview: true, body: { image } }, label);
  }

  /** `label` names the dialog for assistive technology. */
  private openPreview(data: PreviewDialogData, label: string): void {
    this.dialog.open(
      PreviewDialogComponent,
      dialogConfig('preview-dialog', data, { ariaLabel: label }),
    );
  }

  /**
   * Sends one load of the page. Its answer counts only while `reference` is still the page's
   * member; a dropped answer clears the busy flag all the same. Failures change nothing.
   */
  private load<T>(request: Observable<T>, reference: string, apply: (answer: T) => void): void {
    // `takeUntilDestroyed` stands last so that leaving the page unsubscribes the whole chain,
    // `whileBusy` included. The empty error handler keeps a failed load from being reported as an
    // unhandled error.
    request
      .pipe(whileBusy(this.spinner), this.forMember(reference), takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: apply, error: () => undefined });
  }

  /**
   * The predicate reads `this.reference` when an answer arrives, not when the filter is made. If a
   * load starts for "a" and the address moves to "b", the late answer is tested as "b" === "a" and
   * dropped; after a return to "a" it would pass, as it is about the right member again.
   */
  private forMember<T>(reference: string): MonoTypeOperatorFunction<T> {
    return filter(() => this.reference === reference);
  }
}
