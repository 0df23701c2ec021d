import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountService } from '../../app/account/account.service';
import { TaskCompleteness } from '../../app/account/account.model';

/** How many of the first tasks are done; a click starts the tour from the first open one. */
@Component({
  selector: 'app-tasks-bar',
  imports: [TranslatePipe],
  templateUrl: './tasks-bar.component.html',
  styleUrl: './tasks-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TasksBarComponent {
  private readonly account = inject(AccountService);

  readonly additionalClass = input('');

  readonly taskData = toSignal(this.account.taskCompleteness$, { requireSync: true });
  /** Every true field counts, also one that names no task. */
  readonly taskDone = computed(
    () => Object.values(this.taskData()).filter((value) => value === true).length,
  );
  readonly progress = computed(() => (this.taskDone() / 3) * 100);

  openTour(): void {
    this.account.openCurrentTask$.next(this.taskData() as TaskCompleteness);
  }
}
