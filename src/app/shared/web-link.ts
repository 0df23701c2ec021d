/**
 * The address to open for a link that another member wrote, or null when it is no http(s) address
 * (such a link is shown as text only). Open it with `rel="noopener noreferrer"`.
 */
export function webLink(address: string | null | undefined): string | null {
  if (!address) return null;
  const trimmed = address.trim();
  try {
    const url = new URL(trimmed);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
