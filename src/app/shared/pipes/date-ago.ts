const UNITS: readonly [seconds: number, name: string, short: string][] = [
  [31536000, 'year', 'y'],
  [2592000, 'month', 'mo'],
  [604800, 'week', 'w'],
  [86400, 'day', 'd'],
  [3600, 'hour', 'h'],
  [60, 'minute', 'm'],
  [1, 'second', 's'],
];

/** "Just now", "3 days ago"; short: "Now", "3d". A value that is no date comes back unchanged. */
export function dateAgo<T>(value: T, short = false, now = Date.now()): T | string {
  if (value === null || value === undefined || (value as unknown) === '') return value;
  const time =
    value instanceof Date
      ? value.getTime()
      : new Date(value as unknown as string | number).getTime();
  if (Number.isNaN(time)) return value;
  const seconds = Math.floor((now - time) / 1000);
  if (seconds < 29) return short ? 'Now' : 'Just now';
  for (const [unit, name, shortName] of UNITS) {
    const count = Math.floor(seconds / unit);
    if (count > 0)
      return short ? `${count}${shortName}` : `${count} ${name}${count > 1 ? 's' : ''} ago`;
  }
  return value;
}
