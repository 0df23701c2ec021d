import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { expectingAnswer } from '../../app/http/member-action';
import { isRecord } from '../../app/shared/shape/shape';
import {
  DashboardContacts,
  DashboardInvoices,
  DashboardProjects,
  DashboardRequests,
  PipelineStats,
  WalletMonth,
} from './dashboard.model';

const isList = (body: unknown) => Array.isArray(body);

/**
 * The summary figures of the dashboard and the reporting screen, each read from the service that
 * owns it. An answer that is no record (no list for the wallet) fails like an error answer.
 */
@Injectable({ providedIn: 'root' })
export class DashboardService {
  private readonly http = inject(HttpClient);

  readonly api = {
    contacts: `${environment.USER_SERVICE_URL}api/dashboard/contacts`,
    invoices: `${environment.PAYMENT_SERVICE_URL}api/dashboard/invoices`,
    requests: `${environment.CHAT_SERVICE_URL}api/dashboard/requests`,
    projects: `${environment.PROJECT_SERVICE_URL}api/dashboard/projects`,
    wallet: `${environment.PAYMENT_SERVICE_URL}api/dashboard/wallet`,
    stats: `${environment.CHAT_SERVICE_URL}api/dashboard/stats`,
  } as const;

  getContacts(): Observable<DashboardContacts> {
    return this.read<DashboardContacts>(this.api.contacts);
  }

  getInvoices(): Observable<DashboardInvoices> {
    return this.read<DashboardInvoices>(this.api.invoices);
  }

  getRequest(): Observable<DashboardRequests> {
    return this.read<DashboardRequests>(this.api.requests);
  }

  getActiveProjects(): Observable<DashboardProjects> {
    return this.read<DashboardProjects>(this.api.projects);
  }

  /** `quarter` "Q1" to "Q4", `year` four digits; both go into the address as they are. */
  getWallet(quarter: string, year: string): Observable<WalletMonth[]> {
    return this.http.get<WalletMonth[]>(`${this.api.wallet}?quarter=${quarter}&year=${year}`, {
      context: expectingAnswer(isList),
    });
  }

  getPipelineStats(): Observable<PipelineStats> {
    return this.read<PipelineStats>(this.api.stats);
  }

  private read<T>(url: string): Observable<T> {
    return this.http.get<T>(url, { context: expectingAnswer(isRecord) });
  }
}
