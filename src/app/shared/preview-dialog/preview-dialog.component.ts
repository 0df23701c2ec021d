import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  PLATFORM_ID,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { MatIconButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { ChatService } from '../../../contacts';
import { SpinnerService } from '../../http/spinner.service';
import { ImageService } from '../image/image.service';
import { PDF_TYPE } from '../image/upload-limits';
import { SanitizeUrlPipe } from '../pipes/sanitize-url.pipe';
import { PdfViewerComponent } from '../pdf-viewer/pdf-viewer.component';
import { webLink } from '../web-link';
import { PreviewDialogData } from './preview-dialog-data.model';

export const NO_IMAGE = 'assets/images/no-image.png';
const TITLE_DELAY_MS = 300;

/** One thing in large: a titled certificate or link with its picture or PDF, or a project slider. */
@Component({
  selector: 'app-preview-dialog',
  imports: [MatIconButton, TranslatePipe, SanitizeUrlPipe, PdfViewerComponent],
  templateUrl: './preview-dialog.component.html',
  styleUrl: './preview-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PreviewDialogComponent {
  readonly data = inject<PreviewDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject(MatDialogRef<PreviewDialogComponent>);
  private readonly images = inject(ImageService);
  private readonly chat = inject(ChatService);
  private readonly spinner = inject(SpinnerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly image = this.data.body?.image ?? null;
  readonly isPdf = this.image?.contentType === PDF_TYPE;
  /** Only web addresses become links; anything else another member wrote shows as text. */
  readonly link = this.data.body?.link ?? '';
  readonly linkHref = webLink(this.link);
  readonly projectLink = this.data.project?.link ?? '';
  readonly projectLinkHref = webLink(this.projectLink);

  readonly index = signal(0);
  readonly imagesList: string[] = (this.data.project?.images ?? []).map((entry) =>
    this.images.load(entry.image.reference),
  );
  readonly title = signal('');
  readonly imageLoaded = signal(false);
  /** A conversation picture's local address, once its bytes came. */
  readonly chatPicture = signal<string | null>(null);
  readonly failedAddresses = signal<ReadonlySet<string>>(new Set());

  private isBusy = false;

  constructor() {
    if (this.data.isSimplePreview && this.isPdf) this.setBusy(true);
    let titleTimer: ReturnType<typeof setTimeout> | undefined;
    this.destroyRef.onDestroy(() => {
      clearTimeout(titleTimer);
      // The flag must not outlive the dialog, whether or not the PDF ever loaded.
      this.setBusy(false);
    });

    const isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
    if (this.data.isChatImage && this.image && isBrowser)
      this.loadChatPicture(this.image.reference);
    afterNextRender(() => {
      if (!isBrowser) return;
      titleTimer = setTimeout(() => this.title.set(this.data.body?.title ?? ''), TITLE_DELAY_MS);
    });
  }

  /** The picture's address: the conversation picture's local copy, or the image download. */
  getImageURL(reference: string): string | null {
    return this.data.isChatImage ? this.chatPicture() : this.images.load(reference);
  }

  /**
   * A conversation picture comes through the request pipeline, the token as a header, never in an
   * address that servers and proxies log; its local address lives as long as the dialog.
   */
  private loadChatPicture(reference: string): void {
    let address: string | null = null;
    const subscription = this.chat.downloadOtherChatFile(reference).subscribe({
      next: (bytes) => {
        address = URL.createObjectURL(bytes);
        this.chatPicture.set(address);
      },
      error: () => this.chatPicture.set(NO_IMAGE),
    });
    this.destroyRef.onDestroy(() => {
      subscription.unsubscribe();
      if (address) URL.revokeObjectURL(address);
    });
  }

  previousImage(): void {
    const count = this.imagesList.length;
    if (count) this.index.update((i) => (i - 1 + count) % count);
  }

  nextImage(): void {
    const count = this.imagesList.length;
    if (count) this.index.update((i) => (i + 1) % count);
  }

  downloadCertificate(): void {
    if (!this.image) return;
    window.open(this.images.load(this.image.reference), '_blank', 'noopener');
  }

  /** The viewer has loaded the PDF's pages. */
  pageRendered(): void {
    this.setBusy(false);
  }

  pdfFailed(): void {
    this.setBusy(false);
  }

  pictureFailed(address: string): void {
    this.failedAddresses.update((failed) => new Set(failed).add(address));
  }

  shown(address: string): string {
    return this.failedAddresses().has(address) ? NO_IMAGE : address;
  }

  close(): void {
    this.dialogRef.close();
  }

  private setBusy(busy: boolean): void {
    if (this.isBusy === busy) return;
    this.isBusy = busy;
    this.spinner.spinnerLoading$.next(busy);
  }
}
