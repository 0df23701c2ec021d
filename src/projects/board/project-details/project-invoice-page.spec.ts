/*
 * Tests the invoice page service against a fake HTTP back end: how the pager's number becomes a
 * request parameter, and which answer wins when loads overlap or fail. Each test begins after the
 * first load of `start` has been answered with an empty page.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { environment } from '../../../environments/environment';
import { Invoice } from '../../../payments';
import { ProjectInvoicePage } from './project-invoice-page';

describe("the panel's invoice page", () => {
  // Compared with `request.url`, which leaves out the query, so one address matches the load of
  // any page.
  const URL = `${environment.PAYMENT_SERVICE_URL}api/invoices/project/p-1`;
  const invoice = (title: string) => ({ reference: `i-${title}`, title }) as Invoice;
  let page: ProjectInvoicePage;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ProjectInvoicePage],
    });
    page = TestBed.inject(ProjectInvoicePage);
    backend = TestBed.inject(HttpTestingController);
    page.start('p-1');
    // `start` sends a load at once. It is answered here so that `expectOne` in a test finds just
    // the request which that test caused.
    backend.expectOne((request) => request.url === URL).flush({ content: [], totalElements: 0 });
  });

  // The pager counts from 1 and a plain reload asks 0; the back end counts from 0.
  it.each([
    [0, 'no page'],
    [1, 'no page'],
    [2, 'page 1'],
    [3, 'page 2'],
  ])("the pager's page %s asks the back end for %s", (shown, asked) => {
    page.loadInvoices(shown);
    const request = backend.expectOne((r) => r.url === URL);
    const pageParam = request.request.params.get('page');
    expect(pageParam === null ? 'no page' : `page ${pageParam}`).toBe(asked);
    expect(request.request.params.get('size')).toBe('5');
    // The signal keeps the pager's own number: after asking for 3 it reads 3, although the request
    // carried page 2.
    expect(page.page()).toBe(shown);
  });

  it("keeps the newest load's answer, not a slower older one, and a failure changes nothing", () => {
    page.loadInvoices(2);
    const older = backend.expectOne((r) => r.url === URL);
    page.loadInvoices(0);
    // Finding a request without `page` shows that the plain reload went out as a second request,
    // while the older one is still unanswered.
    const newer = backend.expectOne((r) => r.url === URL && !r.params.has('page'));
    newer.flush({ content: [invoice('newer')], totalElements: 6 });
    expect(older.cancelled).toBe(true);
    expect(page.projectInvoiceList().map((shown) => shown.title)).toEqual(['newer']);

    page.loadInvoices(2);
    // After the 500 answer both the row and the total of 6 from the last success must still be
    // there.
    backend.expectOne((r) => r.url === URL).flush(null, { status: 500, statusText: 'Down' });
    expect(page.projectInvoiceList().map((shown) => shown.title)).toEqual(['newer']);
    expect(page.totalItems()).toBe(6);
    backend.verify();
  });
});
