import { environment } from '../../environments/environment';

/** What a click on a link inside a notification does. */
export type NotificationLinkTarget =
  { kind: 'open'; url: string } | { kind: 'route'; path: string } | { kind: 'none' };

/**
 * Where a notification link may lead: a hosted invoice page opens in a new window, a page of
 * this client opens in place, and anything else (other hosts, look-alike names, script or data
 * addresses) goes nowhere. Relative links count as links of this client.
 */
export function notificationLinkTarget(
  href: string | null | undefined,
  appUrl = environment.appUrl,
  invoiceHost = environment.HOSTED_INVOICE_HOST,
): NotificationLinkTarget {
  if (!href) return { kind: 'none' };
  let url: URL;
  let app: URL;
  try {
    app = new URL(appUrl);
    url = new URL(href.trim(), app);
  } catch {
    return { kind: 'none' };
  }
  if (url.username || url.password) return { kind: 'none' };
  // Scheme, host and port exactly: `host` carries a port only when it is not https's own.
  if (url.protocol === 'https:' && url.host === invoiceHost) {
    return { kind: 'open', url: url.href };
  }
  if (url.origin !== app.origin || !url.pathname.startsWith(app.pathname)) return { kind: 'none' };
  const path = url.pathname.slice(app.pathname.length);
  return { kind: 'route', path: `/${path}${url.search}${url.hash}` };
}

/** The address a link leads to under the rule, or null when it leads nowhere. */
export function notificationLinkAddress(
  target: NotificationLinkTarget,
  appUrl = environment.appUrl,
): string | null {
  if (target.kind === 'open') return target.url;
  if (target.kind === 'route') return `${appUrl}${target.path.slice(1)}`;
  return null;
}
