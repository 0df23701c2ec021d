import { Injectable } from '@angular/core';
import { TranslateStore, TranslationObject, getValue, insertValue } from '@ngx-translate/core';

/**
 * The translation store of a server render: it notes every entry the render read, so the page
 * hands the browser those entries only, not the whole catalogue (most of which a page never
 * shows, and which would otherwise make up most of its HTML).
 */
@Injectable()
export class KeyRecordingStore extends TranslateStore {
  private readonly read = new Map<string, Set<string>>();

  override getTranslationValue(language: string, key: string) {
    const value = super.getTranslationValue(language, key);
    if (value !== undefined) {
      const keys = this.read.get(language) ?? new Set<string>();
      this.read.set(language, keys.add(key));
    }
    return value;
  }

  /** The entries of `catalogue` the render has read in `language` so far. */
  readPart(language: string, catalogue: TranslationObject): TranslationObject {
    let part: TranslationObject = {};
    for (const key of this.read.get(language) ?? []) {
      part = insertValue(part, key, getValue(catalogue, key));
    }
    return part;
  }
}
