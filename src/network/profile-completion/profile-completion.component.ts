import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { MatProgressBar } from '@angular/material/progress-bar';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable, catchError, merge, mergeMap, of, tap } from 'rxjs';
import { ContactWidgetComponent } from '../../contacts/widgets';
import { UserProfileService } from '../user-profile.service';
import { UserProfile } from '../user-profile.model';
import {
  COMPLETION_TEXTS,
  CompletenessItem,
  checkCompletenessFields,
  completenessOf,
  gaugeTurn,
  initialCompletenessList,
} from './profile-completeness';

const PROFILE_PAGE = '/main/network/info';

/**
 * How complete the own profile is and what is missing: a gauge card on wide screens, a strip
 * on narrow ones; once complete, the desktop form shows the connections counter instead.
 */
@Component({
  selector: 'app-profile-completion',
  imports: [MatProgressBar, TranslatePipe, ContactWidgetComponent],
  templateUrl: './profile-completion.component.html',
  styleUrl: './profile-completion.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileCompletionComponent {
  private readonly profiles = inject(UserProfileService);
  private readonly router = inject(Router);

  readonly viewType = input<'DESKTOP' | 'MOBILE'>('DESKTOP');

  readonly texts = COMPLETION_TEXTS;
  /** 100 until an answer says otherwise, so nothing flashes before the first load. */
  readonly profileCompleteness = signal(100);
  readonly isRequestEnd = signal(false);
  readonly completenessList = signal<CompletenessItem[]>(initialCompletenessList());

  readonly missing = computed(() => this.completenessList().filter((item) => !item.value));
  readonly turn = computed(() => gaugeTurn(this.profileCompleteness()));
  readonly isComplete = computed(() => this.profileCompleteness() === 100);

  constructor() {
    // Each load runs to its end; a later answer simply overwrites an earlier one.
    merge(of(true), this.profiles.updateUserCompleteness)
      .pipe(
        mergeMap(() => this.loadUserProfile()),
        takeUntilDestroyed(),
      )
      .subscribe((profile) => {
        this.isRequestEnd.set(true);
        if (!profile) return;
        this.profileCompleteness.set(completenessOf(profile));
        this.checkCompletenessFields(profile);
      });
  }

  /** The own profile, or null when the load failed. */
  loadUserProfile(): Observable<UserProfile | null> {
    return of(null).pipe(
      tap(() => this.isRequestEnd.set(false)),
      mergeMap(() => this.profiles.get()),
      catchError(() => of(null)),
    );
  }

  checkCompletenessFields(profile: Partial<UserProfile>): void {
    this.completenessList.update((items) => checkCompletenessFields(items, profile));
  }

  redirectToProfilePage(): void {
    if (this.router.url.includes(PROFILE_PAGE)) return;
    void this.router.navigateByUrl(PROFILE_PAGE);
  }
}
