import {
  DestroyRef,
  Injectable,
  Injector,
  Signal,
  WritableSignal,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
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
 * The frame's first screen: up once its first page has been rendered and the browser has gone
 * idle after it. The live channels wait for it, and the side panels and the overlays' real
 * controls take turns after it, so their chunks never compete with the first page's own (an idle
 * moment while the page is still loading does not count). The frame's own requests wait only for
 * the first page's paint: started inside its render, they would lengthen the render and hold the
 * paint back.
 */
@Injectable()
export class FirstScreen {
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private isPassed = false;
  private readonly waiting: (() => void)[] = [];
  private isPainted = false;
  private readonly waitingForPaint: (() => void)[] = [];
  private readonly turns: WritableSignal<boolean>[] = [];
  private isTurning = false;

  constructor() {
    const rendered = () =>
      afterNextRender(
        () => {
          afterNextPaint(this.document, () => this.painted());
          whenIdle(this.document, () => this.pass());
        },
        { injector: this.injector },
      );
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
    if (this.isPassed) task();
    else this.waiting.push(task);
  }

  /** Runs `task` once the first screen has been painted, in a task of its own (at once when it has). */
  afterPaint(task: () => void): void {
    if (this.isPainted) task();
    else this.waitingForPaint.push(task);
  }

  /**
   * A turn of its own once the first screen is up: true from an idle moment that no other piece's
   * turn shares, in the order the pieces asked. Pieces that come in together are made in one long
   * task; one per idle moment, each is made in a short one.
   */
  turn(): Signal<boolean> {
    const turn = signal(false);
    this.turns.push(turn);
    if (this.isPassed && !this.isTurning) this.nextTurn();
    return turn.asReadonly();
  }

  private nextTurn(): void {
    const turn = this.destroyRef.destroyed ? undefined : this.turns.shift();
    this.isTurning = turn !== undefined;
    if (!turn) return;
    turn.set(true);
    whenIdle(this.document, () => this.nextTurn());
  }

  private painted(): void {
    if (this.destroyRef.destroyed || this.isPainted) return;
    this.isPainted = true;
    // A task each: together, the frame's first requests made one long task.
    for (const task of this.waitingForPaint.splice(0)) {
      setTimeout(() => {
        if (!this.destroyRef.destroyed) task();
      });
    }
  }

  private pass(): void {
    if (this.destroyRef.destroyed || this.isPassed) return;
    this.isPassed = true;
    for (const task of this.waiting.splice(0)) task();
    this.nextTurn();
  }
}

/**
 * Runs `task` in the first task after the next paint: an animation frame's callbacks run just
 * before it. A hidden page paints nothing and runs no animation frames, so there it runs at once.
 */
function afterNextPaint(document: Document, task: () => void): void {
  const view = document.defaultView;
  if (!view?.requestAnimationFrame || document.visibilityState === 'hidden') {
    setTimeout(task);
    return;
  }
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    document.removeEventListener('visibilitychange', run);
    task();
  };
  view.requestAnimationFrame(() => setTimeout(run));
  document.addEventListener('visibilitychange', run);
}
