import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { environment } from '../environments/environment';
import { urlPath } from '../app/http/url-path';
import type { CardDetails } from '../app/shared/credit-card/card-details.model';

const PAYMENT_SERVICE = environment.PAYMENT_SERVICE_URL;

export interface StripeConnection {
  stripeConnectUrl: string;
}

export interface StripePlatformInfo {
  publishableKey: string;
}

/**
 * The form value of the return address. The address stays readable (":" and "/" as they are);
 * only the characters that would end the field, start another or change its decoding are escaped,
 * so a back path can never add a field of its own.
 */
export function callbackUriBody(appUrl: string, backPath: string): string {
  const value = `${appUrl}main/${backPath}`.replace(
    /[%&+=#\s]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
  );
  return `callbackUri=${value}`;
}

/** The member's payee link with the payment provider, its public key, and the saved card. */
@Injectable({ providedIn: 'root' })
export class StripeService {
  private readonly http = inject(HttpClient);

  /** The result of each payee check on the payments page. */
  readonly isConnectedStripe$ = new Subject<boolean>();

  /** Succeeds when the member's payee account is connected; nothing is read from the answer. */
  isUserConnectedToStripe(userReference: string): Observable<unknown> {
    return this.http.head(PAYMENT_SERVICE + urlPath`api/stripe/${userReference}`);
  }

  /** `backPath` is where the provider sends the member back to, under "main/". */
  connectToStripe(userReference: string, backPath: string): Observable<StripeConnection> {
    return this.http.post<StripeConnection>(
      PAYMENT_SERVICE + urlPath`api/stripe/clients/${userReference}/connect`,
      callbackUriBody(environment.appUrl, backPath),
      { headers: new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' }) },
    );
  }

  disconnectFromStripe(userReference: string): Observable<unknown> {
    return this.http.get(PAYMENT_SERVICE + urlPath`api/stripe/clients/${userReference}/disconnect`);
  }

  /** Outside "api/": it carries the token only when a member is signed in. */
  getPublishableKey(): Observable<StripePlatformInfo> {
    return this.http.get<StripePlatformInfo>(`${PAYMENT_SERVICE}stripe/platform/info`);
  }

  getCardDetails(): Observable<CardDetails> {
    return this.http.get<CardDetails>(`${PAYMENT_SERVICE}api/users/payment/defaultSource`);
  }

  /** `cardToken` is a card token made by the provider's browser script. */
  updateCardDetails(body: { cardToken: string }): Observable<unknown> {
    return this.http.post(`${PAYMENT_SERVICE}api/users/payment/defaultSource`, body);
  }
}
