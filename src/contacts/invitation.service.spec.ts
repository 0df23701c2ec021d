import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { environment } from '../environments/environment';
import { InvitationService } from './invitation.service';

describe('InvitationService.openByToken', () => {
  let http: HttpTestingController;
  let invitations: InvitationService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    invitations = TestBed.inject(InvitationService);
  });

  afterEach(() => http.verify());

  it.each([
    ['plain', 'abc-123', 'abc-123'],
    ['with a slash', '../api/contacts', '..%2Fapi%2Fcontacts'],
    ['with a query and a fragment', 'a?b=1#c', 'a%3Fb%3D1%23c'],
  ])('sends a %s token as one path segment, with no body', (_case, token, segment) => {
    invitations.openByToken(token).subscribe();
    const request = http.expectOne(
      `${environment.USER_SERVICE_URL}public-api/invitations/${segment}/open`,
    );
    expect(request.request.method).toBe('PATCH');
    expect(request.request.body).toBeNull();
    request.flush({ reference: 'inv-1', email: 'ivy@example.org', fullName: 'Ivy' });
  });

  it.each(['..', '.', ''])('refuses the token %j without sending anything', (token) => {
    const failed = vi.fn();
    invitations.openByToken(token).subscribe({ error: failed });
    expect(failed).toHaveBeenCalled();
  });
});
