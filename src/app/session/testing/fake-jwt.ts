// Unsigned tokens for unit tests: the client only decodes claims, it never checks signatures.

const base64Url = (value: unknown) =>
  btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');

export function fakeJwt(claims: Record<string, unknown>): string {
  return `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url(claims)}.c2lnbmF0dXJl`;
}

const nowInSeconds = () => Math.floor(Date.now() / 1000);

/** A token that expires `seconds` from now (negative: already expired). */
export function tokenExpiringIn(seconds: number, claims: Record<string, unknown> = {}): string {
  return fakeJwt({ role: 'USER', ...claims, exp: nowInSeconds() + seconds });
}
