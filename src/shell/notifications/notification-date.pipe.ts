import { Pipe, PipeTransform, LOCALE_ID, inject } from '@angular/core';
import { formatDate } from '@angular/common';

/**
 * A notification's date as a medium date, or null when the back end sent something that is no
 * date (the date pipe would throw on it at every render).
 */
@Pipe({ name: 'notificationDate' })
export class NotificationDatePipe implements PipeTransform {
  private readonly locale = inject(LOCALE_ID);

  transform(value: unknown): string | null {
    if ((typeof value !== 'string' || !value.trim()) && typeof value !== 'number') return null;
    try {
      return formatDate(value, 'mediumDate', this.locale);
    } catch {
      return null;
    }
  }
}
