import { UserProfile } from '../../network/user-profile.model';
import { addressFlags, cutText, isSearchShown, lacksBasicData, stripTags } from './header-rules';

describe('header rules', () => {
  it.each([
    ['/main/network', 'Network', undefined, true],
    ['/main/network?tab=TECH', 'Network', undefined, true],
    ['/main/network/info', 'Network', 'Profile Info', false],
    ['/main/network/info', 'Network', undefined, false],
    ['/main/network/view/u-ben', 'Network', undefined, false],
    ['/main/contacts/list', 'Contacts', undefined, true],
    ['/main/contacts/chat', 'Contacts', 'Chat', false],
    ['/main/contacts/request', 'Contacts', undefined, false],
    ['/main/contacts/recommendation', 'Contacts', undefined, false],
    ['/main/forum/list', 'Forum', undefined, true],
    ['/main/forum/create', 'Forum', undefined, false],
    ['/main/forum/post/p-1', 'Forum', undefined, false],
    ['/main/projects/board/1', 'Projects', undefined, false],
    ['/main/dashboard', 'Dashboard', undefined, false],
  ])('on %s (%s, child %s) the search shows: %s', (url, page, child, shown) =>
    expect(isSearchShown(url, page, child)).toBe(shown),
  );

  it.each([
    [
      '/main/dashboard',
      { isShowTaskBar: true, isCurrentProfilePage: false, isShowBackButton: false },
    ],
    [
      '/main/network/info',
      { isShowTaskBar: false, isCurrentProfilePage: true, isShowBackButton: true },
    ],
    [
      '/main/network/view/u-1',
      { isShowTaskBar: false, isCurrentProfilePage: false, isShowBackButton: true },
    ],
    ['/main/forum', { isShowTaskBar: false, isCurrentProfilePage: false, isShowBackButton: false }],
  ])('%s sets %j', (url, flags) => expect(addressFlags(url)).toEqual(flags));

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
