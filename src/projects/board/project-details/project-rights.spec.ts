/*
 * Pins down the rules that decide a project panel's buttons, party row, line-item figures, review
 * list and rating target. Cases about a project build it with projectOf from a kind of membership
 * and a status, then ask a rule with ME as the signed-in member. Expected rights are spelled out
 * in full by a helper, so a right wrongly granted fails just like one wrongly withheld. The rules
 * are plain functions, so nothing is mocked and the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { Project, ProjectStatus } from '../../project.model';
import type { Review } from '../../review.model';
import {
  ContractOnPage,
  ProjectRights,
  isShowRateButton,
  isShowReviews,
  projectRights,
  rateTarget,
  reduceItems,
  reducePrice,
  reduceQuantity,
  showsProvider,
} from './project-rights';

/**
 * The member in every case. The rules find the member's side by comparing this address with the
 * ones on the project and the reviews.
 */
const ME = 'me@example.org';
const OTHER = 'client@example.org';

/**
 * How ME relates to the project. Both 'myself' kinds have clientType MYSELF and differ only in
 * whether the client record carries ME's e-mail, which decides who may sign.
 */
type Kind = 'provider' | 'client' | 'myself' | 'new-client' | 'myself-as-client';

function projectOf(kind: Kind, projectStatus: ProjectStatus): Project {
  // The 'provider' kind as it stands: ME provides for OTHER. The other kinds override parts of it,
  // so ME stays the provider in all of them but 'client'.
  const base: Project = {
    reference: 'p-1',
    title: 'Site',
    description: null,
    startDate: '2026-01-01',
    endDate: '2026-02-01',
    items: [],
    subtotal: 0,
    clientType: 'CONTACT',
    client: { email: OTHER, fullName: 'Cleo Client' },
    provider: { email: ME, fullName: 'Me', reference: 'u-me' },
    projectStatus,
  };
  switch (kind) {
    case 'client':
      return {
        ...base,
        client: { email: ME, fullName: 'Me' },
        provider: { email: OTHER, fullName: 'Pia', reference: 'u-p' },
      };
    case 'myself':
      // A client record without an e-mail cannot match ME, so projectSide sets provider beside
      // myself, and the contract and invoice rights hold too.
      return { ...base, clientType: 'MYSELF', client: { email: null, fullName: null } };
    case 'new-client':
      // No e-mail here either, so ME is on the provider side; the name is still there for
      // rateTarget to return.
      return { ...base, clientType: 'NEW', client: { email: null, fullName: 'Kai' } };
    case 'myself-as-client':
      // ME's e-mail on the client record makes side.client true and side.provider false. Edit and
      // Close then rest on MYSELF alone, and the contract and invoice rights of a provider fall
      // away.
      return { ...base, clientType: 'MYSELF', client: { email: ME, fullName: 'Me' } };
    default:
      return base;
  }
}

/**
 * Builds the loaded contracts from statuses alone, the one field the rights read.
 */
const page = (...statuses: string[]): ContractOnPage[] =>
  statuses.map((contractStatus) => ({ contractStatus }));

/** The rights that hold; every other one must not. */
const only = (...names: (keyof ProjectRights)[]): ProjectRights => {
  // Typed as the full ProjectRights, so a right added to the interface does not compile here until
  // it is listed.
  const none: ProjectRights = {
    edit: false,
    close: false,
    createContract: false,
    sendContract: false,
    signContract: false,
    editContract: false,
    remakeContract: false,
    createInvoice: false,
  };
  // Each step copies the object before setting one name to true; with no names the all-false
  // object comes back.
  return names.reduce((rights, name) => ({ ...rights, [name]: true }), none);
};

describe('the panel rights', () => {
  // An empty page allows creating a contract, and a page allows remaking only when every contract
  // on it is rejected. REJECTED with PENDING therefore gives editContract, and a lone SIGNED gives
  // no contract right at all. PENDING splits by side: the provider may edit, the client may sign.
  // The CLOSED rows expect nothing, as each right needs ACTIVE.
  it.each<[Kind, ProjectStatus, ContractOnPage[], ProjectRights]>([
    ['provider', 'ACTIVE', [], only('edit', 'close', 'createContract', 'createInvoice')],
    ['provider', 'ACTIVE', page('DRAFT'), only('edit', 'close', 'sendContract', 'createInvoice')],
    ['provider', 'ACTIVE', page('PENDING'), only('edit', 'close', 'editContract', 'createInvoice')],
    [
      'provider',
      'ACTIVE',
      page('REJECTED', 'REJECTED'),
      only('edit', 'close', 'remakeContract', 'createInvoice'),
    ],
    [
      'provider',
      'ACTIVE',
      page('REJECTED', 'PENDING'),
      only('edit', 'close', 'editContract', 'createInvoice'),
    ],
    ['provider', 'ACTIVE', page('SIGNED'), only('edit', 'close', 'createInvoice')],
    ['provider', 'CLOSED', [], only()],
    ['provider', 'CLOSED', page('PENDING'), only()],
    ['client', 'ACTIVE', [], only()],
    ['client', 'ACTIVE', page('PENDING'), only('signContract')],
    ['client', 'ACTIVE', page('DRAFT', 'REJECTED'), only()],
    ['client', 'CLOSED', page('PENDING'), only()],
    ['myself', 'ACTIVE', [], only('edit', 'close', 'createContract', 'createInvoice')],
    ['myself', 'CLOSED', [], only()],
    [
      'new-client',
      'ACTIVE',
      page('PENDING'),
      only('edit', 'close', 'editContract', 'createInvoice'),
    ],
    ['myself-as-client', 'ACTIVE', page('PENDING'), only('edit', 'close', 'signContract')],
    ['myself-as-client', 'ACTIVE', [], only('edit', 'close')],
  ])('%s, %s, contracts %j', (kind, status, contracts, expected) => {
    expect(projectRights(projectOf(kind, status), ME, contracts)).toEqual(expected);
  });

  // Without a project neither a side nor the active status is set, so even the empty contract list
  // must not yield createContract.
  it('gives nothing before the project has arrived', () => {
    expect(projectRights(undefined, ME, [])).toEqual(only());
  });

  // False means the row shows the client. On 'myself' the provider side holds as well, yet the
  // provider is shown, because MYSELF alone is enough.
  it.each<[Kind, boolean]>([
    ['provider', false],
    ['new-client', false],
    ['client', true],
    ['myself', true],
  ])('the party row of %s shows the provider: %s', (kind, provider) => {
    expect(showsProvider(projectOf(kind, 'ACTIVE'), ME)).toBe(provider);
  });
});

describe('the line-item figures', () => {
  // The columns after the items are count, quantity and price. For two items the quantity is 2 + 1
  // = 3 and the price 10 + 30 = 40, where quantity times price would give 50. A missing list
  // counts 0 items but gives null for both sums, unlike an empty one.
  it.each([
    [
      'two items',
      [
        { name: 'A', quantity: 2, price: 10 },
        { name: 'B', quantity: 1, price: 30 },
      ],
      2,
      3,
      40,
    ],
    ['an empty list', [], 0, 0, 0],
    ['no list at all', undefined, 0, null, null],
  ])('%s', (_name, items, count, quantity, price) => {
    expect(reduceItems(items)).toBe(count);
    expect(reduceQuantity(items)).toBe(quantity);
    expect(reducePrice(items)).toBe(price);
  });
});

/**
 * The author's e-mail in fromUser is what the review rules compare; the other fields only complete
 * the type.
 */
const review = (email: string): Review => ({
  fromUser: { email, fullName: email },
  fullName: email,
  rate: 4,
  createdDate: '2026-03-01',
});

describe('reviews and Rate', () => {
  // The two booleans are whether the reviews show and whether Rate shows. One review by OTHER
  // stays hidden while ME can still rate; ME's own review reverses both. With three reviews the
  // count fits neither display rule, and Rate is off because ME is among the authors.
  it.each<[string, Kind, ProjectStatus, Review[], boolean, boolean]>([
    ['nothing on an active project', 'provider', 'ACTIVE', [], false, false],
    ['no reviews yet', 'provider', 'CLOSED', [], false, true],
    ['one by the other side', 'provider', 'CLOSED', [review(OTHER)], false, true],
    ['one by the member', 'provider', 'CLOSED', [review(ME)], true, false],
    ['both', 'provider', 'CLOSED', [review(ME), review(OTHER)], true, false],
    [
      'three are not shown',
      'provider',
      'CLOSED',
      [review(ME), review(OTHER), review('x@y.z')],
      false,
      false,
    ],
    ['the client before rating', 'client', 'CLOSED', [review(OTHER)], false, true],
    ['the client after rating', 'client', 'CLOSED', [review(OTHER), review(ME)], true, false],
    ['the member alone never rates', 'myself', 'CLOSED', [], false, false],
    ['a NEW client is rated by the provider', 'new-client', 'CLOSED', [], false, true],
  ])('%s', (_name, kind, status, reviews, shown, rate) => {
    const project = projectOf(kind, status);
    expect(isShowReviews(reviews, ME)).toBe(shown);
    // The last argument is returned only when ME provides a project of type MYSELF, so the false
    // passed here is what the 'myself' row gets back.
    expect(isShowRateButton(project, ME, reviews, false)).toBe(rate);
  });

  // Name and address are chosen by separate checks: the name by whether ME is the client, the
  // address by whether ME is the provider. A NEW client has a name but no e-mail, hence null.
  it.each<[Kind, string, string | null]>([
    ['provider', 'Cleo Client', OTHER],
    ['client', 'Pia', OTHER],
    ['new-client', 'Kai', null],
  ])('%s rates %s, naming %s', (kind, fullName, toEmail) => {
    expect(rateTarget(projectOf(kind, 'CLOSED'), ME)).toEqual({ fullName, toEmail });
  });
});
