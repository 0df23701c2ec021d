import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { environment } from '../../environments/environment';
import { SpinnerService } from '../../app/http/spinner.service';
import { kitTestProviders, useEnglish } from '../../app/shared/testing/kit-testing';
import { AsideAnalyticsComponent } from './aside-analytics.component';

const STATS = `${environment.USER_SERVICE_URL}api/forum/stats`;
const USER_STATS = `${environment.USER_SERVICE_URL}api/forum/stats/user`;

const LABELS = {
  'TOTAL-PROPOSING': 'Collab',
  'TOTAL-REQUESTING': 'Intro',
  'TOTAL-DISCUSSION': 'Discussion/Questions',
  'YOUR-TOTAL-POST': 'Your total posts',
  'YOUR-TOTAL-POST-MONTH': 'Your total posts this month',
  'YOUR-TOTAL-COMMENT': 'Your total answers',
  'YOUR-TOTAL-COMMENT-MONTH': 'Your total answers this month',
};

describe('AsideAnalyticsComponent', () => {
  let http: HttpTestingController;
  let busy: boolean[];

  async function render() {
    TestBed.configureTestingModule({
      providers: [...kitTestProviders(), provideHttpClient(), provideHttpClientTesting()],
    });
    useEnglish({ FORUM: { STATISTIC: LABELS } });
    http = TestBed.inject(HttpTestingController);
    busy = [];
    TestBed.inject(SpinnerService).spinnerLoading$.subscribe((value) => busy.push(value));
    const fixture = TestBed.createComponent(AsideAnalyticsComponent);
    await fixture.whenStable();
    return fixture;
  }

  /** Heading and number of each block, in the order shown. */
  function counters(fixture: Awaited<ReturnType<typeof render>>): [string, string][] {
    const host = fixture.nativeElement as HTMLElement;
    return [...host.querySelectorAll('dt')].map((term) => [
      term.textContent!.replaceAll('\u200b', '').trim(),
      term.nextElementSibling!.textContent!.trim(),
    ]);
  }

  afterEach(() => http.verify());

  it('shows what the answers hold and 0 for whatever they lack', async () => {
    const fixture = await render();
    expect(busy).toEqual([true, true]);
    http.expectOne({ method: 'GET', url: STATS }).flush([{ type: 'PROPOSE_EXPERTISE', count: 4 }]);
    http.expectOne({ method: 'GET', url: USER_STATS }).flush({ totalPosts: 2, answersInMonth: 1 });
    await fixture.whenStable();

    expect(counters(fixture)).toEqual([
      ['Collab', '4'],
      ['Intro', '0'],
      ['Discussion/Questions', '0'],
      ['Your total posts', '2'],
      ['Your total posts this month', '0'],
      ['Your total answers', '0'],
      ['Your total answers this month', '1'],
    ]);
    expect(busy).toEqual([true, true, false, false]);
  });

  it.each([
    ['an empty list and empty figures', 200, [], {}],
    ['failures', 500, null, null],
  ])('shows 0 everywhere for %s and clears the busy flag', async (_name, status, stats, mine) => {
    const fixture = await render();
    const options = { status, statusText: status === 200 ? 'OK' : 'Server Error' };
    http.expectOne(STATS).flush(stats, options);
    http.expectOne(USER_STATS).flush(mine, options);
    await fixture.whenStable();

    expect(counters(fixture).map(([, value]) => value)).toEqual(Array(7).fill('0'));
    expect(busy.at(-1)).toBe(false);
    expect(busy.filter((value) => !value)).toHaveLength(2);
  });

  it('clears the busy flag when it is dropped before the answers came', async () => {
    const fixture = await render();
    fixture.destroy();
    expect(busy).toEqual([true, true, false, false]);
    expect(http.expectOne(STATS).cancelled).toBe(true);
    expect(http.expectOne(USER_STATS).cancelled).toBe(true);
  });
});
