/*
 * Drives the completion widget through its DOM while a fake HTTP backend supplies the profile
 * answers. A test renders the widget, which leaves a profile request waiting, flushes an answer
 * into it, waits for the fixture to settle and then reads the elements. The backend handle is
 * shared by the helpers and set during rendering, so rendering has to come before answering. Later
 * loads are started by emitting on the profile service and are answered the same way.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router, provideRouter } from '@angular/router';
import { kitTestProviders, useEnglish } from '../../app/shared/testing/kit-testing';
import { UserProfileService } from '../user-profile.service';
import { UserProfile } from '../user-profile.model';
import { ProfileCompletionComponent } from './profile-completion.component';

/**
 * Distinct references t0, t1 and so on. The tag rules ask for at least three, so TAGS(3) counts as
 * present and TAGS(2) as missing.
 */
const TAGS = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ reference: `t${i}`, title: `T${i}` }));

/** A profile with every item present. */
const FULL: Partial<UserProfile> = {
  location: 'Vienna',
  occupation: 'Consultant',
  occupationType: 'FREELANCER',
  interest: ['TECH'],
  aboutMe: 'Hello',
  image: { reference: 'img-1' },
  portfolio: { reference: 'pf-1' },
  needHelpTags: TAGS(3),
  canHelpTags: TAGS(3),
  verifiedByAdmin: true,
};

describe('ProfileCompletionComponent', () => {
  let http: HttpTestingController;

  function render(viewType: 'DESKTOP' | 'MOBILE' = 'DESKTOP') {
    TestBed.configureTestingModule({
      providers: [
        ...kitTestProviders(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
      ],
    });
    useEnglish({
      PROFILE: {
        COMPLETION: {
          TITLE: 'Complete Your Profile',
          ITEMS: {
            INTERESTS: 'Interests',
            'NEED-HELP-TAGS': 'Need Help Tags',
            COVER: 'Cover Photo',
            LOCATION: 'Location',
          },
        },
      },
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(ProfileCompletionComponent);
    fixture.componentRef.setInput('viewType', viewType);
    fixture.detectChanges();
    return fixture;
  }

  // expectOne fails unless exactly one matching request is open, and it takes that request off the
  // open list, so the helper works again after a second load.
  const answer = (profile: Partial<UserProfile>) =>
    http.expectOne((request) => request.url.endsWith('api/profiles/current')).flush(profile);
  const host = (fixture: ReturnType<typeof render>) => fixture.nativeElement as HTMLElement;
  const missing = (fixture: ReturnType<typeof render>) =>
    [...host(fixture).querySelectorAll('.missing-item')].map((item) =>
      item.textContent!.replace('✓', '').trim(),
    );

  // FULL carries no percentage, so the first row falls back to 0. The gauge turns 1.8 degrees per
  // percent at multiples of ten only: 50 gives 90 and 90 gives 162, while 45 stays at 0.
  it.each<[string, Partial<UserProfile>, string | null, string]>([
    ['no percentage', {}, '0%', '0deg'],
    ['45', { profileCompleteness: 45 }, '45%', '0deg'],
    ['50', { profileCompleteness: 50 }, '50%', '90deg'],
    ['90', { profileCompleteness: 90 }, '90%', '162deg'],
  ])('with %s shows the card and its gauge turn', async (_, profile, number, turn) => {
    const fixture = render();
    answer({ ...FULL, ...profile });
    await fixture.whenStable();
    expect(host(fixture).querySelector('.gauge-number')?.textContent).toBe(number);
    expect(
      host(fixture).querySelector<HTMLElement>('.gauge')?.style.getPropertyValue('--gauge-turn'),
    ).toBe(turn);
  });

  it('shows nothing before the first answer, and the connections counter at 100', async () => {
    const fixture = render();
    await fixture.whenStable();
    expect(host(fixture).children).toHaveLength(0);
    // The empty interest list leaves an item missing, yet the counter shows: completeness is
    // decided by the percentage in the answer, not by the item list.
    answer({ profileCompleteness: 100, interest: [] });
    await fixture.whenStable();
    expect(host(fixture).querySelector('.gauge')).toBeNull();
    const counter = host(fixture).querySelector('app-widget');
    expect(counter).not.toBeNull();
    http.expectOne(
      (request) =>
        request.url.endsWith('api/contacts/count') &&
        request.params.get('type') === 'OMBREVALE_USER',
    );
  });

  // The failure becomes a null profile, which ends the request but leaves the percentage at its
  // starting 100, so the widget treats the profile as complete.
  it('shows the counter once a first load failed', async () => {
    const fixture = render();
    http
      .expectOne((request) => request.url.endsWith('api/profiles/current'))
      .flush(null, { status: 500, statusText: 'x' });
    await fixture.whenStable();
    expect(host(fixture).querySelector('app-widget')).not.toBeNull();
  });

  it('lists what is missing by its rules, and keeps items an answer leaves out', async () => {
    const fixture = render();
    answer({
      ...FULL,
      profileCompleteness: 70,
      interest: [],
      needHelpTags: TAGS(2),
      // A cover record counts without a picture.
      portfolio: { reference: 'pf-1' },
      location: '',
    });
    await fixture.whenStable();
    // The order is that of the rules table, not of the answer's fields.
    expect(missing(fixture)).toEqual(['Location', 'Interests', 'Need Help Tags']);

    TestBed.inject(UserProfileService).updateUserCompleteness.next(true);
    // Carries neither location nor interest, so both stay missing from the first answer; three
    // need-help tags now meet their rule.
    answer({ profileCompleteness: 80, needHelpTags: TAGS(3) });
    await fixture.whenStable();
    expect(missing(fixture)).toEqual(['Location', 'Interests']);
    expect(host(fixture).querySelector('.gauge-number')?.textContent).toBe('80%');
  });

  it('shows the mobile strip below 100 only, and nothing at 100', async () => {
    const fixture = render('MOBILE');
    answer({ ...FULL, profileCompleteness: 60, location: '' });
    await fixture.whenStable();
    expect(host(fixture).querySelector('.strip-percent')?.textContent).toBe('60%');
    expect(
      [...host(fixture).querySelectorAll('.chip')].map((chip) => chip.textContent!.trim()),
    ).toEqual(['Location']);
    TestBed.inject(UserProfileService).updateUserCompleteness.next(true);
    answer({ profileCompleteness: 100 });
    await fixture.whenStable();
    expect(host(fixture).children).toHaveLength(0);
  });

  it('leads to the own profile page, except from that page', async () => {
    const fixture = render();
    answer({ ...FULL, profileCompleteness: 90, location: '' });
    await fixture.whenStable();
    const router = TestBed.inject(Router);
    // Stubbed because the test router has no routes to navigate to.
    const go = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    host(fixture).querySelector<HTMLButtonElement>('.missing-item')!.click();
    expect(go).toHaveBeenCalledWith('/main/network/info');
    // Forgets the first click, so the last check counts only the second.
    go.mockClear();
    // The query string shows that the page is recognised by a part of the URL, not by equality.
    vi.spyOn(router, 'url', 'get').mockReturnValue('/main/network/info?tab=1');
    host(fixture).querySelector<HTMLButtonElement>('.missing-item')!.click();
    expect(go).not.toHaveBeenCalled();
  });
});
