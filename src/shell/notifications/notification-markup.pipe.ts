import { Pipe, PipeTransform, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { markupWithinPolicy } from '../../app/security/markup-within-policy';

/**
 * A notification's message without event handlers or outside pictures, before the sanitiser
 * parses it: under the Content-Security-Policy either would be refused, and an outside picture
 * is not fetched. Relative addresses are the client's own, as the page resolves them.
 */
@Pipe({ name: 'notificationMarkup' })
export class NotificationMarkupPipe implements PipeTransform {
  private readonly document = inject(DOCUMENT);

  transform(html: string | null | undefined): string {
    return html ? markupWithinPolicy(html, this.document.baseURI) : '';
  }
}
