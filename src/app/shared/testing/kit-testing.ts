import { ChangeDetectionStrategy, Component, EnvironmentProviders, Provider } from '@angular/core';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { TranslateService, TranslationObject, provideTranslateService } from '@ngx-translate/core';
import { TestBed } from '@angular/core/testing';

/** A page to open dialogs from. */
@Component({
  selector: 'app-test-host',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TestHostComponent {}

/** Material without animations, and translations with English texts set in the test. */
export function kitTestProviders(): (Provider | EnvironmentProviders)[] {
  return [
    provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
    { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
  ];
}

export function useEnglish(texts: TranslationObject): void {
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', texts);
  translate.use('en');
}

/**
 * Waits (up to five seconds, for a cold test run) until `count` dialogs are open: the dialog code
 * is fetched on first use.
 */
export async function dialogsOpen(count = 1): Promise<void> {
  const open = () => document.querySelectorAll('mat-dialog-container').length;
  const deadline = Date.now() + 5000;
  while (open() !== count) {
    if (Date.now() > deadline) throw new Error(`${open()} dialogs open, not ${count}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
