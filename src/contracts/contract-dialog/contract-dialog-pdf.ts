import { Injectable, inject, signal } from '@angular/core';
import { ContractDocumentComponent } from '../document/contract-document.component';
import { ContractPdfService, PdfMode } from '../pdf/contract-pdf.service';

/** The dialog's PDF of its document: printed, downloaded, or saved once signed. */
@Injectable()
export class ContractDialogPdf {
  private readonly pdf = inject(ContractPdfService);
  private document: (() => ContractDocumentComponent) | null = null;

  /** On while the document is laid out in pages for the PDF. */
  readonly printing = signal(false);

  /** The dialog hands over its document, which only the view can reach. */
  attach(document: () => ContractDocumentComponent): void {
    this.document = document;
  }

  /** True when the file was made. */
  make(mode: PdfMode): Promise<boolean> {
    const document = this.document!();
    return this.pdf.make(
      { container: () => document.container().nativeElement, printing: this.printing },
      mode,
    );
  }
}
