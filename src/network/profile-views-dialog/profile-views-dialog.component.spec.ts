/*
 * Runs the dialog's class against a mocked HTTP backend on a fixed day and checks the requests it
 * sends and the chart data it builds. `statsFrom` finds a request by its `from` date, so each call
 * proves the range calculation and also returns the request to be answered.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { MatDialogRef } from '@angular/material/dialog';
import { provideRouter } from '@angular/router';
import { environment } from '../../environments/environment';
import { kitTestProviders } from '../../app/shared/testing/kit-testing';
import { ProfileViewsDialogComponent } from './profile-views-dialog.component';

const STATS = `${environment.USER_SERVICE_URL}api/profiles/views/stats`;

describe('ProfileViewsDialogComponent', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    // Only `Date` is faked; timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 1 March 2024, just after a leap day. 7, 30 and 90 days back
    // are 23 February, 31 January and 2 December.
    vi.setSystemTime(new Date(2024, 2, 1, 10));
    TestBed.configureTestingModule({
      providers: [
        ...kitTestProviders(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: MatDialogRef, useValue: { close: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request was sent that it didn't expect.
    http.verify();
    vi.useRealTimers();
  });

  // `request.url` comes without the query, so the date is compared separately. `expectOne` fails
  // unless exactly one open request matches.
  const statsFrom = (from: string) =>
    http.expectOne((request) => request.url === STATS && request.params.get('from') === from);
  const radii = (dialog: ProfileViewsDialogComponent) =>
    dialog.chartData()?.datasets[0]?.pointRadius;

  it('draws every point first, then leaves out the days without views', () => {
    const dialog = TestBed.createComponent(ProfileViewsDialogComponent).componentInstance;
    // This first request comes from the constructor, without the range being touched.
    statsFrom('2024-02-23').flush([
      { date: '2024-02-29', views: 0 },
      { date: '2024-03-01', views: 4 },
    ]);
    expect(radii(dialog)).toEqual([5, 5]);
    expect(dialog.totalViews()).toBe(4);

    // The control emits during `setValue`, so the new request is already waiting on the next line.
    dialog.range.setValue(30);
    statsFrom('2024-01-31').flush([
      { date: '2024-02-29', views: 2 },
      { date: '2024-03-01', views: 0 },
    ]);
    // The chart exists by now, so the day with 0 views gets radius 0.
    expect(radii(dialog)).toEqual([5, 0]);
    expect(dialog.chartData()?.labels).toEqual(['Feb 29', 'Mar 1']);
    expect(dialog.totalViews()).toBe(2);
  });

  it('drops the answer of a range chosen before the last one', () => {
    const dialog = TestBed.createComponent(ProfileViewsDialogComponent).componentInstance;
    statsFrom('2024-02-23').flush([]);
    dialog.range.setValue(90);
    dialog.range.setValue(30);
    // The 90-day request is taken here but answered last. It is load 2 and the 30-day one is load
    // 3, so its 9 views are dropped and the total stays 3.
    const late = statsFrom('2023-12-02');
    statsFrom('2024-01-31').flush([{ date: '2024-03-01', views: 3 }]);
    late.flush([{ date: '2024-03-01', views: 9 }]);
    expect(dialog.totalViews()).toBe(3);
  });
});
