import { isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { AccountService } from '../app/account/account.service';
import { AuthenticationService } from '../app/session/authentication.service';
import { JwtService } from '../app/session/jwt.service';
import { StorageService } from '../app/session/storage.service';

export const REFRESH_POLL_MS = 1000;

/**
 * Refreshes the stored token once it has expired. One poll for the whole client: it outlives
 * the frame that started it and serves whichever member is stored. The account client joins a
 * refresh already in flight, so a slow answer never sends the same refresh token twice.
 */
@Injectable({ providedIn: 'root' })
export class TokenRefreshPoll {
  private readonly account = inject(AccountService);
  private readonly authentication = inject(AuthenticationService);
  private readonly jwt = inject(JwtService);
  private readonly storage = inject(StorageService);
  private readonly inBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private timer: ReturnType<typeof setInterval> | null = null;

  /** Starts the poll; later calls find it running. */
  start(): void {
    if (!this.inBrowser || this.timer !== null) return;
    this.timer = setInterval(() => this.tick(), REFRESH_POLL_MS);
  }

  tick(): void {
    const user = this.authentication.currentUserValue;
    if (!this.storage.has('currentUser') || !user) return;
    let expired: boolean;
    try {
      expired = this.jwt.isExpiresToken(user);
    } catch {
      // A token that cannot be read cannot be refreshed either.
      return;
    }
    if (expired) this.account.getToken();
  }
}
