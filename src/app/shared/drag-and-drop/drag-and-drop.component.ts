import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  model,
  output,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { MatIconButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { CameraPort } from '../../adapters/camera.adapter';
import { HeicConverter } from '../../adapters/heic-converter.adapter';
import { MAX_UPLOAD_SIZE } from '../image/upload-limits';
import { SanitizeUrlPipe } from '../pipes/sanitize-url.pipe';

/** An existing picture of the case being edited. */
export interface PickerImage {
  image: { reference: string };
}

const MULTIPLE_LIMIT = 5;

/**
 * The picture picker: one button that asks the device for a photo, previews that can be removed,
 * and the upload bodies its parent reads. It sends nothing itself.
 */
@Component({
  selector: 'app-drag-and-drop',
  imports: [NgTemplateOutlet, MatIconButton, TranslatePipe, SanitizeUrlPipe],
  templateUrl: './drag-and-drop.component.html',
  styleUrl: './drag-and-drop.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DragAndDropComponent {
  private readonly camera = inject(CameraPort);
  private readonly heic = inject(HeicConverter);

  readonly isMultiple = input(false);
  /** "avatar", "certificate" or "portfolio": the look of the previews. */
  readonly className = input('');
  readonly isEdit = input(false);
  // Set by some parents; they change nothing here.
  readonly type = input<string>();
  readonly entity = input<string>();
  readonly reference = input<string>();
  readonly imageURL = input<string>();
  readonly isMandatory = input<boolean>();
  readonly isCanUploadPDF = input<boolean>();

  /** The first upload body after each accepted photo, null after each removal. */
  readonly changeImagePath = output<FormData | null>();

  /** One body per new photo, each with the single part "file". */
  readonly arrayFormData = signal<FormData[]>([]);
  /** Kept existing pictures first (edit mode), then the new photos. */
  readonly previewList = signal<string[]>([]);
  readonly currentFile = signal<File | null>(null);
  /** Edit mode: the existing pictures, set by the parent together with their addresses. */
  readonly allImages = signal<PickerImage[]>([]);
  /** Edit mode: the existing pictures the member removed, in that order. */
  readonly deleteImageReference = signal<PickerImage[]>([]);
  /** The preview area is shown; a parent may set it after loading existing pictures. */
  readonly isImageUploaded = model(false);
  /** The file name the error line names. */
  readonly imagePath = model('');
  readonly isImageError = signal(false);
  /** The limit is reached: hides the pick zone, whoever filled the list. */
  readonly isShowDragZone = computed(() =>
    this.isMultiple()
      ? this.previewList().length >= MULTIPLE_LIMIT
      : this.previewList().length === 1,
  );

  private readonly ownAddresses = new Set<string>();

  constructor() {
    inject(DestroyRef).onDestroy(() =>
      this.ownAddresses.forEach((url) => URL.revokeObjectURL(url)),
    );
  }

  async captureImage(): Promise<void> {
    if (this.isShowDragZone()) return;
    let photo;
    try {
      photo = await this.camera.getPhoto();
    } catch {
      return; // cancelled or unavailable: nothing changes
    }
    await this.uploadImageByCamera(`data:image/jpeg;base64,${photo.base64String}`, photo.format);
  }

  async uploadImageByCamera(dataUrl: string, _format?: string): Promise<void> {
    this.isImageError.set(false);
    let file = this.dataUrlToFile(dataUrl, 'test');
    // A desktop file chooser can hand over a HEIC picture as it is; the phone's camera would
    // have given a JPEG, and the body says JPEG, so make it one.
    if (file.size <= MAX_UPLOAD_SIZE && (await holdsHeic(file))) {
      try {
        file = new File([await this.heic.toJpeg(file)], 'test', { type: 'image/jpeg' });
      } catch {
        this.refuse(file);
        return;
      }
    }
    if (file.size > MAX_UPLOAD_SIZE) {
      this.refuse(file);
      return;
    }
    const body = new FormData();
    body.append('file', file, 'some name');
    const address = URL.createObjectURL(file);
    this.ownAddresses.add(address);
    this.arrayFormData.update((bodies) => [...bodies, body]);
    this.previewList.update((list) => [...list, address]);
    this.currentFile.set(file);
    this.changeImagePath.emit(this.arrayFormData()[0]);
    this.isImageUploaded.set(true);
  }

  /** A file of the data address's media type, named `name`. */
  dataUrlToFile(dataUrl: string, name: string): File {
    const comma = dataUrl.indexOf(',');
    const head = dataUrl.slice(0, comma);
    const type = head.slice(head.indexOf(':') + 1, head.indexOf(';'));
    const binary = atob(dataUrl.slice(comma + 1));
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return new File([bytes], name, { type });
  }

  deleteImage(position: number): void {
    const kept = this.isEdit() ? this.keptExisting() : [];
    if (position < kept.length) {
      this.deleteImageReference.update((removed) => [...removed, kept[position]]);
    } else {
      const index = position - kept.length;
      this.arrayFormData.update((bodies) => bodies.filter((_, i) => i !== index));
    }
    const address = this.previewList()[position];
    this.previewList.update((list) => list.filter((_, i) => i !== position));
    if (this.ownAddresses.delete(address)) URL.revokeObjectURL(address);
    if (this.previewList().length === 0 && !this.isMultiple()) this.isImageUploaded.set(false);
    this.changeImagePath.emit(null);
  }

  private keptExisting(): PickerImage[] {
    const removed = this.deleteImageReference();
    return this.allImages().filter((entry) => !removed.includes(entry));
  }

  private refuse(file: File): void {
    this.isImageError.set(true);
    this.imagePath.set(file.name.split('.')[0].toLowerCase());
  }
}

/** HEIC and HEIF files name their brand in the first box: "ftypheic", "ftypmif1", … */
async function holdsHeic(file: Blob): Promise<boolean> {
  const head = new Uint8Array(await file.slice(4, 12).arrayBuffer());
  const text = String.fromCharCode(...head);
  return /^ftyp(heic|heix|hevc|hevx|heim|heis|mif1|msf1)$/.test(text);
}
