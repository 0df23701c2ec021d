import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { ErrorInterceptor } from '../app/http/error.interceptor';
import { environment } from '../environments/environment';
import { UserProfileService } from './user-profile.service';

const PROFILES = `${environment.USER_SERVICE_URL}api/profiles`;

describe('UserProfileService', () => {
  let http: HttpTestingController;
  let profiles: UserProfileService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([ErrorInterceptor])),
        provideHttpClientTesting(),
        provideRouter([]),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    profiles = TestBed.inject(UserProfileService);
  });

  it.each([
    [
      'the directory start',
      {
        page: 0,
        size: 12,
        interest: 'TECH',
        sortByTopRated: false,
        useProfileLocation: false,
        radius: 0,
        latitude: 0,
        longitude: 0,
        search: '',
        location: '',
        occupationTypes: '',
        communicationLanguage: '',
        sort: [],
      },
      'size=12&interest=TECH',
    ],
    [
      'the header search',
      { size: 10, search: 'an', radius: 1, communicationLanguage: 'ALL' },
      'size=10&search=an&radius=1&communicationLanguage=ALL',
    ],
    [
      'booleans set',
      { sortByTopRated: true, useProfileLocation: true },
      'sortByTopRated=true&useProfileLocation=true',
    ],
  ])('pages the directory: %s', (_name, query, params) => {
    profiles.getAll(query).subscribe();
    expect(http.expectOne(() => true).request.urlWithParams).toBe(`${PROFILES}?${params}`);
  });

  it('names a member as one path segment', () => {
    profiles.getByReference('u-1/../x?y').subscribe();
    expect(http.expectOne(() => true).request.url).toBe(`${PROFILES}/u-1%2F..%2Fx%3Fy`);
  });

  it.each([
    ['a record', { reference: 'u-1', verifiedByAdmin: true }, true],
    ['an empty answer', null, false],
    ['a text', 'profile', false],
  ])('loads the own profile from %s', (_case, answer, loaded) => {
    const outcome: { value?: unknown; error?: unknown } = {};
    profiles
      .get()
      .subscribe({ next: (value) => (outcome.value = value), error: (e) => (outcome.error = e) });
    http.expectOne(`${PROFILES}/current`).flush(answer);
    expect(outcome.value).toEqual(loaded ? answer : undefined);
    expect(outcome.error instanceof HttpErrorResponse).toBe(!loaded);
  });
});
