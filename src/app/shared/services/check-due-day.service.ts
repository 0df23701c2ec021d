import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

const DAY_MS = 86400000;

/** The due-date line of projects, invoices and contracts, in the active language. */
@Injectable({ providedIn: 'root' })
export class CheckDueDayService {
  private readonly translate = inject(TranslateService);

  /** "Due today", "Due in  2 days", "Past due  1 day", or "" when more than 3 days remain. */
  checkDueDay(dueDate: string | Date, now = Date.now()): string {
    let difference = new Date(dueDate).getTime() - now;
    let label = 'CHECK-DUE-DAY.DUE-IN';
    if (difference < 0) {
      difference = Math.abs(difference);
      label = 'CHECK-DUE-DAY.PAST-DUE';
    }
    const days = Math.floor(difference / DAY_MS);
    if (Number.isNaN(days)) return '';
    if (days === 0) return this.translate.instant('CHECK-DUE-DAY.DUE-TODAY');
    if (label === 'CHECK-DUE-DAY.DUE-IN' && days > 3) return '';
    const unit = this.translate.instant(days === 1 ? 'CHECK-DUE-DAY.DAY' : 'CHECK-DUE-DAY.DAYS');
    return `${this.translate.instant(label)} ${days} ${unit}`;
  }
}
