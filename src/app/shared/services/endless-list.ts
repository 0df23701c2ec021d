import { Observable, filter, map } from 'rxjs';
import { ScrollEvent, ScrollListType } from './scroll.service';

/** Lists load their next page this close to the end of their container. */
export const NEXT_PAGE_DISTANCE = 250;
/** The member directory starts earlier. */
export const DIRECTORY_NEXT_PAGE_DISTANCE = 350;

export interface EndlessListState {
  /** A request of the list is in flight. */
  isLoading: boolean;
  /** The last page has been loaded. */
  isLastPage: boolean;
}

/**
 * The one rule of every endless list: load the next page when the container is scrolled to within
 * `distance` of its end, unless the list is loading or already has its last page.
 */
export function wantsNextPage(
  element: Pick<Element, 'scrollTop' | 'scrollHeight' | 'clientHeight'> | null | undefined,
  state: EndlessListState,
  distance = NEXT_PAGE_DISTANCE,
): boolean {
  if (!element || state.isLoading || state.isLastPage) return false;
  return Math.floor(element.scrollTop) >= element.scrollHeight - element.clientHeight - distance;
}

/** The containers of one list type from `pageScroll$`. */
export function scrollOf(type: ScrollListType) {
  return (events: Observable<ScrollEvent>): Observable<Element> =>
    events.pipe(
      filter((event) => event.type === type),
      map((event) => event.element),
    );
}
