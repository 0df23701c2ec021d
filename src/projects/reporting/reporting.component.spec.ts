import { NO_ERRORS_SCHEMA } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { ChartComponent } from '../charts/chart.component';
import { kitTestProviders, useEnglish } from '../../app/shared/testing/kit-testing';
import { ReportingComponent } from './reporting.component';

describe('ReportingComponent', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date(2026, 4, 4, 12), toFake: ['Date'] });
    TestBed.configureTestingModule({
      providers: [kitTestProviders(), provideHttpClient(), provideHttpClientTesting()],
    });
    // Canvas drawing is the browser roads' part; here the charts' inputs are read.
    TestBed.overrideComponent(ReportingComponent, {
      remove: { imports: [ChartComponent] },
      add: { schemas: [NO_ERRORS_SCHEMA] },
    });
    useEnglish({
      ACCOUNT: {
        REPORTING: {
          WIDGETS: { FINANCING: { TEXT: 'Quarter', PREVIOUS: 'Back', NEXT: 'Forward' } },
        },
      },
    });
  });

  afterEach(() => vi.useRealTimers());

  it('two quarter steps answered in reverse order draw the quarter in the chooser', async () => {
    const fixture = TestBed.createComponent(ReportingComponent);
    const http = TestBed.inject(HttpTestingController);
    await fixture.whenStable();
    const loader = TestbedHarnessEnvironment.loader(fixture);
    const wallet = (quarter: string) =>
      http.expectOne((request) => request.url.includes(`wallet?quarter=${quarter}&year=2026`));
    wallet('Q2').flush([]);

    const forward = await loader.getHarness(
      MatButtonHarness.with({ selector: '[aria-label="Forward"]' }),
    );
    await forward.click();
    await forward.click();
    const third = wallet('Q3');
    const fourth = wallet('Q4');
    fourth.flush([{ month: 'OCTOBER', earned: 40, spent: 4 }]);
    third.flush([{ month: 'JULY', earned: 30, spent: 3 }]);
    await fixture.whenStable();

    const text = (fixture.nativeElement as HTMLElement).querySelector('.chooser__text');
    expect(text?.textContent?.replace(/\s+/g, ' ').trim()).toBe('Quarter 4 2026');
    const earnings = fixture.componentInstance.earnings().data;
    expect([earnings.labels, earnings.datasets[0].data]).toEqual([['Oct', 'Nov', 'Dec'], [40]]);
    expect(fixture.componentInstance.spends().data.datasets[0].data).toEqual([4]);
  });
});
