import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterEveryRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Location, NgTemplateOutlet } from '@angular/common';
import { MatIconButton } from '@angular/material/button';
import { MatDivider } from '@angular/material/divider';
import { MatMenu, MatMenuItem, MatMenuTrigger } from '@angular/material/menu';
import { MatTooltip } from '@angular/material/tooltip';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { AuthenticationService } from '../../app/session/authentication.service';
import { KanbanService } from '../../projects/frame';
import { FrameLayout } from '../layout/frame-layout.service';
import { menuEntries } from '../menu/menu-entries';
import { NotificationBellComponent } from '../notifications/notification-bell.component';
import { SignOutService } from '../sign-out.service';
import { TasksBarComponent } from '../tasks-bar/tasks-bar.component';
import { FirstScreen } from '../first-screen';
import { FRAME_ICONS } from '../frame-icons';
import { StandInHandOver } from '../stand-ins';
import { BookingLink } from './booking-link';
import { SearchHandOver, searchPlaceholder } from './header-rules';
import { HeaderSearchComponent } from './header-search.component';
import { MemberProfile } from './member-profile';
import { UnreadChats } from './unread-chats';

/**
 * The top bar of the signed-in frame: the way home, the page search of the three searchable
 * areas, navigation, booking, conversations, the bell and the member menu. Behind it, it keeps
 * the member's profile loaded and checked.
 */
@Component({
  selector: 'app-core-header',
  imports: [
    HeaderSearchComponent,
    MatDivider,
    MatIconButton,
    MatMenu,
    MatMenuItem,
    MatMenuTrigger,
    MatTooltip,
    NgTemplateOutlet,
    NotificationBellComponent,
    RouterLink,
    RouterLinkActive,
    TasksBarComponent,
    TranslatePipe,
  ],
  templateUrl: './core-header.component.html',
  styleUrl: './core-header.component.scss',
  providers: [BookingLink, MemberProfile, UnreadChats],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Around the stand-ins, which may be swapped out while their own event runs.
  host: {
    '(focusin)': 'standIns.noteFocus($event)',
    '(click)': 'standIns.notePress($event)',
  },
})
export class CoreHeaderComponent {
  private readonly location = inject(Location);
  private readonly authentication = inject(AuthenticationService);
  private readonly injector = inject(Injector);
  private readonly layout = inject(FrameLayout);
  readonly profile = inject(MemberProfile);
  readonly unread = inject(UnreadChats);
  readonly booking = inject(BookingLink);
  readonly icons = FRAME_ICONS;

  readonly navigation = menuEntries('header');
  readonly memberMenu = menuEntries('member');

  readonly isNarrow = this.layout.isNarrow;
  readonly isShowBackButton = computed(() => this.layout.page()?.isShowBackButton ?? false);
  readonly isCurrentProfilePage = computed(() => this.layout.page()?.isCurrentProfilePage ?? false);
  readonly isShowTaskBar = computed(() => this.layout.page()?.isShowTaskBar ?? false);
  readonly headerTitle = computed(() => this.layout.page()?.headerTitle);
  readonly searchPlaceholder = computed(() => searchPlaceholder(this.layout.page()));
  /** Outside the frame (alone in a test) nothing waits. */
  private readonly firstScreen = inject(FirstScreen, { optional: true });
  readonly backTurn = this.firstScreen?.turn() ?? signal(true);
  readonly searchTurn = this.firstScreen?.turn() ?? signal(true);
  readonly endTurn = this.firstScreen?.turn() ?? signal(true);
  readonly searchHandOver: SearchHandOver = { focused: false, text: '', submitted: false };
  readonly standIns = new StandInHandOver();
  /** The open project's name, cleared by every navigation until its page names it again. */
  readonly projectName = signal('');

  constructor() {
    // In the header's start order, once the first page has been painted; the bell loads its
    // first page itself, and the page search follows the navigations through the frame's layout.
    const start = () => {
      this.profile.start();
      this.unread.start();
      this.booking.start();
    };
    if (this.firstScreen) this.firstScreen.afterPaint(start);
    else start();
    this.layout.changes$.pipe(takeUntilDestroyed()).subscribe(() => this.projectName.set(''));
    const host: HTMLElement = inject(ElementRef).nativeElement;
    afterEveryRender(() => this.standIns.handTo(host));
    inject(KanbanService)
      .kanbanTitle$.pipe(takeUntilDestroyed())
      .subscribe((title) => this.projectName.set(title));
  }

  copyCalendlyLink(): void {
    this.booking.copyCalendlyLink(
      this.profile.currentProfile()?.fullName ??
        this.authentication.currentUserValue?.fullName ??
        '',
    );
  }

  goBack(): void {
    this.location.back();
  }

  logout(): void {
    // The header's sign-out leaves a Google session alone; the more-menu's ends it.
    // Asked for when needed: the sign-out brings the Google adapter along.
    this.injector.get(SignOutService).signOut().subscribe();
  }
}
