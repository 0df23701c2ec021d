import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { environment } from '../environments/environment';
import { expectingAnswer } from '../app/http/member-action';
import { urlPath } from '../app/http/url-path';
import { isRecord } from '../app/shared/shape/shape';
import { Invitation, InvitationResult } from './invitation.model';

const INVITATIONS = `${environment.USER_SERVICE_URL}api/invitations`;

/** Invitations of outside people to join, by e-mail or by the member's personal link. */
@Injectable({ providedIn: 'root' })
export class InvitationService {
  private readonly http = inject(HttpClient);

  /**
   * Opens an e-mailed invitation by the token of its link; anonymous. The token comes from an
   * address, so it travels as one encoded path segment; one that cannot stand as a segment fails
   * like a refused request, without being sent.
   */
  openByToken(token: string): Observable<Invitation> {
    return defer(() =>
      this.http.patch<Invitation>(
        `${environment.USER_SERVICE_URL}${urlPath`public-api/invitations/${token}/open`}`,
        null,
      ),
    );
  }

  /** Invites a person by e-mail; see `InvitationResult` for an address already in the network. */
  send(
    invitation: Required<Pick<Invitation, 'email' | 'fullName' | 'message'>>,
    context = new HttpContext(),
  ): Observable<InvitationResult> {
    return this.http.post<InvitationResult>(INVITATIONS, invitation, {
      context: expectingAnswer(isRecord, context),
    });
  }

  resend(
    invitation: Pick<Invitation, 'fullName' | 'message'>,
    reference: string,
    context = new HttpContext(),
  ): Observable<unknown> {
    return this.http.post(INVITATIONS + urlPath`/${reference}/resend`, invitation, { context });
  }

  /** The member's personal invitation address. */
  getInvitationLink(context = new HttpContext()): Observable<{ invitationLink: string }> {
    return this.http.get<{ invitationLink: string }>(`${INVITATIONS}/currentUser`, {
      context: expectingAnswer(isRecord, context),
    });
  }
}
