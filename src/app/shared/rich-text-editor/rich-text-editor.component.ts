import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  inject,
  input,
} from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { QuillEditorComponent } from 'ngx-quill';
import type { QuillModules } from 'ngx-quill/config';
import { TranslatePipe } from '@ngx-translate/core';

interface CreatedEditor {
  root: HTMLElement;
}

/**
 * The rich-text editor, bound to a form control. The editor library loads on first use; until
 * then a frame of the same size stands in. Toolbar and options come from the root configuration
 * unless `modules` overrides them.
 */
@Component({
  selector: 'app-rich-text-editor',
  imports: [ReactiveFormsModule, QuillEditorComponent, TranslatePipe],
  templateUrl: './rich-text-editor.component.html',
  styleUrl: './rich-text-editor.component.scss',
  // The editor builds its own markup, which scoped styles would not reach.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RichTextEditorComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly control = input.required<FormControl<string | null>>();
  readonly modules = input<QuillModules>();
  /** Already translated. */
  readonly placeholder = input('');
  /** The editing area's accessible name, already translated. */
  readonly label = input('');

  editorCreated(editor: CreatedEditor): void {
    if (this.label()) {
      // A name needs a role to be read out: the editing area is a text box of several lines.
      editor.root.setAttribute('role', 'textbox');
      editor.root.setAttribute('aria-multiline', 'true');
      editor.root.setAttribute('aria-label', this.label());
    }
    const toolbar = this.host.nativeElement;
    for (const button of toolbar.querySelectorAll('.ql-toolbar .ql-emoji')) {
      button.setAttribute('title', 'emoji');
      button.setAttribute('aria-label', 'emoji');
    }
    // Quill leaves the alignment picker and its choices without names.
    for (const label of toolbar.querySelectorAll('.ql-toolbar .ql-align .ql-picker-label')) {
      label.setAttribute('aria-label', 'alignment');
    }
    for (const item of toolbar.querySelectorAll<HTMLElement>(
      '.ql-toolbar .ql-align .ql-picker-item',
    )) {
      item.setAttribute('aria-label', `align ${item.dataset['value'] || 'left'}`);
    }
  }

  /** A text for a CSS `content` of the link tooltip. */
  cssText(text: string): string {
    return JSON.stringify(text);
  }
}
