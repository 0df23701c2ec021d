import { Injectable, InjectionToken, WritableSignal, inject } from '@angular/core';
import type { Options as RasteriseOptions } from 'html-to-image/lib/types';
import type { jsPDFOptions } from 'jspdf';
import { SpinnerService } from '../../app/http/spinner.service';

/** "open" opens the print dialog in a new tab; any other mode saves the file. */
export type PdfMode = 'open' | 'save';

/** A PDF page in CSS px, the size of each page block in the print state. */
export const PAGE_WIDTH = 796;
export const PAGE_HEIGHT = 1124;
/** Long enough for the print styles to apply before the first block is rasterised. */
export const PRINT_STATE_WAIT_MS = 100;
export const PDF_FILE_NAME = 'contract.pdf';

export const PDF_OPTIONS: jsPDFOptions = {
  orientation: 'portrait',
  unit: 'px',
  // 1 px = 0.75 pt, so a page of 796 × 1124 px is 597 × 843 pt.
  hotfixes: ['px_scaling'],
  format: [PAGE_WIDTH, PAGE_HEIGHT],
  compress: true,
  precision: 100,
};

// A transparent pixel in place of a picture that cannot be fetched: a missing logo costs only
// the logo, not the file.
const MISSING_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

export const RASTERISE_OPTIONS: RasteriseOptions = {
  quality: 1,
  pixelRatio: 3,
  skipAutoScale: true,
  cacheBust: true,
  imagePlaceholder: MISSING_PICTURE,
  backgroundColor: '#ffffff',
  // A picture that did not load (a broken address in a text) is left out: the rasteriser would
  // wait for it in vain.
  filter: (node) => !(node instanceof HTMLImageElement) || (node.complete && node.naturalWidth > 0),
};

/** The two libraries, loaded only when a PDF is made. */
export interface PdfLibraries {
  rasterise(node: HTMLElement, options: RasteriseOptions): Promise<string>;
  newPdf(options: jsPDFOptions): PdfWriter;
}

/** What is used of a jsPDF document. */
export interface PdfWriter {
  addImage(
    data: string,
    format: string,
    x: number,
    y: number,
    width: number,
    height: number,
  ): unknown;
  addPage(format: number[], orientation: 'portrait'): unknown;
  autoPrint(): unknown;
  output(type: 'bloburl'): URL | string;
  save(name: string): unknown;
}

export const PDF_LIBRARIES = new InjectionToken<() => Promise<PdfLibraries>>('PDF_LIBRARIES', {
  providedIn: 'root',
  factory: () => loadPdfLibraries,
});

async function loadPdfLibraries(): Promise<PdfLibraries> {
  const [{ toJpeg }, { jsPDF }] = await Promise.all([import('html-to-image'), import('jspdf')]);
  return {
    rasterise: (node, options) => toJpeg(node, options),
    newPdf: (options) => new jsPDF(options),
  };
}

/** What the document's host hands over: its container and its print state. */
export interface PdfSource {
  container: () => HTMLElement;
  printing: WritableSignal<boolean>;
}

/** Makes the contract PDF on the device, one page per page block. */
@Injectable({ providedIn: 'root' })
export class ContractPdfService {
  private readonly libraries = inject(PDF_LIBRARIES);
  private readonly spinner = inject(SpinnerService);

  /**
   * Turns the print state on with the busy flag, waits for the print styles, writes the PDF and
   * saves or opens it; both end whatever happens. True when the file was made.
   */
  async make(source: PdfSource, mode: PdfMode): Promise<boolean> {
    source.printing.set(true);
    this.spinner.spinnerLoading$.next(true);
    try {
      await new Promise((resolve) => setTimeout(resolve, PRINT_STATE_WAIT_MS));
      await this.write(source.container(), mode);
      return true;
    } catch (error: unknown) {
      console.error(error);
      return false;
    } finally {
      source.printing.set(false);
      this.spinner.spinnerLoading$.next(false);
    }
  }

  private async write(container: HTMLElement, mode: PdfMode): Promise<void> {
    const { rasterise, newPdf } = await this.libraries();
    const pdf = newPdf(PDF_OPTIONS);
    const pages = Array.from(container.children) as HTMLElement[];
    // One after another: each picture is large.
    for (const [index, page] of pages.entries()) {
      const picture = await rasterise(page, RASTERISE_OPTIONS);
      if (index > 0) pdf.addPage([PAGE_WIDTH, PAGE_HEIGHT], 'portrait');
      pdf.addImage(picture, 'JPEG', 0, 0, PAGE_WIDTH, PAGE_HEIGHT);
    }
    if (mode === 'open') {
      pdf.autoPrint();
      window.open(String(pdf.output('bloburl')), '_blank');
    } else {
      pdf.save(PDF_FILE_NAME);
    }
  }
}
