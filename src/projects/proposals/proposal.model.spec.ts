/*
 * Fixes the shape of the bodies sent for new and remade proposals, of the copy carried by a
 * message, and of the line shown under that message. One draft, and an answer built on it, supply
 * the input for the body and copy tests. Those tests look at the fields that must be dropped as
 * well as those that must stay.
 */
import { Proposal, ProposalDraft, creationBody, proposalCopy, remakeBody } from './proposal.model';
import { proposalLine } from './proposal-status';

const draft: ProposalDraft = {
  title: 'Logo',
  startDate: '2026-06-10T00:00:00+02:00',
  endDate: '2026-06-12T00:00:00+02:00',
  items: [{ name: 'Sketches', quantity: 2, price: 7.5 }],
  description: null,
  subtotal: 15,
};

/**
 * The 'REJECTED' status matters: it lets the copy test prove that "PENDING" is set by
 * `proposalCopy` and not taken over from the answer.
 */
const answer: Proposal = {
  reference: 'pr-1',
  ...draft,
  proposalStatus: 'REJECTED',
  client: { email: 'anna.novak@ombrevale.test', fullName: 'Anna Novak', isOmbrevaleUser: true },
  provider: { fullName: 'Demo Member' },
  chatId: 'chat-1',
};

describe('proposal bodies and copies', () => {
  it('a new proposal sends the draft, the conversation and the client by e-mail and name only', () => {
    // The cast lets the client carry more than the parameter type allows. `isOmbrevaleUser` and
    // `reference` must both be missing from the body.
    const body = creationBody(draft, 'chat-1', {
      email: 'anna.novak@ombrevale.test',
      fullName: 'Anna Novak',
      isOmbrevaleUser: true,
      reference: 'u-anna',
    } as never);
    // Comparing the JSON text also checks the order of the keys, which `toEqual` ignores.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        ...draft,
        chatId: 'chat-1',
        client: { email: 'anna.novak@ombrevale.test', fullName: 'Anna Novak' },
      }),
    );
  });

  it('a remake sends the draft with the conversation and no client', () => {
    const body = remakeBody(draft, 'chat-1');
    expect(body).toEqual({ ...draft, chatId: 'chat-1' });
    // `toEqual` treats a key holding `undefined` as absent, so the key itself is tested
    // separately.
    expect('client' in body).toBe(false);
  });

  it('the message copy puts "PENDING" first and drops the status and the member flag', () => {
    const copy = proposalCopy(answer);
    expect(Object.keys(copy)[0]).toBe('status');
    expect(copy.status).toBe('PENDING');
    expect('proposalStatus' in copy).toBe(false);
    expect(copy.client).toEqual({ email: 'anna.novak@ombrevale.test', fullName: 'Anna Novak' });
    expect(copy).toMatchObject({ reference: 'pr-1', chatId: 'chat-1', subtotal: 15 });
    // The answer itself is left as it was.
    expect(answer.client?.isOmbrevaleUser).toBe(true);
  });
});

describe('the status line of a proposal message', () => {
  // Each row gives a status, whether the message is the member's own, and the expected line. An
  // unknown value such as '../x' must not reach the icon path, where it would become
  // 'assets/icons/reference-../x.svg'.
  it.each([
    ['PENDING', false, { kind: 'answer' }],
    [
      'PENDING',
      true,
      {
        kind: 'status',
        icon: 'assets/icons/reference-pending.svg',
        label: 'PROPOSALS.STATUS.PENDING',
      },
    ],
    [
      'ACCEPTED',
      false,
      {
        kind: 'status',
        icon: 'assets/icons/reference-accepted.svg',
        label: 'PROPOSALS.STATUS.ACCEPTED',
      },
    ],
    [
      'ACCEPTED',
      true,
      {
        kind: 'status',
        icon: 'assets/icons/reference-accepted.svg',
        label: 'PROPOSALS.STATUS.ACCEPTED',
      },
    ],
    [
      'REJECTED',
      false,
      {
        kind: 'status',
        icon: 'assets/icons/reference-rejected.svg',
        label: 'PROPOSALS.STATUS.REJECTED',
      },
    ],
    [
      'REJECTED',
      true,
      {
        kind: 'status',
        icon: 'assets/icons/reference-rejected.svg',
        label: 'PROPOSALS.STATUS.REJECTED',
      },
    ],
    ['../x', false, { kind: 'none' }],
    [undefined, true, { kind: 'none' }],
  ])('%s, own %s', (status, own, line) => {
    expect(proposalLine(status, own)).toEqual(line);
  });
});
