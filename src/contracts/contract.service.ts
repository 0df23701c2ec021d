import { HttpClient, HttpContext, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { environment } from '../environments/environment';
import { buildHttpParams } from '../app/http/build-http-params';
import { Page, PageRequest } from '../app/http/page.model';
import { queryParams } from '../app/http/query-encoder';
import { urlPath } from '../app/http/url-path';
import { type BusinessInfo, InvoiceService } from '../payments';
import type { Project } from '../projects';
import { Contract, ContractDraft } from './contract.model';

const PROJECT_SERVICE = environment.PROJECT_SERVICE_URL;

/**
 * The contracts of the project service. References come from lists, messages and addresses, so
 * every one goes into its path as one encoded segment.
 */
@Injectable({ providedIn: 'root' })
export class ContractService {
  private readonly http = inject(HttpClient);
  private readonly invoices = inject(InvoiceService);

  /** A contract was drafted, sent or remade: the contracts list shows its Outgoing tab. */
  readonly updateContract$ = new Subject<boolean>();
  /** The member signed or declined as client: the contracts list shows its Incoming tab. */
  readonly updateLikeClientContract$ = new Subject<boolean>();
  /** A draft was sent: the project's contracts reload. */
  readonly updateProjectContract$ = new Subject<boolean>();

  get(reference: string): Observable<Contract> {
    return this.http.get<Contract>(PROJECT_SERVICE + urlPath`api/contracts/${reference}`);
  }

  getAll(request: PageRequest): Observable<HttpResponse<Page<Contract>>> {
    return this.http.get<Page<Contract>>(`${PROJECT_SERVICE}api/contracts`, {
      params: buildHttpParams(request),
      observe: 'response',
    });
  }

  getAllByProject(
    projectReference: string,
    request: PageRequest,
  ): Observable<HttpResponse<Page<Contract>>> {
    return this.http.get<Page<Contract>>(
      PROJECT_SERVICE + urlPath`api/contracts/project/${projectReference}`,
      { params: buildHttpParams(request), observe: 'response' },
    );
  }

  createDraft(draft: ContractDraft, context?: HttpContext): Observable<Contract> {
    return this.http.post<Contract>(`${PROJECT_SERVICE}api/contracts/draft`, draft, { context });
  }

  create(contract: Contract, file: Blob, context?: HttpContext): Observable<Contract> {
    return this.http.post<Contract>(`${PROJECT_SERVICE}api/contracts`, multipart(contract, file), {
      context,
    });
  }

  /** The file goes only when a new signature was drawn. */
  update(
    contract: Contract,
    reference: string,
    file?: Blob | null,
    context?: HttpContext,
  ): Observable<unknown> {
    return this.http.put(
      PROJECT_SERVICE + urlPath`api/contracts/${reference}`,
      multipart(contract, file),
      { context },
    );
  }

  send(
    contract: Contract,
    reference: string,
    file?: Blob | null,
    context?: HttpContext,
  ): Observable<Contract> {
    return this.http.post<Contract>(
      PROJECT_SERVICE + urlPath`api/contracts/${reference}/send`,
      multipart(contract, file),
      { context },
    );
  }

  sign(
    contract: Contract,
    reference: string,
    file: Blob,
    context?: HttpContext,
  ): Observable<unknown> {
    return this.http.put(
      PROJECT_SERVICE + urlPath`api/contracts/${reference}/sign`,
      multipart(contract, file),
      { context },
    );
  }

  reject(reference: string, reason: string, context?: HttpContext): Observable<unknown> {
    return this.http.put(
      PROJECT_SERVICE + urlPath`api/contracts/${reference}/reject`,
      { reason },
      { context },
    );
  }

  /** Plain JSON: a remade contract keeps the contractor's stored signature. */
  remake(contract: Contract, reference: string, context?: HttpContext): Observable<unknown> {
    return this.http.post(PROJECT_SERVICE + urlPath`api/contracts/${reference}/remake`, contract, {
      context,
    });
  }

  delete(reference: string, context?: HttpContext): Observable<unknown> {
    return this.http.delete(PROJECT_SERVICE + urlPath`api/contracts/${reference}`, { context });
  }

  archive(reference: string, context?: HttpContext): Observable<unknown> {
    return this.http.put(PROJECT_SERVICE + urlPath`api/contracts/${reference}/archive`, null, {
      context,
    });
  }

  unarchive(reference: string, context?: HttpContext): Observable<unknown> {
    return this.http.put(PROJECT_SERVICE + urlPath`api/contracts/${reference}/unarchive`, null, {
      context,
    });
  }

  getProjectsByClientEmail(email: string): Observable<Project[]> {
    return this.http.get<Project[]>(`${PROJECT_SERVICE}api/clients/contract`, {
      params: queryParams({ email }),
    });
  }

  /** Anonymous: the public contract page. */
  getPublic(reference: string): Observable<Contract> {
    return this.http.get<Contract>(PROJECT_SERVICE + urlPath`public-api/contracts/${reference}`);
  }

  signPublic(
    contract: Contract,
    reference: string,
    file: Blob,
    context?: HttpContext,
  ): Observable<unknown> {
    return this.http.put(
      PROJECT_SERVICE + urlPath`public-api/contracts/${reference}/sign`,
      multipart(contract, file),
      { context },
    );
  }

  rejectPublic(reference: string, reason: string, context?: HttpContext): Observable<unknown> {
    return this.http.put(
      PROJECT_SERVICE + urlPath`public-api/contracts/${reference}/reject`,
      { reason },
      { context },
    );
  }

  /** The provider's public business data, for the logo on the agreement. */
  businessInfo(userReference: string): Observable<BusinessInfo> {
    return this.invoices.businessInfo(userReference);
  }
}

/** The record as the JSON part "contract", and the signature as the part "file" when there is one. */
function multipart(contract: Contract, file?: Blob | null): FormData {
  const body = new FormData();
  body.append('contract', new Blob([JSON.stringify(contract)], { type: 'application/json' }));
  if (file) body.append('file', file, file instanceof File ? file.name : 'signature');
  return body;
}
