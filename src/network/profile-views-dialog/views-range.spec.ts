/*
 * Pins the date range, the time-zone name and the chart helpers to fixed examples. Dates are built
 * from local parts, so the expected days don't depend on the time zone the tests run in.
 */
import { formatDate, pointRadii, totalViewsOf, viewsRange } from './views-range';

describe('viewsRange', () => {
  // The first two rows differ by the leap day: seven days before 1 March is 23 February in 2024
  // but 22 February in 2023. Times close to midnight show that the hour doesn't shift the day, and
  // the January row crosses into the previous year.
  it.each([
    // now (local), days → from, to
    [new Date(2024, 2, 1, 9, 30), 7, '2024-02-23', '2024-03-01'],
    [new Date(2023, 2, 1, 0, 5), 7, '2023-02-22', '2023-03-01'],
    [new Date(2024, 2, 1, 23, 59), 30, '2024-01-31', '2024-03-01'],
    [new Date(2024, 2, 1, 12), 90, '2023-12-02', '2024-03-01'],
    [new Date(2025, 0, 3, 8), 7, '2024-12-27', '2025-01-03'],
    [new Date(2025, 8, 9, 8), 7, '2025-09-02', '2025-09-09'],
  ])('%s, %i days → %s … %s', (now, days, from, to) => {
    // Leaves the time zone out of the comparison, as it depends on the device.
    expect(viewsRange(days, now)).toMatchObject({ from, to });
  });

  it('names the device time zone, from the Temporal clock where there is one', () => {
    // Without `Temporal` the name has to come from `Intl`; the stub further down then proves that
    // `Temporal` wins where it exists.
    vi.stubGlobal('Temporal', undefined);
    try {
      expect(viewsRange(7).timezone).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
      expect(viewsRange(7).timezone).toMatch(/^[A-Za-z_]+(\/[A-Za-z_+-]+)*$|^UTC$/);
      vi.stubGlobal('Temporal', { Now: { timeZoneId: () => 'Pacific/Chatham' } });
      expect(viewsRange(7).timezone).toBe('Pacific/Chatham');
    } finally {
      // Runs even when an expectation fails, so the stub can't leak into later tests.
      vi.unstubAllGlobals();
    }
  });

  it('reads the clock when no day is given', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 1, 29, 15));
    try {
      expect(viewsRange(7)).toMatchObject({ from: '2024-02-22', to: '2024-02-29' });
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the chart', () => {
  const stats = [
    { date: '2024-03-04', views: 2 },
    { date: '2024-03-05', views: 0 },
    { date: '2024-03-06', views: 7 },
  ];

  it('draws every point at first and leaves out the empty days afterwards', () => {
    expect(pointRadii(stats, true)).toEqual([5, 5, 5]);
    // The middle day has no views, so its radius alone is 0.
    expect(pointRadii(stats, false)).toEqual([5, 0, 5]);
  });

  it('totals the views, 0 for no days', () => {
    expect(totalViewsOf(stats)).toBe(9);
    expect(totalViewsOf([])).toBe(0);
  });

  // The first two are bare dates; the third is an ISO string with a time, made from 13:00 local,
  // and takes the other path through `formatDate` back to the same local day.
  it.each([
    ['2024-03-05', 'Mar 5'],
    ['2024-12-31', 'Dec 31'],
    [new Date(2024, 0, 9, 13).toISOString(), 'Jan 9'],
  ])('labels %s as %s', (date, label) => {
    expect(formatDate(date)).toBe(label);
  });
});
