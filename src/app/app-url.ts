/**
 * The part of `url` after the app's own address (path, query and fragment), or null when `url`
 * does not lie under `appUrl`. Origins are compared as parsed, so a look-alike host or an address
 * that merely mentions the app somewhere never passes.
 */
export function pathUnderAppUrl(url: string, appUrl: string): string | null {
  let target: URL;
  let app: URL;
  try {
    target = new URL(url);
    app = new URL(appUrl);
  } catch {
    return null;
  }
  if (target.origin !== app.origin || !target.pathname.startsWith(app.pathname)) return null;
  return `${target.pathname.slice(app.pathname.length)}${target.search}${target.hash}`;
}
