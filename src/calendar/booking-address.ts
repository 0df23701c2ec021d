import { environment } from '../environments/environment';

/**
 * Whether a member's booking link may be embedded: only https addresses on the scheduling
 * service's host. Anything else shows no booking widget.
 */
export function isBookingAddress(
  address: string | null | undefined,
  host = environment.SCHEDULING_HOST,
): boolean {
  if (!address) return false;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.hostname === host && !url.username && !url.password;
  } catch {
    return false;
  }
}
