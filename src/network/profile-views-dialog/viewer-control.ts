/*
 * Turns a viewer's two contact fields into a control kind with its icon, or into null when the row
 * gets no control. The union ties each kind to one icon path, so a wrong pair doesn't compile.
 */
import { ProfileViewer } from '../user-profile.model';

/** The one control of a viewer's row, by the viewer's relation to the member. */
export type ViewerControl =
  | { kind: 'ADDED'; icon: 'assets/icons/user_check_black.svg' }
  | { kind: 'REJECTED'; icon: 'assets/icons/user_rejected_black.svg' }
  | { kind: 'CONNECT'; icon: 'assets/icons/user_plus_black.svg' }
  | { kind: 'REQUEST_SENT'; icon: 'assets/icons/clock.svg' }
  | { kind: 'ANSWER'; icon: 'assets/icons/help.svg' };

export function viewerControlOf(
  viewer: Pick<ProfileViewer['profile'], 'addedToContacts' | 'contactType'>,
): ViewerControl | null {
  // Checked first because the flag outweighs the type: an added viewer whose type is still REQUEST
  // gets ADDED, not ANSWER.
  if (viewer.addedToContacts === true)
    return { kind: 'ADDED', icon: 'assets/icons/user_check_black.svg' };
  // Folds undefined into null, so one case covers both.
  switch (viewer.contactType ?? null) {
    case null:
      return { kind: 'CONNECT', icon: 'assets/icons/user_plus_black.svg' };
    case 'REJECTED':
      return { kind: 'REJECTED', icon: 'assets/icons/user_rejected_black.svg' };
    case 'REQUEST_SENT':
      return { kind: 'REQUEST_SENT', icon: 'assets/icons/clock.svg' };
    case 'REQUEST':
      return { kind: 'ANSWER', icon: 'assets/icons/help.svg' };
    // Reached by INVITED, for example, or by OMBREVALE_USER without the added flag.
    default:
      return null;
  }
}
