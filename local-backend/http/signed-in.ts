import type { FastifyRequest } from 'fastify';
import type { JWTPayload } from 'jose';
import type { AccessClaims } from '../tokens.js';

/**
 * The member whose verified token came with the request. Only "api/" paths carry one, so a
 * route elsewhere asking for it is a mistake of this code, answered as an unhandled error.
 */
export function signedIn(request: FastifyRequest): AccessClaims & JWTPayload {
  if (!request.claims) throw new Error(`${request.url}: no signed-in member outside "api/" paths`);
  return request.claims;
}

/** Who asks, as a route compares it with the records. */
export interface Caller {
  reference: string;
  email: string;
  fullName: string;
}

export function callerOf(request: FastifyRequest): Caller {
  const claims = signedIn(request);
  return { reference: claims.reference, email: claims.email, fullName: claims.fullName };
}

/** E-mail addresses compare regardless of case; a missing one matches nothing. */
export const sameEmail = (a: string | null | undefined, b: string | null | undefined) =>
  !!a && !!b && a.toLowerCase() === b.toLowerCase();
