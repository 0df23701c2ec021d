import { isPlatformBrowser } from '@angular/common';
import { HttpHandlerFn, HttpInterceptorFn, HttpRequest } from '@angular/common/http';
import { PLATFORM_ID, inject } from '@angular/core';
import { switchMap } from 'rxjs';
import { AccountService } from '../account/account.service';
import { AuthenticationService } from '../session/authentication.service';
import { JwtService } from '../session/jwt.service';
import { backEndPath } from './back-end';
import { WAITS_FOR_TOKEN_REFRESH } from './refresh-wait';

type TokenState = { usable: true; token: string } | { usable: false; expired: boolean };

/**
 * Attaches the stored access token, unchanged, to requests for the six back-end services outside
 * "/public-api", as long as it is unexpired. An "api/" request sent while it is expired waits for
 * the token refresh instead of going out bare and getting the member signed out.
 */
export const JwtInterceptor: HttpInterceptorFn = (request, next) => {
  if (!isPlatformBrowser(inject(PLATFORM_ID))) return next(request);
  const path = backEndPath(request.url);
  if (path === null || request.url.includes('/public-api')) return next(request);

  const authentication = inject(AuthenticationService);
  const jwt = inject(JwtService);
  const account = inject(AccountService);
  // Read anew for every request, and again after a refresh: the stored member may have changed.
  const tokenState = (): TokenState => {
    const user = authentication.currentUserValue;
    if (!user?.authorization) return { usable: false, expired: false };
    try {
      return jwt.isExpiresToken(user)
        ? { usable: false, expired: true }
        : { usable: true, token: user.authorization };
    } catch {
      // An undecodable token is never sent, and no refresh can mend it.
      return { usable: false, expired: false };
    }
  };
  const send = (state: TokenState) => withToken(request, next, state);

  const state = tokenState();
  const waits =
    !state.usable &&
    state.expired &&
    path.startsWith('api/') &&
    !request.headers.has('Authorization') &&
    request.context.get(WAITS_FOR_TOKEN_REFRESH);
  if (!waits) return send(state);
  return account.awaitTokenRefresh().pipe(switchMap(() => send(tokenState())));
};

function withToken(request: HttpRequest<unknown>, next: HttpHandlerFn, state: TokenState) {
  // A request that sets its own Authorization keeps it.
  if (!state.usable || request.headers.has('Authorization')) return next(request);
  return next(request.clone({ setHeaders: { Authorization: state.token } }));
}
