import { TestBed } from '@angular/core/testing';
import { JwtService } from './jwt.service';
import { fakeJwt } from './testing/fake-jwt';

const NOW_SECONDS = 1_750_000_000;

describe('JwtService', () => {
  let jwt: JwtService;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW_SECONDS * 1000);
    jwt = TestBed.inject(JwtService);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['exp in the past', fakeJwt({ exp: NOW_SECONDS - 1 }), true],
    ['exp exactly now', fakeJwt({ exp: NOW_SECONDS }), true],
    ['exp a second ahead', fakeJwt({ exp: NOW_SECONDS + 1 }), false],
    ['no exp claim', fakeJwt({ role: 'USER' }), false],
    ['an empty token', '', true],
  ])('isExpiresToken with %s is %s', (_case, authorization, expired) => {
    expect(jwt.isExpiresToken({ authorization })).toBe(expired);
  });

  it('fails with the decoder error on a token it cannot read', () => {
    expect(() => jwt.isExpiresToken({ authorization: 'not-a-jwt' })).toThrow();
    expect(() => jwt.role({ authorization: 'not-a-jwt' })).toThrow();
  });

  it.each([
    [{ role: 'USER' }, 'USER'],
    [{ role: ['ADMIN', 'USER'] }, ['ADMIN', 'USER']],
    [{}, undefined],
  ])('reads the role claim of %j', (claims, role) => {
    expect(jwt.role({ authorization: fakeJwt(claims) })).toEqual(role);
  });
});
