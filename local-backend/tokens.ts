import { randomBytes } from 'node:crypto';
import { errors, jwtVerify, SignJWT, type JWTPayload } from 'jose';

/** The claims the client reads from the access token. */
export interface AccessClaims {
  email: string;
  fullName: string;
  reference: string;
  role?: string | string[];
  onboardingPassed: boolean;
}

export interface SignOptions {
  /** Lifetime from now; 0 or less mints a token that is already expired. */
  expiresInSeconds?: number;
  omitExp?: boolean;
  omitRole?: boolean;
}

export type TokenCheck =
  | { ok: true; claims: AccessClaims & JWTPayload }
  | { ok: false; reason: 'missing' | 'invalid' | 'expired' };

export class TokenIssuer {
  private readonly key: Uint8Array;

  constructor(
    secret: string,
    /** Lifetime of tokens minted without an explicit one; the control API may change it. */
    public ttlSeconds: number,
  ) {
    this.key = new TextEncoder().encode(secret);
  }

  async sign(claims: AccessClaims, options: SignOptions = {}): Promise<string> {
    const { role, ...rest } = claims;
    const payload: JWTPayload = options.omitRole || role === undefined ? rest : { ...rest, role };
    const now = Math.floor(Date.now() / 1000);
    const jwt = new SignJWT(payload)
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(claims.email)
      .setIssuedAt(now);
    if (!options.omitExp)
      jwt.setExpirationTime(now + (options.expiresInSeconds ?? this.ttlSeconds));
    return jwt.sign(this.key);
  }

  /** The header value is the bare token: a "Bearer " scheme word makes it invalid, as it would upstream. */
  async verify(token: string | undefined | null): Promise<TokenCheck> {
    if (!token) return { ok: false, reason: 'missing' };
    try {
      // A token whose exp is now or earlier counts as expired, the same rule the client applies.
      const { payload } = await jwtVerify(token, this.key, { algorithms: ['HS256'] });
      return { ok: true, claims: payload as AccessClaims & JWTPayload };
    } catch (error) {
      return { ok: false, reason: error instanceof errors.JWTExpired ? 'expired' : 'invalid' };
    }
  }

  newRefreshToken(): string {
    return randomBytes(24).toString('base64url');
  }
}
