import { DestroyRef, Injectable, Injector, afterNextRender, inject, signal } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  Router,
} from '@angular/router';
import { filter, first } from 'rxjs';
import { whenIdle } from '../app/when-idle';

/**
 * The frame's first screen: true once its first page has been rendered and the browser has gone
 * idle after it. The side panels and the live channels wait for it, so their chunks never compete
 * with the first page's own (an idle moment while the page is still loading does not count).
 */
@Injectable()
export class FirstScreen {
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly isPassed = signal(false);
  private readonly waiting: (() => void)[] = [];

  readonly passed = this.isPassed.asReadonly();

  constructor() {
    const rendered = () =>
      afterNextRender(() => whenIdle(this.document, () => this.pass()), {
        injector: this.injector,
      });
    if (!this.router.currentNavigation()) {
      rendered();
      return;
    }
    this.router.events
      .pipe(
        filter(
          (e) =>
            e instanceof NavigationEnd ||
            e instanceof NavigationCancel ||
            e instanceof NavigationError ||
            e instanceof NavigationSkipped,
        ),
        first(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(rendered);
  }

  /** Runs `task` once the first screen is up (at once when it is); never after the frame has gone. */
  then(task: () => void): void {
    if (this.isPassed()) task();
    else this.waiting.push(task);
  }

  private pass(): void {
    if (this.destroyRef.destroyed || this.isPassed()) return;
    this.isPassed.set(true);
    for (const task of this.waiting.splice(0)) task();
  }
}
