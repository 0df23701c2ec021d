import { isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, catchError, filter, map, of, switchMap, take, tap } from 'rxjs';
import { AccountService } from '../app/account/account.service';
import { GoogleSignIn } from '../app/adapters/google-sign-in.adapter';
import { SpinnerService } from '../app/http/spinner.service';
import { AuthenticationService } from '../app/session/authentication.service';
import { StorageService } from '../app/session/storage.service';
import { DialogService } from '../app/shared/dialogs/dialog.service';
import { ChatService } from '../contacts/frame';

export interface SignOutOptions {
  /** Also end a Google session the member signed in with (the more-menu does). */
  endGoogleSession?: boolean;
  /** Runs first once the server has answered, before the local sign-out. */
  beforeClear?: () => void;
}

/**
 * The sign-out behind the header's and the more-menu's buttons: a confirmation, the server's
 * logout, then the local sign-out. A failed logout request signs out locally all the same.
 */
@Injectable({ providedIn: 'root' })
export class SignOutService {
  private readonly dialogs = inject(DialogService);
  private readonly account = inject(AccountService);
  private readonly authentication = inject(AuthenticationService);
  private readonly storage = inject(StorageService);
  private readonly googleSignIn = inject(GoogleSignIn);
  private readonly spinner = inject(SpinnerService);
  private readonly chat = inject(ChatService);
  private readonly router = inject(Router);
  private readonly inBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  /** Emits once when the member has been signed out; completes without a value when cancelled. */
  signOut(options: SignOutOptions = {}): Observable<void> {
    return this.dialogs
      .confirm({
        title: 'ACCOUNT.LOGOUT-DIALOG.TITLE',
        actionTitle: 'ACCOUNT.LOGOUT-DIALOG.BUTTONS.LOGOUT',
      })
      .pipe(
        take(1),
        filter(Boolean),
        tap(() => {
          if (options.endGoogleSession) this.endGoogleSession();
          this.spinner.spinnerLoading$.next(true);
        }),
        switchMap(() =>
          this.account.logout().pipe(
            catchError(() => of(null)),
            take(1),
          ),
        ),
        map(() => {
          options.beforeClear?.();
          this.clear();
        }),
      );
  }

  private clear(): void {
    this.spinner.spinnerLoading$.next(false);
    this.chat.checkLogoutUser$.next(true);
    void this.router.navigateByUrl('/authorization');
    this.authentication.removeCurrentUser();
  }

  /** Not waited for; `auth` goes however it ends. */
  private endGoogleSession(): void {
    if (!this.inBrowser || this.storage.getJson<string>('auth') !== 'GOOGLE') return;
    this.googleSignIn
      .signOut()
      .catch(() => undefined)
      .finally(() => this.storage.remove('auth'));
  }
}
