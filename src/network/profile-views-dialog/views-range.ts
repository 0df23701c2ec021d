import { ProfileViewStat, ViewsRange } from '../user-profile.model';

/** The zero before a one-digit month or day. */
export function addLeadingZero(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** A local calendar day as yyyy-MM-dd. */
export function localDate(day: Date): string {
  return `${day.getFullYear()}-${addLeadingZero(day.getMonth() + 1)}-${addLeadingZero(day.getDate())}`;
}

/**
 * The views range of the last `days` days on the device's clock: from that many calendar days
 * before today to today, as local dates, with the device's time-zone name.
 */
export function viewsRange(days: number, now = new Date()): ViewsRange {
  const from = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
  return {
    from: localDate(from),
    to: localDate(now),
    timezone: deviceTimeZone(),
  };
}

/** Where the browser has it, the time-zone clock of the Temporal API. */
interface TemporalNow {
  Temporal?: { Now?: { timeZoneId?: () => string } };
}

/**
 * The device's time-zone name. The first `Intl` formatter a page makes loads the browser's
 * locale data, some 20 to 30 ms on a phone's main thread, so the Temporal clock answers where
 * there is one.
 */
function deviceTimeZone(): string {
  return (
    (globalThis as TemporalNow).Temporal?.Now?.timeZoneId?.() ??
    Intl.DateTimeFormat().resolvedOptions().timeZone
  );
}

/** The sum of the day entries' views. */
export function totalViewsOf(stats: readonly ProfileViewStat[]): number {
  return stats.reduce((sum, entry) => sum + (Number(entry.views) || 0), 0);
}

/**
 * The radius of each day's point: the first drawing shows them all; later ones leave days
 * without views pointless.
 */
export function pointRadii(stats: readonly ProfileViewStat[], first: boolean): number[] {
  return stats.map((entry) => (first || entry.views ? 5 : 0));
}

/** Made on first use, as its module loads with the side panel (see `deviceTimeZone`). */
let labelFormat: Intl.DateTimeFormat | undefined;

/**
 * A day entry's label in US English, as "Mar 5". A bare date is that calendar day wherever the
 * device is; a date with a time of day is read in local time.
 */
export function formatDate(date: string): string {
  const bare = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  const day = bare
    ? new Date(Number(bare[1]), Number(bare[2]) - 1, Number(bare[3]))
    : new Date(date);
  if (Number.isNaN(day.getTime())) return date;
  labelFormat ??= new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric' });
  return labelFormat.format(day);
}
