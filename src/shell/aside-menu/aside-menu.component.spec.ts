import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router, provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { environment } from '../../environments/environment';
import { GoogleSignIn } from '../../app/adapters/google-sign-in.adapter';
import { FakePlacesAutocomplete } from '../../app/adapters/fake-places-autocomplete';
import { PlacesAutocomplete } from '../../app/adapters/places-autocomplete.adapter';
import { DialogService } from '../../app/shared/dialogs/dialog.service';
import { MobileMenuService } from '../../app/shared/services/mobile-menu.service';
import { kitTestProviders, useEnglish } from '../../app/shared/testing/kit-testing';
import { ChatService } from '../../contacts';
import { AsideMenuComponent } from './aside-menu.component';
import { AsideMenuType } from './aside-menu-type';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class BlankPage {}

const SIDEBAR_TEXTS = {
  FORUM: 'Feed',
  NETWORK: 'Dozuzova',
  CONTACTS: 'Contacts',
  PROJECTS: 'Projects',
  INVOICES: 'Invoices',
  MORE: 'More',
  PROFILE: 'Profile',
  'REQUEST-RECOMMENDATIONS': 'Requests & Recommendations',
  ANALYTICS: 'Forum Analytics',
  DASHBOARD: 'Dashboard',
  REPORTING: 'Reporting',
  CONTRACTS: 'Contracts',
  CALENDAR: 'Calendar',
  SETTINGS: 'Settings',
  FAQ: 'FAQ',
  NAVIGATION: 'Main navigation',
  BACK: 'Back',
  LOGOUT: 'Log out',
};

describe('AsideMenuComponent', () => {
  let confirmed: boolean;
  const googleSignOut = vi.fn(() => Promise.resolve());

  async function render(type?: AsideMenuType) {
    confirmed = true;
    googleSignOut.mockClear();
    TestBed.configureTestingModule({
      imports: [AsideMenuComponent],
      providers: [
        ...kitTestProviders(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([{ path: '**', component: BlankPage }]),
        { provide: DialogService, useValue: { confirm: () => of(confirmed) } },
        { provide: GoogleSignIn, useValue: { signOut: googleSignOut } },
        // The FILTER view holds the directory's filters, with their place field.
        { provide: PlacesAutocomplete, useClass: FakePlacesAutocomplete },
      ],
    });
    // The further views sit in @defer blocks, whose dependencies resolve asynchronously.
    await TestBed.compileComponents();
    useEnglish({ ACCOUNT: { SIDEBAR: SIDEBAR_TEXTS } });
    const fixture = TestBed.createComponent(AsideMenuComponent);
    if (type) fixture.componentRef.setInput('type', type);
    const closes: unknown[] = [];
    fixture.componentInstance.emitCloseMenu.subscribe((value) => closes.push(value));
    const closeSignals: boolean[] = [];
    TestBed.inject(MobileMenuService).isOpenMenu$.subscribe((value) => closeSignals.push(value));
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const button = (name: string) =>
      [...host.querySelectorAll<HTMLElement>('button, a')].find(
        (element) => (element.getAttribute('aria-label') ?? element.textContent?.trim()) === name,
      )!;
    const title = () => host.querySelector('h2')!.textContent!.trim();
    return { fixture, host, closes, closeSignals, button, title };
  }

  it.each<[AsideMenuType, string, string, boolean]>([
    // [start view, its title, title after back, close signal sent]
    ['MORE', 'More', 'More', true],
    ['FILTER', 'Filter', 'Filter', true],
    ['RECOMMENDATIONS', 'Profile Stats', 'More', false],
    ['FORUM_ANALYTIC', 'Forum Analytics', 'More', false],
  ])('back from %s', async (view, before, after, signal) => {
    const { fixture, closes, closeSignals, button, title } = await render(view);
    expect(title()).toBe(before);

    button('Back').click();
    await fixture.whenStable();

    expect(title()).toBe(after);
    expect(closeSignals).toEqual(signal ? [false] : []);
    expect(closes).toEqual([]);
    if (!signal) expect(fixture.componentInstance.type()).toBe('MORE');
  });

  it('opens its further views in place and closes on a page entry', async () => {
    const { fixture, host, closes, button, title } = await render();
    button('Requests & Recommendations').click();
    await fixture.whenStable();
    expect(title()).toBe('Profile Stats');
    expect(host.querySelector('app-request-and-recommendation')?.classList).toContain(
      'mobile-view',
    );

    button('Back').click();
    await fixture.whenStable();
    button('Dashboard').click();
    await fixture.whenStable();
    expect(closes).toEqual([true]);
    expect(TestBed.inject(Router).url).toBe('/main/dashboard');
  });

  it.each([
    ['/main/settings/basic', ['Settings']],
    ['/main/settings/notifications', []],
    ['/main/contracts/abc', ['Contracts']],
    ['/main/network/info?tab=1', ['Profile']],
    ['/main/forum/list', []],
  ])('on %s highlights %j', async (url, highlighted) => {
    const { fixture, host } = await render();
    await TestBed.inject(Router).navigateByUrl(url);
    await fixture.whenStable();
    const marked = [...host.querySelectorAll('.more-card--active')].map((card) =>
      card.textContent!.trim(),
    );
    expect(marked).toEqual(highlighted);
  });

  it('signs out after the confirmation, closing its host first and ending a Google session', async () => {
    localStorage.setItem('auth', JSON.stringify('GOOGLE'));
    localStorage.setItem('currentUser', JSON.stringify({ email: 'jane@example.com' }));
    const { fixture, closes, button } = await render('FORUM_ANALYTIC');
    const steps: string[] = [];
    fixture.componentInstance.emitCloseMenu.subscribe(() => steps.push('close'));
    TestBed.inject(ChatService).checkLogoutUser$.subscribe(() => steps.push('channel'));

    button('Log out').click();
    TestBed.inject(HttpTestingController)
      .expectOne({ method: 'POST', url: `${environment.USER_SERVICE_URL}api/logout` })
      .flush(null, { status: 500, statusText: 'Server Error' });
    await fixture.whenStable();

    expect(googleSignOut).toHaveBeenCalledTimes(1);
    expect(steps).toEqual(['close', 'channel']);
    expect(closes).toEqual([true]);
    expect(localStorage.getItem('currentUser')).toBeNull();
    expect(localStorage.getItem('auth')).toBeNull();
    localStorage.clear();
  });

  it('does nothing when the sign-out is not confirmed', async () => {
    const { fixture, closes, button, title } = await render('FORUM_ANALYTIC');
    confirmed = false;
    button('Log out').click();
    await fixture.whenStable();
    TestBed.inject(HttpTestingController).expectNone(`${environment.USER_SERVICE_URL}api/logout`);
    expect(closes).toEqual([]);
    expect(title()).toBe('Forum Analytics');
    expect(googleSignOut).not.toHaveBeenCalled();
  });
});
