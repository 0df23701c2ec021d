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
import { CanLoadFn } from '@angular/router';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  catchError,
  concat,
  filter,
  finalize,
  first,
  map,
  of,
  shareReplay,
  switchMap,
  tap,
  timer,
} from 'rxjs';
import { KeyRecordingStore } from './key-recording.store';

export const translationStateKey = (lang: string) =>
  makeStateKey<TranslationObject>(`transfer-translate-${lang}`);

/**
 * Fetches a catalogue from /assets/i18n/. A pre-rendered page hands over the entries it shows in
 * the transfer state, so the browser hydrates it without waiting for a request; the whole
 * catalogue follows straight after the start-up.
 */
@Injectable()
export class TranslationLoader implements TranslateLoader {
  // Catalogues are our own static files, not back-end requests: they skip the request pipeline.
  private readonly http = new HttpClient(inject(HttpBackend));
  private readonly transferState = inject(TransferState);
  private readonly pendingTasks = inject(PendingTasks);
  private readonly onServer = isPlatformServer(inject(PLATFORM_ID));
  private readonly location = inject(PlatformLocation);
  private readonly keysRead = inject(KeyRecordingStore, { optional: true });
  /** Whole catalogues still on their way after a handed-over part. */
  private readonly topUps = new BehaviorSubject(0);

  getTranslation(lang: string): Observable<TranslationObject> {
    const key = translationStateKey(lang);
    const part = this.transferState.get(key, null);
    if (part) {
      // Handed over once: a later switch back to this language asks for the whole catalogue.
      this.transferState.remove(key);
      return concat(of(part), this.topUp(lang));
    }

    // The pending task keeps a pre-render waiting until the catalogue is in.
    const done = this.pendingTasks.add();
    return this.http.get<TranslationObject>(this.catalogueUrl(lang)).pipe(
      tap((catalogue) => {
        if (this.onServer) this.handOver(lang, catalogue);
      }),
      finalize(done),
    );
  }

  /** True once no whole catalogue is on its way any more. */
  isComplete(): boolean {
    return this.topUps.value === 0;
  }

  /**
   * Emits once no whole catalogue is on its way any more. Screens that read texts outside their
   * templates (which a late catalogue does not update) wait for it before they open.
   */
  whenComplete(): Observable<true> {
    return this.topUps.pipe(
      filter((pending) => pending === 0),
      first(),
      map(() => true as const),
    );
  }

  /** The rendered page's part of the catalogue, taken when its state is written out. */
  private handOver(lang: string, catalogue: TranslationObject): void {
    this.transferState.onSerialize(
      translationStateKey(lang),
      () => this.keysRead?.readPart(lang, catalogue) ?? catalogue,
    );
  }

  /**
   * The whole catalogue after a handed-over part, asked for straight after the start-up. If it
   * fails, the page keeps the part it shows.
   */
  private topUp(lang: string): Observable<TranslationObject> {
    this.topUps.next(this.topUps.value + 1);
    // Asked from a task of its own, so the start-up's long task does not grow by the request.
    const whole = timer(0).pipe(
      switchMap(() => this.http.get<TranslationObject>(this.catalogueUrl(lang))),
      catchError(() => EMPTY),
      finalize(() => this.topUps.next(this.topUps.value - 1)),
      shareReplay(1),
    );
    whole.subscribe();
    return whole;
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

/** A load guard: lets an area load once the whole catalogue is in (see `whenComplete`). */
export const catalogueComplete: CanLoadFn = () => inject(TranslationLoader).whenComplete();
