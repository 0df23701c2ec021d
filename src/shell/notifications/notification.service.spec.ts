import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { ErrorInterceptor } from '../../app/http/error.interceptor';
import { environment } from '../../environments/environment';
import { NotificationService } from './notification.service';

const LIST = `${environment.NOTIFICATION_SERVICE_URL}api/push-notifications`;

describe('NotificationService', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([ErrorInterceptor])),
        provideHttpClientTesting(),
        provideRouter([]),
      ],
    });
  });

  it.each([
    ['a page', { content: [], totalElements: 0, totalPages: 0 }, true],
    ['an empty answer', null, false],
    ['a list', [], false],
  ])('loads the notification list from %s', (_case, answer, loaded) => {
    const outcome: { value?: unknown; error?: unknown } = {};
    TestBed.inject(NotificationService)
      .getAll({ size: 5 })
      .subscribe({ next: ({ body }) => (outcome.value = body), error: (e) => (outcome.error = e) });
    TestBed.inject(HttpTestingController)
      .expectOne((request) => request.url === LIST)
      .flush(answer);
    expect(outcome.value).toEqual(loaded ? answer : undefined);
    expect(outcome.error instanceof HttpErrorResponse).toBe(!loaded);
  });
});
