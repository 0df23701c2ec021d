/*
 * Reads the member's invoice operations and reads or replaces the reminder settings, all on the
 * payment service. Nothing is cached here: HttpClient sends a request on each subscription, and
 * none before.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';
import { ReminderSettings } from './invoice.model';
import { Operation } from './operation.model';

const PAYMENT_SERVICE = environment.PAYMENT_SERVICE_URL;

/** The member's invoices in progress and the invoice reminders. */
@Injectable({ providedIn: 'root' })
export class PaymentService {
  private readonly http = inject(HttpClient);

  getPaymentOperation(): Observable<Operation[]> {
    return this.http.get<Operation[]>(`${PAYMENT_SERVICE}api/invoices/operations`);
  }

  getReminderSettings(): Observable<ReminderSettings> {
    return this.http.get<ReminderSettings>(`${PAYMENT_SERVICE}api/settings/reminder`);
  }

  /** Answers the settings as stored. */
  updateReminderSettings(settings: ReminderSettings): Observable<ReminderSettings> {
    // PUT to the same address the settings are read from; a caller can take the emitted value as
    // the new state.
    return this.http.put<ReminderSettings>(`${PAYMENT_SERVICE}api/settings/reminder`, settings);
  }
}
