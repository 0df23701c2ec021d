import { HttpClient, HttpContext, HttpParams, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { environment } from '../environments/environment';
import { buildHttpParams } from '../app/http/build-http-params';
import { expectingAnswer } from '../app/http/member-action';
import { Page, PageRequest } from '../app/http/page.model';
import { queryParams } from '../app/http/query-encoder';
import { urlPath } from '../app/http/url-path';
import { isRecord } from '../app/shared/shape/shape';
import { ChatMember } from './chat/chat-room.model';
import { Contact, ContactDraft, ContactType } from './contact.model';

const CONTACTS = `${environment.USER_SERVICE_URL}api/contacts`;

/**
 * The query of a contact page: one `contactTypes` per kind of `types` first, then the page
 * request's fields (a list inside it is sent as one comma-joined value).
 */
export function contactQuery(request: PageRequest, types?: readonly ContactType[]): HttpParams {
  let params = queryParams();
  for (const type of types ?? []) params = params.append('contactTypes', type);
  const page = buildHttpParams(request);
  for (const name of page.keys()) {
    for (const value of page.getAll(name) ?? []) params = params.append(name, value);
  }
  return params;
}

/**
 * The member's address book and connection requests on the user service, and the streams
 * through which screens keep their address-book views in step.
 */
@Injectable({ providedIn: 'root' })
export class ContactService {
  private readonly http = inject(HttpClient);

  /** The address book changed: counters and lists reload. */
  readonly changeContact = new Subject<boolean>();
  /** The number of received requests may have changed. */
  readonly changeContactCountRequest = new Subject<boolean>();
  /** The access token of a Google contacts import, handed over from the sign-in return. */
  readonly googleAccessToken = new BehaviorSubject<string>('');
  /** The header's search text for the contact list. */
  readonly searchValue$ = new Subject<string>();

  get(
    request: PageRequest,
    types?: readonly ContactType[],
  ): Observable<HttpResponse<Page<Contact>>> {
    return this.http.get<Page<Contact>>(CONTACTS, {
      params: contactQuery(request, types),
      observe: 'response',
    });
  }

  create(contact: ContactDraft, context = new HttpContext()): Observable<Contact> {
    // Its answer says what became of the address: without one, the create has failed.
    return this.http.post<Contact>(CONTACTS, contact, {
      context: expectingAnswer(isRecord, context),
    });
  }

  update(
    contact: ContactDraft,
    reference: string,
    context = new HttpContext(),
  ): Observable<unknown> {
    return this.http.put(CONTACTS + urlPath`/${reference}`, contact, { context });
  }

  delete(reference: string, context = new HttpContext()): Observable<unknown> {
    return this.http.delete(CONTACTS + urlPath`/${reference}`, { context });
  }

  count(type: ContactType): Observable<{ count: number }> {
    return this.http.post<{ count: number }>(`${CONTACTS}/count`, null, {
      params: queryParams({ type }),
    });
  }

  getContactForChat(reference: string, context = new HttpContext()): Observable<ChatMember> {
    return this.http.get<ChatMember>(CONTACTS + urlPath`/${reference}/user`, {
      context: expectingAnswer(isRecord, context),
    });
  }

  /** Sends the member a connection request. */
  addNetworkContact(userReference: string, context = new HttpContext()): Observable<unknown> {
    return this.http.post(`${CONTACTS}/network/add`, null, {
      params: queryParams({ userReference }),
      context,
    });
  }

  /** Accepts or rejects a received request, named by its address-book entry. */
  changeStatusNetworkContact(
    reference: string,
    action: 'accept' | 'reject',
    context = new HttpContext(),
  ): Observable<unknown> {
    return this.http.put(CONTACTS + urlPath`/network/${reference}/${action}`, null, { context });
  }

  resend(reference: string, context = new HttpContext()): Observable<unknown> {
    return this.http.put(CONTACTS + urlPath`/network/${reference}/resend`, null, { context });
  }

  pullGoogleContacts(accessToken: string, context = new HttpContext()): Observable<unknown> {
    return this.http.post(`${CONTACTS}/google/pull`, { accessToken }, { context });
  }
}
