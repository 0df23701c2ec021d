/** What the page shows until the count arrives, and whenever the answer is of no use. */
export const DEFAULT_TOTAL_USERS = 26000;

/** The count answer's `count` when it is a usable number; 0 and anything else keep `current`. */
export function nextTotalUsers(current: number, answer: unknown): number {
  if (typeof answer !== 'object' || answer === null) return current;
  const count = (answer as { count?: unknown }).count;
  return typeof count === 'number' && Number.isFinite(count) && count !== 0 ? count : current;
}

/** Below 1000 to the hundred, below a billion to the thousand, beyond unchanged; halves round up. */
export function roundMemberCount(total: number): number {
  if (total < 1000) return Math.round(total / 100) * 100;
  if (total < 1_000_000_000) return Math.round(total / 1000) * 1000;
  return total;
}

const ENGLISH_WHOLE_NUMBER = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** 26000 → "26,000+" */
export function memberCountText(total: number): string {
  return `${ENGLISH_WHOLE_NUMBER.format(roundMemberCount(total))}+`;
}
