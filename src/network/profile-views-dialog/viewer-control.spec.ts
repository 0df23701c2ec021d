/*
 * Runs `viewerControlOf` over a table of relations and compares the kind it returns; icons aren't
 * compared.
 */
import { ContactType } from '../../contacts';
import { viewerControlOf } from './viewer-control';

describe('viewerControlOf', () => {
  it.each<[boolean | undefined, ContactType | null | undefined, string | null]>([
    [true, undefined, 'ADDED'],
    [true, 'REQUEST', 'ADDED'],
    [false, 'REJECTED', 'REJECTED'],
    [false, null, 'CONNECT'],
    [undefined, undefined, 'CONNECT'],
    [false, 'REQUEST_SENT', 'REQUEST_SENT'],
    [false, 'REQUEST', 'ANSWER'],
    [false, 'INVITED', null],
    [false, 'OMBREVALE_USER', null],
  ])('added %s, type %s → %s', (addedToContacts, contactType, kind) => {
    // With no control, `?.kind` yields undefined, which `toBe(null)` would reject, hence the
    // fallback.
    expect(viewerControlOf({ addedToContacts, contactType })?.kind ?? null).toBe(kind);
  });
});
