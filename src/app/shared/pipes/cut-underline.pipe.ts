import { Pipe, PipeTransform } from '@angular/core';

/** Replaces the first "_" of an enumeration value: "REQUEST_SENT" | cutUnderline:'-' → "REQUEST-SENT". */
@Pipe({ name: 'cutUnderline' })
export class CutUnderlinePipe implements PipeTransform {
  transform(value: string | null | undefined, replacement?: string): string {
    if (!value) return '';
    return value.replace('_', replacement || ' ');
  }
}
