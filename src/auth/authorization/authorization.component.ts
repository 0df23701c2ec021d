import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  PLATFORM_ID,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { isPlatformBrowser } from '@angular/common';
import { RouterLink, RouterOutlet } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountService } from '../../app/account/account.service';
import { nextTask } from '../../app/start-up-tasks';

/** The frame of the sign-in area: logo, the current screen, two pictures and the footer line. */
@Component({
  selector: 'app-authorization',
  imports: [RouterLink, RouterOutlet, TranslatePipe],
  templateUrl: './authorization.component.html',
  styleUrl: './authorization.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthorizationComponent {
  readonly currentYear = new Date().getFullYear();

  private readonly account = inject(AccountService);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    // Once per entry into the area: the frame outlives its screens. Not while pre-rendering:
    // the build has no back end to ask. From a task of its own: the app's first request sets up
    // the HTTP client, and the frame's creation is long enough already.
    if (!isPlatformBrowser(inject(PLATFORM_ID))) return;
    void nextTask().then(() => {
      if (!this.destroyRef.destroyed) this.healthCheck();
    });
  }

  healthCheck(): void {
    this.account
      .healthCheck()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ error: () => this.undergoingMaintenance() });
  }

  /**
   * Closes through its own button only; nothing waits for it. The dialog kit is fetched only
   * when it is needed, so the sign-in pages' first load goes without it.
   */
  undergoingMaintenance(): void {
    void import('../../app/shared/dialogs/dialog.service').then(({ DialogService }) => {
      // The visitor may have left the area while the dialog was on its way.
      if (!this.destroyRef.destroyed) this.injector.get(DialogService).maintenance();
    });
  }
}
