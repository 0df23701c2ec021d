import { TestBed } from '@angular/core/testing';
import { PLATFORM_ID, TransferState } from '@angular/core';
import { PlatformLocation } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TranslateStore } from '@ngx-translate/core';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { KeyRecordingStore } from './key-recording.store';
import { TranslationLoader, translationStateKey } from './translation.loader';

function setUp(platform: 'browser' | 'server') {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      TranslationLoader,
      { provide: PLATFORM_ID, useValue: platform },
      // The address of the page being rendered, as the server's location gives it, and the
      // server's store that notes what the render reads.
      ...(platform === 'server'
        ? [
            { provide: PlatformLocation, useValue: { href: 'http://ng-localhost/faq' } },
            KeyRecordingStore,
            { provide: TranslateStore, useExisting: KeyRecordingStore },
          ]
        : []),
    ],
  });
  return {
    loader: TestBed.inject(TranslationLoader),
    http: TestBed.inject(HttpTestingController),
    state: TestBed.inject(TransferState),
  };
}

const CATALOGUE = {
  COOKIE: { ALLOW: 'Autoriser les cookies', DENY: 'Refuser les cookies' },
  FAQ: { TITLE: 'FAQ', ITEMS: ['Un', 'Deux'] },
  HEADER: { SEARCH: 'Rechercher' },
};

/** The whole catalogue is asked for from a task of its own. */
const nextTask = () => new Promise((resolve) => setTimeout(resolve));

/** The transfer state as the rendered page carries it. */
const written = (state: TransferState) => JSON.parse(state.toJson()) as Record<string, unknown>;

describe('TranslationLoader', () => {
  it('on the server fetches from the page’s origin and hands over only the entries read', async () => {
    const { loader, http, state } = setUp('server');
    const catalogue = firstValueFrom(loader.getTranslation('fr'));
    http.expectOne('http://ng-localhost/assets/i18n/fr.json').flush(CATALOGUE);
    expect(await catalogue).toEqual(CATALOGUE);

    const store = TestBed.inject(TranslateStore);
    store.setTranslations('fr', CATALOGUE, false);
    // A text, a whole group, and a key the catalogue lacks.
    for (const key of ['COOKIE.ALLOW', 'FAQ', 'COOKIE.MISSING'])
      store.getTranslationValue('fr', key);

    expect(written(state)['transfer-translate-fr']).toEqual({
      COOKIE: { ALLOW: 'Autoriser les cookies' },
      FAQ: CATALOGUE.FAQ,
    });
  });

  it('gives a handed-over part at once, then the whole catalogue', async () => {
    const { loader, http, state } = setUp('browser');
    state.set(translationStateKey('en'), { COOKIE: { ALLOW: 'Allow cookies' } });
    const given = lastValueFrom(loader.getTranslation('en').pipe(toArray()));
    let complete = false;
    loader.whenComplete().subscribe(() => (complete = true));
    expect(complete).toBe(false);
    await nextTask();
    http.expectOne('/assets/i18n/en.json').flush(CATALOGUE);

    expect(await given).toEqual([{ COOKIE: { ALLOW: 'Allow cookies' } }, CATALOGUE]);
    expect(complete).toBe(true);
    // Taken once: asked again, the language is fetched whole.
    expect(state.hasKey(translationStateKey('en'))).toBe(false);
  });

  it('keeps the handed-over part when the whole catalogue fails', async () => {
    const { loader, http, state } = setUp('browser');
    state.set(translationStateKey('en'), { COOKIE: { ALLOW: 'Allow cookies' } });

    const given = lastValueFrom(loader.getTranslation('en').pipe(toArray()));
    await nextTask();
    http.expectOne('/assets/i18n/en.json').flush('', { status: 503, statusText: 'Unavailable' });

    expect(await given).toEqual([{ COOKIE: { ALLOW: 'Allow cookies' } }]);
    expect(await firstValueFrom(loader.whenComplete())).toBe(true);
  });

  it('fetches from /assets/i18n/ in the browser and hands nothing on', async () => {
    const { loader, http, state } = setUp('browser');
    const catalogue = firstValueFrom(loader.getTranslation('de'));
    http.expectOne('/assets/i18n/de.json').flush({});
    await catalogue;
    expect(state.hasKey(translationStateKey('de'))).toBe(false);
    expect(await firstValueFrom(loader.whenComplete())).toBe(true);
  });
});
