import DOMPurify from 'dompurify';
import { environment } from '../../environments/environment';
import { scriptSources } from './content-security-policy';

/** The part of the browser's Trusted Types factory used here. */
export interface TrustedTypesFactory {
  readonly defaultPolicy: unknown;
  createPolicy(
    name: 'default',
    rules: {
      createHTML: (html: string) => string;
      createScript: () => null;
      createScriptURL: (url: string) => string | null;
    },
  ): unknown;
}

/**
 * True when `url` may load as a script: an http(s) address of the client's own origin or under one
 * of `sources` (address prefixes), without user information.
 */
export function isAllowedScriptUrl(
  url: string,
  origin: string,
  sources: readonly string[],
): boolean {
  let address: URL;
  try {
    address = new URL(url, origin);
  } catch {
    return false;
  }
  if (!/^https?:$/.test(address.protocol) || address.username || address.password) return false;
  if (address.origin === origin) return true;
  return sources.some((source) => {
    const prefix = new URL(source);
    return address.origin === prefix.origin && address.pathname.startsWith(prefix.pathname);
  });
}

/**
 * Installs the Trusted Types `default` policy, which the browser calls for every string that
 * reaches an HTML or script sink without a policy of its own (libraries that set innerHTML or a
 * script's src): HTML goes through DOMPurify, script addresses must be the client's own or the
 * outside scripts' of the settings, and script text is refused. Does nothing where the browser
 * has no Trusted Types or a default policy is already set.
 */
export function installDefaultPolicy(
  factory: TrustedTypesFactory | undefined = (globalThis as { trustedTypes?: TrustedTypesFactory })
    .trustedTypes,
  origin = globalThis.location?.origin,
  sources: readonly string[] = scriptSources(environment),
): void {
  if (!factory || !origin || factory.defaultPolicy) return;
  factory.createPolicy('default', {
    createHTML: (html) => DOMPurify.sanitize(html),
    createScript: () => null,
    createScriptURL: (url) => (isAllowedScriptUrl(url, origin, sources) ? url : null),
  });
}
