import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  PLATFORM_ID,
  computed,
  inject,
  signal,
} from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatAnchor, MatIconButton } from '@angular/material/button';
import { Router } from '@angular/router';
import { environment } from '../../environments/environment';
import { DEFAULT_TOTAL_USERS, memberCountText, nextTotalUsers } from './member-count';
import { StatisticService } from './statistic.service';

interface Campaign {
  days: string;
  price: string;
  link: string;
  featured: boolean;
}

/** Paid promotion in front of the network's members; every text here is English by design. */
@Component({
  selector: 'app-partnerships-pricing',
  imports: [MatAnchor, MatIconButton],
  templateUrl: './partnerships-pricing.component.html',
  styleUrl: './partnerships-pricing.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PartnershipsPricingComponent {
  private readonly statistics = inject(StatisticService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly totalUsers = signal(DEFAULT_TOTAL_USERS);
  readonly shownTotal = computed(() => this.setTotalNumber(this.totalUsers()));

  /** In screen order: the longest first, the week in the middle. */
  readonly campaigns: Campaign[] = [
    { days: '14 days', price: '$ 149.99', link: environment.campaignPrices.day14, featured: false },
    { days: '7 days', price: '$ 99.99', link: environment.campaignPrices.day7, featured: true },
    { days: '3 days', price: '$ 49.99', link: environment.campaignPrices.day3, featured: false },
  ];

  constructor() {
    // Pre-rendered at build time: the live count is asked for in the browser only.
    if (isPlatformBrowser(inject(PLATFORM_ID))) this.loadTotalUserCount();
  }

  loadTotalUserCount(): void {
    this.statistics
      .totalUsers()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.totalUsers.update((current) => nextTotalUsers(current, answer)),
        // The pipeline has handled the failure; the default figure stays.
        error: () => undefined,
      });
  }

  setTotalNumber(total: number): string {
    return memberCountText(total);
  }

  goToHomepage(): void {
    void this.router.navigateByUrl('/');
  }
}
