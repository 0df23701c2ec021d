import { DOCUMENT, NgTemplateOutlet, isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  PLATFORM_ID,
  computed,
  inject,
  ElementRef,
  afterEveryRender,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatMenu, MatMenuContent, MatMenuTrigger } from '@angular/material/menu';
import type { MatMenuTrigger as MenuTrigger } from '@angular/material/menu';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { MobileMenuService } from '../../app/shared/services/mobile-menu.service';
import { AsideMenuComponent } from '../aside-menu/aside-menu.component';
import { KeepMenuOpenDirective } from './keep-menu-open.directive';
import { FirstScreen } from '../first-screen';
import { FRAME_ICONS } from '../frame-icons';
import { FrameLayout } from '../layout/frame-layout.service';
import { menuEntries } from '../menu/menu-entries';
import { StandInHandOver } from '../stand-ins';

/** The bottom bar of narrow screens: five areas and the More pop-up with the more-menu. */
@Component({
  selector: 'app-sidebar',
  imports: [
    AsideMenuComponent,
    KeepMenuOpenDirective,
    MatMenu,
    MatMenuContent,
    MatMenuTrigger,
    NgTemplateOutlet,
    RouterLink,
    RouterLinkActive,
    TranslatePipe,
  ],
  templateUrl: './sidebar.component.html',
  styleUrl: './sidebar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Around the stand-ins, which may be swapped out while their own event runs.
  host: {
    '(focusin)': 'standIns.noteFocus($event)',
    '(click)': 'standIns.notePress($event)',
  },
})
export class SidebarComponent implements OnInit {
  private readonly mobileMenu = inject(MobileMenuService);
  private readonly layout = inject(FrameLayout);
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);
  private readonly inBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  readonly entries = menuEntries('sidebar');
  readonly icons = FRAME_ICONS;
  readonly isOpenMenu = signal(false);
  readonly isChildrenMoreRoute = computed(() => this.layout.page()?.isChildrenMoreRoute ?? false);

  /** Outside the frame (alone in a test) nothing waits. */
  private readonly firstScreen = inject(FirstScreen, { optional: true });
  readonly menuTurn = this.firstScreen?.turn() ?? signal(true);
  readonly standIns = new StandInHandOver();

  /** The more-menu's trigger, once it is in. */
  private readonly menuTrigger = viewChild<MenuTrigger>('moreTrigger');

  constructor() {
    const host: HTMLElement = inject(ElementRef).nativeElement;
    afterEveryRender(() => this.standIns.handTo(host));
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
    this.menuTrigger()?.closeMenu();
  }

  checkOpenMobileMenu(): void {
    this.mobileMenu.isOpenMenu$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((isOpen) => {
      this.isOpenMenu.set(isOpen);
      const trigger = this.menuTrigger();
      if (trigger?.menuOpen) trigger.closeMenu();
    });
  }

  onMenuOpened(panelId: string): void {
    this.isOpenMenu.set(true);
    // The pop-up holds a whole panel of links and buttons, not menu items.
    const panel = this.inBrowser ? this.document.getElementById(panelId) : null;
    panel?.setAttribute('role', 'dialog');
  }
}
