import { DEFAULT_TOTAL_USERS, memberCountText, nextTotalUsers } from './member-count';

describe('the member count of the pricing page', () => {
  it.each([
    ['no answer', null, '26,000+'],
    ['an answer without count', {}, '26,000+'],
    ['a count that is no number', { count: '5000' }, '26,000+'],
    ['0', { count: 0 }, '26,000+'],
    ['1', { count: 1 }, '0+'],
    ['49', { count: 49 }, '0+'],
    ['50', { count: 50 }, '100+'],
    ['949', { count: 949 }, '900+'],
    ['950', { count: 950 }, '1,000+'],
    ['26499', { count: 26499 }, '26,000+'],
    ['26500', { count: 26500 }, '27,000+'],
    ['999999999', { count: 999999999 }, '1,000,000,000+'],
    ['1234567890', { count: 1234567890 }, '1,234,567,890+'],
  ])('%s received shows %s', (_, answer, shown) => {
    expect(memberCountText(nextTotalUsers(DEFAULT_TOTAL_USERS, answer))).toBe(shown);
  });
});
