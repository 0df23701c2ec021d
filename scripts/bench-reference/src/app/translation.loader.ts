import { HttpClient } from '@angular/common/http';
import { Injectable, PLATFORM_ID, TransferState, inject, makeStateKey } from '@angular/core';
import { isPlatformServer } from '@angular/common';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, of, tap } from 'rxjs';

/** Fetches a catalogue; a pre-rendered page hands it over in the transfer state. */
@Injectable()
export class TranslationLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);
  private readonly transferState = inject(TransferState);
  private readonly onServer = isPlatformServer(inject(PLATFORM_ID));

  getTranslation(lang: string): Observable<TranslationObject> {
    const key = makeStateKey<TranslationObject>(`translations-${lang}`);
    const handedOver = this.transferState.get(key, null);
    if (handedOver) return of(handedOver);
    return this.http.get<TranslationObject>(`/assets/i18n/${lang}.json`).pipe(
      tap((catalogue) => {
        if (this.onServer) this.transferState.set(key, catalogue);
      }),
    );
  }
}
