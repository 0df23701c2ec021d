import { Pipe, PipeTransform } from '@angular/core';
import { dateAgo } from './date-ago';

/** Relative time, worked out when bound; it does not advance while the screen stays open. */
@Pipe({ name: 'dateAgo' })
export class DateAgoPipe implements PipeTransform {
  transform<T>(value: T, short?: boolean): T | string {
    return dateAgo(value, short === true);
  }
}
