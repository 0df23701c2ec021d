import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { HeicConverter } from '../../../app/adapters/heic-converter.adapter';
import { SpinnerService } from '../../../app/http/spinner.service';
import { bytesToSize } from '../../../app/shared/image/bytes-to-size';
import { MAX_CHAT_FILE_SIZE } from '../../../app/shared/image/upload-limits';
import { NoticeService } from '../../../app/shared/snack-bar-template/notice.service';
import { ChatService } from '../chat.service';
import { checkAttachment, heicJpegName } from './thread-rules';

/** The quality of a HEIC picture converted for a message: small, since it is sent at once. */
export const CHAT_HEIC_QUALITY = 0.2;
const INFO_ICON = 'assets/icons/info_outline.svg';
const NOTICES = 'ACCOUNT.CONTACTS.CHAT.MESSAGE.';

export interface FileAttachmentData {
  name: string;
  /** Display text. */
  size: string;
  contentType: string;
  /** The upload's answer, once it came. */
  reference?: string;
}

/** The composer's one attachment: checked, uploaded at choice, dropped on request. */
@Injectable()
export class ChatAttachment {
  private readonly chat = inject(ChatService);
  private readonly heic = inject(HeicConverter);
  private readonly notices = inject(NoticeService);
  private readonly spinner = inject(SpinnerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly isFileAttachment = signal(false);
  readonly isUploadedFile = signal(false);
  readonly fileAttachmentData = signal<FileAttachmentData | null>(null);
  /** Ties an upload's answer to the choice it was made for. */
  private choice = 0;

  async loadFile(file: File | undefined, chatId: string): Promise<void> {
    if (!file) return;
    switch (checkAttachment(file)) {
      case 'too-large':
        return this.notices.show({ title: `${NOTICES}FILE-TOO-LARGE`, icon: INFO_ICON });
      case 'wrong-type':
        return this.notices.show({ title: `${NOTICES}WRONG-FORMAT`, icon: INFO_ICON });
      case 'accepted':
        return this.take(file, file, file.name, chatId);
      case 'heic':
        return this.takeHeic(file, chatId);
    }
  }

  /** Drops the attachment; while its upload runs there is nothing on the back end to delete yet. */
  removeFile(): void {
    const reference = this.fileAttachmentData()?.reference;
    if (!reference) return this.clear();
    this.chat
      .deleteChatFile(reference)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: () => this.clear(), error: () => undefined });
  }

  clear(): void {
    this.choice++;
    this.isFileAttachment.set(false);
    this.isUploadedFile.set(false);
    this.fileAttachmentData.set(null);
  }

  private async takeHeic(file: File, chatId: string): Promise<void> {
    this.spinner.spinnerLoading$.next(true);
    let jpeg: Blob;
    try {
      jpeg = await this.heic.toJpeg(file, CHAT_HEIC_QUALITY);
    } catch {
      return;
    } finally {
      this.spinner.spinnerLoading$.next(false);
    }
    if (jpeg.size > MAX_CHAT_FILE_SIZE) return;
    const name = heicJpegName(file.name);
    this.take(file, new File([jpeg], name, { type: 'image/jpeg' }), name, chatId);
  }

  /** The chip shows the chosen file; the converted one is what goes up. */
  private take(chosen: File, upload: File, name: string, chatId: string): void {
    const choice = ++this.choice;
    this.isFileAttachment.set(true);
    this.isUploadedFile.set(false);
    this.fileAttachmentData.set({ name, size: bytesToSize(chosen.size), contentType: chosen.type });
    const body = new FormData();
    body.append('file', upload, name);
    this.chat
      .uploadChatFile(chatId, body)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ({ id }) => {
          if (choice !== this.choice) return;
          this.fileAttachmentData.update((data) => data && { ...data, reference: id });
          this.isUploadedFile.set(true);
        },
        error: () => {
          if (choice === this.choice) this.clear();
        },
      });
  }
}
