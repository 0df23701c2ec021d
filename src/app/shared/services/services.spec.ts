import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { CheckDueDayService } from './check-due-day.service';
import { UuidService } from './uuid.service';
import { wantsNextPage } from './endless-list';

describe('checkDueDay', () => {
  const now = Date.parse('2026-06-15T12:00:00Z');
  const hours = (h: number) => new Date(now + h * 3600000);
  let service: CheckDueDayService;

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
    service = TestBed.inject(CheckDueDayService);
  });

  it.each([
    [hours(10), 'Due today'],
    [hours(-10), 'Due today'],
    [hours(49), 'Due in  2 days'],
    [hours(24), 'Due in  1 day'],
    [hours(3 * 24 + 1), 'Due in  3 days'],
    [hours(4 * 24), ''],
    [hours(5 * 24), ''],
    [hours(-27), 'Past due  1 day'],
    [hours(-30 * 24), 'Past due  30 days'],
    ['2026-06-17T13:00:00Z', 'Due in  2 days'],
  ])('%j reads %j', (due, expected) => expect(service.checkDueDay(due, now)).toBe(expected));
});

describe('generateUUID', () => {
  const uuid = new UuidService();
  const shape = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  it('gives distinct version-4 identifiers', () => {
    const ids = Array.from({ length: 50 }, () => uuid.generateUUID());
    ids.forEach((id) => expect(id).toMatch(shape));
    expect(new Set(ids).size).toBe(50);
  });

  it('keeps the format where randomUUID is missing', () => {
    const original = crypto.randomUUID;
    Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      expect(uuid.generateUUID()).toMatch(shape);
    } finally {
      Object.defineProperty(crypto, 'randomUUID', { value: original, configurable: true });
    }
  });
});

describe('wantsNextPage', () => {
  const container = (scrollTop: number) => ({ scrollTop, scrollHeight: 2000, clientHeight: 500 });
  const idle = { isLoading: false, isLastPage: false };

  it.each([
    [container(1250), idle, 250, true],
    [container(1249.9), idle, 250, false],
    [container(1150), idle, 350, true],
    [container(1500), { isLoading: true, isLastPage: false }, 250, false],
    [container(1500), { isLoading: false, isLastPage: true }, 250, false],
    [null, idle, 250, false],
  ])('%j %j within %d px: %s', (element, state, distance, expected) =>
    expect(wantsNextPage(element, state, distance)).toBe(expected),
  );
});
