/*
 * Checks the helpers behind the dashboard's figures: shortened amounts, quarter names, the reading
 * of malformed answers and the data of the wallet chart. The functions are called directly with
 * plain values, so no Angular test setup is needed.
 */
import {
  activeProjectsOf,
  bigCurrency,
  getQuarter,
  invoiceTotalsOf,
  requestCountOf,
  walletChart,
  walletOf,
} from './dashboard-figures';

describe('bigCurrency', () => {
  // The rows sit on the edges of each form. 1099 gives floor(1099 / 1000) = 1 and floor(99 / 100)
  // = 0, so "1,0K", and 999999 stays "999,9K" because digits are cut. Negative amounts fall under
  // the below-1000 branch, so -1500 is not shortened.
  it.each<[unknown, string | number]>([
    [undefined, 0],
    [null, 0],
    [0, 0],
    [Number.NaN, 0],
    ['1200', 0],
    [0.5, '0.50'],
    [12.5, '12.50'],
    [999.99, '999.99'],
    [1000, '1,0K'],
    [1099, '1,0K'],
    [1100, '1,1K'],
    [1234.56, '1,2K'],
    [999_999, '999,9K'],
    [1_000_000, '1,0M'],
    [2_750_000, '2,7M'],
    [1_500_000_000, '1500,0M'],
    [-40, '-40.00'],
    [-1500, '-1500.00'],
  ])('%s → %s', (value, expected) => {
    expect(bigCurrency(value)).toBe(expected);
  });
});

describe('getQuarter', () => {
  // Date months count from 0: month 4 is May, and floor(4 / 3) + 1 = 2. Dates are built in local
  // time, as getQuarter reads them, so the edge rows hold in any time zone.
  it.each([
    [new Date(2024, 4, 4), 'Q2'],
    [new Date(2024, 2, 31, 23, 59), 'Q1'],
    [new Date(2024, 9, 1, 0, 0), 'Q4'],
    [new Date(2024, 0, 1), 'Q1'],
  ])('%s → %s', (date, quarter) => {
    expect(getQuarter(date)).toBe(quarter);
  });
});

describe('odd answers read as zeros', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [1, 2]],
    ['text', 'oops'],
    ['fields of the wrong kind', { incomingProjects: '3', outgoingProjects: -2, count: '4' }],
  ])('%s', (_, answer) => {
    expect(activeProjectsOf(answer)).toEqual({ incomingProjects: 0, outgoingProjects: 0 });
    expect(requestCountOf(answer)).toBe(0);
    expect(invoiceTotalsOf(answer, 'openInvoices')).toEqual({
      incomingInvoices: 0,
      outgoingInvoices: 0,
    });
    // None of these answers holds a usable wallet row, so the default months appear.
    expect(walletOf(answer).labels).toEqual(['January', 'February', 'March']);
  });

  it('an invoice total missing one amount keeps the other', () => {
    const answer = { openInvoices: { incomingInvoices: 1500 }, closedInvoices: null };
    expect(invoiceTotalsOf(answer, 'openInvoices')).toEqual({
      incomingInvoices: 1500,
      outgoingInvoices: 0,
    });
    expect(invoiceTotalsOf(answer, 'closedInvoices')).toEqual({
      incomingInvoices: 0,
      outgoingInvoices: 0,
    });
  });

  it('counts not above 0 read 0', () => {
    // -1 is a finite number, so it is the clamp at 0 that is tested here, not the type check.
    expect(activeProjectsOf({ incomingProjects: 2, outgoingProjects: -1 })).toEqual({
      incomingProjects: 2,
      outgoingProjects: 0,
    });
  });
});

describe('wallet chart', () => {
  it('labels the months of the answer in its order, Spends stacked beneath Earnings', () => {
    const chart = walletChart([
      { month: 'MAY', earned: 10, spent: 4 },
      { month: 'APRIL', earned: 20, spent: 5 },
      { month: 'JUNE', earned: 0, spent: 6 },
    ]);
    // May stays ahead of April: rows are not sorted by calendar.
    expect(chart.data.labels).toEqual(['May', 'April', 'June']);
    const [earnings, spends] = chart.data.datasets;
    expect([earnings.label, earnings.data, earnings.order]).toEqual(['Earnings', [10, 20, 0], 1]);
    expect([spends.label, spends.data, spends.order]).toEqual(['Spends', [4, 5, 6], 0]);
  });

  it('an empty answer draws one 0 for each series', () => {
    const chart = walletChart([]);
    expect(chart.data.datasets.map((set) => set.data)).toEqual([[0], [0]]);
  });
});
