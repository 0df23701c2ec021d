import {
  funnelValues,
  lineChart,
  nextQuarter,
  previousQuarter,
  quarterLabels,
  quarterOf,
  walletRowsOf,
} from './reporting-charts';

describe('quarter chooser', () => {
  it.each([
    [
      { quarter: 4, year: 2024 },
      { quarter: 1, year: 2025 },
    ],
    [
      { quarter: 2, year: 2024 },
      { quarter: 3, year: 2024 },
    ],
  ])('forward from %o is %o, and back again', (from, to) => {
    expect(nextQuarter(from)).toEqual(to);
    expect(previousQuarter(to)).toEqual(from);
  });

  it.each([
    [new Date(2026, 11, 28), { quarter: 4, year: 2026 }, ['Oct', 'Nov', 'Dec']],
    [new Date(2026, 1, 3), { quarter: 1, year: 2026 }, ['Jan', 'Feb', 'Mar']],
  ])('%s opens on %o', (date, quarter, labels) => {
    expect(quarterOf(date)).toEqual(quarter);
    expect(quarterLabels(quarter.quarter)).toEqual(labels);
  });

  it('back from February is quarter 4 of the year before', () => {
    expect(previousQuarter(quarterOf(new Date(2026, 1, 3)))).toEqual({ quarter: 4, year: 2025 });
  });
});

describe('reporting charts', () => {
  it.each<[unknown, number[]]>([
    [{ all: { count: 10 }, leads: { count: 4 }, clients: { count: 3 } }, [8, 10, 7, 3]],
    [{ all: { count: 2 } }, [8, 2, 0, 0]],
    [null, [8, 0, 0, 0]],
  ])('funnel values of %o', (stats, values) => {
    expect(funnelValues(8, stats)).toEqual(values);
  });

  it('rows are drawn in the order received under the quarter labels', () => {
    const rows = walletRowsOf([
      { month: 'JUNE', earned: 3, spent: 1 },
      { month: 'APRIL', earned: 1, spent: 2 },
    ]);
    const chart = lineChart('spends', 2, rows);
    expect(chart.data.labels).toEqual(['Apr', 'May', 'Jun']);
    expect(chart.data.datasets[0].data).toEqual([1, 2]);
    expect(chart.data.datasets[0].label).toBe('spends');
  });

  it.each<[string, unknown]>([
    ['empty', []],
    ['no list', { month: 'JUNE' }],
  ])('an %s answer draws three months of zero', (_, answer) => {
    expect(lineChart('earnings', 1, walletRowsOf(answer)).data.datasets[0].data).toEqual([0, 0, 0]);
  });
});
