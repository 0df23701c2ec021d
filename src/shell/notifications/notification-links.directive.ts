import { Directive, ElementRef, afterRenderEffect, inject, input } from '@angular/core';
import { notificationLinkAddress, notificationLinkTarget } from './notification-link';

/**
 * Holds the links of a rendered notification message to the link rule: a link the rule refuses
 * loses its address (its text stays), and one it allows points at the address the rule resolves
 * it to. So a middle-click, a Ctrl- or Cmd-click or Enter leads only where a plain click would.
 */
@Directive({ selector: '[appNotificationLinks]' })
export class NotificationLinksDirective {
  /** The message rendered into the element; the links are checked again whenever it changes. */
  readonly appNotificationLinks = input<string | null | undefined>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    afterRenderEffect({
      write: () => {
        this.appNotificationLinks();
        for (const anchor of Array.from(this.host.nativeElement.querySelectorAll('a'))) {
          const target = notificationLinkTarget(anchor.getAttribute('href'));
          const address = notificationLinkAddress(target);
          if (address === null) {
            anchor.removeAttribute('href');
          } else {
            anchor.setAttribute('href', address);
            if (target.kind === 'open') anchor.setAttribute('rel', 'noopener');
          }
        }
      },
    });
  }
}
