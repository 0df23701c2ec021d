/*
 * Checks two pure functions against tables: the client that `clientOf` returns for a mode, a type
 * and a set of sources, and the mode that `dialogModeOf` derives from the opener's data.
 */
import { ClientType } from '../project.model';
import { ClientSources, clientOf } from './project-client';
import { ProjectDialogMode, dialogModeOf } from './project-dialog-data.model';

const ANNA = { email: 'anna.smith+work@example.org', fullName: 'ANNA smith' };
const saved = { email: 'mara@example.org', fullName: 'Mara Lindqvist' };

describe('the client sent', () => {
  // `MYSELF` gives a client without e-mail or name in both modes tried, since that test comes
  // before the mode. A typed name beside a held contact gives null under `CONTACT`, because the
  // field no longer matches the contact's e-mail; the match itself ignores case.
  it.each<[ProjectDialogMode, ClientType, ClientSources, unknown]>([
    ['create', 'CONTACT', { field: ANNA.email, held: ANNA }, ANNA],
    ['create', 'CONTACT', { field: 'ANNA.SMITH+work@example.org', held: ANNA }, ANNA],
    ['create', 'CONTACT', { field: 'Typed Name', held: ANNA }, null],
    ['create', 'CONTACT', { field: ANNA.email, held: null }, null],
    [
      'create',
      'NEW',
      { field: ' Kai Brenner ', held: ANNA },
      { email: null, fullName: ' Kai Brenner ' },
    ],
    ['create', 'MYSELF', { field: ANNA.email, held: ANNA }, { email: null, fullName: null }],
    ['fixed', 'CONTACT', { field: ANNA.email, held: ANNA }, ANNA],
    ['edit', 'CONTACT', { field: null, clientInfo: saved }, saved],
    [
      'edit',
      'NEW',
      { field: null, clientInfo: { email: null, fullName: 'Kai' } },
      { email: null, fullName: 'Kai' },
    ],
    ['edit', 'MYSELF', { field: null, clientInfo: saved }, { email: null, fullName: null }],
  ])('%s, %s: %j gives %j', (mode, type, sources, expected) => {
    expect(clientOf(mode, type, sources)).toEqual(expected);
  });
});

describe('the editor mode', () => {
  // The `view` row also meets the `edit` condition, so it passes only while `dialogModeOf` tests
  // for `view` first.
  it.each([
    [{ title: 't' }, 'create'],
    [{ title: 't', isNoOmbrevaleUser: true, clientEmail: ANNA.email }, 'fixed'],
    [{ title: 't', projectReference: 'p-1', isEdit: true }, 'edit'],
    [{ title: 't', projectReference: 'p-1', isEdit: true, isShowMode: true }, 'view'],
  ])('%j is %s', (data, mode) => expect(dialogModeOf(data)).toBe(mode));
});
