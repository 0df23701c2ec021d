import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';
import { queryParams } from '../app/http/query-encoder';
import { ZoomMeeting } from './calendar-event.model';

const ZOOM = `${environment.USER_SERVICE_URL}api/zoom`;

/** The member's link with the video service, kept by the user service. */
@Injectable({ providedIn: 'root' })
export class ZoomService {
  private readonly http = inject(HttpClient);

  /** Hands the authorisation code to the user service, which makes the link. */
  connect(code: string): Observable<unknown> {
    return this.http.post(`${ZOOM}/connect`, null, { params: queryParams({ code }) });
  }

  /** Succeeds only while the member is connected; the answer is not read. */
  get(): Observable<unknown> {
    return this.http.get(ZOOM);
  }

  disconnect(): Observable<unknown> {
    return this.http.delete(`${ZOOM}/disconnect`);
  }

  /** Dates "yyyy-MM-dd", both days included. */
  getMeetings(startDate: string, endDate: string): Observable<ZoomMeeting[]> {
    return this.http.get<ZoomMeeting[]>(`${ZOOM}/meetings`, {
      params: queryParams({ startDate, endDate }),
    });
  }
}
