import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router, provideRouter } from '@angular/router';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatMenuHarness } from '@angular/material/menu/testing';
import { Subject } from 'rxjs';
import { environment } from '../../environments/environment';
import {
  TestHostComponent,
  kitTestProviders,
  useEnglish,
} from '../../app/shared/testing/kit-testing';
import { UserProfile } from '../user-profile.model';
import { UserProfileService } from '../user-profile.service';
import { MemberCardComponent } from './member-card.component';

const USER = environment.USER_SERVICE_URL;

const BEN = {
  reference: 'p-u-ben',
  userReference: 'u-ben',
  fullName: 'Ben Okafor',
  contactType: 'REQUEST',
  contactReference: 'c-ben',
} as UserProfile;
const CHEN = {
  reference: 'p-u-chen',
  userReference: 'u-chen',
  fullName: 'Chen Li',
  contactType: 'REQUEST_SENT',
} as UserProfile;

describe('MemberCardComponent', () => {
  let http: HttpTestingController;
  let router: Router;
  /** The profile answers asked for, by reference, in the order asked; each answers when told. */
  let asked: [string, Subject<UserProfile>][];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...kitTestProviders(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([{ path: '**', component: TestHostComponent }]),
      ],
    });
    useEnglish({
      ACCOUNT: {
        PROFILE: {
          'PERSONAL-CARD': {
            'NETWORK-VIEW': {
              BUTTONS: { 'ACCEPT-CONTACT': 'Accept contact', 'REQUEST-SENT': 'Request sent' },
            },
          },
        },
        CONTACTS: {
          'CONTACT-LIST': { BOARD: { ACTIONS: { DROPDOWN: { NETWORK: { ACCEPTED: 'Accept' } } } } },
        },
      },
    });
    http = TestBed.inject(HttpTestingController);
    router = TestBed.inject(Router);
    asked = [];
    vi.spyOn(TestBed.inject(UserProfileService), 'getByReference').mockImplementation(
      (reference) => {
        const answer = new Subject<UserProfile>();
        asked.push([reference, answer]);
        return answer;
      },
    );
  });

  afterEach(() => http.verify());

  async function open(url: string) {
    await router.navigateByUrl(url);
    const fixture = TestBed.createComponent(MemberCardComponent);
    await fixture.whenStable();
    return fixture;
  }

  /** Answers the open load of a member with its profile and then its rating (null: refused). */
  function answer(member: UserProfile, rating: number | null = 0) {
    const [, profile] = asked.find(([reference]) => reference === member.userReference)!;
    profile.next(member);
    profile.complete();
    const request = http.expectOne(`${USER}api/reviews/${member.userReference}/rating`);
    if (rating === null) request.flush(null, { status: 500, statusText: 'Server Error' });
    else request.flush(rating);
  }

  const shown = (fixture: { nativeElement: HTMLElement }) => ({
    name: fixture.nativeElement.querySelector('h2')?.textContent?.trim(),
    action: fixture.nativeElement.querySelector('.card-actions button')?.textContent?.trim(),
    rated: fixture.nativeElement.querySelector('.card-stars__open') !== null,
  });

  it('keeps the member of the open page when the previous page’s member answers late', async () => {
    const fixture = await open('/main/network/view/u-ben');
    await router.navigateByUrl('/main/network/view/u-chen');
    await fixture.whenStable();
    http.match(`${USER}api/users/settings/messages`).forEach((request) => request.flush({}));

    answer(CHEN);
    const [, late] = asked.find(([reference]) => reference === 'u-ben')!;
    late.next(BEN);
    await fixture.whenStable();

    expect(shown(fixture)).toEqual({ name: 'Chen Li', action: 'Request sent', rated: false });
    http.expectNone(`${USER}api/reviews/u-ben/rating`);
  });

  it('does not bring back a member accepted on a page that was left before the answer', async () => {
    const fixture = await open('/main/network/view/u-ben');
    http.expectOne(`${USER}api/users/settings/messages`).flush({});
    answer(BEN);
    await fixture.whenStable();
    expect(shown(fixture)).toEqual({ name: 'Ben Okafor', action: 'Accept contact', rated: false });

    const menu = await TestbedHarnessEnvironment.loader(fixture).getHarness(MatMenuHarness);
    await menu.clickItem({ text: 'Accept' });
    await router.navigateByUrl('/main/network/view/u-chen');
    await fixture.whenStable();
    http.expectOne(`${USER}api/users/settings/messages`).flush({});
    http.expectOne({ method: 'PUT', url: `${USER}api/contacts/network/c-ben/accept` }).flush(null);
    answer(CHEN);
    await fixture.whenStable();

    expect(asked.map(([reference]) => reference)).toEqual(['u-ben', 'u-chen']);
    expect(shown(fixture)).toEqual({ name: 'Chen Li', action: 'Request sent', rated: false });
  });

  it('shows no stars of the member before when the next member’s rating fails', async () => {
    const fixture = await open('/main/network/view/u-ben');
    answer(BEN, 4);
    await fixture.whenStable();
    expect(shown(fixture).rated).toBe(true);

    await router.navigateByUrl('/main/network/view/u-chen');
    answer(CHEN, null);
    await fixture.whenStable();
    http.match(`${USER}api/users/settings/messages`).forEach((request) => request.flush({}));
    expect(shown(fixture)).toEqual({ name: 'Chen Li', action: 'Request sent', rated: false });
  });
});
