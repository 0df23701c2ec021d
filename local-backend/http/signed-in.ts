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
