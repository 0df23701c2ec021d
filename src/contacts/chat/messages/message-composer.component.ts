import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatButton, MatIconButton } from '@angular/material/button';
import { MatProgressBar } from '@angular/material/progress-bar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { RichTextEditorComponent } from '../../../app/shared/rich-text-editor/rich-text-editor.component';
import { EMOJI_ONLY_MODULES } from '../../../app/shared/rich-text-editor/editor-config';
import { ChatAttachment } from './chat-attachment';

/** The composer: editor with emoji, the attachment chip or edit bar, attach and Send. */
@Component({
  selector: 'app-message-composer',
  imports: [
    ReactiveFormsModule,
    MatButton,
    MatIconButton,
    MatProgressBar,
    TranslatePipe,
    RichTextEditorComponent,
  ],
  templateUrl: './message-composer.component.html',
  styleUrl: './message-composer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageComposerComponent {
  readonly attachment = inject(ChatAttachment);
  private readonly translate = inject(TranslateService);

  readonly control = input.required<FormControl<string | null>>();
  readonly isEditing = input(false);
  /** The composer holds text. */
  readonly hasText = input(false);

  readonly send = output<void>();
  readonly closeEdit = output<void>();
  readonly fileChosen = output<File | undefined>();

  readonly modules = EMOJI_ONLY_MODULES;
  readonly form = new FormGroup({});

  get placeholder(): string {
    return this.translate.instant('ACCOUNT.CONTACTS.CHAT.MESSAGE.PLACEHOLDER');
  }

  /** Alt+Enter sends from anywhere in the form; Enter alone makes a new line. */
  onKeydown(event: KeyboardEvent): void {
    if (event.key === 'Enter' && event.altKey) {
      event.preventDefault();
      this.send.emit();
    }
  }

  choose(input: HTMLInputElement): void {
    this.fileChosen.emit(input.files?.[0]);
    // The same file may be chosen again after it was dropped.
    input.value = '';
  }
}
