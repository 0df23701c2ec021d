import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router, RouterOutlet } from '@angular/router';
import { Subscription, skip } from 'rxjs';
import { AccountService } from '../app/account/account.service';
import { PhoneShell } from '../app/adapters/phone-shell.adapter';
import { AuthenticationService } from '../app/session/authentication.service';
import { DialogService } from '../app/shared/dialogs/dialog.service';
import { ChatService } from '../contacts/frame';
import { ConversationChannel } from './channels/conversation-channel';
import { AsideLeftComponent } from './aside-left/aside-left.component';
import { AsideRightComponent } from './aside-right/aside-right.component';
import { CoreHeaderComponent } from './header/core-header.component';
import { FirstScreen } from './first-screen';
import { FrameLayout } from './layout/frame-layout.service';
import { coreGroupClass } from './layout/layout-rules';
import { FirstLogin } from './onboarding/first-login';
import { OnboardingTour } from './onboarding/onboarding-tour';
import { SidebarComponent } from './sidebar/sidebar.component';
import { TokenRefreshPoll } from './token-refresh-poll';

/**
 * The frame of the signed-in area: header, side panels chosen per page, the page outlet, and the
 * visit's background work (health check, token refresh, conversation channel, onboarding).
 */
@Component({
  selector: 'app-core',
  imports: [
    AsideLeftComponent,
    AsideRightComponent,
    CoreHeaderComponent,
    RouterOutlet,
    SidebarComponent,
  ],
  templateUrl: './core.component.html',
  styleUrl: './core.component.scss',
  providers: [ConversationChannel, FirstLogin, FirstScreen, FrameLayout, OnboardingTour],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoreComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly account = inject(AccountService);
  private readonly authentication = inject(AuthenticationService);
  private readonly dialogs = inject(DialogService);
  private readonly chat = inject(ChatService);
  private readonly phoneShell = inject(PhoneShell);
  private readonly poll = inject(TokenRefreshPoll);
  private readonly channel = inject(ConversationChannel);
  private readonly layout = inject(FrameLayout);
  private readonly firstLogin = inject(FirstLogin);
  private readonly destroyRef = inject(DestroyRef);
  readonly tour = inject(OnboardingTour);
  private readonly firstScreen = inject(FirstScreen);
  readonly leftPanelTurn = this.firstScreen.turn();
  readonly rightPanelTurn = this.firstScreen.turn();

  private readonly wrapper = viewChild<ElementRef<HTMLElement>>('wrapper');

  readonly isNarrow = this.layout.isNarrow;
  private readonly aside = computed(() => this.layout.page()?.aside);
  /** None until the first navigation ends. */
  readonly type = computed(() => this.aside()?.type);
  readonly isVisibleAsideLeft = computed(() => this.aside()?.isVisibleAsideLeft ?? false);
  readonly isVisibleAsideRight = computed(() => this.aside()?.isVisibleAsideRight ?? false);
  readonly isForumList = computed(() => this.aside()?.isForumList ?? false);
  readonly groupClass = computed(() =>
    coreGroupClass(this.isVisibleAsideLeft(), this.isVisibleAsideRight()),
  );

  readonly indexTask = this.tour.indexTask;
  readonly taskList = this.tour.taskList;

  private logoutWatch: Subscription | null = null;
  private removeAppStateWatch: (() => void) | null = null;

  constructor() {
    // The side panels follow the layout itself; the scroll reset comes after them. A new frame
    // starts at the top, so the navigation that opened it resets nothing (a scroll there would
    // force a layout in the middle of the first screen's render).
    this.layout.changes$.pipe(skip(1), takeUntilDestroyed()).subscribe(() => this.scrollToTop());
  }

  ngOnInit(): void {
    this.firstScreen.afterPaint(() => {
      this.healthCheck();
      this.firstLogin.loadOnBoadring();
      this.tour.loadTasks();
    });
    this.tour.checkOpenTask();
    this.poll.start();
    this.checkLogout();
  }

  ngAfterViewInit(): void {
    // The channel's libraries are not on the first screen's road; until it is up, a message
    // handed to it reports not delivered.
    this.firstScreen.then(() => this.connect());
    this.channel.checkNewMessage();
    this.checkAppState();
  }

  ngOnDestroy(): void {
    // Also a frame that never connected (no member) started the sign-out watch and the
    // forwarding of outbound messages; closing a channel never opened does nothing more.
    this.unsubscribe();
    this.removeAppStateWatch?.();
    this.removeAppStateWatch = null;
  }

  scrollToTop(): void {
    this.wrapper()?.nativeElement.scrollTo?.({ top: 0, behavior: 'smooth' });
  }

  healthCheck(): void {
    this.account
      .healthCheck()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ error: () => this.undergoingMaintenance() });
  }

  undergoingMaintenance(): void {
    this.dialogs.maintenance();
  }

  checkLogout(): void {
    this.logoutWatch = this.chat.checkLogoutUser$.subscribe(() => this.unsubscribe());
  }

  checkAppState(): void {
    this.removeAppStateWatch = this.phoneShell.onAppStateChange((isActive) => {
      if (!isActive) return;
      if (this.router.url.includes('/main/contacts/chat')) {
        this.chat.checkReloadConversation$.next(false);
      }
      const member = this.authentication.currentUserValue;
      if (member && (!this.channel.hasClient || !this.channel.connected)) this.connect();
    });
  }

  // The conversation channel.

  connect(): void {
    // Without a member there is nobody to connect as.
    if (!this.authentication.currentUserValue) return;
    this.channel.connect();
  }

  unsubscribe(): void {
    this.logoutWatch?.unsubscribe();
    this.logoutWatch = null;
    this.channel.unsubscribe();
  }
}
