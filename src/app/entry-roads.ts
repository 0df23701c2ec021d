import { SLUG_PATTERN } from './shared/validation-patterns';

/** The access token of a Google contacts return, from the address fragment (without "#"). */
export function googleAccessTokenOf(fragment: string): string | null {
  const piece = fragment.split('&').find((p) => p.includes('access_token'));
  const token = piece?.replace('access_token=', '');
  return token ? token : null;
}

/** The social sign-up code of a start address: the text after the first "auth/". */
export function socialCodeOf(address: string): string | null {
  const at = address.indexOf('auth/');
  if (at < 0) return null;
  return address.slice(at + 'auth/'.length).split('auth/')[0];
}

/**
 * The inviter's user name of an invitation address (`appUrl`, the user name, "/invite"), taken
 * from the path; null unless it is a valid user name, so an address's arbitrary text never
 * becomes a stored sign-up marker.
 */
export function inviterOf(path: string): string | null {
  const userName = path.replace('/invite', '').replace(/^\//, '');
  return SLUG_PATTERN.test(userName) ? userName : null;
}
