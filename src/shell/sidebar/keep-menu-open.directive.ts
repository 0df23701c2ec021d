import { Directive } from '@angular/core';

/**
 * Put around content of a Material menu that is a whole panel rather than a list of items: the
 * menu would close on any tap inside it, and on Tab. Escape still reaches the menu and closes it.
 */
@Directive({
  selector: '[appKeepMenuOpen]',
  host: {
    '(click)': '$event.stopPropagation()',
    '(keydown)': 'keepKeys($event)',
  },
})
export class KeepMenuOpenDirective {
  keepKeys(event: KeyboardEvent): void {
    if (event.key !== 'Escape') event.stopPropagation();
  }
}
