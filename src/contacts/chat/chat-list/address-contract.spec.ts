/*
 * Checks addressDialog against a table of asked status, current status and expected dialog,
 * including addresses whose status no longer matches the contract's own.
 */
import { addressDialog } from './address-contract';

describe('the contract an address names', () => {
  it.each([
    ['REJECTED', 'REJECTED', 'remake'],
    ['SIGNED', 'SIGNED', 'view'],
    // A stale address never offers remaking.
    ['REJECTED', 'PENDING', 'view'],
    ['REJECTED', 'SIGNED', 'view'],
    ['SIGNED', 'REJECTED', 'view'],
    ['PENDING', 'PENDING', null],
    ['DRAFT', 'REJECTED', null],
  ])('asked as %s, now %s: %s', (asked, current, dialog) => {
    expect(addressDialog(asked, current)).toBe(dialog);
  });
});
