/*
 * Checks the two decisions behind a contract link as plain functions, without any Angular set-up.
 * The first table and the test after it cover what an address asks of a member, the second table
 * what opens once the contract's present status is known.
 */
import { describe, expect, it } from 'vitest';
import type { Project } from '../../project.model';
import { AddressedMode, addressedMode, openedMode } from './contract-address';

/**
 * The member asking in each case. Whether ME is passed as client or as provider is what sets the
 * side.
 */
const ME = 'me@example.org';
const OTHER = 'other@example.org';

/**
 * Only the two e-mails vary between cases; the other fields just satisfy the type.
 */
const project = (clientEmail: string | null, providerEmail: string): Project => ({
  reference: 'p-1',
  title: 'Site',
  description: null,
  startDate: '',
  endDate: '',
  items: [],
  subtotal: 0,
  clientType: 'CONTACT',
  client: { email: clientEmail, fullName: 'C' },
  provider: { email: providerEmail, fullName: 'P', reference: 'u-p' },
  projectStatus: 'ACTIVE',
});

describe('the board address of a contract', () => {
  it.each<[string, Project, string | null, AddressedMode | null]>([
    ['the client signs a pending one', project(ME, OTHER), 'PENDING', 'sign'],
    ['the client is asked nothing else', project(ME, OTHER), 'SIGNED', null],
    ['the provider remakes a rejected one', project(OTHER, ME), 'REJECTED', 'remake'],
    ['the provider views a signed one', project(OTHER, ME), 'SIGNED', 'view'],
    ['the provider is not asked to sign', project(OTHER, ME), 'PENDING', null],
    ['a client record without e-mail leaves the provider', project(null, ME), 'SIGNED', 'view'],
    ['a stranger is asked nothing', project(OTHER, 'x@example.org'), 'SIGNED', null],
    ['no status asks nothing', project(ME, OTHER), null, null],
  ])('%s', (_name, shown, status, mode) => {
    expect(addressedMode(shown, ME, status)).toBe(mode);
  });

  it('asks nothing before the project has arrived', () => {
    expect(addressedMode(undefined, ME, 'PENDING')).toBeNull();
  });

  // Columns: mode asked, status in the address, status read, mode opened. Equal statuses keep the
  // mode asked; `PENDING` against `SIGNED` turns `sign` into `view`.
  it.each<[AddressedMode, string, string, AddressedMode]>([
    ['sign', 'PENDING', 'PENDING', 'sign'],
    ['sign', 'PENDING', 'SIGNED', 'view'],
    ['remake', 'REJECTED', 'REJECTED', 'remake'],
    ['remake', 'REJECTED', 'PENDING', 'view'],
    ['view', 'SIGNED', 'SIGNED', 'view'],
  ])('%s asked for a %s contract that reads %s opens %s', (asked, status, read, opened) => {
    expect(openedMode(asked, status, read)).toBe(opened);
  });
});
