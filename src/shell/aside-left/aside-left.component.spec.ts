import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router, provideRouter } from '@angular/router';
import { MatDialog } from '@angular/material/dialog';
import { environment } from '../../environments/environment';
import { ProfileDialogComponent } from '../../app/shared/profile-dialog/profile-dialog.component';
import {
  TestHostComponent,
  kitTestProviders,
  useEnglish,
} from '../../app/shared/testing/kit-testing';
import { ForumService } from '../../forum';
import { ForumPostType } from '../../forum';
import { UserProfile } from '../../network';
import { AsideLeftComponent } from './aside-left.component';

const USER = environment.USER_SERVICE_URL;

const BEN: Partial<UserProfile> = {
  reference: 'p-u-ben',
  userReference: 'u-ben',
  fullName: 'Ben Okafor',
  email: 'ben@example.org',
  addedToContacts: true,
  numberOfContacts: 3,
};

describe('AsideLeftComponent', () => {
  let http: HttpTestingController;
  let open: ReturnType<typeof vi.spyOn>;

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
              'MESSAGE-DIALOG': {
                'PROPOSE-EXPERTISE': 'Propose expertise to: ',
                'REQUEST-EXPERTISE': 'Request expertise from: ',
                TEXT: 'Send message to: ',
              },
              BUTTONS: {
                'PROPOSE-EXPERTISE': 'Propose expertise',
                'REQUEST-EXPERTISE': 'Request expertise',
                'SEND-MESSAGE': 'Send message',
              },
            },
          },
        },
      },
      FORUM: {
        STATISTIC: {
          'TOTAL-PROPOSING': 'Collab',
          'TOTAL-REQUESTING': 'Intro',
          'TOTAL-DISCUSSION': 'Discussion/Questions',
          'YOUR-TOTAL-POST': 'Your total posts',
        },
      },
    });
    http = TestBed.inject(HttpTestingController);
    open = vi.spyOn(TestBed.inject(MatDialog), 'open').mockReturnValue(undefined as never);
  });

  async function panel(type: string) {
    const fixture = TestBed.createComponent(AsideLeftComponent);
    fixture.componentRef.setInput('type', type);
    await fixture.whenStable();
    http
      .expectOne(`${USER}api/profiles/current`)
      .flush({ reference: 'p-u-demo', fullName: 'Demo' });
    http.expectOne(`${USER}api/reviews/rating/current`).flush(4);
    http.expectOne(`${USER}api/forum/stats/user`).flush({ totalPosts: 7 });
    await fixture.whenStable();
    return fixture;
  }

  const button = (root: HTMLElement, name: string) =>
    [...root.querySelectorAll('button')].find((b) => b.textContent?.trim().startsWith(name))!;

  it('puts the type of a clicked general counter on the filter stream', async () => {
    const chosen: ForumPostType[] = [];
    TestBed.inject(ForumService).asideFilter$.subscribe((type) => chosen.push(type));
    const fixture = await panel('FORUM');
    const root = fixture.nativeElement as HTMLElement;
    TestBed.inject(ForumService).postStats$.next({
      totalProposeExpertise: 4,
      totalRequestExpertise: 0,
      totalDiscussion: 2,
    });
    await fixture.whenStable();
    expect(button(root, 'Collab').textContent).toContain('4');

    button(root, 'Discussion/Questions').click();
    button(root, 'Collab').click();
    button(root, 'Intro').click();
    expect(chosen).toEqual(['DISCUSSION', 'PROPOSE_EXPERTISE', 'REQUEST_EXPERTISE']);

    // The personal tab has figures only, nothing to click.
    button(root, 'Personal').click();
    await fixture.whenStable();
    expect(root.querySelector('[role="tabpanel"]')!.textContent).toMatch(/Your total posts\s*7/);
    expect(root.querySelectorAll('[role="tabpanel"] button')).toHaveLength(0);
    http.verify();
  });

  // The panel's link to the own profile is named by the member; a failed or nameless load shows none.
  it.each([
    ['a loaded profile', { reference: 'p-u-demo', fullName: 'Demo' }, 'Demo'],
    ['a profile without a name', { reference: 'p-u-demo', fullName: null }, null],
    ['a failed load', null, null],
  ])('the forum panel with %s', async (_, profile, linkName) => {
    const fixture = TestBed.createComponent(AsideLeftComponent);
    fixture.componentRef.setInput('type', 'FORUM');
    await fixture.whenStable();
    const load = http.expectOne(`${USER}api/profiles/current`);
    if (profile) load.flush(profile);
    else load.flush(null, { status: 500, statusText: 'Server Error' });
    http.match(() => true).forEach((request) => request.flush(null));
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('a')?.textContent?.trim() ?? null).toBe(linkName);
    expect(root.querySelector('section')?.getAttribute('aria-labelledby')).toBe(
      linkName ? 'aside-stats-name' : null,
    );
  });

  it('loads the member of the one segment after network/view and titles the message dialog', async () => {
    await TestBed.inject(Router).navigateByUrl('/main/network/view/u%2Fben/reviews?x=1');
    const fixture = await panel('NETWORK-VIEW');
    http.expectOne(`${USER}api/users/settings/messages`).flush({
      proposeExpertiseMessage: '<p>I can help</p>',
      requestExpertiseMessage: '<p>Help me</p>',
    });
    http.expectOne(`${USER}api/profiles/u%2Fben`).flush(BEN);
    http.expectOne(`${USER}api/reviews/u-ben/rating`).flush(null);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;

    button(root, 'Propose expertise').click();
    button(root, 'Send message').click();
    expect(open).toHaveBeenCalledTimes(2);
    expect(open.mock.calls[0]![0]).toBe(ProfileDialogComponent);
    expect(open.mock.calls[0]![1]).toMatchObject({
      panelClass: 'base-dialog',
      data: {
        title: 'Propose expertise to:  Ben Okafor',
        message: '<p>I can help</p>',
        type: 'PROPOSE_EXPERTISE',
        networkProfile: { userReference: 'u-ben', email: 'ben@example.org' },
      },
    });
    expect(open.mock.calls[1]![1]).toMatchObject({
      data: { title: 'Send message to:  Ben Okafor', message: '', type: 'TEXT' },
    });
    // No rating: the stars open nothing.
    expect(root.querySelector('.card-stars__open')).toBeNull();

    // Another member's page while the type stays reloads the card; another tab of the same does not.
    await TestBed.inject(Router).navigateByUrl('/main/network/view/u%2Fben');
    await fixture.whenStable();
    http.expectNone(`${USER}api/profiles/u%2Fben`);
    await TestBed.inject(Router).navigateByUrl('/main/network/view/u-chen');
    await fixture.whenStable();
    http.expectOne(`${USER}api/users/settings/messages`).flush({});
    http.expectOne(`${USER}api/profiles/u-chen`).flush({ ...BEN, userReference: 'u-chen' });
    http.expectOne(`${USER}api/reviews/u-chen/rating`).flush(3);
    http.verify();
  });

  it.each([
    ['https://calendly.com/ben/30min', true, true],
    ['https://calendly.com/ben/30min', false, false],
    ['http://calendly.com/ben/30min', true, false],
    ['https://calendly.com.evil.example/ben', true, false],
    [null, true, false],
  ])('booking for %s (contact %s): %s', async (calendlyUrl, addedToContacts, shown) => {
    await TestBed.inject(Router).navigateByUrl('/main/network/view/u-ben');
    const fixture = await panel('NETWORK-VIEW');
    http.expectOne(`${USER}api/users/settings/messages`).flush({});
    http.expectOne(`${USER}api/profiles/u-ben`).flush({ ...BEN, calendlyUrl, addedToContacts });
    http.expectOne(`${USER}api/reviews/u-ben/rating`).flush(0);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('app-calendly-widget') !== null).toBe(shown);
  });
});
