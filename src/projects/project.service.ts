/*
 * Turns each operation on projects, clients, reviews and ratings into one HTTP request to either
 * the project service or the user service. The observables are cold: a request leaves on
 * subscribe, and a second subscription sends it again. Values placed in a path go through
 * `urlPath`, values in a query through `queryParams` or `buildHttpParams`, so that special
 * characters survive. No method emits on `updateProject$`; code that changes the set of projects
 * must do so itself. Errors are not caught here and reach the subscriber.
 */
import { HttpClient, HttpContext, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { environment } from '../environments/environment';
import { buildHttpParams } from '../app/http/build-http-params';
import { Page, PageRequest } from '../app/http/page.model';
import { queryParams } from '../app/http/query-encoder';
import { urlPath } from '../app/http/url-path';
import type { Operation } from '../payments';
import { Project, ProjectStats, ProjectStatus } from './project.model';
import { PostedReview, Rating, Review } from './review.model';

/**
 * Paths are appended without a separator, so both base URLs have to end with a slash.
 */
const PROJECT_SERVICE = environment.PROJECT_SERVICE_URL;
// Reviews and ratings live on the user service.
const USER_SERVICE = environment.USER_SERVICE_URL;

/** Projects, clients, operations and the per-member set-up on the project service. */
@Injectable({ providedIn: 'root' })
export class ProjectService {
  private readonly http = inject(HttpClient);

  /** The set of projects changed (a create, a close): open lists and boards reload. */
  readonly updateProject$ = new Subject<boolean>();

  /** Prepares the member's project records at the first login; the answer is not read. */
  init(): Observable<unknown> {
    return this.http.post(`${PROJECT_SERVICE}api/users/init`, null);
  }

  /** `context` marks a member's own action, whose failure is told. */
  createProject(project: Project, context = new HttpContext()): Observable<unknown> {
    // The default context is built anew for each call. `HttpContext` is mutable, so one shared
    // instance would carry a setting from one request into the next.
    return this.http.post(`${PROJECT_SERVICE}api/projects`, project, { context });
  }

  getProject(reference: string): Observable<Project> {
    // The tag encodes the inserted reference as a single path segment: "u/1" becomes "u%2F1" and
    // cannot add a level to the path.
    return this.http.get<Project>(PROJECT_SERVICE + urlPath`api/projects/${reference}`);
  }

  /**
   * Yields the whole response rather than its body, and that body can be null, so readers need a
   * fallback. Without a request no query is sent; page 0 is left out of it as well.
   */
  getProjects(request?: PageRequest): Observable<HttpResponse<Page<Project>>> {
    return this.http.get<Page<Project>>(`${PROJECT_SERVICE}api/projects`, {
      params: buildHttpParams(request),
      observe: 'response',
    });
  }

  /**
   * The address comes from the `reference` argument alone; a `reference` inside the project is
   * merely part of the body.
   */
  updateProject(
    project: Project,
    reference: string,
    context = new HttpContext(),
  ): Observable<Project> {
    return this.http.put<Project>(PROJECT_SERVICE + urlPath`api/projects/${reference}`, project, {
      context,
    });
  }

  updateProjectStatus(
    reference: string,
    projectStatus: ProjectStatus,
    context = new HttpContext(),
  ): Observable<Project> {
    // The new status travels in the query, as in `?projectStatus=CLOSED`, and the body stays null.
    return this.http.put<Project>(
      PROJECT_SERVICE + urlPath`api/projects/${reference}/updateStatus`,
      null,
      { params: queryParams({ projectStatus }), context },
    );
  }

  /**
   * Answers with an untyped value, so a list has to load again to show the result.
   */
  archive(reference: string, context = new HttpContext()): Observable<unknown> {
    return this.http.put(PROJECT_SERVICE + urlPath`api/projects/${reference}/archive`, null, {
      context,
    });
  }

  unarchive(reference: string, context = new HttpContext()): Observable<unknown> {
    return this.http.put(PROJECT_SERVICE + urlPath`api/projects/${reference}/unarchive`, null, {
      context,
    });
  }

  getProjectStatsByProvider(email: string): Observable<ProjectStats> {
    return this.http.get<ProjectStats>(`${PROJECT_SERVICE}api/projects/user/stats`, {
      params: queryParams({ email }),
    });
  }

  getClosedProjectStatsByUser(
    request: PageRequest,
    email: string,
  ): Observable<HttpResponse<Page<Project>>> {
    // `HttpParams` is immutable: `set` returns a new object holding the paging values and the
    // e-mail, and that returned object is the one to pass on.
    return this.http.get<Page<Project>>(`${PROJECT_SERVICE}api/projects/user/closed`, {
      params: buildHttpParams(request).set('email', email),
      observe: 'response',
    });
  }

  /** The member's running projects and contracts. */
  getProjectOperation(): Observable<Operation[]> {
    return this.http.get<Operation[]>(`${PROJECT_SERVICE}api/operation`);
  }

  /**
   * Finds the projects by the client's e-mail in the query, whereas `getProjectsByClient` puts a
   * client reference in the path.
   */
  getProjectsByClientEmail(email: string): Observable<Project[]> {
    return this.http.get<Project[]>(`${PROJECT_SERVICE}api/clients/projects`, {
      params: queryParams({ email }),
    });
  }

  getClients(): Observable<unknown> {
    return this.http.get(`${PROJECT_SERVICE}api/clients`);
  }

  getProjectsByClient(reference: string): Observable<unknown> {
    return this.http.get(PROJECT_SERVICE + urlPath`api/clients/${reference}/projects`);
  }

  /** Without an e-mail of the member reviewed, the query is left out rather than sent empty. */
  createRateProject(
    toEmail: string | null,
    review: Review | PostedReview,
    context = new HttpContext(),
  ): Observable<unknown> {
    // The e-mail goes in the query and not in the body, which holds the review unchanged.
    return this.http.post(`${USER_SERVICE}api/reviews`, review, {
      params: queryParams(toEmail ? { toEmail } : {}),
      context,
    });
  }

  /** The project's reviews, at most one from each side. */
  getRateProjectByReference(projectReference: string): Observable<Review[]> {
    return this.http.get<Review[]>(USER_SERVICE + urlPath`api/reviews/project/${projectReference}`);
  }

  /** The signed-in member's average rating. */
  getRateProjectByCurrentUser(): Observable<Rating> {
    return this.http.get<Rating>(`${USER_SERVICE}api/reviews/rating/current`);
  }

  /**
   * Asks for the rating of the member with this e-mail; `getRateByUserReference` does so for a
   * reference, and `getRateProjectByCurrentUser` sends neither.
   */
  getRateProjectByEmail(email: string): Observable<Rating> {
    return this.http.get<Rating>(`${USER_SERVICE}api/reviews/rating`, {
      params: queryParams({ email }),
    });
  }

  getRateByUserReference(userReference: string): Observable<Rating> {
    return this.http.get<Rating>(USER_SERVICE + urlPath`api/reviews/${userReference}/rating`);
  }

  /** A page of the reviews the signed-in member received. */
  getReviewsByCurrentUser(request: PageRequest): Observable<HttpResponse<Page<Review>>> {
    return this.http.get<Page<Review>>(`${USER_SERVICE}api/reviews/user/current`, {
      params: buildHttpParams(request),
      observe: 'response',
    });
  }

  getReviewsByUserReference(
    request: PageRequest,
    userReference: string,
  ): Observable<HttpResponse<Page<Review>>> {
    // The reference takes the place that "current" has in the signed-in member's own request; the
    // paging is built the same way.
    return this.http.get<Page<Review>>(USER_SERVICE + urlPath`api/reviews/user/${userReference}`, {
      params: buildHttpParams(request),
      observe: 'response',
    });
  }
}
