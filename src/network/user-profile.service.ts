import { HttpClient, HttpContext, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { environment } from '../environments/environment';
import { buildHttpParams } from '../app/http/build-http-params';
import { expectingAnswer } from '../app/http/member-action';
import { Page, PageRequest } from '../app/http/page.model';
import { queryParams } from '../app/http/query-encoder';
import { urlPath } from '../app/http/url-path';
import { isRecord } from '../app/shared/shape/shape';
import {
  BasicSettings,
  DirectoryFilters,
  NetworkSearchQuery,
  PortfolioProject,
  ProfileUpdate,
  ProfileViewStat,
  ProfileViewer,
  ProfileViews,
  Recommendation,
  UserProfile,
  ViewsRange,
} from './user-profile.model';

const USER_SERVICE = environment.USER_SERVICE_URL;

/**
 * Member profiles and a few account operations on the user service, and the streams through
 * which screens of different areas tell each other that a profile changed. Every stream is
 * plain: a value reaches only the listeners of that moment.
 */
@Injectable({ providedIn: 'root' })
export class UserProfileService {
  private readonly http = inject(HttpClient);

  /** The own profile changed (photo, occupation, basic settings): the header reloads it. */
  readonly changeUserInfo = new Subject<boolean>();
  /** The own profile's leave guard asks the form to save. */
  readonly updateUserInfo = new Subject<boolean>();
  /** The own profile's completeness may have changed. */
  readonly updateUserCompleteness = new Subject<boolean>();
  /** The directory's category tab: "ALL" or one interest. */
  readonly changeInterest = new Subject<string>();
  /** The directory's search text. */
  readonly searchValue$ = new Subject<string>();
  /** The directory's advanced filters. */
  readonly advanceSearch$ = new Subject<DirectoryFilters>();

  /** An answer that is no record fails like an error answer. */
  get(): Observable<UserProfile> {
    return this.http.get<UserProfile>(`${USER_SERVICE}api/profiles/current`, {
      context: expectingAnswer(isRecord),
    });
  }

  getAll(query: NetworkSearchQuery): Observable<HttpResponse<Page<UserProfile>>> {
    return this.http.get<Page<UserProfile>>(`${USER_SERVICE}api/profiles`, {
      params: buildHttpParams(query),
      observe: 'response',
    });
  }

  getByReference(userReference: string): Observable<UserProfile> {
    return this.http.get<UserProfile>(USER_SERVICE + urlPath`api/profiles/${userReference}`);
  }

  /** The user record behind an e-mail address; callers read its `reference`. */
  getByEmailUsers(email: string): Observable<{ reference: string }> {
    return this.http.get<{ reference: string }>(`${USER_SERVICE}api/users`, {
      params: queryParams({ email }),
    });
  }

  update(profile: ProfileUpdate, context = new HttpContext()): Observable<UserProfile> {
    return this.http.put<UserProfile>(`${USER_SERVICE}api/profiles/current`, profile, {
      context,
    });
  }

  getBasicSettings(): Observable<BasicSettings> {
    return this.http.get<BasicSettings>(`${USER_SERVICE}api/users/settings/basic`);
  }

  updateBasicSettings(settings: BasicSettings): Observable<BasicSettings> {
    return this.http.put<BasicSettings>(`${USER_SERVICE}api/users/settings/basic`, settings);
  }

  /** Tells one service (by its base address) the member's new name. */
  changeFullName(baseUrl: string, newName: string): Observable<unknown> {
    return this.http.put(`${baseUrl}api/users/changeName`, null, {
      params: queryParams({ newName }),
    });
  }

  getNetworkPortfolioProjects(userReference: string): Observable<PortfolioProject[]> {
    return this.http.get<PortfolioProject[]>(
      USER_SERVICE + urlPath`api/users/portfolio/projects/user/${userReference}`,
    );
  }

  pauseAccount(isPaused: boolean): Observable<{ isPaused: boolean }> {
    return this.http.put<{ isPaused: boolean }>(`${USER_SERVICE}api/users/pause`, null, {
      params: queryParams({ isPaused: String(isPaused) }),
    });
  }

  deleteAccount(): Observable<unknown> {
    return this.http.delete(`${USER_SERVICE}api/users/delete`);
  }

  getViews(range: ViewsRange): Observable<ProfileViews> {
    return this.http.get<ProfileViews>(`${USER_SERVICE}api/profiles/views`, {
      params: queryParams({ ...range }),
    });
  }

  getViewsStats(range: ViewsRange): Observable<ProfileViewStat[]> {
    return this.http.get<ProfileViewStat[]>(`${USER_SERVICE}api/profiles/views/stats`, {
      params: queryParams({ ...range }),
    });
  }

  getViewers(request: PageRequest): Observable<HttpResponse<Page<ProfileViewer>>> {
    return this.http.get<Page<ProfileViewer>>(`${USER_SERVICE}api/profiles/viewers`, {
      params: buildHttpParams(request),
      observe: 'response',
    });
  }

  getRecommendations(request: PageRequest): Observable<HttpResponse<Page<Recommendation>>> {
    return this.http.get<Page<Recommendation>>(`${USER_SERVICE}api/profiles/recommendations`, {
      params: buildHttpParams(request),
      observe: 'response',
    });
  }

  deleteRecommendation(reference: string, context = new HttpContext()): Observable<unknown> {
    return this.http.delete(USER_SERVICE + urlPath`api/profiles/recommendations/${reference}`, {
      context,
    });
  }
}
