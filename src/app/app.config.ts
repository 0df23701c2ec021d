import {
  ApplicationConfig,
  importProvidersFrom,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { provideClientHydration } from '@angular/platform-browser';
import { MAT_SNACK_BAR_DEFAULT_OPTIONS } from '@angular/material/snack-bar';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { AppRoutingModule } from './app-routing.module';
import { TranslationLoader } from './i18n/translation.loader';
import { DEFAULT_LANGUAGE } from './i18n/languages';
import { SNACK_BAR_DEFAULTS } from './shared/snack-bar-defaults';
import { CapacitorPhoneShell, PhoneShell } from './adapters/phone-shell.adapter';
import {
  CapacitorPushNotifications,
  PushNotificationsPort,
} from './adapters/push-notifications.adapter';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    importProvidersFrom(AppRoutingModule),
    provideHttpClient(withFetch()),
    provideClientHydration(),
    provideTranslateService({
      loader: provideTranslateLoader(TranslationLoader),
      fallbackLang: DEFAULT_LANGUAGE,
      lang: DEFAULT_LANGUAGE,
    }),
    { provide: MAT_SNACK_BAR_DEFAULT_OPTIONS, useValue: SNACK_BAR_DEFAULTS },
    { provide: PhoneShell, useClass: CapacitorPhoneShell },
    { provide: PushNotificationsPort, useClass: CapacitorPushNotifications },
  ],
};
