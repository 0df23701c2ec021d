import { Component, TransferState } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import {
  TranslatePipe,
  provideMissingTranslationHandler,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { PendingCatalogueHandler } from './pending-catalogue.handler';
import { TranslationLoader, translationStateKey } from './translation.loader';

@Component({
  imports: [TranslatePipe],
  template: `<h1>{{ 'PAGE.TITLE' | translate }}</h1>
    <p>{{ 'PAGE.LATER' | translate }}</p>
    <p>{{ 'PAGE.NOWHERE' | translate }}</p>`,
})
class PageComponent {}

const WHOLE = { PAGE: { TITLE: 'Log In', LATER: 'Create account' } };

async function render() {
  const fixture = TestBed.createComponent(PageComponent);
  await fixture.whenStable();
  return [...fixture.nativeElement.querySelectorAll('h1, p')].map((e: Element) => e.textContent);
}

describe('PendingCatalogueHandler', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        TranslationLoader,
        provideTranslateService({
          loader: provideTranslateLoader(() => TestBed.inject(TranslationLoader)),
          missingTranslationHandler: provideMissingTranslationHandler(PendingCatalogueHandler),
          lang: 'en',
        }),
      ],
    });
  });

  it('shows a text missing from the handed-over part blank until the whole catalogue lands', async () => {
    TestBed.inject(TransferState).set(translationStateKey('en'), { PAGE: { TITLE: 'Log In' } });

    expect(await render()).toEqual(['Log In', '', '']);

    await new Promise((resolve) => setTimeout(resolve));
    TestBed.inject(HttpTestingController).expectOne('/assets/i18n/en.json').flush(WHOLE);
    // A key the whole catalogue lacks still shows as itself.
    expect(await render()).toEqual(['Log In', 'Create account', 'PAGE.NOWHERE']);
  });

  it('shows a missing text as its key when nothing is on its way', async () => {
    const loading = render();
    TestBed.inject(HttpTestingController).expectOne('/assets/i18n/en.json').flush(WHOLE);
    expect(await loading).toEqual(['Log In', 'Create account', 'PAGE.NOWHERE']);
  });
});
