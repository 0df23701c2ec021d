import { PLATFORM_ID, PendingTasks, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

/** Hands the main thread back to the browser until its next task. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));

/**
 * An app initializer that splits the browser's start-up: the router and the translation service,
 * the costliest services of the first screen, are created in this task, the root component in the
 * next (and the first navigation in the one after, see `startFirstNavigation`). A phone can then
 * answer a tap in between instead of after one long task. Nothing changes order: the root
 * component asks for both services in its first fields, so they were created before any of its
 * own code ran already.
 */
export function splitStartUp(): Promise<void> | void {
  if (!isPlatformBrowser(inject(PLATFORM_ID))) return;
  inject(TranslateService);
  inject(Router);
  return nextTask();
}

/**
 * Starts the router's first navigation (`initialNavigation: 'disabled'` in the routes) once the
 * root component is up: on the server at once, in the browser from the next task, so the root
 * component's creation and the navigation's first steps are two tasks instead of one long one.
 * The root component's arrival roads are in place by then, as before. Until the navigation has
 * begun, a pending task keeps the app from settling: a settled app would drop the pre-rendered
 * page that the navigation is about to take over.
 */
export function startFirstNavigation(): () => void {
  const router = inject(Router);
  if (!isPlatformBrowser(inject(PLATFORM_ID))) return () => router.initialNavigation();
  const settle = inject(PendingTasks).add();
  return () =>
    setTimeout(() => {
      router.initialNavigation();
      settle();
    });
}
