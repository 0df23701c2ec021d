import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { SupportTicketRequest } from './support-ticket.model';

/** Public requests of the application service. */
@Injectable({ providedIn: 'root' })
export class SubscriptionService {
  private readonly http = inject(HttpClient);

  /** Files a support ticket. Only success or failure matters; a "public-api/" path carries no token. */
  createContactRequest(
    ticket: SupportTicketRequest,
    context = new HttpContext(),
  ): Observable<unknown> {
    return this.http.post(`${environment.APPLICATION_API_URL}public-api/support-ticket`, ticket, {
      context,
    });
  }
}
