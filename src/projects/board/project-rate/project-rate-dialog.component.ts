/*
 * Collects a star rating and a comment in a Material dialog and hands them to the opener as the
 * dialog's result. The stars write the rate signal through onRate, the comment lives in a form
 * control, and onSubmitClick reads both when it closes the dialog. Cancelling closes it without a
 * result, so the opener must expect undefined.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ActiveRating, BarRating, InactiveRating } from 'ngx-bar-rating';

export const COMMENT_MAX = 255;

export interface ProjectRateDialogData {
  /** Shown through the translation: a plain text shows unchanged. */
  title: string;
  actionTitle: string;
}

/**
 * Passed to the opener only on submit; `confirmed` is whatever the template gave to onSubmitClick.
 */
export interface ProjectRateDialogResult {
  confirmed: boolean;
  rate: { rate: number; comment: string };
}

/** One to five stars and an optional comment for the other side of a closed project. */
@Component({
  selector: 'app-project-rate',
  imports: [
    ReactiveFormsModule,
    MatDialogTitle,
    MatDialogContent,
    MatDialogActions,
    MatButton,
    MatFormField,
    MatLabel,
    MatInput,
    BarRating,
    ActiveRating,
    InactiveRating,
    TranslatePipe,
  ],
  templateUrl: './project-rate-dialog.component.html',
  styleUrl: './project-rate-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProjectRateDialogComponent {
  readonly data = inject<ProjectRateDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef =
    inject<MatDialogRef<ProjectRateDialogComponent, ProjectRateDialogResult>>(MatDialogRef);

  /**
   * 0 means that no star is picked yet, and it blocks submitting.
   */
  readonly rate = signal(0);
  readonly comment = new FormControl('', {
    nonNullable: true,
    validators: Validators.maxLength(COMMENT_MAX),
  });
  /**
   * Templates see class members, not module constants, so the limit is repeated here.
   */
  readonly commentMax = COMMENT_MAX;
  constructor() {
    // The star control is one keyboard-operable button without a name of its own.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const translate = inject(TranslateService);
    // The star button exists only once the view has rendered, so its label is set afterwards. This
    // happens once, with the translation current at that moment.
    afterNextRender(() =>
      host
        .querySelector('.rate__stars [role="button"]')
        ?.setAttribute('aria-label', translate.instant('PROJECT-RATE.STARS')),
    );
  }

  readonly star = 'M12 2.6l2.9 6 6.5.8-4.8 4.5 1.2 6.5L12 17.2l-5.8 3.2 1.2-6.5-4.8-4.5 6.5-.8z';

  onRate(rate: number): void {
    // Keeps the rate a whole number from 0 to 5: 4.6 becomes 5, and 7 is capped at 5.
    this.rate.set(Math.max(0, Math.min(5, Math.round(rate))));
  }

  onSubmitClick(confirmed: boolean): void {
    // Without a star the call does nothing and the dialog stays open.
    if (this.rate() === 0) return;
    this.dialogRef.close({ confirmed, rate: { rate: this.rate(), comment: this.comment.value } });
  }

  cancel(): void {
    this.dialogRef.close();
  }
}
