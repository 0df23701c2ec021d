import { Injectable } from '@angular/core';
import type { HeifImage, LibheifModule } from 'libheif-js/libheif-wasm/libheif-bundle.mjs';

/** The JPEG quality when the caller names none. */
export const DEFAULT_JPEG_QUALITY = 0.9;

/**
 * Turns a HEIC picture into a JPEG one; `quality` from 0 to 1. Made on first use, never with
 * the first page.
 */
@Injectable({ providedIn: 'root', useFactory: () => new LibheifConverter() })
export abstract class HeicConverter {
  abstract toJpeg(picture: Blob, quality?: number): Promise<Blob>;
}

/**
 * libheif compiled to WebAssembly, decoding on a canvas. Unlike converters that build their code
 * from strings at run time, it needs only 'wasm-unsafe-eval', so it works under the client's
 * Content-Security-Policy with Trusted Types. The decoder is large; it loads only when a HEIC
 * picture actually arrives.
 */
export class LibheifConverter extends HeicConverter {
  private decoder?: Promise<LibheifModule>;

  async toJpeg(picture: Blob, quality = DEFAULT_JPEG_QUALITY): Promise<Blob> {
    const libheif = await (this.decoder ??= import('libheif-js/libheif-wasm/libheif-bundle.mjs')
      .then(({ default: factory }) => factory())
      .catch((error: unknown) => {
        // Let the next picture try again.
        this.decoder = undefined;
        throw error;
      }));
    const images = new libheif.HeifDecoder().decode(new Uint8Array(await picture.arrayBuffer()));
    try {
      if (!images[0]) throw new Error('No picture in the HEIC file');
      return await toJpegBlob(images[0], quality);
    } finally {
      // The decoded pictures live in the WebAssembly memory until freed.
      for (const image of images) image.free();
    }
  }
}

async function toJpegBlob(image: HeifImage, quality: number): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = image.get_width();
  canvas.height = image.get_height();
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the HEIC picture on');
  const pixels = context.createImageData(canvas.width, canvas.height);
  await new Promise<void>((resolve, reject) =>
    image.display(pixels, (shown) =>
      shown ? resolve() : reject(new Error('The HEIC picture could not be decoded')),
    ),
  );
  context.putImageData(pixels, 0, 0);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('No JPEG from the canvas'))),
      'image/jpeg',
      quality,
    ),
  );
}
