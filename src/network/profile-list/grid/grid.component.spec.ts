/*
 * Drives the grid against a fake HTTP backend and answers its requests in an order the test picks.
 * Each test lets a newer query overtake an older one, then delivers the old answer, empty, and
 * checks that the list and the paging belong to the newer query.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { ScrollService } from '../../../app/shared/services/scroll.service';
import { kitTestProviders, useEnglish } from '../../../app/shared/testing/kit-testing';
import { UserProfile } from '../../user-profile.model';
import { UserProfileService } from '../../user-profile.service';
import { GridComponent } from './grid.component';

/**
 * Numbers run on from `from`: members(100, 12) gives u-100 to u-111, which tells one query's cards
 * from another's.
 */
const members = (from: number, count: number): UserProfile[] =>
  Array.from({ length: count }, (_, i) => ({
    reference: `p-${from + i}`,
    userReference: `u-${from + i}`,
    fullName: `Member ${from + i}`,
    email: `m${from + i}@example.com`,
  }));

/** A container scrolled to its end. */
const atTheEnd = { scrollTop: 2000, scrollHeight: 2400, clientHeight: 400 } as Element;

describe('GridComponent with answers out of order', () => {
  let http: HttpTestingController;

  function render() {
    TestBed.configureTestingModule({
      providers: [
        ...kitTestProviders(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
      ],
    });
    useEnglish({});
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(GridComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // match() also takes the requests it returns off the backend's open list, so each call yields
  // only those sent since the last one. A request must therefore be kept in a variable to be
  // answered later.
  const pending = () => http.match((request) => request.url.endsWith('api/profiles'));
  // An empty answer reports 0 pages and a filled one 3, so a stale empty answer that got through
  // would show in totalPages too.
  const answer = (request: ReturnType<typeof pending>[number], content: UserProfile[]) =>
    request.flush({ content, totalElements: 0, totalPages: content.length ? 3 : 0 });
  const scrolled = () => TestBed.inject(ScrollService).networkScroll$.next(atTheEnd);

  it('drops a scroll page of a replaced query, so its emptiness cannot end the new paging', () => {
    const grid = render();
    answer(pending()[0]!, members(0, 12));
    scrolled();
    const [oldSecondPage] = pending();
    expect(oldSecondPage!.request.params.get('page')).toBe('1');

    TestBed.inject(UserProfileService).changeInterest.next('TECH');
    const [newFirstPage] = pending().filter((r) => r.request.params.get('interest') === 'TECH');
    // The old page 1 arrives empty while the new page 0 is still open; the 12 cards of the first
    // query must stay until that one is answered.
    answer(oldSecondPage!, []);
    expect(grid.networkList()).toHaveLength(12);
    expect(grid.isLastNetwork).toBe(false);

    answer(newFirstPage!, members(100, 12));
    expect(grid.networkList().map((card) => card.userReference)[0]).toBe('u-100');
    scrolled();
    const [next] = pending();
    // The new query has had page 0 answered, so the count goes on from there and not from the old
    // query's scrolling.
    expect(next!.request.params.get('page')).toBe('1');
    expect(next!.request.params.get('interest')).toBe('TECH');
  });

  it('drops a first page answered after the next query started', () => {
    const grid = render();
    answer(pending()[0]!, members(0, 12));
    const profiles = TestBed.inject(UserProfileService);
    profiles.searchValue$.next('An');
    profiles.searchValue$.next('Ann');
    // Each search text sends its own request at once, so both are open here, in the order they
    // were sent.
    const [first, second] = pending();
    answer(second!, members(50, 2));
    answer(first!, []);
    expect(grid.networkList().map((card) => card.fullName)).toEqual(['Member 50', 'Member 51']);
    expect(grid.totalPages()).toBe(3);
    // Only the accepted answer moved the page on, from 0 to 1.
    expect(grid.page).toBe(1);
  });
});
