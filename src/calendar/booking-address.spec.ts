import { isBookingAddress } from './booking-address';

describe('isBookingAddress', () => {
  it.each([
    ['https://calendly.com/anna/30min', true],
    ['https://calendly.com', true],
    ['http://calendly.com/anna', false],
    ['https://calendly.com.evil.test/anna', false],
    ['https://evil.test/calendly.com', false],
    ['https://user@calendly.com/anna', false],
    ['javascript:alert(1)//calendly.com', false],
    ['calendly.com/anna', false],
    ['', false],
    [null, false],
  ])('%s → %s', (address, expected) => {
    expect(isBookingAddress(address, 'calendly.com')).toBe(expected);
  });
});
