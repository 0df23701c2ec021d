import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';
import { buildHttpParams } from '../app/http/build-http-params';
import { Page, PageRequest } from '../app/http/page.model';
import { urlPath } from '../app/http/url-path';
import { Rating, Review } from './review.model';

const PROJECT_SERVICE = environment.PROJECT_SERVICE_URL;
// Reviews and ratings live on the user service.
const USER_SERVICE = environment.USER_SERVICE_URL;

/** Projects, clients, operations and the per-member set-up on the project service. */
@Injectable({ providedIn: 'root' })
export class ProjectService {
  private readonly http = inject(HttpClient);

  /** Prepares the member's project records at the first login; the answer is not read. */
  init(): Observable<unknown> {
    return this.http.post(`${PROJECT_SERVICE}api/users/init`, null);
  }

  /** The signed-in member's average rating. */
  getRateProjectByCurrentUser(): Observable<Rating> {
    return this.http.get<Rating>(`${USER_SERVICE}api/reviews/rating/current`);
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
    return this.http.get<Page<Review>>(USER_SERVICE + urlPath`api/reviews/user/${userReference}`, {
      params: buildHttpParams(request),
      observe: 'response',
    });
  }
}
