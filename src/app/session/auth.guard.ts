import { isPlatformBrowser } from '@angular/common';
import { PLATFORM_ID, inject } from '@angular/core';
import { CanLoadFn, Router } from '@angular/router';
import { AccountService } from '../account/account.service';
import { AuthenticationService } from './authentication.service';
import { JwtService } from './jwt.service';
import { Role } from './role.model';

/**
 * The load guard of the signed-in area: asked only before an area is first loaded in the life of
 * the page, so a token that expires later does not throw the member out before the refresh runs.
 * A load guard also keeps the router from preloading the area.
 */
export const AuthGuard: CanLoadFn = () => {
  if (!isPlatformBrowser(inject(PLATFORM_ID))) return false;
  const router = inject(Router);
  const account = inject(AccountService);
  const jwt = inject(JwtService);
  const user = inject(AuthenticationService).currentUserValue;
  if (!user) return router.parseUrl('/authorization');

  let expired: boolean;
  let role: unknown;
  try {
    expired = jwt.isExpiresToken(user);
    role = expired ? undefined : jwt.role(user);
  } catch {
    // A token that cannot be read can neither be sent nor refreshed: the record is of no use.
    account.baseLogout();
    return false;
  }
  // The stored member stays: the refresh poll or the next sign-in replaces the expired token.
  if (expired) return router.parseUrl('/authorization');
  if (admitsMember(role)) return true;
  account.baseLogout();
  return false;
};

/** No role claim is admitted; otherwise the claim must include "USER". */
function admitsMember(role: unknown): boolean {
  if (role === undefined || role === null || role === '') return true;
  if (typeof role === 'string') return role.includes(Role.USER);
  if (Array.isArray(role)) return role.length === 0 || role.includes(Role.USER);
  return false;
}
