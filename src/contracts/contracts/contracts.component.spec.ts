import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { kitTestProviders, useEnglish } from '../../app/shared/testing/kit-testing';
import { ScrollEvent, ScrollService } from '../../app/shared/services/scroll.service';
import en from '../../assets/i18n/en.json';
import { ContractsComponent } from './contracts.component';

describe('ContractsComponent', () => {
  it('relays the scrolls of its own section only, as the contracts list’s', async () => {
    TestBed.configureTestingModule({
      providers: [
        ...kitTestProviders(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
      ],
    });
    useEnglish(en);
    const fixture = TestBed.createComponent(ContractsComponent);
    await fixture.whenStable();
    const events: ScrollEvent[] = [];
    TestBed.inject(ScrollService).pageScroll$.subscribe((event) => events.push(event));
    const section = (fixture.nativeElement as HTMLElement).querySelector('.contracts-scroll')!;
    // The scroll dispatcher hands on at most one event per 20 ms.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 40));

    window.dispatchEvent(new Event('scroll'));
    await settle();
    expect(events).toEqual([]);
    section.dispatchEvent(new Event('scroll'));
    await settle();
    expect(events).toEqual([{ element: section, type: 'CONTRACTS-LIST' }]);
  });
});
