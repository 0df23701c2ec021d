import { pathUnderAppUrl } from './app-url';
import { googleAccessTokenOf, inviterOf, socialCodeOf } from './entry-roads';

const APP = 'https://app.example.com/';

describe('pathUnderAppUrl', () => {
  it.each([
    [`${APP}main/contacts`, 'main/contacts'],
    [`${APP}main/chat?chatId=7#end`, 'main/chat?chatId=7#end'],
    [APP, ''],
    ['https://app.example.com.evil.test/main', null],
    ['https://evil.test/https://app.example.com/main', null],
    ['http://app.example.com/main', null],
    ['javascript:alert(1)', null],
    ['not an address', null],
  ])('%s gives %s', (url, expected) => {
    expect(pathUnderAppUrl(url, APP)).toBe(expected);
  });

  it('respects an app served under a sub-path', () => {
    expect(pathUnderAppUrl('https://x.test/app/main', 'https://x.test/app/')).toBe('main');
    expect(pathUnderAppUrl('https://x.test/other/main', 'https://x.test/app/')).toBeNull();
  });
});

describe('googleAccessTokenOf', () => {
  it.each([
    ['access_token=abc&token_type=Bearer', 'abc'],
    ['state=1&access_token=xyz&expires_in=3599', 'xyz'],
    ['access_token=', null],
    ['token_type=Bearer', null],
    ['', null],
  ])('%s gives %s', (fragment, expected) => {
    expect(googleAccessTokenOf(fragment)).toBe(expected);
  });
});

describe('socialCodeOf', () => {
  it.each([
    ['https://app.example.com/auth/code-1', 'code-1'],
    ['https://app.example.com/auth/code-1auth/ignored', 'code-1'],
    ['https://app.example.com/authorization', null],
    ['https://app.example.com/main', null],
  ])('%s gives %s', (address, expected) => {
    expect(socialCodeOf(address)).toBe(expected);
  });
});

describe('inviterOf', () => {
  it.each([
    ['/jane-doe/invite', 'jane-doe'],
    ['/jane-doe7/invite', 'jane-doe7'],
    ['/Jane_Doe/invite', null],
    ['/jd/invite', null],
    ['/a/b/invite', null],
    ['/%3Cscript%3E/invite', null],
    ['/invite', null],
  ])('%s gives %s', (path, expected) => {
    expect(inviterOf(path)).toBe(expected);
  });
});
