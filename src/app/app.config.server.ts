import { ApplicationConfig, mergeApplicationConfig } from '@angular/core';
import { provideServerRendering, withRoutes } from '@angular/ssr';
import { TranslateStore } from '@ngx-translate/core';
import { appConfig } from './app.config';
import { serverRoutes } from './app.routes.server';
import { KeyRecordingStore } from './i18n/key-recording.store';

export const serverConfig: ApplicationConfig = mergeApplicationConfig(appConfig, {
  providers: [
    provideServerRendering(withRoutes(serverRoutes)),
    // A pre-rendered page hands over only the translations it read.
    KeyRecordingStore,
    { provide: TranslateStore, useExisting: KeyRecordingStore },
  ],
});
