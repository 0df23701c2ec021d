import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { catchError, of } from 'rxjs';
import { SanitizeUrlPipe } from '../../../app/shared/pipes/sanitize-url.pipe';
import { ChatService } from '../chat.service';

export const NO_IMAGE = 'assets/images/no-image.png';

/**
 * A picture attached to a message. It is fetched through the request pipeline, with the token as
 * a header, and shown from a local object address that is revoked when it is no longer shown: an
 * address with the token in its query would leave it in every server and proxy log.
 */
@Component({
  selector: 'app-chat-picture',
  imports: [SanitizeUrlPipe],
  template: `
    @if (address(); as src) {
      <button type="button" class="picture-button" (click)="opened.emit()">
        <img class="picture" [src]="src | sanitizeUrl" [alt]="alt()" (error)="failed()" />
      </button>
    }
  `,
  styles: `
    .picture-button {
      display: block;
      padding: 0;
      border: 0;
      background: none;
      cursor: zoom-in;
    }
    .picture {
      display: block;
      max-width: min(260px, 100%);
      max-height: 260px;
      border-radius: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatPictureComponent {
  private readonly chat = inject(ChatService);

  readonly fileId = input.required<string>();
  readonly alt = input('');
  readonly opened = output<void>();
  readonly address = signal<string | null>(null);
  private objectUrl: string | null = null;

  constructor() {
    const destroyRef = inject(DestroyRef);
    effect((onCleanup) => {
      const subscription = this.chat
        .downloadOtherChatFile(this.fileId())
        .pipe(catchError(() => of(null)))
        .subscribe((bytes) => {
          if (!bytes) return this.address.set(NO_IMAGE);
          this.revoke();
          this.objectUrl = URL.createObjectURL(bytes);
          this.address.set(this.objectUrl);
        });
      onCleanup(() => subscription.unsubscribe());
    });
    destroyRef.onDestroy(() => this.revoke());
  }

  failed(): void {
    this.address.set(NO_IMAGE);
  }

  private revoke(): void {
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = null;
  }
}
