import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { PdfDocumentComponent } from './pdf-document.component';

/**
 * A PDF without the viewer's toolbar, scrolling vertically, in the browser's language. The viewer
 * library loads when this is first shown; pre-rendered pages get the empty frame.
 */
@Component({
  selector: 'app-pdf-viewer',
  imports: [PdfDocumentComponent],
  template: `
    @defer (on immediate) {
      <app-pdf-document
        [src]="src()"
        [height]="height()"
        (loaded)="loaded.emit()"
        (failed)="failed.emit()"
      />
    } @placeholder {
      <div class="pdf-frame" [style.height]="height()"></div>
    } @error {
      <div class="pdf-frame" [style.height]="height()"></div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .pdf-frame {
      background: var(--mat-sys-surface-container);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PdfViewerComponent {
  readonly src = input.required<string>();
  readonly height = input('70vh');
  /** The viewer has loaded the document's pages. */
  readonly loaded = output<void>();
  readonly failed = output<void>();
}
