/*
 * Checks the path from a contacts answer to a doughnut spec: leadSlices filters, names and colours
 * the slices, and doughnutChart turns them into options and plugins. The isReal flag links the
 * two, as the placeholder ring must lose its tooltip, labels and click. Nothing is drawn; the
 * cases inspect plain objects.
 */
import { shareOf } from './chart-plugins';
import { doughnutChart, leadSlices } from './lead-sources';

/**
 * Seven distinct marks, enough to see which slice took which colour and where the palette starts
 * again.
 */
const PALETTE = ['#1', '#2', '#3', '#4', '#5', '#6', '#7'];

describe('lead slices', () => {
  it('drops kinds without a count and names the rest in the answer order', () => {
    const slices = leadSlices(
      {
        total: 8,
        byType: [
          { type: 'EMAIL_CONTACT', count: 5 },
          { type: 'INVITED', count: 0 },
          { type: 'OMBREVALE_USER', count: 3 },
        ],
      },
      PALETTE,
    );
    // Colours are dealt after filtering, so the third entry takes '#2' and the dropped one leaves
    // no gap.
    expect(slices).toEqual({
      names: ['EMAIL CONTACT', 'OMBREVALE USER'],
      values: [5, 3],
      colours: ['#1', '#2'],
      total: 8,
      isReal: true,
    });
  });

  // Only a finite number above 0 counts as a total, so the text '8' is treated as 0. A total of 0
  // wins even over a kind with count 2.
  it.each<[string, unknown]>([
    ['a total of 0', { total: 0, byType: [{ type: 'INVITED', count: 2 }] }],
    ['no answer', null],
    ['a list', []],
    ['a total that is no number', { total: '8', byType: [] }],
  ])('%s gives the placeholder ring', (_, answer) => {
    expect(leadSlices(answer, PALETTE)).toEqual({
      names: [''],
      values: [1],
      colours: ['#1'],
      total: 0,
      isReal: false,
    });
  });

  it('a total with every count 0 gives no slices but keeps the total', () => {
    const slices = leadSlices({ total: 4, byType: [{ type: 'INVITED', count: 0 }] }, PALETTE);
    // The placeholder depends on the total alone: 4 keeps isReal true though no slice is left.
    expect([slices.values, slices.total, slices.isReal]).toEqual([[], 4, true]);
  });

  it('colours start again after seven; only the first "_" becomes a blank', () => {
    const byType = Array.from({ length: 8 }, (_, index) => ({ type: `A_B_${index}`, count: 1 }));
    const slices = leadSlices({ total: 8, byType: [...byType, 'odd'] }, PALETTE);
    // The eighth slice has index 7, and 7 % 7 = 0 is the first colour. The entry 'odd' is dropped;
    // had it stayed, the last colour would be '#2'.
    expect(slices.colours.at(-1)).toBe('#1');
    expect(slices.names[0]).toBe('A B_0');
  });

  it('the placeholder has no tooltip, no side labels and no click', () => {
    const chart = doughnutChart(leadSlices(null, PALETTE), {
      sideLabels: true,
      centreColour: '#c',
    });
    expect(chart.options?.plugins?.tooltip?.external).toBeUndefined();
    expect(chart.options?.onClick).toBeUndefined();
    // Side labels were asked for but need real slices; the centre total needs only a colour, so it
    // stays.
    expect(chart.plugins.map((plugin) => plugin.id)).toEqual(['centreTotal']);
  });

  it('real slices get the HTML tooltip and, when asked, the side labels', () => {
    const slices = leadSlices({ total: 1, byType: [{ type: 'INVITED', count: 1 }] }, PALETTE);
    const chart = doughnutChart(slices, { sideLabels: true });
    expect(chart.options?.plugins?.tooltip?.external).toBeTypeOf('function');
    // No centreColour was given, so the total's plugin is absent.
    expect(chart.plugins.map((plugin) => plugin.id)).toEqual(['sideLabels']);
    expect(chart.options?.cutout).toBe('80%');
  });

  it('shares have one decimal', () => {
    // 5 of 8 is 62.5 and 1 of 3 rounds to 33.3. A sum of 0 gives '0.0' instead of dividing by
    // zero.
    expect([shareOf([5, 3], 0), shareOf([1, 2], 0), shareOf([0], 0)]).toEqual([
      '62.5',
      '33.3',
      '0.0',
    ]);
  });
});
