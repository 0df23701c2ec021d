import { HttpBackend, HttpClient } from '@angular/common/http';
import {
  Injectable,
  PLATFORM_ID,
  PendingTasks,
  TransferState,
  inject,
  makeStateKey,
} from '@angular/core';
import { PlatformLocation, isPlatformServer } from '@angular/common';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, finalize, of, tap } from 'rxjs';

export const translationStateKey = (lang: string) =>
  makeStateKey<TranslationObject>(`transfer-translate-${lang}`);

/**
 * Fetches a catalogue from /assets/i18n/. A pre-rendered page hands its catalogue over in the
 * transfer state, so the browser shows it without a second request.
 */
@Injectable()
export class TranslationLoader implements TranslateLoader {
  // Catalogues are our own static files, not back-end requests: they skip the request pipeline.
  private readonly http = new HttpClient(inject(HttpBackend));
  private readonly transferState = inject(TransferState);
  private readonly pendingTasks = inject(PendingTasks);
  private readonly onServer = isPlatformServer(inject(PLATFORM_ID));
  private readonly location = inject(PlatformLocation);

  getTranslation(lang: string): Observable<TranslationObject> {
    const key = translationStateKey(lang);
    const handedOver = this.transferState.get(key, null);
    if (handedOver) return of(handedOver);

    // The pending task keeps a pre-render waiting until the catalogue is in.
    const done = this.pendingTasks.add();
    return this.http.get<TranslationObject>(this.catalogueUrl(lang)).pipe(
      tap((catalogue) => {
        if (this.onServer) this.transferState.set(key, catalogue);
      }),
      finalize(done),
    );
  }

  /**
   * The server's fetch has no page to resolve a relative address against (and this client skips
   * the interceptor that would), so there the catalogue is asked of the page's own origin: the
   * development server, or the build's pre-render, which serves its assets to that origin.
   */
  private catalogueUrl(lang: string): string {
    const path = `/assets/i18n/${lang}.json`;
    return this.onServer ? new URL(path, this.location.href).href : path;
  }
}
