import { LocalBackendUrls, localBackendUrls } from './local-backend-tag';

const FIXED: LocalBackendUrls = {
  application: 'http://localhost:8101/',
  user: 'http://localhost:8102/',
  project: 'http://localhost:8103/',
  payment: 'http://localhost:8104/',
  chat: 'http://localhost:8105/',
  notification: 'http://localhost:8106/',
};

const tag = (urls: unknown) => JSON.stringify({ urls });

describe('localBackendUrls', () => {
  it('takes the addresses the tag names', () => {
    const given = Object.fromEntries(
      Object.keys(FIXED).map((service, n) => [service, `http://localhost:${41000 + n}/`]),
    );
    expect(localBackendUrls(tag(given), FIXED)).toEqual(given);
  });

  it.each([
    ['no tag', null],
    ['an empty tag', ''],
    ['text that is no JSON', '{oops'],
    ['JSON null', 'null'],
    ['no urls', '{}'],
    ['urls that are no object', tag('http://localhost:1/')],
  ])('keeps the fixed addresses with %s', (_, content) => {
    expect(localBackendUrls(content, FIXED)).toEqual(FIXED);
  });

  it.each([
    ['another host', 'http://example.com:8102/'],
    ['https', 'https://localhost:8102/'],
    ['a script address', 'javascript:alert(1)//'],
    ['a path', 'http://localhost:41000/api/'],
    ['no trailing slash', 'http://localhost:41000'],
    ['a number', 41000],
  ])('keeps the fixed address of a service given %s', (_, user) => {
    expect(localBackendUrls(tag({ user, chat: 'http://127.0.0.1:41005/' }), FIXED)).toEqual({
      ...FIXED,
      chat: 'http://127.0.0.1:41005/',
    });
  });
});
