import { Injectable } from '@angular/core';

/** Turns a HEIC picture into a JPEG one. */
export abstract class HeicConverter {
  abstract toJpeg(picture: Blob): Promise<Blob>;
}

@Injectable()
export class Heic2anyConverter extends HeicConverter {
  async toJpeg(picture: Blob): Promise<Blob> {
    // The converter is large; it loads only when a HEIC picture actually arrives.
    const { default: heic2any } = await import('heic2any');
    const result = await heic2any({ blob: picture, toType: 'image/jpeg', quality: 0.9 });
    return Array.isArray(result) ? result[0] : result;
  }
}
