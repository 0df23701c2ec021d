import type { BackendContext } from '../../context.js';
import type { SignOptions } from '../../tokens.js';
import { claimsOf, memberByReference, type Member, type RefreshGrant } from './account.records.js';

/** The record a sign-in answers with; the client stores it whole. */
export interface CurrentUserRecord {
  authorization: string;
  refreshToken: string;
  email: string;
  fullName: string;
  reference: string;
  role: string | string[];
  onboardingPassed: boolean;
  registrationWay: string;
  verifiedByAdmin: boolean;
  paused: boolean;
}

export interface SessionOptions extends SignOptions {
  /** False for a made-up member of the control API: its refreshes keep the claims it was minted with. */
  stored?: boolean;
}

/** A fresh access token and refresh token for the member, as a sign-in hands them out. */
export async function openSession(
  context: BackendContext,
  member: Member,
  options: SessionOptions = {},
): Promise<CurrentUserRecord> {
  const claims = claimsOf(member);
  const authorization = await context.tokens.sign(claims, options);
  const refreshToken = context.tokens.newRefreshToken();
  context.store.data.refreshTokens.set(refreshToken, {
    ...claims,
    memberReference: options.stored === false ? undefined : member.reference,
    omitExp: options.omitExp,
    omitRole: options.omitRole,
  });
  return {
    authorization,
    refreshToken,
    email: member.email,
    fullName: member.fullName,
    reference: member.reference,
    role: member.role,
    onboardingPassed: member.onboardingPassed,
    registrationWay: member.registrationWay,
    verifiedByAdmin: member.verifiedByAdmin,
    paused: member.paused,
  };
}

/**
 * Trades a refresh token for a new pair. Each refresh token works once, so two refreshes racing
 * with the same token show up as a failure.
 */
export async function refreshSession(
  context: BackendContext,
  refreshToken: string,
): Promise<{ authorization: string; refreshToken: string } | undefined> {
  const grants = context.store.data.refreshTokens;
  const grant = grants.get(refreshToken);
  if (!grant) return undefined;
  grants.delete(refreshToken);
  const member = grant.memberReference
    ? memberByReference(context.store, grant.memberReference)
    : undefined;
  const next: RefreshGrant = member ? { ...grant, ...claimsOf(member) } : grant;
  const { memberReference, omitExp, omitRole, ...claims } = next;
  const authorization = await context.tokens.sign(claims, { omitExp, omitRole });
  const nextRefreshToken = context.tokens.newRefreshToken();
  grants.set(nextRefreshToken, next);
  return { authorization, refreshToken: nextRefreshToken };
}

/** Sign-out ends every refresh token of the member. */
export function closeSessions(context: BackendContext, reference: string): void {
  for (const [token, grant] of context.store.data.refreshTokens) {
    if (grant.reference === reference) context.store.data.refreshTokens.delete(token);
  }
}
