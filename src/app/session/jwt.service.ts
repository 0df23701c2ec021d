import { Injectable } from '@angular/core';
import { jwtDecode } from 'jwt-decode';
import { CurrentUser } from './current-user.model';

interface AccessClaims {
  exp?: number;
  role?: unknown;
}

/** Reads the access token's claims. Undecodable tokens make both readers throw the decoder's error. */
@Injectable({ providedIn: 'root' })
export class JwtService {
  /** The role claim as issued: a text, a list of texts, or undefined when absent. */
  role(user: Pick<CurrentUser, 'authorization'>): unknown {
    return jwtDecode<AccessClaims>(user.authorization).role;
  }

  /** Expired when `exp` is not later than now (no grace period); no token is expired, no `exp` never. */
  isExpiresToken(user: Pick<CurrentUser, 'authorization'>): boolean {
    if (!user.authorization) return true;
    const { exp } = jwtDecode<AccessClaims>(user.authorization);
    if (exp === undefined || exp === null) return false;
    return exp * 1000 <= Date.now();
  }
}
