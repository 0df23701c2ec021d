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
import { ForumStatsComponent, ForumStatsTab } from '../../forum/widgets';
import { ForumStats, ForumUserStats } from '../../forum';
import { ForumService } from '../../forum';
import { AsideFiltersComponent } from '../../network/widgets';
import { MemberCardComponent } from '../../network/widgets';
import { OwnProfileCardComponent } from '../../network/widgets';
import { ProfilePhotoDirective } from '../../network/widgets';
import { UserProfile } from '../../network';
import { UserProfileService } from '../../network';
import { whileBusy } from '../../app/http/while-busy';
import { ProjectService } from '../../projects';
import { ratingOf } from '../../projects';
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
