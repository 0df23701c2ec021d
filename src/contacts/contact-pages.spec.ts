/*
 * Checks how ContactPages orders its requests and which answers it lets in, against a fake HTTP
 * backend. The tests decide when and in what order requests are answered, which is how late,
 * failed and overlapping pages are produced. The small helpers take requests off the backend,
 * answer them and read back the names in the list.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../environments/environment';
import { ContactPages } from './contact-pages';

const CONTACTS = `${environment.USER_SERVICE_URL}api/contacts`;

describe('ContactPages', () => {
  let http: HttpTestingController;
  let pages: ContactPages;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    // ContactPages calls inject in its field initialisers, so a plain new outside an injection
    // context would throw.
    pages = TestBed.runInInjectionContext(() => new ContactPages());
  });

  // match also removes what it finds from the open requests, so an empty result means nothing was
  // asked since the last look.
  const asked = () => http.match((request) => request.url === CONTACTS);
  const only = () => {
    const all = asked();
    expect(all).toHaveLength(1);
    return all[0]!;
  };
  const answer = (request: TestRequest, names: string[], totalPages = 3) =>
    request.flush({
      content: names.map((fullName) => ({ reference: fullName, fullName })),
      totalElements: names.length,
      totalPages,
    });
  const names = () => pages.list().map((contact) => contact.fullName);
  const query = (request: TestRequest) =>
    Object.fromEntries(
      request.request.params.keys().map((k) => [k, request.request.params.get(k)]),
    );

  it('asks pages in order, one at a time, and appends each to the first', () => {
    pages.applySearch('  Ann ');
    const first = only();
    // The first page is 0 in the request and is left out of the query. The kinds travel as one
    // comma-joined value because they are part of the page request.
    expect(query(first)).toEqual({
      size: '20',
      search: 'ann',
      contactTypes: 'OMBREVALE_USER,INVITED,GOOGLE_CONTACT,WEBSITE_LEAD,EMAIL_CONTACT',
    });
    pages.loadMore();
    expect(asked()).toEqual([]);
    answer(first, ['a']);
    expect(pages.totalPages()).toBe(3);

    pages.loadMore();
    const second = only();
    expect(second.request.params.get('page')).toBe('1');
    expect(pages.page()).toBe(2);
    pages.loadMore();
    // One page is in, so page 2 would be next; page 3 is refused for that and because a request is
    // still open.
    pages.load(3);
    expect(asked()).toEqual([]);
    answer(second, ['b'], 9);
    pages.loadMore();
    expect(only().request.params.get('page')).toBe('2');
    expect(names()).toEqual(['a', 'b']);
    // A later page keeps the first page's count.
    expect(pages.totalPages()).toBe(3);
    // The search in force is already 'ann', so nothing is reloaded.
    pages.applySearch('ann');
    expect(asked()).toEqual([]);
  });

  it.each([
    ['an older first page', false],
    ['a further page', true],
  ])('a first page drops %s still on its way', (_case, further) => {
    pages.load(1);
    let older = only();
    if (further) {
      answer(older, ['a']);
      pages.loadMore();
      older = only();
    }
    pages.applySearch('ben');
    const newer = only();
    // The newer page is answered first and the older one after it. The older request carries
    // generation 1, the search has raised the count to 2, and so 'late' is ignored.
    answer(newer, ['ben'], 1);
    answer(older, ['late'], 1);
    expect(names()).toEqual(['ben']);
    expect(pages.page()).toBe(1);
    // The dropped page held nothing back: the next page is asked as usual.
    pages.loadMore();
    expect(only().request.params.get('page')).toBe('1');
  });

  it('an older first page that fails after a newer one was asked changes nothing', () => {
    pages.load(1);
    const older = only();
    pages.load(1);
    const newer = only();
    older.flush(null, { status: 500, statusText: 'Server Error' });
    // The stale failure must not clear the mark of the newer request; if it did, this call would
    // send another one.
    pages.loadMore();
    expect(asked()).toEqual([]);
    answer(newer, ['a']);
    expect(names()).toEqual(['a']);
  });

  it.each([
    ['a further page', 2, ['a'], ['a', 'b']],
    ['a first page', 1, [], ['b']],
  ])(
    '%s that fails leaves the list; the next "Load more" asks it again',
    (_case, page, kept, after) => {
      pages.load(1);
      if (page > 1) {
        answer(only(), ['a']);
        pages.loadMore();
      }
      only().flush(null, { status: 500, statusText: 'Server Error' });
      expect(names()).toEqual(kept);
      // The page shown falls back to the last one received, but not below 1, so both cases end at
      // 1.
      expect(pages.page()).toBe(1);
      pages.loadMore();
      const again = only();
      // Page 2 is asked again as '1', while page 1 is 0 in the request and so has no page
      // parameter.
      expect(again.request.params.get('page')).toBe(page > 1 ? String(page - 1) : null);
      answer(again, ['b']);
      expect(names()).toEqual(after);
      expect(pages.page()).toBe(page);
    },
  );
});
