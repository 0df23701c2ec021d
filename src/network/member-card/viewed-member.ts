import { PRIMARY_OUTLET, UrlTree } from '@angular/router';

/**
 * The member whose page is open: the one segment after "network/view" of the address, decoded.
 * Further segments, a query or a fragment never become part of it.
 */
export function viewedMemberReference(tree: UrlTree): string | null {
  const segments = tree.root.children[PRIMARY_OUTLET]?.segments ?? [];
  for (let i = 0; i + 2 < segments.length; i++) {
    if (segments[i]!.path === 'network' && segments[i + 1]!.path === 'view') {
      const reference = segments[i + 2]!.path;
      return reference === '' || reference === '.' || reference === '..' ? null : reference;
    }
  }
  return null;
}
