import {
  APP_BOOTSTRAP_LISTENER,
  ApplicationConfig,
  importProvidersFrom,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import { provideClientHydration } from '@angular/platform-browser';
import {
  provideMissingTranslationHandler,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { AppRoutingModule } from './app-routing.module';
import { ErrorInterceptor } from './http/error.interceptor';
import { JwtInterceptor } from './http/jwt.interceptor';
import { TranslationLoader } from './i18n/translation.loader';
import { PendingCatalogueHandler } from './i18n/pending-catalogue.handler';
import { DEFAULT_LANGUAGE } from './i18n/languages';
import { provideQuillConfig } from 'ngx-quill/config';
import { EDITOR_CONFIG } from './shared/rich-text-editor/editor-config';
import { PLATFORM_ADAPTERS } from '../environments/platform-adapters';
import { splitStartUp, startFirstNavigation } from './start-up-tasks';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    importProvidersFrom(AppRoutingModule),
    // The error interceptor is the outer one: it sees every failure, the inner one's included.
    provideHttpClient(withFetch(), withInterceptors([ErrorInterceptor, JwtInterceptor])),
    provideClientHydration(),
    TranslationLoader,
    provideTranslateService({
      loader: provideTranslateLoader(() => inject(TranslationLoader)),
      missingTranslationHandler: provideMissingTranslationHandler(PendingCatalogueHandler),
      fallbackLang: DEFAULT_LANGUAGE,
      lang: DEFAULT_LANGUAGE,
    }),
    provideQuillConfig(EDITOR_CONFIG),
    ...PLATFORM_ADAPTERS,
    provideAppInitializer(splitStartUp),
    { provide: APP_BOOTSTRAP_LISTENER, multi: true, useFactory: startFirstNavigation },
  ],
};
