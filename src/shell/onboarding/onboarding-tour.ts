import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AccountService } from '../../app/account/account.service';
import { TaskCompleteness } from '../../app/account/account.model';
import { OnboardingTask, TooltipPlace, tooltipPlace, updateOpenTasks } from './onboarding-task';
import { NARROW_MAX_WIDTH } from '../layout/layout-rules';

/**
 * The frame's tour of the open onboarding tasks: one tooltip at a time, pointing at the task's
 * anchor in the header or the bottom bar. Provided by the frame, so it ends with it.
 */
@Injectable()
export class OnboardingTour {
  private readonly account = inject(AccountService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  /** Position of the tooltip shown, -1 for none. */
  readonly indexTask = signal(-1);
  /** The open tasks. */
  readonly taskList = signal<OnboardingTask[]>([]);
  /** Where the shown tooltip sits; null keeps its variant's fixed place. */
  readonly tooltipPlace = signal<TooltipPlace | null>(null);
  readonly isNarrow = signal(false);
  private pendingShow: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    this.destroyRef.onDestroy(() => clearTimeout(this.pendingShow));
  }

  loadTasks(): void {
    this.account
      .getTasksCompleteness()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (record) => {
          this.account.taskCompleteness$.next(record);
          this.updateTaskList(record);
        },
        error: () => undefined,
      });
  }

  /** Every request to open the tour starts it again at the first open task. */
  checkOpenTask(): void {
    this.account.openCurrentTask$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((record) => {
      this.updateTaskList(record);
      // Once the tour has been drawn for the new list.
      clearTimeout(this.pendingShow);
      this.pendingShow = setTimeout(() => this.showTask(0));
    });
  }

  updateTaskList(record: TaskCompleteness): void {
    this.taskList.set(updateOpenTasks(record as unknown as Record<string, unknown>));
  }

  showTask(position: number): void {
    const tasks = this.taskList();
    if (position > tasks.length - 1) {
      this.indexTask.set(-1);
      return;
    }
    this.indexTask.set(position);
    const view = this.document.defaultView;
    const narrow = (view?.innerWidth ?? 0) <= NARROW_MAX_WIDTH;
    this.isNarrow.set(narrow);
    const task = tasks[position]!;
    const anchor = this.document.querySelector(
      `[data-task="${task.key}${narrow ? 'Mobile' : 'Desktop'}"]`,
    );
    this.tooltipPlace.set(tooltipPlace(task.key, narrow, anchor?.getBoundingClientRect() ?? null));
  }

  nextTask(): void {
    this.showTask(this.indexTask() + 1);
  }
}
