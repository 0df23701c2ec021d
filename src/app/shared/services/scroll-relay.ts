import { isPlatformBrowser } from '@angular/common';
import { DestroyRef, PLATFORM_ID, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ScrollDispatcher } from '@angular/cdk/scrolling';
import { filter, map } from 'rxjs';

/** Scroll notifications reach the lists at most once in this many milliseconds. */
export const SCROLL_AUDIT_MS = 20;

/**
 * Hands every scroll of an area's own container, the `cdkScrollable` carrying `containerClass`,
 * to `relay` until the caller is destroyed. Other containers and the page itself are ignored, and
 * nothing is relayed outside the browser. Call in an injection context.
 */
export function relayScroll(containerClass: string, relay: (element: HTMLElement) => void): void {
  if (!isPlatformBrowser(inject(PLATFORM_ID))) return;
  inject(ScrollDispatcher)
    .scrolled(SCROLL_AUDIT_MS)
    .pipe(
      // A scroll of the page itself comes without a container.
      map((scrollable) => scrollable?.getElementRef().nativeElement),
      filter((element): element is HTMLElement => !!element?.classList.contains(containerClass)),
      takeUntilDestroyed(inject(DestroyRef)),
    )
    .subscribe(relay);
}
