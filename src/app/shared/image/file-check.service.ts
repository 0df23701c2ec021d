import { Injectable, inject } from '@angular/core';
import { HeicConverter } from '../../adapters/heic-converter.adapter';
import { FileCheckOptions, isAcceptedFile, isHeic } from './upload-limits';

/** Applies a picker's type list and size limit to a picked file, converting HEIC pictures first. */
@Injectable({ providedIn: 'root' })
export class FileCheckService {
  private readonly heic = inject(HeicConverter);

  /** The file to use (the JPEG for a HEIC picture), or null when it is refused. */
  async accept(
    file: File,
    types: readonly string[],
    limit: number,
    options: FileCheckOptions = {},
  ): Promise<File | null> {
    if (!isHeic(file)) return isAcceptedFile(file, types, limit, options) ? file : null;
    if (file.size > limit) return null;
    let jpeg: File;
    try {
      const converted = await this.heic.toJpeg(file);
      jpeg = new File([converted], jpegName(file.name), { type: 'image/jpeg' });
    } catch {
      return null;
    }
    return isAcceptedFile(jpeg, types, limit, options) ? jpeg : null;
  }
}

function jpegName(name: string): string {
  const dot = name.toLowerCase().lastIndexOf('.heic');
  return `${dot < 0 ? name : name.slice(0, dot)}.jpg`;
}
