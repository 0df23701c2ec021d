import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, switchMap } from 'rxjs';
import { whenIdle } from './when-idle';

/**
 * Fetches ahead only the areas a visitor is likely to open next (those marked `preload` in their
 * route data), only in a browser, and only once it is idle, so the first screen's own chunks go
 * first. Areas behind a load guard are never fetched before the guard has let them in: the router
 * does not preload routes that carry one.
 */
@Injectable({ providedIn: 'root' })
export class AppPreloadingStrategy implements PreloadingStrategy {
  private readonly inBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly document = inject(DOCUMENT);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!this.inBrowser || route.data?.['preload'] !== true) return EMPTY;
    const idle = new Observable<void>((seen) => {
      whenIdle(this.document, () => {
        seen.next();
        seen.complete();
      });
    });
    return idle.pipe(switchMap(load));
  }
}
