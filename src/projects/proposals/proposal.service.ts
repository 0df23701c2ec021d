import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { environment } from '../../environments/environment';
import { expectingAnswer } from '../../app/http/member-action';
import { queryParams } from '../../app/http/query-encoder';
import { urlPath } from '../../app/http/url-path';
import { hasFields } from '../../app/shared/shape/shape';
import type { ChatMessage } from '../../contacts';
import { Proposal, ProposalStatus } from './proposal.model';

const PROJECT_SERVICE = environment.PROJECT_SERVICE_URL;

/**
 * Proposals on the project service, and the streams through which the conversation screens tell
 * each other about document messages. The streams are plain: a value reaches only the listeners
 * of that moment.
 */
@Injectable({ providedIn: 'root' })
export class ProposalService {
  private readonly http = inject(HttpClient);

  /** A PROPOSAL or CONTRACT message the member info dialog sent: the open thread shows it. */
  readonly messageProposal = new Subject<ChatMessage>();
  /** The thread scrolls to its newest message. */
  readonly sendProposalInChat = new Subject<boolean>();
  /** A proposal's or contract's status changed: what shows it reloads. */
  readonly updateProposalStatus = new Subject<boolean>();

  getAll(userReference: string): Observable<Proposal[]> {
    return this.http.get<Proposal[]>(`${PROJECT_SERVICE}api/proposals`, {
      params: queryParams({ userReference }),
    });
  }

  getOne(reference: string): Observable<Proposal> {
    return this.http.get<Proposal>(PROJECT_SERVICE + urlPath`api/proposals/${reference}`);
  }

  /** The answer names the new proposal; one without a reference could not be answered later. */
  create(proposal: Proposal, context = new HttpContext()): Observable<Proposal> {
    return this.http.post<Proposal>(`${PROJECT_SERVICE}api/proposals`, proposal, {
      context: expectingAnswer((answer) => hasFields(answer, 'reference'), context),
    });
  }

  update(proposal: Proposal, reference: string): Observable<unknown> {
    return this.http.put(PROJECT_SERVICE + urlPath`api/proposals/${reference}`, proposal);
  }

  updateStatus(
    reference: string,
    proposalStatus: ProposalStatus,
    context = new HttpContext(),
  ): Observable<unknown> {
    return this.http.put(PROJECT_SERVICE + urlPath`api/proposals/${reference}/updateStatus`, null, {
      params: queryParams({ proposalStatus }),
      context,
    });
  }

  delete(reference: string): Observable<unknown> {
    return this.http.delete(PROJECT_SERVICE + urlPath`api/proposals/${reference}`);
  }

  remake(reference: string, proposal: Proposal, context = new HttpContext()): Observable<Proposal> {
    return this.http.post<Proposal>(
      PROJECT_SERVICE + urlPath`api/proposals/${reference}/remake`,
      proposal,
      { context: expectingAnswer((answer) => hasFields(answer, 'reference'), context) },
    );
  }

  getPublicInfo(reference: string): Observable<Proposal> {
    return this.http.get<Proposal>(PROJECT_SERVICE + urlPath`public-api/proposals/${reference}`);
  }
}
