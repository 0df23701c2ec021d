import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { NgxExtendedPdfViewerModule, pdfDefaultOptions } from 'ngx-extended-pdf-viewer';

// Served from our own build: angular.json copies the trimmed viewer assets there.
pdfDefaultOptions.assetsFolder = 'assets/pdf-viewer';

/** The viewer library itself; only `app-pdf-viewer` places it, inside its `@defer` block. */
@Component({
  selector: 'app-pdf-document',
  imports: [NgxExtendedPdfViewerModule],
  template: `
    <ngx-extended-pdf-viewer
      [src]="src()"
      [showToolbar]="false"
      [scrollMode]="0"
      [language]="language"
      [useInlineScripts]="false"
      [height]="height()"
      [enableDragAndDrop]="false"
      (pagesLoaded)="loaded.emit()"
      (pdfLoadingFailed)="failed.emit()"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PdfDocumentComponent {
  readonly src = input.required<string>();
  readonly height = input.required<string>();
  readonly loaded = output<void>();
  readonly failed = output<void>();

  readonly language = navigator.language;
}
