/*
 * Pins down which switch link a viewed contract offers and which mode its flags amount to. The
 * last table joins the two, following each link from the view mode to the mode it opens.
 */
import {
  ContractModeFlags,
  modeOf,
  switchLinkOf,
  switchedFlags,
} from './contract-dialog-data.model';

/**
 * All flags off; each case turns on only those it is about.
 */
const none: ContractModeFlags = {
  isDraft: false,
  isEditContract: false,
  isRemakeContract: false,
  isClientView: false,
  isOnlyView: false,
};

describe('the switch link of a viewed contract', () => {
  // The rows with a conversation repeat statuses that otherwise offer a link, showing that the
  // conversation overrides them.
  it.each([
    ['PENDING', true, false, 'EDIT'],
    ['PENDING', false, false, 'SIGN'],
    ['REJECTED', true, false, 'REMAKE'],
    ['REJECTED', false, false, null],
    ['DRAFT', true, false, 'SEND'],
    ['DRAFT', false, false, null],
    ['SIGNED', true, false, null],
    ['SIGNED', false, false, null],
    ['PENDING', true, true, null],
    ['PENDING', false, true, null],
    ['REJECTED', true, true, null],
    ['', true, false, null],
  ] as const)('%s, contractor %s, from a conversation %s: %s', (status, contractor, chat, link) => {
    expect(switchLinkOf(status, contractor, chat)).toBe(link);
  });
});

describe('modes and switches', () => {
  // With both edit and remake set, remake must win, since the REMAKE link sets both.
  it.each([
    [{ isClientView: true, isOnlyView: true }, 'view'],
    [{ isClientView: true }, 'sign'],
    [{ isEditContract: true }, 'edit'],
    [{ isEditContract: true, isRemakeContract: true }, 'remake'],
    [{ isRemakeContract: true }, 'remake'],
    [{}, 'new'],
  ])('%j is the %s mode', (flags, mode) => {
    expect(modeOf({ ...none, ...flags })).toBe(mode);
  });

  const viewing = { ...none, isClientView: true, isOnlyView: true };
  it.each([
    ['EDIT', 'edit', false],
    ['SIGN', 'sign', false],
    ['REMAKE', 'remake', false],
    ['SEND', 'edit', true],
  ] as const)('the %s link leads from view to %s (draft %s)', (link, mode, isDraft) => {
    // SEND lands in the edit mode like EDIT; only isDraft tells them apart.
    const flags = switchedFlags(link, viewing);
    expect([modeOf(flags), flags.isDraft]).toEqual([mode, isDraft]);
  });
});
