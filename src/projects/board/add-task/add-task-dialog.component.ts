import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { ErrorStateMatcher } from '@angular/material/core';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatError, MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';
import { BoardTask } from '../board.model';

export interface AddTaskDialogData {
  /** Catalogue key of the heading. */
  title: string;
  /** The task to edit; none to add one. */
  task?: BoardTask | null;
}

export interface AddTaskDialogResult {
  task: BoardTask;
}

export const TASK_LIMITS = { title: 50, description: 255 } as const;

/** A limit is told while typing, not only after leaving the field. */
const whileTyping: ErrorStateMatcher = {
  isErrorState: (control) => !!control && control.invalid && (control.dirty || control.touched),
};

/** The small form of a card's title and description; it sends nothing itself. */
@Component({
  selector: 'app-add-task',
  imports: [
    ReactiveFormsModule,
    MatDialogModule,
    MatButton,
    MatFormField,
    MatLabel,
    MatError,
    MatInput,
    TranslatePipe,
  ],
  templateUrl: './add-task-dialog.component.html',
  styleUrl: './add-task-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddTaskDialogComponent {
  readonly data = inject<AddTaskDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject(MatDialogRef<AddTaskDialogComponent, AddTaskDialogResult>);

  readonly texts = 'ACCOUNT.PROJECTS.KANBAN-BOARD.TASK-BOARD.ACTIONS.ADD-TASK.DIALOG-WINDOW';
  readonly limits = TASK_LIMITS;
  readonly matcher = whileTyping;

  // Values are kept as typed: a title of blanks is a title.
  readonly taskForm = new FormGroup({
    title: new FormControl(this.data.task?.title || '', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(TASK_LIMITS.title)],
    }),
    description: new FormControl(this.data.task?.description || '', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(TASK_LIMITS.description)],
    }),
  });

  readonly isInvalid = toSignal(
    this.taskForm.statusChanges.pipe(map(() => this.taskForm.invalid)),
    {
      initialValue: this.taskForm.invalid,
    },
  );

  submitTask(): void {
    if (this.taskForm.invalid) return;
    const { title, description } = this.taskForm.getRawValue();
    this.dialogRef.close({ task: { ...this.data.task, title, description } });
  }

  cancel(): void {
    this.dialogRef.close();
  }
}
