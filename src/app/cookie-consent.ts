import { TranslateService } from '@ngx-translate/core';
import { switchMap } from 'rxjs';
import { environment } from '../environments/environment';
import { htmlSanitizerReady, needsSanitizer } from './security/default-policy';
import { TranslationLoader } from './i18n/translation.loader';
import { whenIdle } from './when-idle';

const KEYS = ['COOKIE.LABEL', 'COOKIE.MESSAGE', 'COOKIE.DISMISS', 'COOKIE.DENY', 'COOKIE.ALLOW'];

/** The banner's styles: a stylesheet of its own in the build (angular.json) that no page links. */
const STYLESHEET = 'cookieconsent.css';

/**
 * Shows the cookie-consent banner in the interface language. Its script and styles are fetched
 * only here, once the browser is idle, so they never compete with the first screen's own.
 * Call it in the browser only, once the first screen is up.
 */
export function startCookieConsent(
  translate: TranslateService,
  catalogue: TranslationLoader,
  document: Document,
): void {
  whenIdle(document, () =>
    // A pre-rendered page hands over only its own texts; the banner's come with the whole catalogue.
    catalogue
      .whenComplete()
      .pipe(switchMap(() => translate.get(KEYS)))
      .subscribe({
        next: (texts: Record<string, string>) => {
          // The banner writes its texts through the default policy, which needs its sanitiser
          // only for texts that hold markup.
          void Promise.all([
            import('vanilla-cookieconsent'),
            loadStylesheet(document),
            Object.values(texts).some(needsSanitizer) ? htmlSanitizerReady() : undefined,
          ]).then(([cookieConsent]) =>
            cookieConsent.run({
              cookie: { domain: environment.cookieDomain },
              hideFromBots: !environment.cookieConsentForBots,
              guiOptions: { consentModal: { layout: 'bar', position: 'bottom' } },
              categories: { necessary: { enabled: true, readOnly: true } },
              language: {
                default: 'current',
                translations: {
                  current: {
                    consentModal: {
                      label: texts['COOKIE.LABEL'],
                      description: texts['COOKIE.MESSAGE'],
                      acceptAllBtn: texts['COOKIE.ALLOW'],
                      acceptNecessaryBtn: texts['COOKIE.DENY'],
                      closeIconLabel: texts['COOKIE.DISMISS'],
                    },
                    preferencesModal: { sections: [] },
                  },
                },
              },
            }),
          );
        },
        // Without a catalogue there is no text to show; the banner waits for the next start.
        error: () => undefined,
      }),
  );
}

/**
 * Resolves once the banner's stylesheet is in, so the banner never shows unstyled; also when it
 * fails to load, since a plain banner still asks for the consent.
 */
function loadStylesheet(document: Document): Promise<void> {
  return new Promise((done) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = STYLESHEET;
    link.addEventListener('load', () => done());
    link.addEventListener('error', () => done());
    document.head.appendChild(link);
  });
}
