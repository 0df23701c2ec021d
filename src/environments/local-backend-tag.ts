const SERVICES = ['application', 'user', 'project', 'payment', 'chat', 'notification'] as const;

/** The six services' base addresses, as the local environment knows them. */
export type LocalBackendUrls = Record<(typeof SERVICES)[number], string>;

/** Name of the tag through which a test server tells the page where its stand-in back end runs. */
const LOCAL_BACKEND_TAG = 'local-backend';

/** A loopback http address ending in "/", as the services' bases are written; else null. */
function loopbackBase(value: unknown): string | null {
  if (typeof value !== 'string' || !value.endsWith('/')) return null;
  try {
    const url = new URL(value);
    const loopback = url.hostname === 'localhost' || url.hostname === '127.0.0.1';
    return url.protocol === 'http:' && loopback && url.pathname === '/' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The addresses a `<meta name="local-backend" content='{"urls": {…}}'>` tag gives, each service
 * falling back to `fixed` when the tag is missing, unreadable or names no usable address for it.
 * Only loopback addresses are taken: the tag steers a local build, never a request elsewhere.
 */
export function localBackendUrls(
  content: string | null | undefined,
  fixed: LocalBackendUrls,
): LocalBackendUrls {
  let given: unknown;
  try {
    given = content ? (JSON.parse(content) as { urls?: unknown }).urls : undefined;
  } catch {
    given = undefined;
  }
  const urls = { ...fixed };
  if (typeof given !== 'object' || given === null) return urls;
  for (const service of SERVICES) {
    urls[service] = loopbackBase((given as Record<string, unknown>)[service]) ?? fixed[service];
  }
  return urls;
}

/** The tag's content in a browser page; null on the server (pre-render) and when there is none. */
export function localBackendTagContent(): string | null {
  if (typeof document === 'undefined') return null;
  return (
    document.querySelector(`meta[name="${LOCAL_BACKEND_TAG}"]`)?.getAttribute('content') ?? null
  );
}
