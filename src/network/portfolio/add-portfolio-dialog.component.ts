import {
  ChangeDetectionStrategy,
  Component,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { MatError, MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';
import { DragAndDropComponent } from '../../app/shared/drag-and-drop/drag-and-drop.component';
import { ImageService } from '../../app/shared/image/image.service';
import { WEB_ADDRESS_PATTERN } from '../../app/shared/validation-patterns';
import { requiredText, trimControl } from '../trimmed-text';
import { PortfolioDialogData, PortfolioDialogResult } from './portfolio-dialog.model';

export const CASE_LIMITS = { title: 50, link: 255, description: 255 } as const;

type CaseField = keyof typeof CASE_LIMITS;

/**
 * Collects a portfolio case: title, optional link, description and its pictures. Editing starts
 * from the saved case and reports which saved pictures were removed. It sends nothing itself.
 */
@Component({
  selector: 'app-add-portfolio',
  imports: [
    ReactiveFormsModule,
    MatDialogTitle,
    MatDialogContent,
    MatDialogActions,
    MatButton,
    MatFormField,
    MatLabel,
    MatError,
    MatInput,
    TranslatePipe,
    DragAndDropComponent,
  ],
  templateUrl: './add-portfolio-dialog.component.html',
  styleUrl: '../entry-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddPortfolioDialogComponent {
  readonly data = inject<PortfolioDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef =
    inject<MatDialogRef<AddPortfolioDialogComponent, PortfolioDialogResult>>(MatDialogRef);
  private readonly images = inject(ImageService);
  private readonly picker = viewChild.required(DragAndDropComponent);

  readonly limits = CASE_LIMITS;
  private readonly saved = this.data.isEdit ? this.data.project : undefined;
  private readonly savedPictures = this.saved?.images ?? [];

  readonly form = new FormGroup({
    title: new FormControl(this.saved?.title || '', {
      nonNullable: true,
      validators: [requiredText, Validators.maxLength(CASE_LIMITS.title)],
    }),
    link: new FormControl(this.saved?.link || '', {
      nonNullable: true,
      validators: [Validators.maxLength(CASE_LIMITS.link), Validators.pattern(WEB_ADDRESS_PATTERN)],
    }),
    description: new FormControl(this.saved?.description || '', {
      nonNullable: true,
      validators: [requiredText, Validators.maxLength(CASE_LIMITS.description)],
    }),
  });

  /**
   * Set while Publish must wait for a picture: a new case needs one, an edited case that had
   * pictures may lose them all.
   */
  readonly isDisabled = signal(this.savedPictures.length === 0);
  private readonly isValid = toSignal(this.form.statusChanges.pipe(map(() => this.form.valid)), {
    initialValue: this.form.valid,
  });
  readonly canPublish = computed(() => !this.isDisabled() && this.isValid());

  constructor() {
    afterNextRender(() => {
      if (this.savedPictures.length === 0) return;
      const picker = this.picker();
      picker.allImages.set(this.savedPictures);
      picker.previewList.set(
        this.savedPictures.map((entry) => this.images.load(entry.image.reference)),
      );
      picker.isImageUploaded.set(true);
    });
  }

  pictureChanged(): void {
    const isEmpty = this.picker().previewList().length === 0;
    this.isDisabled.set(isEmpty && this.savedPictures.length === 0);
  }

  trim(name: CaseField): void {
    trimControl(this.form.controls[name]);
  }

  publish(): void {
    if (!this.canPublish()) return;
    const { title, link, description } = this.form.getRawValue();
    const picker = this.picker();
    this.dialogRef.close({
      project: { title: title.trim(), link: link.trim() || null, description: description.trim() },
      formData: picker.arrayFormData(),
      deleteImages: picker.deleteImageReference(),
    });
  }

  cancel(): void {
    this.dialogRef.close();
  }
}
