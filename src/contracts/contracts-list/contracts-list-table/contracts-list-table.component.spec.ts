/*
 * Runs the contracts list on the Outgoing tab and answers its HTTP requests by hand. Route data,
 * scroll events and the service's subjects drive it as they would in use, and the tests look at
 * the requests sent, the cards held and the rendered text. They cover reloads that overtake a
 * page, failed pages, date and title display, and silence after the list is destroyed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ScrollService } from '../../../app/shared/services/scroll.service';
import { kitTestProviders, useEnglish } from '../../../app/shared/testing/kit-testing';
import en from '../../../assets/i18n/en.json';
import { ContractService } from '../../contract.service';
import { ContractsListTableComponent, decorativePictures } from './contracts-list-table.component';

const LIST = `${environment.PROJECT_SERVICE_URL}api/contracts`;

const contract = (reference: string) => ({
  reference,
  title: `Contract ${reference}`,
  contractStatus: 'PENDING',
  client: { fullName: 'Anna Novak', email: 'anna@example.org' },
  provider: { reference: 'u-demo', email: 'demo@example.org', fullName: 'Demo Member' },
  createdDate: '2023-03-07T10:00:00Z',
});
/**
 * The totals are filler: the list maps only content, so a second page can be flushed although
 * totalPages says 1.
 */
const page = (references: string[]) => ({
  content: references.map(contract),
  totalElements: references.length,
  totalPages: 1,
});
/**
 * As many as CONTRACTS_PAGE_SIZE, so the first answer is a full page and the next scroll asks for
 * another.
 */
const twelve = Array.from({ length: 12 }, (_, i) => `k-${i}`);
/**
 * 800 scrolled plus 200 visible makes the full height of 1000, the very bottom of the container.
 */
const atEnd = { scrollTop: 800, scrollHeight: 1000, clientHeight: 200 } as Element;
const spinner = (fixture: { nativeElement: HTMLElement }) =>
  fixture.nativeElement.querySelector('[aria-label="Loading more contracts"]');

function open() {
  TestBed.configureTestingModule({
    providers: [
      ...kitTestProviders(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { data: of({ type: 'OUTGOING' }) } },
    ],
  });
  useEnglish(en);
  const fixture = TestBed.createComponent(ContractsListTableComponent);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  // match() also takes the requests it returns off the pending list, so each call gives only those
  // sent since the last one. A test must keep hold of a request it wants to flush or inspect
  // later.
  const pages = () => http.match((request) => request.url === LIST);
  const shown = () => fixture.componentInstance.pages.cards().map((entry) => entry.reference);
  const scroll = TestBed.inject(ScrollService);
  const scrollToEnd = () => scroll.pageScroll$.next({ type: 'CONTRACTS-LIST', element: atEnd });
  return { fixture, pages, shown, scrollToEnd };
}

describe('ContractsListTableComponent', () => {
  it('an answer superseded by a reload is never shown', async () => {
    const { fixture, pages, shown, scrollToEnd } = open();
    pages()[0]!.flush(page(twelve));
    scrollToEnd();
    const [second] = pages();
    TestBed.inject(ContractService).updateContract$.next(true);
    // The reload starts only once the navigation has settled, so its request does not exist before
    // this wait.
    await fixture.whenStable();
    const [reload] = pages();
    expect(second!.cancelled).toBe(true);
    reload!.flush(page(['r-0']));
    expect(shown()).toEqual(['r-0']);
    // The first page goes out without a page parameter; the scroll in the next test sends page=1.
    expect(reload!.request.params.has('page')).toBe(false);
    expect(reload!.request.params.get('direction')).toBe('OUTGOING');
  });

  it('a failed page is asked again by the next scroll', async () => {
    const { fixture, pages, shown, scrollToEnd } = open();
    pages()[0]!.flush(page(twelve));
    scrollToEnd();
    await fixture.whenStable();
    expect(spinner(fixture)).not.toBeNull();
    pages()[0]!.flush(null, { status: 500, statusText: 'Down' });
    await fixture.whenStable();
    expect(spinner(fixture)).toBeNull();
    expect(shown()).toEqual(twelve);
    scrollToEnd();
    const [again] = pages();
    // Still page 1 and not 2: a failed answer must not move the page count on, or twelve contracts
    // would be skipped.
    expect(again!.request.params.get('page')).toBe('1');
    again!.flush(page(['k-12']));
    expect(shown()).toEqual([...twelve, 'k-12']);
  });

  it('shows the date lower-cased, and a title picture as decoration', async () => {
    const { fixture, pages } = open();
    pages()[0]!.flush(page(['k-1']));
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).textContent).toContain(
      'Created Date: 7 mar 2023',
    );
    expect(decorativePictures('<p>A<img src="x"> <img alt="logo" src="y"></p>')).toBe(
      '<p>A<img alt="" src="x"> <img alt="logo" src="y"></p>',
    );
  });

  it.each(['updateContract$', 'updateLikeClientContract$'] as const)(
    'once the list is gone, %s leads nowhere and loads nothing',
    (stream) => {
      const { fixture, pages } = open();
      pages()[0]!.flush(page(twelve));
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
      // Destroying ends the takeUntilDestroyed subscriptions, so the emission below finds no
      // listener.
      fixture.destroy();
      TestBed.inject(ContractService)[stream].next(true);
      expect(navigate).not.toHaveBeenCalled();
      expect(pages()).toEqual([]);
    },
  );
});
