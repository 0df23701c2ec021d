/*
 * Checks that destroying the profile form during a reload cancels the request and lowers the
 * shared busy flag. The first load must be fully answered beforehand, so that the flag seen at the
 * end can only come from the reload.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SpinnerService } from '../../app/http/spinner.service';
import { kitTestProviders } from '../../app/shared/testing/kit-testing';
import { environment } from '../../environments/environment';
import { ProfileSidebarComponent } from './profile-sidebar.component';

const USER = environment.USER_SERVICE_URL;
const PROFILE = `${USER}api/profiles/current`;

describe('ProfileSidebarComponent', () => {
  it('leaving the page before a profile reload is answered clears the busy flag', async () => {
    // Only the form's own reads: the card, certificates and portfolio are not under test.
    TestBed.overrideComponent(ProfileSidebarComponent, { set: { template: '', imports: [] } });
    TestBed.configureTestingModule({
      providers: [...kitTestProviders(), provideHttpClient(), provideHttpClientTesting()],
    });
    // Records each value of the flag in order; at(-1) is the current one.
    const busy: boolean[] = [];
    TestBed.inject(SpinnerService).spinnerLoading$.subscribe((on) => busy.push(on));
    const http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(ProfileSidebarComponent);
    await fixture.whenStable();
    http.match((r) => r.url.startsWith(`${USER}api/tags`)).forEach((r) => r.flush({}));
    // A filled location keeps the form from asking for the network address, which would leave
    // another request open for verify to report.
    http.expectOne(PROFILE).flush({ location: 'Vienna' });
    http.expectOne(`${USER}api/reviews/rating/current`).flush({});
    expect(busy.at(-1)).toBe(false);

    // As after a new photo or certificate.
    fixture.componentInstance.loadProfile();
    const reload = http.expectOne(PROFILE);
    expect(busy.at(-1)).toBe(true);
    fixture.destroy();

    // Cancelled means it was unsubscribed, not answered, which is the path the form's tap covers.
    expect(reload.cancelled).toBe(true);
    expect(busy.at(-1)).toBe(false);
    http.verify();
  });
});
