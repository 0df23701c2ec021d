import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatMenu, MatMenuTrigger } from '@angular/material/menu';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { MobileMenuService } from '../../../app/shared/services/mobile-menu.service';
import {
  FilterOption,
  INTEREST_FILTERS,
  interestFilterKey,
} from '../../../app/shared/shared-lists';
import { AsideMenuComponent } from '../../../shell/aside-menu/aside-menu.component';
import { KeepMenuOpenDirective } from '../../../shell/sidebar/keep-menu-open.directive';
import { UserProfileService } from '../../user-profile.service';

/**
 * The directory's category tabs, and on narrow screens the menu with the advanced filters. The
 * menu's filters are created with the bar, not with the menu, so they live as long as it does.
 */
@Component({
  selector: 'app-filter',
  imports: [AsideMenuComponent, KeepMenuOpenDirective, MatMenu, MatMenuTrigger, TranslatePipe],
  templateUrl: './filter.component.html',
  styleUrl: './filter.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly profiles = inject(UserProfileService);
  private readonly mobileMenu = inject(MobileMenuService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);

  readonly filters = INTEREST_FILTERS;
  readonly labelOf = interestFilterKey;
  /** The `query` of the highlighted tab; null highlights none. */
  readonly selected = signal<string | null>(null);

  private readonly menuTrigger = viewChild.required(MatMenuTrigger);

  ngOnInit(): void {
    const interest = this.route.snapshot.queryParamMap.get('interest');
    if (interest === null) {
      this.selected.set('ALL');
      // The grid has asked without an interest already; only the address catches up, in place
      // of the bare address, so going back leaves the directory.
      this.setAddressInterest('ALL', true);
    } else {
      this.selected.set(this.filters.some((tab) => tab.query === interest) ? interest : null);
    }
    this.checkOpenMobileMenu();
  }

  changeChooseFilter(tab: FilterOption): void {
    this.selected.set(tab.query);
    this.setAddressInterest(tab.query);
    this.profiles.changeInterest.next(tab.query);
  }

  /** Any word on the menu stream closes the menu: the filters' buttons and its back arrow. */
  checkOpenMobileMenu(): void {
    this.mobileMenu.isOpenMenu$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.closeMenu());
  }

  closeMenu(): void {
    const trigger = this.menuTrigger();
    if (trigger.menuOpen) trigger.closeMenu();
  }

  onMenuOpened(panelId: string): void {
    // The pop-up holds a whole form, not menu items.
    this.document.getElementById(panelId)?.setAttribute('role', 'dialog');
  }

  private setAddressInterest(interest: string, replaceUrl = false): void {
    void this.router.navigate([], {
      relativeTo: this.route,
      queryParams: { interest },
      replaceUrl,
    });
  }
}
