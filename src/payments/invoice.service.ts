import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { environment } from '../environments/environment';
import { buildHttpParams } from '../app/http/build-http-params';
import { Page, PageRequest } from '../app/http/page.model';
import { urlPath } from '../app/http/url-path';
import type { CardDetails } from '../app/shared/credit-card/card-details.model';
import type { ListDirection } from '../projects';
import { BusinessInfo, Invoice } from './invoice.model';

const PAYMENT_SERVICE = environment.PAYMENT_SERVICE_URL;
// The business data lives with the member on the user service.
const USER_SERVICE = environment.USER_SERVICE_URL;

/** Invoices on the payment service, and a provider's public business data. */
@Injectable({ providedIn: 'root' })
export class InvoiceService {
  private readonly http = inject(HttpClient);

  /** An invoice was created on the payments page: the invoice cards reload. */
  readonly changeInvoice$ = new Subject<boolean>();

  /** The direction travels inside the page request; the first argument names it for the reader. */
  get(_direction: ListDirection, request: PageRequest): Observable<HttpResponse<Page<Invoice>>> {
    return this.http.get<Page<Invoice>>(`${PAYMENT_SERVICE}api/invoices`, {
      params: buildHttpParams(request),
      observe: 'response',
    });
  }

  getByReference(reference: string): Observable<Invoice> {
    return this.http.get<Invoice>(PAYMENT_SERVICE + urlPath`api/invoices/${reference}`);
  }

  getInvoiceByProject(
    projectReference: string,
    request: PageRequest,
  ): Observable<HttpResponse<Page<Invoice>>> {
    return this.http.get<Page<Invoice>>(
      PAYMENT_SERVICE + urlPath`api/invoices/project/${projectReference}`,
      { params: buildHttpParams(request), observe: 'response' },
    );
  }

  create(invoice: Invoice): Observable<unknown> {
    return this.http.post(`${PAYMENT_SERVICE}api/invoices`, invoice);
  }

  /** For deployments that bill without the payment provider. */
  createInvoiceWithoutStripe(invoice: Invoice): Observable<unknown> {
    return this.http.post(`${PAYMENT_SERVICE}api/invoices/apple`, invoice);
  }

  readyToPay(reference: string): Observable<unknown> {
    return this.http.put(PAYMENT_SERVICE + urlPath`api/invoices/${reference}/open`, null);
  }

  close(reference: string): Observable<unknown> {
    return this.http.put(PAYMENT_SERVICE + urlPath`api/invoices/${reference}/close`, null);
  }

  archive(reference: string): Observable<unknown> {
    return this.http.put(PAYMENT_SERVICE + urlPath`api/invoices/${reference}/archive`, null);
  }

  unarchive(reference: string): Observable<unknown> {
    return this.http.put(PAYMENT_SERVICE + urlPath`api/invoices/${reference}/unarchive`, null);
  }

  resend(reference: string): Observable<unknown> {
    return this.http.post(PAYMENT_SERVICE + urlPath`api/invoices/${reference}/resend`, null);
  }

  delete(reference: string): Observable<unknown> {
    return this.http.delete(PAYMENT_SERVICE + urlPath`api/invoices/${reference}`);
  }

  /** The card that paid the invoice. */
  gePaymentDetailsByReference(reference: string): Observable<CardDetails> {
    return this.http.get<CardDetails>(
      PAYMENT_SERVICE + urlPath`api/invoices/${reference}/defaultSource`,
    );
  }

  /** Anonymous: the public invoice page reads it without a member. */
  getPublicByReference(reference: string): Observable<Invoice> {
    return this.http.get<Invoice>(PAYMENT_SERVICE + urlPath`public-api/invoices/${reference}`);
  }

  /** Anonymous, on the user service. */
  businessInfo(userReference: string): Observable<BusinessInfo> {
    return this.http.get<BusinessInfo>(
      USER_SERVICE + urlPath`public-api/users/${userReference}/business`,
    );
  }
}
