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
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DOCUMENT } from '@angular/common';
import { MatDialog } from '@angular/material/dialog';
import { NavigationEnd, Router, RouterOutlet } from '@angular/router';
import { Subscription, filter } from 'rxjs';
import { AccountService } from '../app/account/account.service';
import { TaskCompleteness } from '../app/account/account.model';
import { SpinnerService } from '../app/http/spinner.service';
import { PhoneShell } from '../app/adapters/phone-shell.adapter';
import { AuthenticationService } from '../app/session/authentication.service';
import { DialogService } from '../app/shared/dialogs/dialog.service';
import { ChatService } from '../contacts/chat/chat.service';
import { ProjectService } from '../projects/project.service';
import { AsidePathType, chooseAside, coreGroupClass } from './aside-path-type';
import { ConversationChannel } from './channels/conversation-channel';
import { AsideLeftComponent } from './aside-left/aside-left.component';
import { AsideRightComponent } from './aside-right/aside-right.component';
import { CoreHeaderComponent } from './header/core-header.component';
import { SidebarComponent } from './sidebar/sidebar.component';
import { OnboardingDialogComponent } from './onboarding-dialog/onboarding-dialog.component';
import {
  NARROW_MAX_WIDTH,
  OnboardingTask,
  TooltipPlace,
  tooltipPlace,
  updateOpenTasks,
} from './onboarding/onboarding-task';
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
  providers: [ConversationChannel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoreComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly account = inject(AccountService);
  private readonly authentication = inject(AuthenticationService);
  private readonly dialogs = inject(DialogService);
  private readonly dialog = inject(MatDialog);
  private readonly spinner = inject(SpinnerService);
  private readonly chat = inject(ChatService);
  private readonly projects = inject(ProjectService);
  private readonly phoneShell = inject(PhoneShell);
  private readonly poll = inject(TokenRefreshPoll);
  private readonly channel = inject(ConversationChannel);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  private readonly wrapper = viewChild<ElementRef<HTMLElement>>('wrapper');

  readonly type = signal<AsidePathType | '' | undefined>(undefined);
  readonly isVisibleAsideLeft = signal(false);
  readonly isVisibleAsideRight = signal(false);
  readonly isForumList = signal(false);
  readonly groupClass = computed(() =>
    coreGroupClass(this.isVisibleAsideLeft(), this.isVisibleAsideRight()),
  );

  isConnect = false;
  readonly indexTask = signal(-1);
  readonly taskList = signal<OnboardingTask[]>([]);
  /** Where the shown tooltip sits; null keeps its variant's fixed place. */
  readonly tooltipPlace = signal<TooltipPlace | null>(null);
  readonly isNarrow = signal(false);

  private logoutWatch: Subscription | null = null;
  private removeAppStateWatch: (() => void) | null = null;

  constructor() {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        this.checkAsideType();
        this.scrollToTop();
      });
  }

  ngOnInit(): void {
    this.healthCheck();
    this.loadOnBoadring();
    this.loadTasks();
    this.checkOpenTask();
    this.poll.start();
    this.checkLogout();
  }

  ngAfterViewInit(): void {
    this.connect();
    this.channel.checkNewMessage();
    this.checkAppState();
  }

  ngOnDestroy(): void {
    if (this.isConnect) this.unsubscribe();
    // A frame that never connected (no member) still ends its sign-out watch.
    this.logoutWatch?.unsubscribe();
    this.logoutWatch = null;
    this.removeAppStateWatch?.();
    this.removeAppStateWatch = null;
  }

  checkAsideType(): void {
    this.isForumList.set(false);
    const choice = chooseAside(this.router.url);
    this.type.set(choice.type);
    this.isVisibleAsideLeft.set(choice.isVisibleAsideLeft);
    this.isVisibleAsideRight.set(choice.isVisibleAsideRight);
    this.isForumList.set(choice.isForumList);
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
    this.isConnect = true;
    this.channel.connect();
  }

  unsubscribe(): void {
    this.logoutWatch?.unsubscribe();
    this.logoutWatch = null;
    this.channel.unsubscribe();
  }

  // Onboarding and the task tour.

  loadOnBoadring(): void {
    const member = this.authentication.currentUserValue;
    if (!member || member.onboardingPassed === true) {
      this.loadNewOnboarding();
      return;
    }
    this.projects.init().subscribe({ error: () => undefined });
    this.dialog
      .open(OnboardingDialogComponent, {
        backdropClass: 'dialog-back',
        panelClass: 'onboard-dialog',
        width: 'calc(100vw - 32px)',
        maxWidth: '520px',
        disableClose: true,
        autoFocus: false,
      })
      .afterClosed()
      .subscribe(() => this.finishOnboarding());
  }

  loadNewOnboarding(): void {
    this.account.getOnboarding().subscribe({
      next: (status) => (this.authentication.onboardingStatus = status),
      error: () => undefined,
    });
  }

  loadTasks(): void {
    this.account
      .getTasksCompleteness()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (record) => {
          this.account.taskCompleteness$.next(record);
          this.updateTaskList(record);
        },
        error: () => undefined,
      });
  }

  checkOpenTask(): void {
    this.account.openCurrentTask$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((record) => {
      this.updateTaskList(record);
      // Once the tour has been drawn for the new list.
      setTimeout(() => this.showTask(0));
    });
  }

  updateTaskList(record: TaskCompleteness): void {
    this.taskList.set(updateOpenTasks(record as unknown as Record<string, unknown>));
  }

  showTask(position: number): void {
    const tasks = this.taskList();
    if (position > tasks.length - 1) {
      this.indexTask.set(-1);
      return;
    }
    this.indexTask.set(position);
    const view = this.document.defaultView;
    const narrow = (view?.innerWidth ?? 0) <= NARROW_MAX_WIDTH;
    this.isNarrow.set(narrow);
    const task = tasks[position]!;
    const anchor = this.document.querySelector(
      `[data-task="${task.key}${narrow ? 'Mobile' : 'Desktop'}"]`,
    );
    this.tooltipPlace.set(tooltipPlace(task.key, narrow, anchor?.getBoundingClientRect() ?? null));
  }

  nextTask(): void {
    this.showTask(this.indexTask() + 1);
  }

  private finishOnboarding(): void {
    this.spinner.spinnerLoading$.next(true);
    this.account.finishOnBoarding().subscribe({
      next: () => {
        const member = this.authentication.currentUserValue;
        if (member) this.authentication.currentUserValue = { ...member, onboardingPassed: true };
        this.indexTask.set(0);
        this.showTask(0);
        void this.router.navigateByUrl('/main/network/info');
        this.loadNewOnboarding();
        this.spinner.spinnerLoading$.next(false);
      },
      error: () => {
        this.loadNewOnboarding();
        this.spinner.spinnerLoading$.next(false);
      },
    });
  }
}
