import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  PLATFORM_ID,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DOCUMENT, Location, PlatformLocation, isPlatformBrowser } from '@angular/common';
import {
  Event,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  PRIMARY_OUTLET,
  Router,
  RouterOutlet,
} from '@angular/router';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { jwtDecode } from 'jwt-decode';
import { delay, filter, first, map } from 'rxjs';
import { environment } from '../environments/environment';
import { AuthenticationService } from './session/authentication.service';
import { CurrentUser } from './session/current-user.model';
import { StorageService } from './session/storage.service';
import { SpinnerService } from './http/spinner.service';
import { SeoService } from './seo/seo.service';
import { SeoData } from './seo/seo-data.model';
import { DEFAULT_LANGUAGE, toLanguage } from './i18n/languages';
import { PhoneShell } from './adapters/phone-shell.adapter';
import { PushNotificationsPort } from './adapters/push-notifications.adapter';
import { pathUnderAppUrl } from './app-url';
import { googleAccessTokenOf, inviterOf, socialCodeOf } from './entry-roads';
import { startCookieConsent } from './cookie-consent';
import { TranslationLoader } from './i18n/translation.loader';

type TokenClaims = Pick<
  CurrentUser,
  'email' | 'fullName' | 'onboardingPassed' | 'reference' | 'role'
>;

// Where the first navigation finally lands, after any redirects (a guard's included).
/** The top-level route of the signed-in frame. */
const FRAME_PATH = 'main';
const landed = (e: Event) => e instanceof NavigationEnd || e instanceof NavigationError;

/**
 * The outermost screen: the page outlet, the busy overlay, and every road into the client from
 * outside (sign-in and OAuth returns, sign-up start addresses, app-URL opens, tapped pushes).
 */
@Component({
  selector: 'app-root',
  imports: [RouterOutlet, MatProgressSpinner, TranslatePipe],
  templateUrl: './root.component.html',
  styleUrl: './root.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RootComponent {
  readonly isLoadingSpinner = signal(false);
  /** The signed-in frame is shown: it names its own main landmark. */
  readonly inFrame = signal(false);
  readonly isVisibleTranslate = environment.isVisibleTranslate;

  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly platformLocation = inject(PlatformLocation);
  private readonly translate = inject(TranslateService);
  private readonly catalogue = inject(TranslationLoader);
  private readonly authentication = inject(AuthenticationService);
  private readonly storage = inject(StorageService);
  private readonly spinner = inject(SpinnerService);
  private readonly seo = inject(SeoService);
  private readonly injector = inject(Injector);
  private readonly phoneShell = inject(PhoneShell);
  private readonly push = inject(PushNotificationsPort);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    // Applied a tick late, in order, so the overlay ends in the state of the last value put.
    this.spinner.spinnerLoading$
      .pipe(delay(0), takeUntilDestroyed())
      .subscribe((busy) => this.isLoadingSpinner.set(busy));

    this.watchPageMetadata();
    if (!isPlatformBrowser(inject(PLATFORM_ID))) return;

    this.chooseLanguage();
    this.watchSignInAndOAuthReturns();
    this.takeArrivalAddress();
    void this.phoneShell.ready().then(() => {
      this.listenForAppUrlOpens();
      this.registerForPush();
    });
  }

  private chooseLanguage(): void {
    // Screen readers pronounce the page by its lang attribute, so it follows every switch.
    this.translate.onLangChange
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ lang }) => (this.document.documentElement.lang = lang));
    this.translate.setFallbackLang(DEFAULT_LANGUAGE);
    const language = this.isVisibleTranslate
      ? toLanguage(this.storage.getText('lang'))
      : DEFAULT_LANGUAGE;
    this.translate.use(language);
    // The banner waits for the first screen.
    this.router.events
      .pipe(filter(landed), first())
      .subscribe(() => startCookieConsent(this.translate, this.catalogue, this.document));
  }

  /**
   * Token return of a server-side social sign-in, or the OAuth code of the calendar services,
   * for the life of the page, so an in-app navigation that carries them counts like an arrival.
   * Tokens are taken when a navigation starts, before the guard of the signed-in area judges it;
   * the code is forwarded once the navigation has ended, so the screen it created can read it.
   */
  private watchSignInAndOAuthReturns(): void {
    const queryOf = (url: string) => this.router.parseUrl(url).queryParamMap;
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationStart),
        map((e) => queryOf(e.url)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((params) => {
        const token = params.get('token');
        const refreshToken = params.get('refresh_token');
        if (token && refreshToken) this.takeTokens(token, refreshToken);
      });

    let forwardedCode: string | null = null;
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd),
        map((e) => queryOf(e.urlAfterRedirects)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((params) => {
        const code = params.get('code');
        if (params.has('token') && params.has('refresh_token')) return;
        // Each code is forwarded once: the calendar screen is reused, never created twice.
        if (code === null || code === forwardedCode) return;
        forwardedCode = code;
        void this.router.navigateByUrl(this.calendarReturn(code), { replaceUrl: true });
      });
  }

  private calendarReturn(code: string): string {
    return this.router.serializeUrl(
      this.router.createUrlTree(['/main/calendar'], { queryParams: { code } }),
    );
  }

  private takeTokens(token: string, refreshToken: string): void {
    let claims: TokenClaims;
    try {
      claims = jwtDecode<TokenClaims>(token);
    } catch {
      return;
    }
    this.authentication.currentUserValue = {
      authorization: token,
      email: claims.email,
      fullName: claims.fullName,
      onboardingPassed: claims.onboardingPassed,
      reference: claims.reference,
      refreshToken,
      role: claims.role,
    };
    this.authentication.removeStorageParams();
    // Replace the address so the tokens stay neither in the address bar nor in the history.
    void this.router.navigateByUrl('/main', { replaceUrl: true });
  }

  /**
   * The arrival address: a Google contacts return, or a sign-up start. Acted on once the router's
   * first navigation has landed, so neither it nor a guard's redirect can overrule ours.
   */
  private takeArrivalAddress(): void {
    const address = this.platformLocation.href;
    const fragment = this.platformLocation.hash.replace(/^#/, '');
    const path = this.location.path();
    this.router.events.pipe(filter(landed), first()).subscribe(async () => {
      const accessToken = googleAccessTokenOf(fragment);
      if (accessToken) {
        // The contacts client is fetched only for this return, never with the first page. The
        // contacts area's public file would bring its other clients along; this one is enough.
        const { ContactService } = await import('../contacts/contact.service');
        this.injector.get(ContactService).googleAccessToken.next(accessToken);
        void this.router.navigateByUrl('/main/contacts', { replaceUrl: true });
      }

      const socialCode = socialCodeOf(address);
      const isInvitation = address.includes('/invite');
      if (socialCode === null && !isInvitation) return;
      const inviter = isInvitation ? inviterOf(path) : null;
      void this.router.navigateByUrl('/authorization/registration').then((arrived) => {
        if (!arrived) return;
        if (socialCode !== null) this.storage.setJson('SOCIAL', socialCode);
        if (isInvitation && inviter !== null) {
          this.storage.setJson('registrationWay', 'INVITE');
          this.storage.setJson('username', inviter);
        }
      });
    });
  }

  private listenForAppUrlOpens(): void {
    this.phoneShell.onAppUrlOpen((url) => {
      const rest = pathUnderAppUrl(url, environment.appUrl);
      if (!rest) return;
      this.spinner.spinnerLoading$.next(true);
      void this.router
        .navigateByUrl(`/${rest}`)
        .catch(() => false)
        .finally(() => this.spinner.spinnerLoading$.next(false));
    });
  }

  private registerForPush(): void {
    // Nothing waits for the registration; a refusal only means no device token is stored.
    this.push.register().catch(() => undefined);
    this.push.onRegistration((token) => this.storage.setJson('deviceToken', token));
    this.push.onReceived((notification) => console.log('pushNotificationReceived', notification));
    this.push.onTapped(({ data }) => {
      const link = data?.['link'];
      if (typeof link !== 'string' || !link) return;
      const rest = pathUnderAppUrl(link, environment.appUrl);
      if (rest === null) return;
      this.spinner.spinnerLoading$.next(true);
      void this.router.navigateByUrl(`/${rest}`).catch(() => false);
      this.spinner.spinnerLoading$.next(false);
    });
  }

  /**
   * After each completed navigation, the innermost route's `seo` sets the title and tags, and the
   * top-level route tells whether the signed-in frame is shown.
   */
  private watchPageMetadata(): void {
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        let route = this.router.routerState.snapshot.root;
        this.inFrame.set(route.firstChild?.routeConfig?.path === FRAME_PATH);
        while (route.firstChild) route = route.firstChild;
        if (route.outlet !== PRIMARY_OUTLET) return;
        const seo = route.data['seo'] as SeoData | undefined;
        if (!seo) return;
        this.seo.updateTitle(seo.title);
        this.seo.updateMetaTags(seo.metaTags);
      });
  }
}
