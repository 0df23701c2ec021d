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

/** Turns outside HTML into HTML that can run nothing. */
export type HtmlSanitizer = (html: string) => string;

/** DOMPurify, fetched when first needed: nothing on a first screen needs it. */
const loadDomPurify = (): Promise<HtmlSanitizer> =>
  import('dompurify').then(
    ({ default: purify }) =>
      (html: string) =>
        purify.sanitize(html),
  );

/**
 * True unless `html` is text that opens no tag (its character references only make text): such
 * HTML reaches a sink as it is, so nothing is fetched for it.
 */
export function needsSanitizer(html: string): boolean {
  return html.includes('<');
}

/** Until the sanitiser is in, HTML reaches a sink as its own text: shown, never run. */
const asText: HtmlSanitizer = (html) => html.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

let fetchSanitizer: () => Promise<void> = () => Promise.resolve();

/**
 * Fetches the default policy's HTML sanitiser unless it is in or on its way, and resolves once it
 * is in. Code that hands a library's own markup to an HTML sink (a banner, an outside widget)
 * waits for it, so its markup is kept.
 */
export function htmlSanitizerReady(): Promise<void> {
  return fetchSanitizer();
}

/**
 * Installs the Trusted Types `default` policy, which the browser calls for every string that
 * reaches an HTML or script sink without a policy of its own (libraries that set innerHTML or a
 * script's src): HTML that may hold a tag goes through DOMPurify, script addresses must be the
 * client's own or the outside scripts' of the settings, and script text is refused. The sanitiser
 * is fetched on the first wait for it or the first HTML at a sink that needs it. Does nothing
 * where the browser has no Trusted Types or a default policy is already set.
 */
export function installDefaultPolicy(
  factory: TrustedTypesFactory | undefined = (globalThis as { trustedTypes?: TrustedTypesFactory })
    .trustedTypes,
  origin = globalThis.location?.origin,
  sources: readonly string[] = scriptSources(environment),
  loadSanitizer: () => Promise<HtmlSanitizer> = loadDomPurify,
): void {
  if (!factory || !origin || factory.defaultPolicy) return;
  let sanitize = asText;
  let sanitizerIn: Promise<void> | undefined;
  fetchSanitizer = () =>
    (sanitizerIn ??= loadSanitizer().then(
      (loaded) => {
        sanitize = loaded;
      },
      // Without it HTML stays text: safe, and the waiting callers still go on.
      () => undefined,
    ));
  factory.createPolicy('default', {
    createHTML: (html) => {
      if (!needsSanitizer(html)) return html;
      void fetchSanitizer();
      return sanitize(html);
    },
    createScript: () => null,
    createScriptURL: (url) => (isAllowedScriptUrl(url, origin, sources) ? url : null),
  });
}
