/*
 * Checks that draftContractOf keeps names as given, builds the title from them and ties the
 * project to the client type.
 */
import { draftContractOf } from './contract-draft';

const ANNA = { fullName: 'ANNA smith', email: 'anna.smith+work@example.org' };

describe('draftContractOf', () => {
  // The new client is passed 'p-001' too, which must vanish. Its title has two spaces: one ends
  // the prefix, the other begins the name.
  it.each([
    [
      'a contact with a project',
      draftContractOf('CONTACT', ANNA, 'p-001'),
      { client: ANNA, projectReference: 'p-001', title: 'Contract with ANNA smith' },
    ],
    [
      'a contact without a project',
      draftContractOf('CONTACT', ANNA),
      { client: ANNA, projectReference: null, title: 'Contract with ANNA smith' },
    ],
    [
      'a new client, as typed',
      draftContractOf('NEW', { fullName: ' Jo Ray', email: 'jo@example.org' }, 'p-001'),
      { client: { fullName: ' Jo Ray', email: 'jo@example.org' }, title: 'Contract with  Jo Ray' },
    ],
  ])('%s', (_case, draft, expected) => {
    expect(draft).toStrictEqual(expected);
  });

  it('a new client has no project key at all', () => {
    expect('projectReference' in draftContractOf('NEW', ANNA)).toBe(false);
  });
});
