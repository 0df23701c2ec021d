import {
  DestroyRef,
  ElementRef,
  Injector,
  PLATFORM_ID,
  PendingTasks,
  Signal,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { isPlatformBrowser } from '@angular/common';

/**
 * False until the screen has rendered once in the browser, then true. A pre-rendered form is on
 * screen before the app runs, and the form controls write their values into the fields when they
 * take them over, so the fields stay read-only until then: nothing typed is lost. Not the app's
 * stability: that waits for every request in flight, the frame's health check among them, and
 * the visitor may type while it runs.
 */
export function hydrated(): Signal<boolean> {
  const done = signal(false);
  afterNextRender(() => done.set(true));
  return done.asReadonly();
}

/**
 * How many of the later parts of a long pre-rendered form the app has taken over, each behind
 * `@if (taken() > n)`: none on the render that takes the page over in the browser, then one more
 * in each task after it, and all of them at once anywhere else. A phone then takes the form over
 * in a few short renders instead of one long one, and can answer in between. A part waits as the
 * server drew it, read-only like the rest until taken over; a pending task keeps the app from
 * settling, which would drop the parts still waiting, until the last one is in.
 */
export function takeOverInSteps(laterParts: number): Signal<number> {
  // Only while the app takes a pre-rendered page over does the component's element already hold
  // what the server drew; one the browser draws itself starts empty.
  const preRendered =
    isPlatformBrowser(inject(PLATFORM_ID)) &&
    (inject(ElementRef).nativeElement as Element).hasChildNodes();
  const taken = signal(preRendered ? 0 : laterParts);
  if (preRendered) {
    const injector = inject(Injector);
    const settle = inject(PendingTasks).add();
    inject(DestroyRef).onDestroy(settle);
    const takeNext = () =>
      afterNextRender(
        () =>
          setTimeout(() => {
            taken.update((n) => n + 1);
            if (taken() < laterParts) takeNext();
            else settle();
          }),
        { injector },
      );
    takeNext();
  }
  return taken.asReadonly();
}
