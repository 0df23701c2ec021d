/*
 * Shows the task it is given and changes nothing itself, handing the member's wish to edit or
 * delete to the parent through two outputs.
 */
import { LowerCasePipe, DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatMenu, MatMenuItem, MatMenuTrigger } from '@angular/material/menu';
import { TranslatePipe } from '@ngx-translate/core';
import { TaskRecord } from '../board.model';

/** One card of the board: title, creation date, description and its menu. */
@Component({
  selector: 'app-task-card',
  imports: [
    DatePipe,
    LowerCasePipe,
    MatIconButton,
    MatMenu,
    MatMenuItem,
    MatMenuTrigger,
    TranslatePipe,
  ],
  templateUrl: './task-card.component.html',
  styleUrl: './task-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaskCardComponent {
  readonly task = input.required<TaskRecord>();
  readonly readOnly = input(false);
  /**
   * Both outputs carry no value: the parent has to know from its own binding which task the card
   * stands for.
   */
  readonly edit = output<void>();
  readonly delete = output<void>();

  readonly texts = 'ACCOUNT.PROJECTS.KANBAN-BOARD.TASK-BOARD';
}
