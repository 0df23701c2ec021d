import { Signal, afterNextRender, signal } from '@angular/core';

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
