import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { DestroyRef, Injectable, PLATFORM_ID, Signal, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRouteSnapshot, NavigationEnd, Router } from '@angular/router';
import { Observable, filter, scan, shareReplay } from 'rxjs';
import { AsideChoice } from '../aside-path-type';
import {
  HeaderFlags,
  HeaderTitle,
  NARROW_MAX_WIDTH,
  chooseAside,
  headerTitle,
  headerFlags,
  isMoreArea,
  isSearchBarShown,
  isSearchChildPage,
  readAddress,
} from './layout-rules';

/** What the frame shows around one page. */
export interface PageLayout extends HeaderFlags {
  /** The address the rules read. */
  address: string;
  aside: AsideChoice;
  /** The title of the area shown, when it has one. */
  areaTitle?: string;
  /** The last area title seen: the header's page name. */
  pageName: string;
  isShowSearchBar: boolean;
  /** The child page hides the area's search. */
  isChildrenRoute: boolean;
  /** The page belongs to an area reached through the more-menu. */
  isChildrenMoreRoute: boolean;
  /** The title the header shows, when the page has one. */
  headerTitle?: HeaderTitle;
}

/** The titles the route configuration gives the area shown and its child page. */
export interface PageTitles {
  area?: string;
  child?: string;
  /** The title of the deepest titled route. */
  deepest?: string;
}

function pageTitles(root: ActivatedRouteSnapshot): PageTitles {
  const titles: string[] = [];
  for (let route: ActivatedRouteSnapshot | null = root; route; route = route.firstChild) {
    const title = route.routeConfig?.data?.['title'];
    if (typeof title === 'string') titles.push(title);
  }
  return { area: titles[0], child: titles[1], deepest: titles.at(-1) };
}

/** The layout of one address; an area without a title keeps the page name it follows. */
export function pageLayout(
  url: string,
  titles: PageTitles,
  previousPageName = '',
  inBrowser = true,
): PageLayout {
  const address = readAddress(url);
  const pageName = titles.area ?? previousPageName;
  return {
    address,
    aside: chooseAside(address),
    ...headerFlags(address),
    areaTitle: titles.area,
    pageName,
    isShowSearchBar: isSearchBarShown(address, pageName),
    isChildrenRoute: isSearchChildPage(titles.child),
    // Rendered ahead of time there is no address bar to mark.
    isChildrenMoreRoute: inBrowser && isMoreArea(address),
    headerTitle: headerTitle(titles.deepest),
  };
}

/**
 * The frame's layout, worked out once per completed navigation. Provided by the frame, so it
 * starts and ends with it; the header, the bar and the frame itself read it.
 */
@Injectable()
export class FrameLayout {
  private readonly router = inject(Router);
  private readonly inBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  /** Every completed navigation's layout; a late subscriber gets the latest at once. */
  readonly changes$: Observable<PageLayout> = this.router.events.pipe(
    filter((event) => event instanceof NavigationEnd),
    scan<NavigationEnd, PageLayout, undefined>(
      (previous) =>
        pageLayout(
          this.router.url,
          pageTitles(this.router.routerState.snapshot.root),
          previous?.pageName,
          this.inBrowser,
        ),
      undefined,
    ),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /** Undefined until the first navigation ends. */
  readonly page = toSignal(this.changes$);

  /**
   * The narrow layout is on screen: its navigation is the bottom bar, the wide one's is in the
   * header. Each is made only while it is shown. Without media queries the layout is wide.
   */
  readonly isNarrow = mediaMatches(`(max-width: ${NARROW_MAX_WIDTH}px)`);
}

/** Whether the screen matches `query`, following its changes until the injector goes. */
function mediaMatches(query: string): Signal<boolean> {
  const list = inject(DOCUMENT).defaultView?.matchMedia?.(query);
  const matches = signal(list?.matches ?? false);
  if (list) {
    const follow = (event: MediaQueryListEvent) => matches.set(event.matches);
    list.addEventListener('change', follow);
    inject(DestroyRef).onDestroy(() => list.removeEventListener('change', follow));
  }
  return matches.asReadonly();
}
