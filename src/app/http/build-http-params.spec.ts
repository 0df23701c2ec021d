import { HttpRequest } from '@angular/common/http';
import { buildHttpParams } from './build-http-params';

const query = (params: ReturnType<typeof buildHttpParams>) =>
  new HttpRequest('GET', 'http://x.test/list', { params }).urlWithParams.split('?')[1] ?? '';

describe('buildHttpParams', () => {
  it.each([
    [
      'page 0 is left out, sort repeats in order after the other fields',
      { page: 0, size: 10, sort: ['createdDate,desc', 'name,asc'] },
      'size=10&sort=createdDate%2Cdesc&sort=name%2Casc',
    ],
    ['a later page is sent', { page: 2, size: 5 }, 'page=2&size=5'],
    [
      'false, zero, empty, null and undefined filters are dropped',
      { search: '', status: null, type: undefined, offset: 0, archived: false, direction: 'IN' },
      'direction=IN',
    ],
    ['true is sent as text', { unread: true }, 'unread=true'],
    ['a "+" survives', { search: 'jane+work@example.com' }, 'search=jane%2Bwork%40example.com'],
  ])('%s', (_case, request, expected) => {
    expect(query(buildHttpParams(request))).toBe(expected);
  });

  it('gives an empty set for nothing', () => {
    expect(buildHttpParams().keys()).toEqual([]);
    expect(buildHttpParams(null).keys()).toEqual([]);
  });
});
