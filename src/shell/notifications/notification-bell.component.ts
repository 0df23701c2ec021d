import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  InjectionToken,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButton, MatIconButton } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { A11yModule } from '@angular/cdk/a11y';
import { CdkConnectedOverlay, CdkOverlayOrigin, ConnectedPosition } from '@angular/cdk/overlay';
import { MatTooltip } from '@angular/material/tooltip';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { PhoneShell } from '../../app/adapters/phone-shell.adapter';
import { PageRequest } from '../../app/http/page.model';
import { AuthenticationService } from '../../app/session/authentication.service';
import { SanitizeHtmlPipe } from '../../app/shared/pipes/sanitize-html.pipe';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { VerifyDialogComponent } from '../verify-dialog/verify-dialog.component';
import { NotificationChannel } from './notification-channel';
import { NotificationDatePipe } from './notification-date.pipe';
import { notificationLinkTarget } from './notification-link';
import { NotificationLinksDirective } from './notification-links.directive';
import { NotificationMarkupPipe } from './notification-markup.pipe';
import { FirstScreen } from '../first-screen';
import { FRAME_ICONS } from '../frame-icons';
import { NotificationService } from './notification.service';
import { PushNotification, toastOf } from './push-notification.model';

const PAGE_SIZE = 5;

// Below the bell, its right edge on the bell's; above it when there is no room below.
const PANEL_POSITIONS: ConnectedPosition[] = [
  { originX: 'end', originY: 'bottom', overlayX: 'end', overlayY: 'top', offsetY: 4 },
  { originX: 'end', originY: 'top', overlayX: 'end', overlayY: 'bottom', offsetY: -4 },
];

/** Starts the client again from storage. */
export const RELOAD_PAGE = new InjectionToken<() => void>('RELOAD_PAGE', {
  factory: () => {
    const document = inject(DOCUMENT);
    return () => document.location.reload();
  },
});

/**
 * The header's bell: the member's notifications page by page with read marks, every new one
 * pushed on the notification channel (with a toast for some kinds), and the "Verified!" notice.
 */
@Component({
  selector: 'app-notification-bell',
  imports: [
    A11yModule,
    CdkConnectedOverlay,
    CdkOverlayOrigin,
    MatButton,
    MatIconButton,
    MatTooltip,
    NotificationDatePipe,
    NotificationLinksDirective,
    NotificationMarkupPipe,
    SanitizeHtmlPipe,
    TranslatePipe,
  ],
  templateUrl: './notification-bell.component.html',
  styleUrl: './notification-bell.component.scss',
  providers: [NotificationChannel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationBellComponent implements OnInit, AfterViewInit {
  private readonly notifications = inject(NotificationService);
  private readonly channel = inject(NotificationChannel);
  private readonly authentication = inject(AuthenticationService);
  private readonly notices = inject(NoticeService);
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly phoneShell = inject(PhoneShell);
  private readonly document = inject(DOCUMENT);
  private readonly reloadPage = inject(RELOAD_PAGE);
  private readonly destroyRef = inject(DestroyRef);
  /** The frame's; a bell shown outside a frame connects at once. */
  private readonly firstScreen = inject(FirstScreen, { optional: true });
  readonly icons = FRAME_ICONS;

  readonly notificationList = signal<PushNotification[]>([]);
  readonly totalItems = signal(0);
  readonly totalPages = signal(0);
  readonly page = signal(0);
  /** The first page could not be loaded: an empty list then says so instead of "none". */
  readonly loadFailed = signal(false);
  readonly pagination: PageRequest = { page: 0, size: PAGE_SIZE };
  readonly isOpen = signal(false);
  readonly positions = PANEL_POSITIONS;

  constructor() {
    const removeWatch = this.phoneShell.onAppStateChange((isActive) => {
      if (isActive && (!this.channel.hasClient || !this.channel.connected)) {
        this.connectNotification();
      }
    });
    this.destroyRef.onDestroy(() => {
      removeWatch();
      this.channel.close();
    });
  }

  ngOnInit(): void {
    this.loadNotifications(1);
  }

  ngAfterViewInit(): void {
    // The channel's libraries are not on the first screen's road.
    if (this.firstScreen) this.firstScreen.then(() => this.connectNotification());
    else this.connectNotification();
  }

  connectNotification(): void {
    this.channel.connect((notification) => this.received(notification));
  }

  loadNotifications(page: number): void {
    // Kept even if the request fails, so the next "Load more" asks for the page after it.
    this.page.set(page);
    this.notifications
      .getAll({ ...this.pagination, page: page - 1 })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ({ body }) => {
          if (!body) return;
          const content = body.content ?? [];
          if (page === 1) {
            this.loadFailed.set(false);
            this.notificationList.set(content);
            this.totalItems.set(body.totalElements ?? 0);
            this.totalPages.set(body.totalPages ?? 0);
          } else {
            this.notificationList.update((list) => [...list, ...content]);
          }
        },
        error: () => {
          if (page === 1) this.loadFailed.set(true);
        },
      });
  }

  toggle(): void {
    this.isOpen.update((open) => !open);
  }

  close(): void {
    this.isOpen.set(false);
  }

  /** The list stays open for the next page. */
  loadMoreNotification(): void {
    this.loadNotifications(this.page() + 1);
  }

  /** The list stays open, so several can be marked in a row. */
  updateNotification(notification: PushNotification): void {
    this.notifications.update(notification.reference).subscribe({
      next: () => {
        this.notificationList.update((list) =>
          list.map((item) => (item === notification ? { ...item, isRead: true } : item)),
        );
        this.totalItems.update((total) => total - 1);
      },
      error: () => undefined,
    });
  }

  clearAllNotifications(): void {
    this.close();
    this.notifications.updateAll().subscribe({
      next: () => {
        this.notificationList.set([]);
        this.loadNotifications(1);
      },
      error: () => undefined,
    });
  }

  goToNotification(): void {
    this.close();
    void this.router.navigateByUrl('/main/settings/notifications');
  }

  /** Follows a link inside a message when it leads to an invoice page or a page of the client. */
  handleLink(event: MouseEvent): void {
    event.preventDefault();
    this.close();
    const container = event.currentTarget as Element | null;
    const anchor = (event.target as Element | null)?.closest?.('a');
    if (!anchor || !container?.contains(anchor)) return;
    const target = notificationLinkTarget(anchor.getAttribute('href'));
    if (target.kind === 'open') {
      this.document.defaultView?.open(target.url, '_blank', 'noopener');
    } else if (target.kind === 'route') {
      void this.router.navigateByUrl(target.path);
    }
  }

  openVerifiedDialog(): void {
    this.dialog
      .open(VerifyDialogComponent, {
        panelClass: 'payment-card-dialog',
        backdropClass: 'dialog-back',
        width: 'calc(100vw - 32px)',
        maxWidth: '404px',
        autoFocus: false,
        disableClose: true,
      })
      .afterClosed()
      .subscribe(() => {
        const member = this.authentication.currentUserValue;
        if (member) this.authentication.currentUserValue = { ...member, verifiedByAdmin: true };
        this.authentication.verification$.next(true);
        // Start again from storage, with the member now verified.
        this.reloadPage();
      });
  }

  private received(notification: PushNotification): void {
    this.notificationList.update((list) => [notification, ...list]);
    const toast = toastOf(notification.pushNotificationType);
    if (toast) this.notices.show({ title: toast.title, icon: toast.icon });
    if (notification.pushNotificationType === 'PROFILE_VERIFIED') this.openVerifiedDialog();
    this.totalItems.update((total) => total + 1);
  }
}
