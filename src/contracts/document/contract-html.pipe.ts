import { DOCUMENT } from '@angular/common';
import { Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { markupWithinPolicy } from '../../app/security/markup-within-policy';

/**
 * A contract text as the page may show it: rebuilt without event handlers and outside pictures
 * before any parser sees it (the policy would refuse them even in the sanitiser's inert copy),
 * then through the sanitiser. Never marks anything trusted.
 */
@Pipe({ name: 'contractHtml' })
export class ContractHtmlPipe implements PipeTransform {
  private readonly document = inject(DOCUMENT);
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): string {
    if (!html) return '';
    const within = markupWithinPolicy(html, this.document.baseURI);
    return this.sanitizer.sanitize(SecurityContext.HTML, within) ?? '';
  }
}
