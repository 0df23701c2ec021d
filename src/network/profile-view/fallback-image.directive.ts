import { Directive, computed, input, signal } from '@angular/core';

/** An `img` that shows `appFallbackImage` while its address is empty or fails to load. */
@Directive({
  selector: 'img[appFallbackImage]',
  host: { '[src]': 'shown()', '(error)': 'failed()' },
})
export class FallbackImageDirective {
  readonly imageAddress = input<string>('');
  readonly appFallbackImage = input.required<string>();

  private readonly failedAddress = signal<string | null>(null);

  readonly shown = computed(() => {
    const address = this.imageAddress();
    return !address || address === this.failedAddress() ? this.appFallbackImage() : address;
  });

  failed(): void {
    this.failedAddress.set(this.imageAddress());
  }
}
