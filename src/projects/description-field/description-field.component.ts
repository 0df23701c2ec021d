import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatError, MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { DESCRIPTION_MAX } from './description-control';

const DIALOG = 'ACCOUNT.PROJECTS.ACTIONS.CREATE-PROJECT.DIALOG-WINDOW';

/**
 * The description of an editor (project, proposal, invoice): a text area that stops taking
 * characters at the limit, and the length message for a longer text put in by a load.
 */
@Component({
  selector: 'app-description-field',
  imports: [ReactiveFormsModule, MatFormField, MatLabel, MatError, MatInput, TranslatePipe],
  template: `
    <mat-form-field appearance="outline">
      <mat-label>{{ texts + '.LABELS.DESCRIPTION' | translate }}</mat-label>
      <textarea matInput rows="3" [formControl]="control()" [attr.maxlength]="max"></textarea>
      @if (control().hasError('maxlength')) {
        <mat-error>{{ 'INPUT.ERROR.MAXLENGTH' | translate: { length: max } }}</mat-error>
      }
    </mat-form-field>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      margin-top: 12px;
    }

    mat-form-field {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DescriptionFieldComponent {
  /** The editor's own description control, made with `descriptionControl()`. */
  readonly control = input.required<FormControl<string | null>>();
  readonly texts = DIALOG;
  readonly max = DESCRIPTION_MAX;
}
