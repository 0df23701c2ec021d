import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SpinnerService } from '../../app/http/spinner.service';
import { ContractPdfService, PDF_LIBRARIES, PdfLibraries, PdfWriter } from './contract-pdf.service';

function container(pages: number): HTMLElement {
  const element = document.createElement('div');
  for (let i = 0; i < pages; i++) element.appendChild(document.createElement('section'));
  return element;
}

describe('ContractPdfService', () => {
  let writer: { [K in keyof PdfWriter]: ReturnType<typeof vi.fn> };
  let rasterise: ReturnType<typeof vi.fn>;
  let newPdf: ReturnType<typeof vi.fn>;
  let busy: boolean[];
  let open: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.useFakeTimers();
    writer = {
      addImage: vi.fn(),
      addPage: vi.fn(),
      autoPrint: vi.fn(),
      output: vi.fn(() => 'blob:http://localhost/pdf-1'),
      save: vi.fn(),
    };
    rasterise = vi.fn(async (node: HTMLElement) => `data:image/jpeg;base64,${node.tagName}`);
    newPdf = vi.fn(() => writer);
    const libraries: PdfLibraries = { rasterise, newPdf } as unknown as PdfLibraries;
    TestBed.configureTestingModule({
      providers: [{ provide: PDF_LIBRARIES, useValue: () => Promise.resolve(libraries) }],
    });
    busy = [];
    TestBed.inject(SpinnerService).spinnerLoading$.subscribe((on) => busy.push(on));
    open = vi.spyOn(window, 'open').mockReturnValue(null);
  });
  afterEach(() => {
    vi.useRealTimers();
    open.mockRestore();
  });

  async function make(mode: 'open' | 'save', pages = 2) {
    const printing = signal(false);
    const seen: boolean[] = [];
    const made = TestBed.inject(ContractPdfService).make(
      {
        container: () => {
          seen.push(printing());
          return container(pages);
        },
        printing,
      },
      mode,
    );
    return { made, printing, seen };
  }

  it('waits 100 ms in the print state with the busy flag, then writes one page per block', async () => {
    const { made, printing, seen } = await make('save');
    expect([printing(), busy]).toEqual([true, [true]]);
    await vi.advanceTimersByTimeAsync(99);
    expect(rasterise).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(await made).toBe(true);

    expect(seen).toEqual([true]);
    expect(newPdf).toHaveBeenCalledWith({
      orientation: 'portrait',
      unit: 'px',
      hotfixes: ['px_scaling'],
      format: [796, 1124],
      compress: true,
      precision: 100,
    });
    expect(rasterise.mock.calls.map(([, options]) => options)).toEqual([
      expect.objectContaining({ quality: 1, pixelRatio: 3, skipAutoScale: true, cacheBust: true }),
      expect.objectContaining({ quality: 1, pixelRatio: 3, skipAutoScale: true, cacheBust: true }),
    ]);
    expect(rasterise.mock.calls[0][1].imagePlaceholder).toMatch(/^data:image\//);
    expect(writer.addImage.mock.calls.map((call) => call.slice(2))).toEqual([
      [0, 0, 796, 1124],
      [0, 0, 796, 1124],
    ]);
    expect(writer.addPage).toHaveBeenCalledTimes(1);
    // The second page is added between the two pictures.
    expect(writer.addPage.mock.invocationCallOrder[0]).toBeGreaterThan(
      writer.addImage.mock.invocationCallOrder[0],
    );
    expect(writer.addPage.mock.invocationCallOrder[0]).toBeLessThan(
      writer.addImage.mock.invocationCallOrder[1],
    );
    expect(writer.save).toHaveBeenCalledWith('contract.pdf');
    expect([writer.autoPrint, open].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
    expect([printing(), busy]).toEqual([false, [true, false]]);
  });

  it('mode "open" marks the print dialog and opens the blob address in a new tab, saving nothing', async () => {
    const { made } = await make('open');
    await vi.advanceTimersByTimeAsync(100);
    expect(await made).toBe(true);
    expect(writer.autoPrint).toHaveBeenCalled();
    expect(writer.output).toHaveBeenCalledWith('bloburl');
    expect(open).toHaveBeenCalledWith('blob:http://localhost/pdf-1', '_blank');
    expect(writer.save).not.toHaveBeenCalled();
  });

  it('a rasteriser that throws saves nothing and ends the print state and the busy flag', async () => {
    rasterise.mockRejectedValueOnce(new Error('tainted canvas'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { made, printing } = await make('save');
    await vi.advanceTimersByTimeAsync(100);
    expect(await made).toBe(false);
    expect([writer.save.mock.calls.length, open.mock.calls.length]).toEqual([0, 0]);
    expect([printing(), busy]).toEqual([false, [true, false]]);
  });
});
