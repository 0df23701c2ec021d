/*
 * Runs `isOverdue` and `CheckDueDayService` over the same end dates and one fixed clock, showing
 * that the flag and the text follow separate rules.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { CheckDueDayService } from '../app/shared/services/check-due-day.service';
import { ProjectStatus, isOverdue } from './project.model';

describe('overdue and the due text of a card', () => {
  // Mid-afternoon of 15 June; end dates stand at midnight of their day.
  const now = Date.parse('2026-06-15T15:00:00Z');
  let dueDays: CheckDueDayService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      'CHECK-DUE-DAY': {
        'DUE-IN': 'Due in ',
        'PAST-DUE': 'Past due ',
        'DUE-TODAY': 'Due today',
        DAY: 'day',
        DAYS: 'days',
      },
    });
    translate.use('en');
    dueDays = TestBed.inject(CheckDueDayService);
  });

  // On 15 June the end lies 15 hours back, so the project is overdue while the text still reads
  // "Due today". 17 June lies 33 hours ahead and counts as 1 day. A closed project is not overdue,
  // yet keeps its past-due text.
  it.each<[string, ProjectStatus | undefined, boolean, string]>([
    ['2026-06-14T00:00:00Z', 'ACTIVE', true, 'Past due 1 day'],
    ['2026-06-15T00:00:00Z', 'ACTIVE', true, 'Due today'],
    ['2026-06-15T00:00:00Z', undefined, true, 'Due today'],
    ['2026-06-17T00:00:00Z', 'ACTIVE', false, 'Due in 1 day'],
    ['2026-07-30T00:00:00Z', 'ACTIVE', false, ''],
    ['2020-01-01T00:00:00Z', 'CLOSED', false, 'Past due 2357 days'],
    ['not a date', 'ACTIVE', false, ''],
  ])('ending %s, %s: overdue %s, %j', (endDate, projectStatus, overdue, text) => {
    expect(isOverdue({ endDate, projectStatus }, now)).toBe(overdue);
    // Runs of whitespace shrink to one space, as some translated pieces carry a trailing space of
    // their own.
    expect(dueDays.checkDueDay(endDate, now).replace(/\s+/g, ' ')).toBe(text);
  });
});
