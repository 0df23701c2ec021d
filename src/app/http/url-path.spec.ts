import { HttpRequest } from '@angular/common/http';
import { urlPath } from './url-path';
import { queryParams } from './query-encoder';

describe('urlPath', () => {
  it.each([
    ['u-1', 'api/contacts/u-1/accept'],
    ['a/b', 'api/contacts/a%2Fb/accept'],
    ['x?admin=1#top', 'api/contacts/x%3Fadmin%3D1%23top/accept'],
    ['jane doe', 'api/contacts/jane%20doe/accept'],
    [42, 'api/contacts/42/accept'],
  ])('encodes %j as one segment', (reference, expected) => {
    expect(urlPath`api/contacts/${reference}/accept`).toBe(expected);
  });

  it.each(['', '.', '..'])('refuses %j as a segment', (value) => {
    expect(() => urlPath`api/contacts/${value}`).toThrow();
  });
});

describe('queryParams', () => {
  it('keeps "+", "&", "=" and "#" in values', () => {
    const request = new HttpRequest('GET', 'http://x.test/api/users', {
      params: queryParams({ email: 'jane+work@example.com', q: 'a&b=c#d' }),
    });
    expect(request.urlWithParams).toBe(
      'http://x.test/api/users?email=jane%2Bwork%40example.com&q=a%26b%3Dc%23d',
    );
  });
});
