/*
 * Checks the card menus that contractMenu builds for four statuses on three tabs, and the icons of
 * one of them. Each menu is flattened to short strings, so one table row pins the entries, their
 * order and the action behind each label.
 */
import type { ListDirection } from '../../../projects';
import type { ContractStatus } from '../../contract.model';
import { contractMenu } from './contract-menu';

/**
 * Joins the last dotted piece of the label to the action: 'CONTRACT.TABLE.MENU.EDIT' with
 * 'sendContract' becomes 'EDIT:sendContract'. The action has to be there because a draft and a
 * pending contract share the EDIT label but open the dialog in different modes.
 */
const names = (status: ContractStatus, tab: ListDirection) =>
  contractMenu(status, tab).map((entry) => `${entry.label.split('.').pop()}:${entry.action}`);

describe('contractMenu', () => {
  it.each<[ContractStatus, ListDirection, string[]]>([
    ['DRAFT', 'INCOMING', ['EDIT:sendContract', 'DELETE:deleteContract']],
    ['DRAFT', 'OUTGOING', ['EDIT:sendContract', 'DELETE:deleteContract']],
    [
      'DRAFT',
      'ARCHIVE',
      ['UNARCHIVE:unArchiveContract', 'EDIT:sendContract', 'DELETE:deleteContract'],
    ],
    ['PENDING', 'INCOMING', ['VIEW:viewContract', 'SIGN:signContract']],
    ['PENDING', 'OUTGOING', ['VIEW:viewContract', 'EDIT:updateContract', 'DELETE:deleteContract']],
    ['PENDING', 'ARCHIVE', ['UNARCHIVE:unArchiveContract', 'VIEW:viewContract']],
    ['REJECTED', 'INCOMING', ['VIEW:viewContract']],
    ['REJECTED', 'OUTGOING', ['VIEW:viewContract', 'REMAKE:remakeContract']],
    ['REJECTED', 'ARCHIVE', ['UNARCHIVE:unArchiveContract', 'VIEW:viewContract']],
    ['SIGNED', 'INCOMING', ['ARCHIVE:archiveContract', 'VIEW:viewContract']],
    ['SIGNED', 'OUTGOING', ['ARCHIVE:archiveContract', 'VIEW:viewContract']],
    ['SIGNED', 'ARCHIVE', ['UNARCHIVE:unArchiveContract', 'VIEW:viewContract']],
  ])('%s on %s: %j', (status, tab, expected) => {
    expect(names(status, tab)).toEqual(expected);
  });

  it('every entry has the icon of its action', () => {
    expect(contractMenu('PENDING', 'INCOMING').map((entry) => entry.icon)).toEqual([
      'assets/icons/visibility.svg',
      'assets/icons/sign.svg',
    ]);
  });
});
