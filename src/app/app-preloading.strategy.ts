import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable } from 'rxjs';

/**
 * Fetches ahead only the areas a visitor is likely to open next (those marked `preload` in their
 * route data), and only in a browser. Areas behind a load guard are never fetched before the
 * guard has let them in: the router does not preload routes that carry one.
 */
@Injectable({ providedIn: 'root' })
export class AppPreloadingStrategy implements PreloadingStrategy {
  private readonly inBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.inBrowser && route.data?.['preload'] === true ? load() : EMPTY;
  }
}
