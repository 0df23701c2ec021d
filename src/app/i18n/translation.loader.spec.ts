import { TestBed } from '@angular/core/testing';
import { PLATFORM_ID, TransferState } from '@angular/core';
import { PlatformLocation } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { TranslationLoader, translationStateKey } from './translation.loader';

function setUp(platform: 'browser' | 'server') {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      TranslationLoader,
      { provide: PLATFORM_ID, useValue: platform },
      // The address of the page being rendered, as the server's location gives it.
      ...(platform === 'server'
        ? [{ provide: PlatformLocation, useValue: { href: 'http://ng-localhost/faq' } }]
        : []),
    ],
  });
  return {
    loader: TestBed.inject(TranslationLoader),
    http: TestBed.inject(HttpTestingController),
    state: TestBed.inject(TransferState),
  };
}

describe('TranslationLoader', () => {
  it('gives a handed-over catalogue without a request', async () => {
    const { loader, http, state } = setUp('browser');
    state.set(translationStateKey('en'), { COOKIE: { ALLOW: 'Allow cookies' } });

    expect(await firstValueFrom(loader.getTranslation('en'))).toEqual({
      COOKIE: { ALLOW: 'Allow cookies' },
    });
    http.verify();
  });

  it('on the server fetches from the page’s origin and hands the catalogue on', async () => {
    const { loader, http, state } = setUp('server');
    const catalogue = firstValueFrom(loader.getTranslation('fr'));

    http
      .expectOne('http://ng-localhost/assets/i18n/fr.json')
      .flush({ COOKIE: { ALLOW: 'Autoriser les cookies' } });

    expect(await catalogue).toEqual({ COOKIE: { ALLOW: 'Autoriser les cookies' } });
    expect(state.get(translationStateKey('fr'), null)).toEqual(await catalogue);
  });

  it('fetches from /assets/i18n/ in the browser and hands nothing on', async () => {
    const { loader, http, state } = setUp('browser');
    const catalogue = firstValueFrom(loader.getTranslation('de'));
    http.expectOne('/assets/i18n/de.json').flush({});
    await catalogue;
    expect(state.hasKey(translationStateKey('de'))).toBe(false);
  });
});
