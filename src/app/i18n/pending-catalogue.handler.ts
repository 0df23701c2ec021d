import { Injectable, inject } from '@angular/core';
import { MissingTranslationHandler, MissingTranslationHandlerParams } from '@ngx-translate/core';
import { TranslationLoader } from './translation.loader';

/**
 * A text that is not in the catalogue shows as its key, except while the whole catalogue is still
 * on its way after a pre-rendered page's part: then it shows blank for that moment, and the
 * templates fill it in when the catalogue lands (a key flashing on screen would look broken).
 */
@Injectable()
export class PendingCatalogueHandler implements MissingTranslationHandler {
  private readonly catalogue = inject(TranslationLoader);

  handle({ key }: MissingTranslationHandlerParams): string {
    return this.catalogue.isComplete() ? key : '';
  }
}
