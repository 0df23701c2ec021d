/*
 * Starts three independent loads when it is created: connection requests, recommendations and the
 * recent view count. Each runs through `background`, which swallows failures, so one failing
 * section doesn't disturb the others. Requests and recommendations are mapped to the same row type
 * and have their own generation counters. Accepting, ignoring, connecting and dismissing go to the
 * server first and then load the section again instead of removing the row, so the next entry can
 * move up into the free place.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButton } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, Observable, catchError, filter, switchMap, tap } from 'rxjs';
import { memberAction } from '../../app/http/member-action';
import { SpinnerService } from '../../app/http/spinner.service';
import { whileBusy } from '../../app/http/while-busy';
import { dialogConfig } from '../../app/shared/dialogs/dialog-options';
import { DialogService } from '../../app/shared/dialogs/dialog.service';
import { EMPTY_PHOTO } from '../../app/shared/image/image.model';
import { ImageService } from '../../app/shared/image/image.service';
import { MobileMenuService } from '../../app/shared/services/mobile-menu.service';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { ContactService } from '../../contacts';
import { ConnectionActions } from '../connection/connection-actions.service';
import { UserProfileService } from '../user-profile.service';
import { viewsRange } from '../profile-views-dialog/views-range';

/** A row of the requests or recommendations section. */
export interface WidgetRow {
  /** The address-book entry of a request, or the recommendation. */
  reference: string;
  /** The member the row stands for. */
  userReference: string;
  fullName: string;
  /**
   * Worked out by `photoOf` when the row is built; `photoFailed` replaces it with the placeholder.
   */
  photo: string;
}

// Fixed English: the confirmations and notices show as written in every language.
const DISMISS_TITLE = 'Do you want to Dismiss this recommendation?';
const DISMISS_ACTION = 'Dismiss';
const DISMISSED = 'Recommendation dismissed';
const NOTICE_ICON = 'assets/icons/user_plus_black.svg';

/**
 * The side panels' view of the network around the own profile: the first connection requests,
 * the first recommendations and the profile views of the last week. The host chooses the
 * sections; all three load whatever it chooses.
 */
@Component({
  selector: 'app-request-and-recommendation',
  imports: [TranslatePipe, MatButton],
  templateUrl: './request-and-recommendation.component.html',
  styleUrl: './request-and-recommendation.component.scss',
  host: { '[class]': 'additionalClass()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequestAndRecommendationComponent {
  private readonly router = inject(Router);
  private readonly dialog = inject(MatDialog);
  private readonly dialogs = inject(DialogService);
  private readonly contacts = inject(ContactService);
  private readonly profiles = inject(UserProfileService);
  private readonly connections = inject(ConnectionActions);
  private readonly images = inject(ImageService);
  private readonly spinner = inject(SpinnerService);
  private readonly notices = inject(NoticeService);
  private readonly mobileMenu = inject(MobileMenuService);
  private readonly destroyRef = inject(DestroyRef);

  readonly additionalClass = input('');
  readonly isRecommendationWidget = input(true);
  readonly isViewWidget = input(true);

  readonly connectionRequests = signal<WidgetRow[]>([]);
  readonly recommendations = signal<WidgetRow[]>([]);
  readonly views = signal(0);

  /** Only the answer of the latest load of a section counts. */
  private requestsGeneration = 0;
  /**
   * Counted apart from the requests, so reloading one section doesn't discard the other's pending
   * answer.
   */
  private recommendationsGeneration = 0;

  /**
   * Inputs still hold their defaults here, so the loads can't depend on the sections the host
   * chooses.
   */
  constructor() {
    this.loadConnectionRequests();
    this.loadRecommendations();
    this.loadViews();
  }

  /**
   * Also called after each accepted or ignored request, to fill the section again.
   */
  loadConnectionRequests(): void {
    const generation = ++this.requestsGeneration;
    this.background(this.contacts.get({ page: 0, size: 3 }, ['REQUEST'])).subscribe((response) => {
      // If two requests are answered in quick succession, they start loads 2 and 3; the answer of
      // load 2 is dropped even if it arrives last and still lists the second contact.
      if (generation !== this.requestsGeneration) return;
      this.connectionRequests.set(
        (response.body?.content ?? []).slice(0, 3).map((request) => ({
          reference: request.reference,
          userReference: request.user?.reference ?? '',
          fullName: request.fullName ?? '',
          photo: this.photoOf(request.image?.reference),
        })),
      );
    });
  }

  loadRecommendations(): void {
    const generation = ++this.recommendationsGeneration;
    this.background(this.profiles.getRecommendations({ page: 0, size: 2 })).subscribe(
      (response) => {
        if (generation !== this.recommendationsGeneration) return;
        // `slice` holds the section at two rows even if the answer has more, and a response
        // without content gives none.
        this.recommendations.set(
          (response.body?.content ?? []).slice(0, 2).map((recommendation) => ({
            reference: recommendation.reference,
            userReference: recommendation.userReference,
            fullName: recommendation.fullName,
            photo: this.photoOf(recommendation.image?.reference),
          })),
        );
      },
    );
  }

  /**
   * Asks from seven days before today to today, so on 1 March 2024 from 2024-02-23. A missing or
   * non-numeric count is shown as 0.
   */
  loadViews(): void {
    this.background(this.profiles.getViews(viewsRange(7))).subscribe((answer) =>
      this.views.set(Number(answer?.views) || 0),
    );
  }

  /**
   * `word` is both the text of the dialog and the choice itself: "Accept" sends accept, "Ignore"
   * sends reject. A refused confirmation stops at `filter`, so nothing is sent. `whileBusy` sits
   * on the inner request, which keeps the page from counting as busy while the dialog is open.
   * After a failure `catchError` ends the stream without a value, so no reload follows.
   */
  changeConnectionStatus(request: WidgetRow, word: 'Accept' | 'Ignore'): void {
    this.dialogs
      .confirm({ title: `Do you want to ${word} this contact?`, actionTitle: word })
      .pipe(
        filter(Boolean),
        switchMap(() =>
          this.contacts
            .changeStatusNetworkContact(
              request.reference,
              word === 'Accept' ? 'accept' : 'reject',
              memberAction(),
            )
            .pipe(whileBusy(this.spinner)),
        ),
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.loadConnectionRequests());
  }

  /**
   * Connecting needs the member's reference, while dismissing below goes by the recommendation's
   * own.
   */
  addRecommendation(recommendation: WidgetRow): void {
    this.connections
      .connect(recommendation.userReference)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.loadRecommendations());
  }

  /**
   * The notice comes after the server's answer in the chain, so it appears only for a dismissal
   * that went through. `catchError` stands below both, so a failure ends the stream with neither a
   * notice nor a reload.
   */
  deleteRecommendation(recommendation: WidgetRow): void {
    this.dialogs
      .confirm({ title: DISMISS_TITLE, actionTitle: DISMISS_ACTION })
      .pipe(
        filter(Boolean),
        switchMap(() =>
          this.profiles
            .deleteRecommendation(recommendation.reference, memberAction())
            .pipe(whileBusy(this.spinner)),
        ),
        tap(() => this.notices.show({ title: DISMISSED, icon: NOTICE_ICON })),
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.loadRecommendations());
  }

  /**
   * A row without a member reference leads nowhere. The mobile menu closes once `navigate`
   * resolves, whether or not the page changed.
   */
  openNetworkProfile(userReference: string): void {
    if (!userReference) return;
    void this.router
      .navigate(['/main/network/view', userReference])
      .then(() => this.mobileMenu.isOpenMenu$.next(false));
  }

  /**
   * The tab is the last segment of the address, so the contacts page can open on the matching
   * list.
   */
  seeMore(tab: 'request' | 'recommendation'): void {
    void this.router
      .navigate(['/main/contacts', tab])
      .then(() => this.mobileMenu.isOpenMenu$.next(false));
  }

  /**
   * The first call fetches the dialog's code; later calls get the same module without loading it
   * again. The dialog takes its accessible name from the element with the id `views-title`.
   */
  openProfileViewsDialog(): void {
    // The chart library loads with the dialog, not with the panels.
    void import('../profile-views-dialog/profile-views-dialog.component').then((m) =>
      this.dialog.open(
        m.ProfileViewsDialogComponent,
        dialogConfig('views-dialog', undefined, { ariaLabelledBy: 'views-title' }),
      ),
    );
  }

  /**
   * Compares the row objects themselves. A reload builds new ones, so a late image error from a
   * replaced row matches nothing and leaves the new rows alone.
   */
  photoFailed(list: 'requests' | 'recommendations', row: WidgetRow): void {
    const rows = list === 'requests' ? this.connectionRequests : this.recommendations;
    rows.update((entries) =>
      entries.map((entry) => (entry === row ? { ...entry, photo: EMPTY_PHOTO } : entry)),
    );
  }

  private photoOf(reference: string | undefined): string {
    return reference ? this.images.load(reference, '150') : EMPTY_PHOTO;
  }

  /** A section load: busy while it runs; a failure leaves the section as it was. */
  private background<T>(request: Observable<T>): Observable<T> {
    // `whileBusy` stands before `catchError` and so sees the failure itself. Because the error
    // then ends as an empty stream, the callers subscribe without an error handler, and their
    // callbacks run only for real answers.
    return request.pipe(
      whileBusy(this.spinner),
      catchError(() => EMPTY),
      takeUntilDestroyed(this.destroyRef),
    );
  }
}
