import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { environment } from '../../../environments/environment';
import { CutUnderlinePipe } from './cut-underline.pipe';
import { dateAgo } from './date-ago';
import { SanitizeUrlPipe } from './sanitize-url.pipe';

describe('cutUnderline', () => {
  const pipe = new CutUnderlinePipe();
  it.each([
    ['EVENT_MANAGEMENT', undefined, 'EVENT MANAGEMENT'],
    ['FIELD_SERVICES', '-', 'FIELD-SERVICES'],
    ['A_B_C', '-', 'A-B_C'],
    ['REQUEST_SENT', '', 'REQUEST SENT'],
    [undefined, undefined, ''],
    ['', '-', ''],
  ])('%j with %j gives %j', (value, replacement, expected) =>
    expect(pipe.transform(value, replacement)).toBe(expected),
  );
});

describe('dateAgo', () => {
  const now = Date.parse('2026-06-15T12:00:00Z');
  const ago = (seconds: number) => new Date(now - seconds * 1000);

  it.each([
    [ago(28), false, 'Just now'],
    [ago(29), false, '29 seconds ago'],
    [ago(61), false, '1 minute ago'],
    [ago(2 * 3600), false, '2 hours ago'],
    [ago(8 * 86400), false, '1 week ago'],
    [ago(31 * 86400), false, '1 month ago'],
    [ago(3 * 31536000 + 10), false, '3 years ago'],
    [ago(-3600), false, 'Just now'],
    [ago(2 * 3600), true, '2h'],
    [ago(5 * 2592000), true, '5mo'],
    [ago(10), true, 'Now'],
    ['2026-06-12T12:00:00Z', true, '3d'],
  ])('%j (short %s) reads %j', (value, short, expected) =>
    expect(dateAgo(value, short, now)).toBe(expected),
  );

  it.each(['not a date', '', null, undefined])('gives %j back unchanged', (value) =>
    expect(dateAgo(value, false, now)).toBe(value),
  );
});

describe('sanitizeUrl', () => {
  let pipe: SanitizeUrlPipe;
  let sanitizer: DomSanitizer;

  beforeEach(() => {
    pipe = TestBed.runInInjectionContext(() => new SanitizeUrlPipe());
    sanitizer = TestBed.inject(DomSanitizer);
  });

  it.each([
    'blob:http://localhost/8d3c',
    `${environment.USER_SERVICE_URL}public-api/images/i-1/download`,
    `${environment.PUBLIC_MEDIA_URL}banner-background-01.png`,
  ])('trusts %s', (url) => expect(typeof pipe.transform(url)).toBe('object'));

  it.each([
    'javascript:alert(1)',
    'https://elsewhere.example/picture.png',
    'data:image/png;base64,AA',
  ])('leaves %s to the sanitiser', (url) => expect(pipe.transform(url)).toBe(url));

  it('keeps Angular refusing a script address', () => {
    expect(sanitizer.sanitize(SecurityContext.URL, pipe.transform('javascript:alert(1)'))).toMatch(
      /^unsafe:/,
    );
  });
});
