import { UserProfile } from '../../network';
import { cutText, lacksBasicData, stripTags } from './header-rules';

describe('header rules', () => {
  it.each([
    ['a'.repeat(24), 25, 'a'.repeat(24)],
    ['a'.repeat(25), 25, `${'a'.repeat(25)}...`],
    ['b'.repeat(40), 25, `${'b'.repeat(25)}...`],
    ['c'.repeat(29), 30, 'c'.repeat(29)],
    ['c'.repeat(30), 30, `${'c'.repeat(30)}...`],
    [null, 30, ''],
  ])('cuts %j at %i to %j', (text, length, expected) =>
    expect(cutText(text, length)).toBe(expected),
  );

  it('strips every tag stretch but leaves the rest as text', () => {
    expect(stripTags('<p>Hello <b>there</b></p><img src=x onerror=alert(1)>!')).toBe(
      'Hello there!',
    );
    expect(stripTags('1 < 2 and 3 > 2')).toBe('1  2');
  });

  const filled = {
    occupation: 'Designer',
    occupationType: 'FREELANCER',
    interest: ['TECH'],
    location: 'Lisbon',
  } as UserProfile;

  it.each([
    [{}, false],
    [{ location: '' }, true],
    [{ location: undefined }, true],
    [{ occupation: null }, true],
    [{ occupationType: undefined }, true],
    [{ interest: null }, true],
  ])('a profile with %j lacks basic data: %s', (change, lacks) =>
    expect(lacksBasicData({ ...filled, ...change } as UserProfile)).toBe(lacks),
  );
});
