import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { DatePipe, DecimalPipe, NgTemplateOutlet } from '@angular/common';
import { MatDialog } from '@angular/material/dialog';
import { MatMenu, MatMenuItem, MatMenuTrigger } from '@angular/material/menu';
import { NavigationEnd, Router, RouterLink } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import {
  Observable,
  combineLatest,
  distinctUntilChanged,
  filter,
  finalize,
  map,
  startWith,
  switchMap,
  tap,
} from 'rxjs';
import { EMPTY_PHOTO } from '../../app/shared/image/image.model';
import { SpinnerService } from '../../app/http/spinner.service';
import { dialogConfig } from '../../app/shared/dialogs/dialog-options';
import { DialogService } from '../../app/shared/dialogs/dialog.service';
import { ImageService } from '../../app/shared/image/image.service';
import { PreviewDialogComponent } from '../../app/shared/preview-dialog/preview-dialog.component';
import { PreviewDialogData } from '../../app/shared/preview-dialog/preview-dialog-data.model';
import { ProfileDialogComponent } from '../../app/shared/profile-dialog/profile-dialog.component';
import { ProfileDialogData } from '../../app/shared/profile-dialog/profile-dialog-data.model';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { UploadDialogComponent } from '../../app/shared/upload-dialog/upload-dialog.component';
import {
  UploadDialogData,
  UploadDialogResult,
} from '../../app/shared/upload-dialog/upload-dialog-data.model';
import { isBookingAddress } from '../../calendar/booking-address';
import { ContactService } from '../../contacts/contact.service';
import { CopyInviteLinkComponent } from '../../contacts/copy-invite-link/copy-invite-link.component';
import { ForumService } from '../../forum/forum.service';
import { ForumPostType, ForumStats, ForumUserStats } from '../../forum/forum.model';
import { AsideFiltersComponent } from '../../network/aside-filters/aside-filters.component';
import { CalendlyWidgetComponent } from '../../network/calendly-widget/calendly-widget.component';
import { ProfileMessageType } from '../../network/profile-message-type';
import { ProfileReviewsDialogComponent } from '../../network/profile-reviews-dialog/profile-reviews-dialog.component';
import { ReviewsDialogData } from '../../network/profile-reviews-dialog/profile-reviews-dialog-data.model';
import { ReviewStarsComponent } from '../../network/profile-reviews-dialog/review-stars.component';
import { UserProfile } from '../../network/user-profile.model';
import { UserProfileService } from '../../network/user-profile.service';
import { VerifyBudgeComponent } from '../../network/verify-budge/verify-budge.component';
import { ProjectService } from '../../projects/project.service';
import { ratingOf } from '../../projects/review.model';
import { MessageSettings } from '../../settings/messages-settings.model';
import { MessagesSettingsService } from '../../settings/messages-settings.service';
import { AsidePathType } from '../aside-path-type';
import { contactActionOf } from './contact-action';
import { viewedMemberReference } from './viewed-member';

/** A plain text: the catalogues have no entry for it, so it shows unchanged. */
const REVIEWS_TITLE = 'Reviews';
const CARD = 'ACCOUNT.PROFILE.PERSONAL-CARD';

/** The heading of the message dialog for each kind of message. */
export const MESSAGE_DIALOG_TITLES: Readonly<Record<ProfileMessageType, string>> = {
  TEXT: `${CARD}.NETWORK-VIEW.MESSAGE-DIALOG.TEXT`,
  PROPOSE_EXPERTISE: `${CARD}.NETWORK-VIEW.MESSAGE-DIALOG.PROPOSE-EXPERTISE`,
  REQUEST_EXPERTISE: `${CARD}.NETWORK-VIEW.MESSAGE-DIALOG.REQUEST-EXPERTISE`,
};

export type PostStatsType = 'GENERAL' | 'PERSONAL';

/** The three message actions of the member card, in their order. */
export const MESSAGE_ACTIONS: readonly {
  type: ProfileMessageType;
  caption: string;
  icon: string;
}[] = [
  {
    type: 'PROPOSE_EXPERTISE',
    caption: `${CARD}.NETWORK-VIEW.BUTTONS.PROPOSE-EXPERTISE`,
    icon: 'assets/icons/arrow-up.svg',
  },
  {
    type: 'REQUEST_EXPERTISE',
    caption: `${CARD}.NETWORK-VIEW.BUTTONS.REQUEST-EXPERTISE`,
    icon: 'assets/icons/arrow-down.svg',
  },
  {
    type: 'TEXT',
    caption: `${CARD}.NETWORK-VIEW.BUTTONS.SEND-MESSAGE`,
    icon: 'assets/icons/communication.svg',
  },
];

/** The board totals of the "General" tab, each a filter of the post list. */
export const GENERAL_STATS: readonly {
  caption: string;
  field: keyof ForumStats;
  type: ForumPostType;
}[] = [
  {
    caption: 'FORUM.STATISTIC.TOTAL-PROPOSING',
    field: 'totalProposeExpertise',
    type: 'PROPOSE_EXPERTISE',
  },
  {
    caption: 'FORUM.STATISTIC.TOTAL-REQUESTING',
    field: 'totalRequestExpertise',
    type: 'REQUEST_EXPERTISE',
  },
  { caption: 'FORUM.STATISTIC.TOTAL-DISCUSSION', field: 'totalDiscussion', type: 'DISCUSSION' },
];

export const PERSONAL_STATS: readonly { caption: string; field: keyof ForumUserStats }[] = [
  { caption: 'FORUM.STATISTIC.YOUR-TOTAL-POST', field: 'totalPosts' },
  { caption: 'FORUM.STATISTIC.YOUR-TOTAL-POST-MONTH', field: 'postsInMonth' },
  { caption: 'FORUM.STATISTIC.YOUR-TOTAL-COMMENT', field: 'totalAnswers' },
  { caption: 'FORUM.STATISTIC.YOUR-TOTAL-COMMENT-MONTH', field: 'answersInMonth' },
];

/**
 * The left column of the signed-in frame: the directory filters, the own profile card, the card
 * of the member whose page is open, or the forum statistics, by the page's `type`. It lives (and
 * loads) even where the frame hides it on narrow windows.
 */
@Component({
  selector: 'app-aside-left',
  imports: [
    DatePipe,
    DecimalPipe,
    NgTemplateOutlet,
    RouterLink,
    TranslatePipe,
    MatMenu,
    MatMenuItem,
    MatMenuTrigger,
    AsideFiltersComponent,
    CalendlyWidgetComponent,
    CopyInviteLinkComponent,
    ReviewStarsComponent,
    VerifyBudgeComponent,
  ],
  templateUrl: './aside-left.component.html',
  styleUrl: './aside-left.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AsideLeftComponent {
  private readonly router = inject(Router);
  private readonly dialog = inject(MatDialog);
  private readonly dialogs = inject(DialogService);
  private readonly notices = inject(NoticeService);
  private readonly spinner = inject(SpinnerService);
  private readonly translate = inject(TranslateService);
  private readonly images = inject(ImageService);
  private readonly profiles = inject(UserProfileService);
  private readonly projects = inject(ProjectService);
  private readonly contacts = inject(ContactService);
  private readonly forum = inject(ForumService);
  private readonly messagesSettings = inject(MessagesSettingsService);
  private readonly destroyRef = inject(DestroyRef);

  readonly type = input<AsidePathType | '' | null | undefined>();

  readonly currentProfile = signal<UserProfile | null>(null);
  readonly avatar = computed(() => this.photoOf(this.currentProfile()));
  readonly profileRate = signal(0);

  readonly currentNetworkProfile = signal<UserProfile | null>(null);
  readonly currentNetworkAvatar = computed(() => this.photoOf(this.currentNetworkProfile()));
  readonly networkProfileRate = signal(0);
  readonly contactAction = computed(() => {
    const profile = this.currentNetworkProfile();
    return profile ? contactActionOf(profile) : null;
  });
  readonly showBooking = computed(() => {
    const profile = this.currentNetworkProfile();
    return profile?.addedToContacts === true && isBookingAddress(profile.calendlyUrl);
  });

  messagesData: MessageSettings | null = null;
  readonly postStatsData = signal<ForumStats | null>(null);
  readonly postUserStatsData = signal<ForumUserStats | null>(null);
  readonly postStatsType = signal<PostStatsType>('GENERAL');

  /** Only connected members are written to. */
  readonly canMessage = computed(() => this.currentNetworkProfile()?.addedToContacts === true);

  /** Photos that failed to load show the placeholder. */
  readonly failedPhotos = signal<ReadonlySet<string>>(new Set());

  readonly messageActions = MESSAGE_ACTIONS;
  readonly generalStats = GENERAL_STATS;
  readonly personalStats = PERSONAL_STATS;
  readonly types = AsidePathType;

  constructor() {
    this.loadCurrentProfile();
    this.forum
      .getStatsUser()
      .pipe(takeUntilDestroyed())
      .subscribe({ next: (stats) => this.postUserStatsData.set(stats), error: () => undefined });
    this.forum.postStats$
      .pipe(takeUntilDestroyed())
      .subscribe((stats) => this.postStatsData.set(stats));
    this.watchViewedMember();
  }

  // The own card.

  loadCurrentProfile(): void {
    this.profiles
      .get()
      .pipe(
        tap((profile) => this.currentProfile.set(profile)),
        switchMap(() => this.busy(this.projects.getRateProjectByCurrentUser())),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ next: (rate) => this.profileRate.set(ratingOf(rate)), error: () => undefined });
  }

  uploadAvatar(): void {
    const profile = this.currentProfile();
    if (!profile) return;
    const data: UploadDialogData = {
      title: `${CARD}.AVATAR.DIALOG-WINDOW.TITLE`,
      message: `${CARD}.AVATAR.DIALOG-WINDOW.MESSAGE`,
      entity: 'user-profile',
      reference: profile.reference,
      isMultiple: false,
      className: 'avatar',
    };
    this.dialog
      .open<UploadDialogComponent, UploadDialogData, UploadDialogResult | ''>(
        UploadDialogComponent,
        dialogConfig('upload-dialog', data),
      )
      .afterClosed()
      .pipe(
        map((result) => (result ? result.formData[0] : undefined)),
        filter((body): body is FormData => body !== undefined),
        switchMap((body) => this.busy(this.images.upload(body, 'user-profile', profile.reference))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => {
          this.loadCurrentProfile();
          this.profiles.changeUserInfo.next(true);
          this.profiles.updateUserCompleteness.next(true);
          this.notices.show({
            title: `${CARD}.AVATAR.SUCCESSFULLY-UPDATED`,
            icon: 'assets/icons/user_card.svg',
          });
        },
        error: () => undefined,
      });
  }

  // Both cards.

  openPhoto(profile: UserProfile | null): void {
    if (!profile?.image?.reference) return;
    this.dialog.open(
      PreviewDialogComponent,
      dialogConfig<PreviewDialogData>('preview-dialog', {
        isSimplePreview: true,
        body: { image: profile.image },
      }),
    );
  }

  openReviews(own: boolean): void {
    let data: ReviewsDialogData;
    if (own) {
      if (this.profileRate() === 0) return;
      data = { title: REVIEWS_TITLE, isCurrentReviews: true };
    } else {
      const member = this.currentNetworkProfile();
      if (!member || this.networkProfileRate() === 0) return;
      data = { title: REVIEWS_TITLE, isUserReviews: true, userReference: member.userReference };
    }
    this.dialog.open(ProfileReviewsDialogComponent, dialogConfig('preview-dialog', data));
  }

  photoFailed(address: string): void {
    if (address === EMPTY_PHOTO) return;
    this.failedPhotos.update((failed) => new Set([...failed, address]));
  }

  // The member card.

  openMessageDialog(type: ProfileMessageType): void {
    const member = this.currentNetworkProfile();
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
    const member = this.currentNetworkProfile();
    if (!member) return;
    this.dialogs
      .confirm({
        title: `${CARD}.NETWORK-VIEW.ADD-CONTACT-DIALOG.TITLE`,
        actionTitle: `${CARD}.NETWORK-VIEW.ADD-CONTACT-DIALOG.ACTION-TITLE`,
      })
      .pipe(
        filter(Boolean),
        switchMap(() => this.busy(this.contacts.addNetworkContact(member.userReference))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => {
          // The shown member only: a member opened meanwhile keeps its own state.
          this.currentNetworkProfile.update((shown) =>
            shown?.userReference === member.userReference
              ? { ...shown, contactType: 'REQUEST_SENT' }
              : shown,
          );
          this.notices.show({
            title: `${CARD}.NETWORK-VIEW.SNACKBAR.REQUEST-SENT`,
            icon: 'assets/icons/user_plus_black.svg',
          });
        },
        error: () => undefined,
      });
  }

  changeRequest(action: 'accept' | 'reject'): void {
    const member = this.currentNetworkProfile();
    if (!member?.contactReference) return;
    this.busy(this.contacts.changeStatusNetworkContact(member.contactReference, action))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.loadMember(member.userReference);
          this.notices.show(
            action === 'accept'
              ? {
                  title: `${CARD}.NETWORK-VIEW.SNACKBAR.CONNECTION-ACCEPTED`,
                  icon: 'assets/icons/user_check_black.svg',
                }
              : {
                  title: `${CARD}.NETWORK-VIEW.SNACKBAR.CONNECTION-REJECTED`,
                  icon: 'assets/icons/user_rejected_black.svg',
                },
          );
        },
        error: () => undefined,
      });
  }

  // The forum statistics.

  changePostStatsType(type: PostStatsType): void {
    this.postStatsType.set(type);
  }

  filterPosts(type: ForumPostType): void {
    this.forum.asideFilter$.next(type);
  }

  figure(value: number | null | undefined): number {
    return value || 0;
  }

  // Loading.

  /**
   * Becoming "NETWORK-VIEW", and moving to another member's page while it stays, loads the
   * templates and the member. Answers are applied as they come; none is cancelled.
   */
  private watchViewedMember(): void {
    const address$ = this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      startWith(null),
      map(() => viewedMemberReference(this.router.parseUrl(this.router.url))),
    );
    combineLatest([toObservable(this.type), address$])
      .pipe(
        map(([type, reference]) => (type === AsidePathType.NETWORK_VIEW ? reference : null)),
        distinctUntilChanged(),
        filter((reference): reference is string => reference !== null),
        takeUntilDestroyed(),
      )
      .subscribe((reference) => {
        this.loadMessagesSettings();
        this.loadMember(reference);
      });
  }

  private loadMessagesSettings(): void {
    this.busy(this.messagesSettings.get())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (settings) => (this.messagesData = settings), error: () => undefined });
  }

  private loadMember(reference: string): void {
    this.busy(this.profiles.getByReference(reference))
      .pipe(
        tap((profile) => this.currentNetworkProfile.set(profile)),
        switchMap((profile) =>
          this.busy(this.projects.getRateByUserReference(profile.userReference)).pipe(
            map((rate) => ({ profile, rate })),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // A late rating of a member no longer shown is dropped.
        next: ({ profile, rate }) => {
          if (this.currentNetworkProfile()?.userReference === profile.userReference)
            this.networkProfileRate.set(ratingOf(rate));
        },
        error: () => undefined,
      });
  }

  private templateOf(type: ProfileMessageType): string {
    if (type === 'PROPOSE_EXPERTISE') return this.messagesData?.proposeExpertiseMessage ?? '';
    if (type === 'REQUEST_EXPERTISE') return this.messagesData?.requestExpertiseMessage ?? '';
    return '';
  }

  private photoOf(profile: UserProfile | null): string {
    const reference = profile?.image?.reference;
    if (!reference) return EMPTY_PHOTO;
    const address = this.images.load(reference, '150');
    return this.failedPhotos().has(address) ? EMPTY_PHOTO : address;
  }

  /** Sets the busy flag for the request and clears it when it ends either way. */
  private busy<T>(request: Observable<T>): Observable<T> {
    return new Observable<T>((subscriber) => {
      this.spinner.spinnerLoading$.next(true);
      return request
        .pipe(finalize(() => this.spinner.spinnerLoading$.next(false)))
        .subscribe(subscriber);
    });
  }
}
