/*
 * Pins the rules of the contract's working copy: when it may be sent, what the payment place
 * accepts and how amounts and dates are written. The functions are pure, so the cases are tables
 * of input and expected result with no Angular test setup.
 */
import {
  ContractFields,
  checkValidity,
  dateShown,
  emptyFields,
  paymentInput,
  paymentLeft,
  paymentShown,
} from './contract-fields';

/**
 * Builds a new object for each call, complete but for the deliverables, so a case can override one
 * field and blame the result on it.
 */
const filled = (): ContractFields => ({
  ...emptyFields(),
  title: 'Contract with Anna Novak',
  clientName: 'Anna Novak',
  providerName: 'Demo Member',
  officeLocation: 'Vienna',
  description: '<p>Photos</p>',
  paymentAmount: '1250.00',
  contractDate: '2031-03-05T00:00:00+01:00',
  serviceDate: '2031-03-10T00:00:00+01:00',
  completeDate: '2031-03-20T00:00:00+01:00',
});

describe('checkValidity', () => {
  it('a filled contract with a contractor signature is valid; deliverables may stay empty', () => {
    expect(checkValidity({ ...filled(), deliverables: '' }, true)).toBe(true);
  });

  it('without a contractor signature it is not', () => {
    expect(checkValidity(filled(), false)).toBe(false);
  });

  it.each([
    'title',
    'clientName',
    'providerName',
    'officeLocation',
    'description',
    'contractDate',
    'serviceDate',
    'completeDate',
  ] as const)('an empty %s makes it invalid', (field) => {
    // The computed key blanks one field at a time while the signature is present, so the empty
    // field alone decides.
    expect(checkValidity({ ...filled(), [field]: '' }, true)).toBe(false);
  });

  // The check compares strictly with 0 and ''. The number 0 of a new contract therefore fails,
  // while the text '0.00' is neither and passes.
  it.each([
    [0, false],
    ['', false],
    ['0.00', true],
  ])('a payment of %j counts as filled: %s', (paymentAmount, valid) => {
    expect(checkValidity({ ...filled(), paymentAmount }, true)).toBe(valid);
  });

  // filled() has no chatId key at all, and the check looks at the conversation only when the key
  // exists. Adding it with '' turns a valid contract invalid.
  it('a conversation, once set, must not be empty', () => {
    expect(checkValidity({ ...filled(), chatId: '' }, true)).toBe(false);
    expect(checkValidity({ ...filled(), chatId: 'chat-1' }, true)).toBe(true);
  });

  it('a new contract starts invalid', () => {
    expect(checkValidity(emptyFields(), true)).toBe(false);
  });
});

describe('the payment place', () => {
  // The input is shortened from the end until it matches: '1a2b' is tried, then '1a2', '1a' and
  // '1'. A trailing point survives, or nobody could type on from '12.' to '12.5'.
  it.each([
    ['12a', '12'],
    ['1a2b', '1'],
    ['12.', '12.'],
    ['12.5', '12.5'],
    ['1.2.', '1.2'],
    ['a', ''],
    ['', ''],
  ])('keeps of the input %j: %j', (typed, kept) => {
    expect(paymentInput(typed)).toBe(kept);
  });

  // Leaving the place rounds rather than cuts, so '12.345' becomes '12.35'. Text that gives no
  // number falls back to '0.00'.
  it.each([
    ['12', '12.00'],
    ['12.', '12.00'],
    ['12.5', '12.50'],
    ['12.345', '12.35'],
    ['', '0.00'],
    ['abc', '0.00'],
  ])('left with %j holds %j', (typed, held) => {
    expect(paymentLeft(typed)).toBe(held);
  });

  // The text 'NaN' converts to a value that is not finite, which is shown as zero.
  it.each([
    [1250, '$1,250.00'],
    ['1250.5', '$1,250.50'],
    ['NaN', '$0.00'],
  ])('read-only shows %j as %s', (amount, shown) => {
    expect(paymentShown(amount)).toBe(shown);
  });
});

describe('date places', () => {
  // The device's zone: a date at local midnight shows that day.
  const fifthOfMarch = new Date(2031, 2, 5).toISOString();

  // Only the year differs between the modes: two digits while editing, four when read. Months
  // count from 0 in the Date constructor, so the 2 above is March.
  it.each([
    ['day', true, '05'],
    ['month', true, 'Mar'],
    ['year', true, '31'],
    ['year', false, '2031'],
    ['medium', false, 'Mar 5, 2031'],
  ] as const)('%s in edit mode %s shows %s', (part, editable, shown) => {
    expect(dateShown(fifthOfMarch, part, editable)).toBe(shown);
  });

  it('no date shows nothing', () => {
    expect(dateShown('', 'day', true)).toBe('');
  });
});
