import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  model,
  output,
  signal,
} from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { MobileMenuService } from '../../app/shared/services/mobile-menu.service';
import { AsideAnalyticsComponent } from '../../forum/widgets';
import { AsideFiltersComponent } from '../../network/widgets';
import { RequestAndRecommendationComponent } from '../../network/widgets';
import { SignOutService } from '../sign-out.service';
import { ASIDE_MENU_TITLES, AsideMenuType, MORE_ENTRIES } from './aside-menu-type';

let nextId = 0;

/**
 * The more-menu of narrow screens: further areas, the side-panel widgets of wide screens, and
 * sign-out. Its host shows it in a pop-up and closes that on `emitCloseMenu`.
 */
@Component({
  selector: 'app-aside-menu',
  imports: [
    AsideAnalyticsComponent,
    AsideFiltersComponent,
    RequestAndRecommendationComponent,
    RouterLink,
    RouterLinkActive,
    TranslatePipe,
  ],
  templateUrl: './aside-menu.component.html',
  styleUrl: './aside-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AsideMenuComponent implements OnInit {
  private readonly mobileMenu = inject(MobileMenuService);
  private readonly signOut = inject(SignOutService);

  /** The view to start in. */
  readonly type = model<AsideMenuType>('MORE');
  readonly emitCloseMenu = output<true>();

  readonly content = signal<AsideMenuType>('MORE');
  readonly title = computed(() => ASIDE_MENU_TITLES[this.content()]);
  readonly entries = MORE_ENTRIES;
  readonly titleId = `aside-menu-title-${nextId++}`;

  ngOnInit(): void {
    this.content.set(this.type());
  }

  changeContentView(view: AsideMenuType): void {
    this.content.set(view);
  }

  back(): void {
    const view = this.content();
    if (view === 'RECOMMENDATIONS' || view === 'FORUM_ANALYTIC') {
      this.type.set('MORE');
      this.content.set('MORE');
      return;
    }
    this.mobileMenu.isOpenMenu$.next(false);
  }

  openRoute(): void {
    this.emitCloseMenu.emit(true);
  }

  logout(): void {
    // Not tied to this menu's life: the host may drop the menu before the server answers, and
    // the local sign-out must still run.
    this.signOut.signOut({ endGoogleSession: true, beforeClear: () => this.clear() }).subscribe();
  }

  /** The menu's own closing step; the common local sign-out follows it. */
  clear(): void {
    this.emitCloseMenu.emit(true);
  }
}
