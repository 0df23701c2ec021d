import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

export type ScrollListType =
  | 'PROJECTS-LIST'
  | 'CONTACT-LIST'
  | 'REQUEST-LIST'
  | 'RECOMMENDATION-LIST'
  | 'PAYMENTS-LIST'
  | 'CONTRACTS-LIST';

/** A list container was scrolled; only the list of the same type reads it. */
export interface ScrollEvent {
  element: Element;
  type: ScrollListType;
}

/** How the scroll containers of the areas reach the endless lists inside them. */
@Injectable({ providedIn: 'root' })
export class ScrollService {
  readonly forumScroll$ = new Subject<Element>();
  readonly networkScroll$ = new Subject<Element>();
  readonly pageScroll$ = new Subject<ScrollEvent>();
}
