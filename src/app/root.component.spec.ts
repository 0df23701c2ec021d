/*
 * Starts the root component at a chosen browser address, with a small real route table and fake
 * phone and push adapters, then checks where the router ends and what landed in localStorage, the
 * title or the page markup. Tests go through `arriveAt`, which builds the module, sets the
 * address, creates the component and only then starts the first navigation; `settle` lets
 * follow-up work finish. The fakes keep the listeners the component registers, so a test can fire
 * an app-URL open or a tapped push itself. The screen counter, the list of requested catalogues
 * and localStorage outlive a single test and are reset before each one.
 */
import { Component, inject } from '@angular/core';
import { PlatformLocation } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, Routes, provideRouter } from '@angular/router';
import { Title } from '@angular/platform-browser';
import {
  TranslateLoader,
  TranslateService,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { of } from 'rxjs';
import { RootComponent } from './root.component';
import { TranslationLoader } from './i18n/translation.loader';
import { SpinnerService } from './http/spinner.service';
import { PhoneShell } from './adapters/phone-shell.adapter';
import { PushNotificationsPort, TappedPush } from './adapters/push-notifications.adapter';
import { ContactService } from '../contacts';

@Component({ template: '' })
class PageStubComponent {}

/**
 * Counts constructions of the calendar stub, which shows whether the router reused the screen or
 * built a second one.
 */
let calendarScreens = 0;
@Component({ selector: 'app-calendar-stub', template: '' })
class CalendarStubComponent {
  readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  constructor() {
    calendarScreens++;
  }
}

const requestedCatalogues: string[] = [];
/**
 * Answers synchronously with an empty catalogue, so a language change needs no network, and notes
 * the languages asked for in order.
 */
class RecordingLoader implements TranslateLoader {
  getTranslation(lang: string) {
    requestedCatalogues.push(lang);
    return of({});
  }
}

/**
 * Addresses such as `/jane-doe/invite` match no named route and fall through to `main`, then to
 * `forum`. The first navigation therefore still lands, which the component waits for before it
 * acts on an arrival address.
 */
const routes: Routes = [
  { path: 'home', component: PageStubComponent, data: { seo: { title: 'Home title' } } },
  { path: 'plain', component: PageStubComponent },
  { path: 'authorization/registration', component: PageStubComponent },
  {
    path: 'main',
    children: [
      {
        path: 'forum',
        component: PageStubComponent,
        data: { seo: { title: 'Forum | Ombrevale' } },
      },
      { path: 'calendar', component: CalendarStubComponent },
      { path: 'contacts', component: PageStubComponent },
      { path: '**', redirectTo: 'forum' },
    ],
  },
  { path: '**', redirectTo: 'main' },
];

class FakePhoneShell extends PhoneShell {
  appUrlOpen?: (url: string) => void;
  /**
   * The component attaches its app-URL and push listeners in the `then` of this promise. They are
   * unset until `arriveAt` has settled, which is why tests may call them with `!` only afterwards.
   */
  ready = () => Promise.resolve();
  onAppUrlOpen(listener: (url: string) => void) {
    this.appUrlOpen = listener;
  }
}

class FakePush extends PushNotificationsPort {
  registration?: (token: string) => void;
  tapped?: (action: TappedPush) => void;
  /**
   * Every test runs with push permission refused. The component has to catch this rejection, or it
   * would surface as an unhandled one.
   */
  register = vi.fn(() => Promise.reject(new Error('User denied permissions!')));
  onRegistration(listener: (token: string) => void) {
    this.registration = listener;
  }
  onReceived() {
    // Nothing to do with a notice received while open.
  }
  onTapped(listener: (action: TappedPush) => void) {
    this.tapped = listener;
  }
}

// A signed token with the claims a sign-in return carries (the signature is not checked here).
const claims = {
  email: 'jane@example.com',
  fullName: 'Jane Doe',
  reference: 'u-jane',
  role: 'USER',
  onboardingPassed: true,
};
/**
 * Token parts carry no padding, so the trailing `=` go. `btoa` can also write `+` and `/`, and a
 * `+` in a query is read as a space; ASCII text without `>`, `?` or `~`, like these claims, yields
 * neither character.
 */
const b64 = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');
const TOKEN = `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64(claims)}.signature`;

/**
 * Resolves once the first navigation and the follow-ups it sets off have settled, so callers can
 * check the final address at once.
 */
async function arriveAt(address: string) {
  const phoneShell = new FakePhoneShell();
  const push = new FakePush();
  TestBed.configureTestingModule({
    imports: [RootComponent],
    providers: [
      provideRouter(routes),
      provideTranslateService({ loader: provideTranslateLoader(RecordingLoader) }),
      { provide: TranslationLoader, useValue: { whenComplete: () => of(true) } },
      { provide: PhoneShell, useValue: phoneShell },
      { provide: PushNotificationsPort, useValue: push },
    ],
  });
  // The busy spinner is a deferred block.
  await TestBed.compileComponents();
  // Must come before the component is created: its constructor reads the address and fragment once
  // and keeps them for later.
  TestBed.inject(PlatformLocation).replaceState(null, '', address);
  // Created before the navigation starts, because the constructor subscribes to the router events.
  // The other way round, the `NavigationStart` that carries the tokens could be missed.
  const fixture = TestBed.createComponent(RootComponent);
  const router = TestBed.inject(Router);
  router.initialNavigation();
  await settle(fixture);
  return { fixture, router, phoneShell, push };
}

/**
 * One landing can start another navigation, whose promise then writes to storage, and the busy
 * flag is applied through a zero timer. Each round waits for stability and then for one timer
 * turn, so a chain of such steps gets through.
 */
async function settle(fixture: { whenStable(): Promise<unknown> }) {
  for (let i = 0; i < 5; i++) {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
  }
}

/**
 * Returns the raw text, so values the component writes as JSON keep their quotes: `jane` reads
 * back as `"jane"`.
 */
const stored = (key: string) => localStorage.getItem(key);

describe('RootComponent', () => {
  beforeEach(() => {
    localStorage.clear();
    calendarScreens = 0;
    // Emptied in place, since the loader pushes into this same array.
    requestedCatalogues.length = 0;
  });

  describe('language', () => {
    // The fallback `en` is requested first, then the chosen language. A value that is no known
    // language must not reach the loader as a catalogue name. The `fr` row relies on
    // `isVisibleTranslate` being true, because otherwise the stored choice is not read.
    it.each([
      ['fr', ['en', 'fr']],
      [null, ['en']],
      ['xx', ['en']],
      ['../secret', ['en']],
    ])('stored %s loads %j', async (lang, catalogues) => {
      if (lang) localStorage.setItem('lang', lang);
      await arriveAt('/home');
      // The set drops repeated requests but keeps their first order, so the fallback and the
      // current language may both be `en`.
      expect([...new Set(requestedCatalogues)]).toEqual(catalogues);
    });

    it('marks the page with the language in use, and follows a switch', async () => {
      // The document is shared between tests; starting from `en` proves that this arrival wrote
      // `de`.
      document.documentElement.lang = 'en';
      localStorage.setItem('lang', 'de');
      const { fixture } = await arriveAt('/home');
      expect(document.documentElement.lang).toBe('de');

      TestBed.inject(TranslateService).use('hi');
      await settle(fixture);
      expect(document.documentElement.lang).toBe('hi');
    });
  });

  describe('sign-in and OAuth returns', () => {
    it('stores the member from the token claims and leaves the tokens out of the address', async () => {
      // The tokens are taken at `NavigationStart`, and the component moves on to `/main`, which
      // redirects to the forum. The `code` beside them must not open the calendar.
      const { router } = await arriveAt(`/home?token=${TOKEN}&refresh_token=refresh-1&code=c`);

      expect(JSON.parse(stored('currentUser')!)).toEqual({
        authorization: TOKEN,
        refreshToken: 'refresh-1',
        ...claims,
      });
      expect(router.url).toBe('/main/forum');
    });

    it('takes the sign-in return as the end of a sign-up', async () => {
      localStorage.setItem('SOCIAL', '"code"');
      localStorage.setItem('username', '"jane"');
      await arriveAt(`/home?token=${TOKEN}&refresh_token=r`);
      expect(stored('SOCIAL')).toBeNull();
      expect(stored('username')).toBeNull();
    });

    it('ignores a token that cannot be decoded', async () => {
      // The text has no second dot-separated part, so decoding throws and the component returns
      // before it stores or navigates. The address stays as it came.
      const { router } = await arriveAt('/home?token=not-a-jwt&refresh_token=r');
      expect(stored('currentUser')).toBeNull();
      expect(router.url).toBe('/home?token=not-a-jwt&refresh_token=r');
    });

    it('leaves a token without refresh token to the registration screen', async () => {
      // Only `token` and `refresh_token` together count as a sign-in return.
      const { router } = await arriveAt('/authorization/registration?token=t&type=invitations');
      expect(router.url).toBe('/authorization/registration?token=t&type=invitations');
      expect(stored('currentUser')).toBeNull();
    });

    it('forwards an OAuth code to the calendar with the code alone', async () => {
      // The forwarded address is built anew from the code, so `state` is dropped. Its own
      // `NavigationEnd` carries `abc` again, and the remembered code stops a second forward.
      const { router } = await arriveAt('/home?code=abc&state=s');
      expect(router.url).toBe('/main/calendar?code=abc');
    });

    it('keeps the calendar screen that a video-service return created', async () => {
      const { router } = await arriveAt('/main/calendar?code=abc&type=zoom');
      expect(router.url).toBe('/main/calendar?code=abc');
      // Dropping `type` changes only the query of the same route, so the router keeps the
      // component: one construction for two navigations.
      expect(calendarScreens).toBe(1);
    });
  });

  describe('arrival addresses', () => {
    it('hands a Google contacts token to the contacts and opens them', async () => {
      const { router } = await arriveAt('/main#access_token=g-token&token_type=Bearer');
      // The contacts client is fetched for this return only.
      await vi.waitFor(() => expect(router.url).toBe('/main/contacts'));
      // The component gets the service through a dynamic import, the spec through a static one;
      // both must lead to the same instance.
      expect(TestBed.inject(ContactService).googleAccessToken.value).toBe('g-token');
    });

    // `Jane_Doe` still opens registration because the address contains `/invite`, but no inviter
    // is taken from it, so no marker is written.
    it.each([
      ['/jane-doe/invite', { registrationWay: '"INVITE"', username: '"jane-doe"', SOCIAL: null }],
      ['/Jane_Doe/invite', { registrationWay: null, username: null, SOCIAL: null }],
      ['/auth/code-7', { registrationWay: null, username: null, SOCIAL: '"code-7"' }],
    ])('%s opens registration and stores its markers', async (address, markers) => {
      const { router } = await arriveAt(address);
      expect(router.url).toBe('/authorization/registration');
      expect({
        registrationWay: stored('registrationWay'),
        username: stored('username'),
        SOCIAL: stored('SOCIAL'),
      }).toEqual(markers);
    });
  });

  describe('phone shell', () => {
    // The bare app address leaves an empty rest and is ignored like a foreign one. In the last row
    // the app's address appears only inside a query, which must not count as being under it.
    it.each([
      ['http://localhost:4200/main/contacts?x=1', '/main/contacts?x=1'],
      ['http://localhost:4200/', '/home'],
      ['https://evil.test/main/contacts', '/home'],
      ['https://evil.test/?next=http://localhost:4200/main/contacts', '/home'],
    ])('an app-URL open of %s ends on %s', async (url, expected) => {
      const { fixture, router, phoneShell } = await arriveAt('/home');
      const busy: boolean[] = [];
      TestBed.inject(SpinnerService).spinnerLoading$.subscribe((v) => busy.push(v));

      phoneShell.appUrlOpen!(url);
      await settle(fixture);

      expect(router.url).toBe(expected);
      // An ignored address must not raise the flag at all. The empty list also requires that the
      // stream emits nothing on subscribing.
      expect(busy).toEqual(expected === '/home' ? [] : [true, false]);
    });

    it('follows the link of a tapped notification only when it is the app’s own', async () => {
      const { fixture, router, push } = await arriveAt('/home');
      push.tapped!({ data: { link: 'https://evil.test/main/contacts' } });
      // A push without a link must pass through the handler without throwing.
      push.tapped!({ data: {} });
      await settle(fixture);
      expect(router.url).toBe('/home');

      push.tapped!({ data: { link: 'http://localhost:4200/main/contacts' } });
      await settle(fixture);
      expect(router.url).toBe('/main/contacts');
    });

    it('stores the push registration token, and goes on without one when refused', async () => {
      const { push } = await arriveAt('/home');
      expect(push.register).toHaveBeenCalled();
      expect(stored('deviceToken')).toBeNull();

      // The listener is attached although `register` was refused, so a token arriving later is
      // still stored.
      push.registration!('device-1');
      expect(stored('deviceToken')).toBe('"device-1"');
    });
  });

  it('shows the busy overlay one tick after the flag is raised', async () => {
    const { fixture } = await arriveAt('/home');
    const spinner = TestBed.inject(SpinnerService);
    const overlay = () => (fixture.nativeElement as HTMLElement).querySelector('.busy-overlay');

    spinner.spinnerLoading$.next(true);
    // Rendering at once shows that the overlay is held back by the zero delay, not by a missing
    // change detection.
    fixture.detectChanges();
    expect(overlay()).toBeNull();

    await settle(fixture);
    expect(overlay()).not.toBeNull();
    await fixture.whenStable();
    expect(overlay()?.querySelector('[role="progressbar"]')).not.toBeNull();

    // Delayed values keep their order, so a burst of false, true, false ends on the last one.
    spinner.spinnerLoading$.next(false);
    spinner.spinnerLoading$.next(true);
    spinner.spinnerLoading$.next(false);
    await settle(fixture);
    expect(overlay()).toBeNull();
  });

  it('sets the title from the innermost route and keeps it where a route has none', async () => {
    const { fixture, router } = await arriveAt('/home');
    const title = TestBed.inject(Title);
    expect(title.getTitle()).toBe('Home title');

    // This route has no `seo` data, so the earlier title stays.
    await router.navigateByUrl('/plain');
    await settle(fixture);
    expect(title.getTitle()).toBe('Home title');

    await router.navigateByUrl('/main');
    await settle(fixture);
    expect(title.getTitle()).toBe('Forum | Ombrevale');
  });

  it('is the main landmark on every page but the signed-in frame, which holds its own', async () => {
    const { fixture, router } = await arriveAt('/home');
    const outletHolder = () => (fixture.nativeElement as HTMLElement).querySelector('.root-main');
    expect(outletHolder()?.getAttribute('role')).toBe('main');

    await router.navigateByUrl('/main/forum');
    await settle(fixture);
    // The attribute must be gone altogether, or the page would have two main landmarks. The return
    // to `/plain` below shows that it is worked out again after each navigation.
    expect(outletHolder()?.hasAttribute('role')).toBe(false);

    await router.navigateByUrl('/plain');
    await settle(fixture);
    expect(outletHolder()?.getAttribute('role')).toBe('main');
  });
});
