import {
  CdkDrag,
  CdkDragDrop,
  CdkDragHandle,
  CdkDropList,
  moveItemInArray,
  transferArrayItem,
} from '@angular/cdk/drag-drop';
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { memberAction } from '../../../app/http/member-action';
import { ColumnPlace, TaskRecord } from '../board.model';
import { KanbanService } from '../kanban.service';
import { TaskCardComponent } from './task-card.component';

export interface TaskEdit {
  task: TaskRecord;
  columnIndex: number;
}

/**
 * The board's row of columns. Cards move between the columns; the columns themselves are
 * reordered only in the column editor.
 */
@Component({
  selector: 'app-kanban-columns',
  imports: [CdkDrag, CdkDragHandle, CdkDropList, TaskCardComponent],
  templateUrl: './kanban-columns.component.html',
  styleUrl: './kanban-columns.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KanbanColumnsComponent {
  private readonly kanban = inject(KanbanService);

  readonly columns = input.required<readonly ColumnPlace[]>();
  readonly connectedColumns = input.required<string[]>();
  readonly readOnly = input(false);
  readonly editTask = output<TaskEdit>();
  readonly deleteTask = output<TaskRecord>();

  /** The lists are the columns' own: the screen shows them as the member arranged them. */
  drop(event: CdkDragDrop<TaskRecord[], TaskRecord[], TaskRecord>): void {
    const { previousContainer, container, previousIndex, currentIndex } = event;
    if (previousContainer === container) {
      moveItemInArray(container.data, previousIndex, currentIndex);
    } else {
      transferArrayItem(previousContainer.data, container.data, previousIndex, currentIndex);
    }
    this.moveTask(container.id, event.item.data.reference, currentIndex);
  }

  /**
   * Sent for every drop, also one on the card's own place, and not awaited; the positions are
   * read back with the next load of the board.
   */
  moveTask(columnReference: string, taskReference: string, index: number): void {
    this.kanban
      .moveTask(columnReference, taskReference, index, memberAction())
      .subscribe({ error: () => undefined });
  }
}
