// The editors' sums and dates: plain rules, free of the forms module, so another area can use
// them without loading it.

interface Decimal {
  digits: bigint;
  /** Digits after the point. */
  scale: number;
}

/** The decimal a number prints as, exactly: 0.1 is one tenth, not the binary fraction near it. */
function decimalOf(value: unknown): Decimal {
  const number = typeof value === 'number' ? value : Number(value);
  if (value === null || value === '' || !Number.isFinite(number)) return { digits: 0n, scale: 0 };
  const [mantissa = '0', exponentText = '0'] = String(number).toLowerCase().split('e');
  const [whole = '0', fraction = ''] = mantissa.split('.');
  const digits = BigInt(whole.replace('-', '') + fraction) * (number < 0 ? -1n : 1n);
  const scale = fraction.length - Number(exponentText);
  return scale >= 0 ? { digits, scale } : { digits: digits * 10n ** BigInt(-scale), scale: 0 };
}

function numberOf({ digits, scale }: Decimal): number {
  const sign = digits < 0n ? '-' : '';
  const text = (digits < 0n ? -digits : digits).toString().padStart(scale + 1, '0');
  const point = text.length - scale;
  return Number(`${sign}${text.slice(0, point)}.${text.slice(point) || '0'}`);
}

/**
 * The sum of quantity times price over the rows, in exact decimals: 3 × 0.1 is 0.3 and
 * 0.5 × 0.01 stays 0.005 (the back end stores the sum unrounded). An empty value counts as 0.
 */
export function subtotalOf(items: readonly { quantity?: unknown; price?: unknown }[]): number {
  const products = items.map((item) => {
    const quantity = decimalOf(item.quantity);
    const price = decimalOf(item.price);
    return { digits: quantity.digits * price.digits, scale: quantity.scale + price.scale };
  });
  const scale = Math.max(0, ...products.map((p) => p.scale));
  const digits = products.reduce((sum, p) => sum + p.digits * 10n ** BigInt(scale - p.scale), 0n);
  return numberOf({ digits, scale });
}

/**
 * The date pickers' shared rule, run after a picker has written its own field: with a start date
 * the end date follows the day just picked; without one, the start date takes it.
 */
export function afterDatePick(
  startDate: Date | null,
  picked: Date,
): { startDate: Date } | { endDate: Date } {
  return startDate ? { endDate: picked } : { startDate: picked };
}

const pad = (value: number) => String(Math.abs(value)).padStart(2, '0');

/** "yyyy-MM-dd'T'HH:mm:ssZZZZZ" in the device's time: 10 June in Berlin is 2026-06-10T00:00:00+02:00. */
export function backEndDate(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const zone =
    offset === 0
      ? 'Z'
      : `${offset > 0 ? '+' : '-'}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`;
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}${zone}`
  );
}
