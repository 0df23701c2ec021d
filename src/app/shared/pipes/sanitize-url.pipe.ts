import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeUrl } from '@angular/platform-browser';
import { environment } from '../../../environments/environment';

// Our own back ends and media store: addresses the client built itself from encoded segments.
const TRUSTED_BASES = [
  environment.USER_SERVICE_URL,
  environment.CHAT_SERVICE_URL,
  environment.PROJECT_SERVICE_URL,
  environment.PAYMENT_SERVICE_URL,
  environment.NOTIFICATION_SERVICE_URL,
  environment.APPLICATION_API_URL,
  environment.PUBLIC_MEDIA_URL,
];

/**
 * Lets a picture element show a just-picked file's object address, or a download address of our
 * own services. Anything else is handed on as it is, for Angular's own sanitising.
 */
@Pipe({ name: 'sanitizeUrl' })
export class SanitizeUrlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(url: string | null | undefined): SafeUrl | string {
    if (!url) return '';
    return isTrustedUrl(url) ? this.sanitizer.bypassSecurityTrustUrl(url) : url;
  }
}

export function isTrustedUrl(url: string): boolean {
  return url.startsWith('blob:') || TRUSTED_BASES.some((base) => url.startsWith(base));
}
