import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { urlPath } from '../../app/http/url-path';
import { PortfolioProject } from '../user-profile.model';
import { PortfolioProjectBody } from './portfolio-dialog.model';

const PROJECTS = `${environment.USER_SERVICE_URL}api/users/portfolio/projects`;

/** The signed-in member's own portfolio cases. */
@Injectable({ providedIn: 'root' })
export class PortfolioService {
  private readonly http = inject(HttpClient);

  /** A plain list, not a page. */
  getAll(): Observable<PortfolioProject[]> {
    return this.http.get<PortfolioProject[]>(PROJECTS);
  }

  getOne(reference: string): Observable<PortfolioProject> {
    return this.http.get<PortfolioProject>(PROJECTS + urlPath`/${reference}`);
  }

  create(body: PortfolioProjectBody, context?: HttpContext): Observable<PortfolioProject> {
    return this.http.post<PortfolioProject>(PROJECTS, body, { context });
  }

  update(
    body: PortfolioProjectBody,
    reference: string,
    context?: HttpContext,
  ): Observable<unknown> {
    return this.http.put(PROJECTS + urlPath`/${reference}`, body, { context });
  }

  delete(reference: string, context?: HttpContext): Observable<unknown> {
    return this.http.delete(PROJECTS + urlPath`/${reference}`, { context });
  }
}
