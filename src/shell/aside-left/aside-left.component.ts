import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { switchMap, tap } from 'rxjs';
import { SpinnerService } from '../../app/http/spinner.service';
import { ForumStatsComponent, ForumStatsTab } from '../../forum/forum-stats/forum-stats.component';
import { ForumStats, ForumUserStats } from '../../forum/forum.model';
import { ForumService } from '../../forum/forum.service';
import { AsideFiltersComponent } from '../../network/aside-filters/aside-filters.component';
import { MemberCardComponent } from '../../network/member-card/member-card.component';
import { OwnProfileCardComponent } from '../../network/own-profile-card/own-profile-card.component';
import { ProfilePhotoDirective } from '../../network/profile-photo/profile-photo.directive';
import { UserProfile } from '../../network/user-profile.model';
import { UserProfileService } from '../../network/user-profile.service';
import { whileBusy } from '../../network/while-busy';
import { ProjectService } from '../../projects/project.service';
import { ratingOf } from '../../projects/review.model';
import { AsidePathType } from '../aside-path-type';

/**
 * The left column of the signed-in frame: the directory filters, the own profile card, the card
 * of the member whose page is open, or the forum statistics, by the page's `type`. Whatever the
 * type, it loads the own profile and forum figures once and follows the board totals while it
 * lives, also where the frame hides it on narrow windows.
 */
@Component({
  selector: 'app-aside-left',
  imports: [
    RouterLink,
    AsideFiltersComponent,
    ForumStatsComponent,
    MemberCardComponent,
    OwnProfileCardComponent,
    ProfilePhotoDirective,
  ],
  templateUrl: './aside-left.component.html',
  styleUrl: './aside-left.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AsideLeftComponent {
  private readonly spinner = inject(SpinnerService);
  private readonly profiles = inject(UserProfileService);
  private readonly projects = inject(ProjectService);
  private readonly forum = inject(ForumService);
  private readonly destroyRef = inject(DestroyRef);

  readonly type = input<AsidePathType | '' | null | undefined>();

  readonly currentProfile = signal<UserProfile | null>(null);
  readonly profileRate = signal(0);
  readonly postStatsData = signal<ForumStats | null>(null);
  readonly postUserStatsData = signal<ForumUserStats | null>(null);
  /** Back to "General" each time the panel is created, kept while it switches content. */
  readonly postStatsType = signal<ForumStatsTab>('GENERAL');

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
  }

  /** The own profile and then the own rating; again after a new photo. */
  loadCurrentProfile(): void {
    this.profiles
      .get()
      .pipe(
        tap((profile) => this.currentProfile.set(profile)),
        switchMap(() => this.projects.getRateProjectByCurrentUser().pipe(whileBusy(this.spinner))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ next: (rate) => this.profileRate.set(ratingOf(rate)), error: () => undefined });
  }
}
