/*
 * Pins the rules behind an editor's priced rows and dates: exact decimal subtotals, how picking
 * one date moves the other, the date text with its offset, and the checks on a row. The functions
 * are called directly, so no component is rendered.
 */
import { FormArray } from '@angular/forms';
import { afterDatePick, backEndDate, subtotalOf } from './line-item-figures';
import { lineItemRow } from './line-items';

describe('subtotalOf', () => {
  it.each([
    [
      '2 × 10.5 + 3 × 1.25',
      [
        [2, 10.5],
        [3, 1.25],
      ],
      24.75,
    ],
    ['the first row alone', [[2, 10.5]], 21],
    ['3 × 0.1', [[3, 0.1]], 0.3],
    ['3 × 0.29', [[3, 0.29]], 0.87],
    ['0.5 × 0.01, unrounded', [[0.5, 0.01]], 0.005],
    [
      '0.1 + 0.2',
      [
        [1, 0.1],
        [1, 0.2],
      ],
      0.3,
    ],
    [
      'an empty row counts as 0',
      [
        [null, null],
        [1, 5],
      ],
      5,
    ],
    ['a tiny price in exponent form', [[1, 1e-7]], 1e-7],
    ['no rows', [], 0],
  ])('%s gives %d', (_case, rows, expected) => {
    const items = (rows as [number | null, number | null][]).map(([quantity, price]) => ({
      quantity,
      price,
    }));
    // toBe allows no tolerance, so a plain floating-point sum would fail: 0.1 + 0.2 gives
    // 0.30000000000000004. In the exponent case 1e-7 becomes the digit 1 with scale 7, which is
    // rebuilt as 0.0000001.
    expect(subtotalOf(items)).toBe(expected);
  });
});

describe('the date pickers', () => {
  const june = (day: number) => new Date(2026, 5, day);

  it('start 10 June sets the end; end 20 June keeps the start; start 5 June resets the end', () => {
    let dates: { startDate: Date | null; endDate: Date | null } = {
      startDate: null,
      endDate: null,
    };
    // Each picker writes its own field before the rule runs.
    const pickStart = (day: Date) => {
      // The day goes in as the start date too, because the picker has already written it. The rule
      // then takes its end-date branch, so a new start of 5 June replaces an end of 20 June.
      dates = { ...dates, startDate: day, ...afterDatePick(day, day) };
    };
    const pickEnd = (day: Date) => {
      dates = { ...dates, endDate: day, ...afterDatePick(dates.startDate, day) };
    };
    pickStart(june(10));
    expect(dates).toEqual({ startDate: june(10), endDate: june(10) });
    pickEnd(june(20));
    expect(dates).toEqual({ startDate: june(10), endDate: june(20) });
    pickStart(june(5));
    expect(dates).toEqual({ startDate: june(5), endDate: june(5) });
  });

  it('an end date picked first sets the start as well', () => {
    expect(afterDatePick(null, june(20))).toEqual({ startDate: june(20) });
  });

  it('sends local midnight with the device offset', () => {
    const text = backEndDate(june(10));
    expect(text).toMatch(/^2026-06-10T00:00:00(Z|[+-]\d\d:\d\d)$/);
    // The pattern checks only the shape; parsing the text back proves it names the same instant,
    // whatever the device's time zone.
    expect(new Date(text).getTime()).toBe(june(10).getTime());
  });
});

describe('a line-item row', () => {
  it.each([
    ['a valid row', { name: 'Design', quantity: 0.5, price: 0.01 }, true, true],
    ['a name outside ASCII', { name: 'Café', quantity: 1, price: 1 }, true, false],
    ['the same name without the pattern', { name: 'Café', quantity: 1, price: 1 }, false, true],
    ['quantity 0', { name: 'Design', quantity: 0, price: 1 }, true, false],
    ['an empty price', { name: 'Design', quantity: 1 }, true, false],
    ['a name of 61 characters', { name: 'x'.repeat(61), quantity: 1, price: 1 }, true, false],
  ])('%s', (_case, item, namePattern, valid) => {
    // Quantity 0 fails the minimum of 0.01, and a missing price becomes null and fails the
    // required check.
    expect(new FormArray([lineItemRow(item, namePattern)]).valid).toBe(valid);
  });
});
