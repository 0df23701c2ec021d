import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  PLATFORM_ID,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatMenu, MatMenuContent, MatMenuTrigger } from '@angular/material/menu';
import { NavigationEnd, Router, RouterLink, RouterLinkActive } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { filter } from 'rxjs';
import { MobileMenuService } from '../../app/shared/services/mobile-menu.service';
import { AsideMenuComponent } from '../aside-menu/aside-menu.component';
import { KeepMenuOpenDirective } from './keep-menu-open.directive';
import { SIDEBAR_ENTRIES, isMoreArea } from './sidebar-entries';

/** The bottom bar of narrow screens: five areas and the More pop-up with the more-menu. */
@Component({
  selector: 'app-sidebar',
  imports: [
    AsideMenuComponent,
    KeepMenuOpenDirective,
    MatMenu,
    MatMenuContent,
    MatMenuTrigger,
    RouterLink,
    RouterLinkActive,
    TranslatePipe,
  ],
  templateUrl: './sidebar.component.html',
  styleUrl: './sidebar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SidebarComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly mobileMenu = inject(MobileMenuService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);
  private readonly inBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  readonly entries = SIDEBAR_ENTRIES;
  readonly isOpenMenu = signal(false);
  readonly isChildrenMoreRoute = signal(false);

  private readonly menuTrigger = viewChild.required(MatMenuTrigger);

  constructor() {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        if (this.inBrowser) this.isChildrenMoreRoute.set(isMoreArea(this.router.url));
      });
  }

  ngOnInit(): void {
    this.checkOpenMobileMenu();
  }

  closeMenu(): void {
    this.isOpenMenu.set(false);
  }

  /** A tap on a route slot, or the more-menu asking to be closed; closing a closed pop-up is a no-op. */
  closePopup(): void {
    this.closeMenu();
    this.menuTrigger().closeMenu();
  }

  checkOpenMobileMenu(): void {
    this.mobileMenu.isOpenMenu$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((isOpen) => {
      this.isOpenMenu.set(isOpen);
      const trigger = this.menuTrigger();
      if (trigger.menuOpen) trigger.closeMenu();
    });
  }

  onMenuOpened(panelId: string): void {
    this.isOpenMenu.set(true);
    // The pop-up holds a whole panel of links and buttons, not menu items.
    const panel = this.inBrowser ? this.document.getElementById(panelId) : null;
    panel?.setAttribute('role', 'dialog');
  }
}
