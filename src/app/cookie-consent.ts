import { TranslateService } from '@ngx-translate/core';
import { environment } from '../environments/environment';

const KEYS = ['COOKIE.LABEL', 'COOKIE.MESSAGE', 'COOKIE.DISMISS', 'COOKIE.DENY', 'COOKIE.ALLOW'];

/**
 * Shows the cookie-consent banner in the interface language. The library is fetched only here,
 * so it stays out of the initial bundle.
 */
export function startCookieConsent(translate: TranslateService): void {
  translate.get(KEYS).subscribe({
    next: (texts: Record<string, string>) => {
      void import('vanilla-cookieconsent').then((cookieConsent) =>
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
  });
}
