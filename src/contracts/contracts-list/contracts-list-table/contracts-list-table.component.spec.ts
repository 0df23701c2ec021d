import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { environment } from '../../../environments/environment';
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
const page = (references: string[]) => ({
  content: references.map(contract),
  totalElements: references.length,
  totalPages: 1,
});
const twelve = Array.from({ length: 12 }, (_, i) => `k-${i}`);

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
  const http = TestBed.inject(HttpTestingController);
  const pages = () => http.match((request) => request.url === LIST);
  const shown = () => fixture.componentInstance.contracts().map((entry) => entry.reference);
  return { fixture, pages, shown };
}

describe('ContractsListTableComponent', () => {
  it('a page answer that comes after a reload from page 0 is dropped', () => {
    const { fixture, pages, shown } = open();
    pages()[0]!.flush(page(twelve));
    const list = fixture.componentInstance;
    list.loadContracts(1);
    const [second] = pages();
    list.loadContracts(0);
    const [reload] = pages();
    reload!.flush(page(twelve));
    second!.flush(page(['k-12']));
    expect(shown()).toEqual(twelve);
    expect(reload!.request.params.has('page')).toBe(false);
    expect(reload!.request.params.get('direction')).toBe('OUTGOING');
  });

  it('a failed page is asked again by the next load of the page after', () => {
    const { fixture, pages, shown } = open();
    pages()[0]!.flush(page(twelve));
    const list = fixture.componentInstance;
    list.loadContracts(list.pagination.page + 1);
    pages()[0]!.flush(null, { status: 500, statusText: 'Down' });
    expect(list.isRequestEnd()).toBe(true);
    list.loadContracts(list.pagination.page + 1);
    const [again] = pages();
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
      fixture.destroy();
      TestBed.inject(ContractService)[stream].next(true);
      expect(navigate).not.toHaveBeenCalled();
      expect(pages()).toEqual([]);
    },
  );
});
