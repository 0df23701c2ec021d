import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';
import { queryParams } from '../app/http/query-encoder';
import { CalendlyEvent, CalendlyInviteeEvent } from './calendar-event.model';
import { CalendlyConnection } from './calendly.model';

const CALENDLY = `${environment.USER_SERVICE_URL}api/calendly`;

/** The member's link with the scheduling service, kept by the user service. */
@Injectable({ providedIn: 'root' })
export class CalendlyService {
  private readonly http = inject(HttpClient);

  /** Hands the authorisation code to the user service, which makes the link. */
  connect(code: string): Observable<unknown> {
    return this.http.post(`${CALENDLY}/connect`, null, { params: queryParams({ code }) });
  }

  /** Fails when the member has not connected the scheduling service. */
  get(): Observable<CalendlyConnection> {
    return this.http.get<CalendlyConnection>(CALENDLY);
  }

  disconnect(): Observable<unknown> {
    return this.http.delete(`${CALENDLY}/disconnect`);
  }

  /** Dates "yyyy-MM-dd", both days included. */
  getScheduledEvents(startDate: string, endDate: string): Observable<CalendlyEvent[]> {
    return this.http.get<CalendlyEvent[]>(`${CALENDLY}/events`, {
      params: queryParams({ startDate, endDate }),
    });
  }

  /** Dates "yyyy-MM-dd", both days included. */
  getInvites(startDate: string, endDate: string): Observable<CalendlyInviteeEvent[]> {
    return this.http.get<CalendlyInviteeEvent[]>(`${CALENDLY}/events/invitee`, {
      params: queryParams({ startDate, endDate }),
    });
  }
}
