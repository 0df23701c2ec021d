import {
  ChangeDetectionStrategy,
  afterNextRender,
  Component,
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
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { DragAndDropComponent } from '../../app/shared/drag-and-drop/drag-and-drop.component';
import { WEB_ADDRESS_PATTERN } from '../../app/shared/validation-patterns';
import { trimControl } from '../trimmed-text';
import { CertificateDialogData, CertificateDialogResult } from './certificate-dialog.model';

const TITLE_MAX = 60;
const LINK_RULES = [Validators.required, Validators.pattern(WEB_ADDRESS_PATTERN)];

/**
 * Collects a new certificate: a title with a web link, or with a photo in place of the link. It
 * sends nothing; the opener does.
 */
@Component({
  selector: 'app-add-certificate',
  imports: [
    ReactiveFormsModule,
    MatDialogTitle,
    MatDialogContent,
    MatDialogActions,
    MatButton,
    MatFormField,
    MatLabel,
    MatInput,
    TranslatePipe,
    DragAndDropComponent,
  ],
  templateUrl: './add-certificate-dialog.component.html',
  styleUrl: '../entry-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddCertificateDialogComponent {
  readonly data = inject<CertificateDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef =
    inject<MatDialogRef<AddCertificateDialogComponent, CertificateDialogResult>>(MatDialogRef);
  private readonly picker = viewChild.required(DragAndDropComponent);

  private readonly typed = this.data.typed;

  readonly form = new FormGroup({
    title: new FormControl(this.typed?.uploadData.title ?? '', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(TITLE_MAX)],
    }),
    link: new FormControl<string | null>(this.typed?.uploadData.link ?? null, LINK_RULES),
  });

  /** A photo is attached: it stands in for the link. */
  readonly isAttached = signal(false);
  private readonly value = toSignal(this.form.valueChanges, {
    initialValue: this.form.getRawValue(),
  });
  /** Judged on the trimmed texts, so a title of spaces counts as none. */
  readonly canPublish = computed(() => {
    const title = (this.value().title ?? '').trim();
    const link = (this.value().link ?? '').trim();
    const isTitleValid = title !== '' && title.length <= TITLE_MAX;
    return isTitleValid && (this.isAttached() || WEB_ADDRESS_PATTERN.test(link));
  });

  constructor() {
    const photo = this.typed?.formData;
    // The photo goes back through the picker's own intake, so it previews and is released as any.
    if (photo) afterNextRender(() => void this.restore(photo));
  }

  /** The picker's content changed: the link's rules follow whether a photo is held. */
  pictureChanged(): void {
    const attached = this.picker().previewList().length > 0;
    this.isAttached.set(attached);
    const link = this.form.controls.link;
    link.setValidators(attached ? null : LINK_RULES);
    link.updateValueAndValidity();
  }

  trim(name: 'title' | 'link'): void {
    trimControl(this.form.controls[name]);
  }

  publish(): void {
    if (!this.canPublish()) return;
    const { title, link } = this.form.getRawValue();
    const picker = this.picker();
    this.dialogRef.close({
      certificate: {
        uploadData: { title: title.trim(), link: link?.trim() || null },
        formData: this.isAttached() ? picker.currentFile() : null,
      },
    });
  }

  cancel(): void {
    this.dialogRef.close();
  }

  private async restore(photo: File): Promise<void> {
    const dataUrl = await new Promise<string | null>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as string);
      // Unreadable: the picker stays empty and the member picks again.
      reader.onerror = () => resolve(null);
      reader.readAsDataURL(photo);
    });
    if (dataUrl) await this.picker().uploadImageByCamera(dataUrl);
  }
}
