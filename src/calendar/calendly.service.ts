import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';
import { CalendlyConnection } from './calendly.model';

/** The member's link with the scheduling service, kept by the user service. */
@Injectable({ providedIn: 'root' })
export class CalendlyService {
  private readonly http = inject(HttpClient);

  /** Fails when the member has not connected the scheduling service. */
  get(): Observable<CalendlyConnection> {
    return this.http.get<CalendlyConnection>(`${environment.USER_SERVICE_URL}api/calendly`);
  }
}
