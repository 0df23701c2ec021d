import type { ListDirection } from '../../../projects';
import type { ContractStatus } from '../../contract.model';

/** What a card menu entry does; each opens a dialog or a confirmation. */
export type ContractAction =
  | 'archiveContract'
  | 'unArchiveContract'
  | 'sendContract'
  | 'updateContract'
  | 'deleteContract'
  | 'viewContract'
  | 'signContract'
  | 'remakeContract';

export interface ContractMenuEntry {
  action: ContractAction;
  label: string;
  icon: string;
}

const entry = (action: ContractAction, name: string, icon: string): ContractMenuEntry => ({
  action,
  label: `CONTRACT.TABLE.MENU.${name}`,
  icon: `assets/icons/${icon}.svg`,
});

const ARCHIVE = entry('archiveContract', 'ARCHIVE', 'archive');
const UNARCHIVE = entry('unArchiveContract', 'UNARCHIVE', 'unarchive');
const EDIT_DRAFT = entry('sendContract', 'EDIT', 'editing');
const EDIT = entry('updateContract', 'EDIT', 'editing');
const DELETE = entry('deleteContract', 'DELETE', 'delete');
const VIEW = entry('viewContract', 'VIEW', 'visibility');
const SIGN = entry('signContract', 'SIGN', 'sign');
const REMAKE = entry('remakeContract', 'REMAKE', 'resend');

/**
 * A card's menu by the contract's status and the tab: the archive move first, then what the
 * status allows. Only the contractor's tab edits, deletes and remakes; only the client's signs.
 */
export function contractMenu(
  status: ContractStatus | undefined,
  tab: ListDirection,
): readonly ContractMenuEntry[] {
  const menu: ContractMenuEntry[] = [];
  if (status === 'SIGNED' && tab !== 'ARCHIVE') menu.push(ARCHIVE);
  if (tab === 'ARCHIVE') menu.push(UNARCHIVE);
  switch (status) {
    case 'DRAFT':
      menu.push(EDIT_DRAFT, DELETE);
      break;
    case 'REJECTED':
      menu.push(VIEW, ...(tab === 'OUTGOING' ? [REMAKE] : []));
      break;
    case 'PENDING':
      menu.push(VIEW);
      if (tab === 'OUTGOING') menu.push(EDIT, DELETE);
      if (tab === 'INCOMING') menu.push(SIGN);
      break;
    case 'SIGNED':
      menu.push(VIEW);
      break;
  }
  return menu;
}
