import { TestBed } from '@angular/core/testing';
import { Clipboard } from '@angular/cdk/clipboard';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { BookingWidget } from '../../app/adapters/booking-widget.adapter';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { kitTestProviders, useEnglish } from '../../app/shared/testing/kit-testing';
import { CalendlyDialogData } from '../calendly.model';
import { CalendlyDialogComponent } from './calendly-dialog.component';

describe('CalendlyDialogComponent', () => {
  let shown: { url: string; parent: HTMLElement }[];
  let copied: boolean;
  let clipboardTexts: string[];
  let notices: { title: string; icon?: string; error?: boolean }[];

  async function open(data: CalendlyDialogData) {
    shown = [];
    notices = [];
    clipboardTexts = [];
    TestBed.configureTestingModule({
      providers: [
        kitTestProviders(),
        { provide: MAT_DIALOG_DATA, useValue: data },
        { provide: MatDialogRef, useValue: { close: () => undefined } },
        {
          provide: BookingWidget,
          useValue: {
            showInline: async (url: string, parent: HTMLElement) => shown.push({ url, parent }),
          },
        },
        {
          provide: Clipboard,
          useValue: {
            copy: (text: string) => {
              clipboardTexts.push(text);
              return copied;
            },
          },
        },
        {
          provide: NoticeService,
          useValue: {
            show: (n: { title: string; icon?: string }) => notices.push(n),
            showError: (title: string) => notices.push({ title, error: true }),
          },
        },
      ],
    });
    useEnglish({
      ACCOUNT: { CALENDAR: { 'CALENDAR-LINK': 'Calendar link' } },
      COMMON: { CLOSE: 'Close' },
    });
    const fixture = TestBed.createComponent(CalendlyDialogComponent);
    await fixture.whenStable();
    return { fixture, loader: TestbedHarnessEnvironment.loader(fixture) };
  }

  it.each([
    [
      'https://calendly.com/anna/30min',
      'https://calendly.com/anna/30min?&embed_type=Inline&hide_gdpr_banner=1',
    ],
    [
      'https://calendly.com/anna/30min?month=2026-07',
      'https://calendly.com/anna/30min?month=2026-07?&embed_type=Inline&hide_gdpr_banner=1',
    ],
  ])('draws the booking page of %s into the widget area', async (calendlyUrl, widgetUrl) => {
    const { fixture } = await open({ title: 'anna', calendlyUrl });
    expect(shown).toHaveLength(1);
    expect(shown[0]!.url).toBe(widgetUrl);
    expect(shown[0]!.parent).toBe(fixture.nativeElement.querySelector('.calendly-inline-widget'));
    expect(shown[0]!.parent.dataset['autoLoad']).toBe('false');
  });

  it.each([
    'javascript:alert(1)',
    'http://calendly.com/anna',
    'https://calendly.com.evil.test/anna',
    'https://evil.test/calendly.com',
    '',
  ])('frames nothing for %j', async (calendlyUrl) => {
    const { fixture } = await open({ title: 'x', calendlyUrl });
    expect(shown).toEqual([]);
    expect(fixture.nativeElement.querySelector('.calendly-inline-widget')).toBeNull();
  });

  it('copies the bare address and tells so only when the clipboard took it', async () => {
    const { loader } = await open({
      title: 'anna',
      calendlyUrl: 'https://calendly.com/anna/30min?month=2026-07',
    });
    const copy = await loader.getHarness(MatButtonHarness.with({ text: /Calendar link/ }));
    copied = true;
    await copy.click();
    copied = false;
    await copy.click();
    expect(clipboardTexts).toEqual([
      'https://calendly.com/anna/30min?month=2026-07',
      'https://calendly.com/anna/30min?month=2026-07',
    ]);
    expect(notices).toEqual([
      { title: 'Link for a calendar is successfully copied', icon: 'assets/icons/calendar.svg' },
      { title: 'ACCOUNT.CALENDAR.COPY-FAILED', error: true },
    ]);
  });

  it('shows the name in title case', async () => {
    const { fixture } = await open({ title: 'anna-marie o’neil smith', calendlyUrl: '' });
    expect(fixture.nativeElement.querySelector('h2').textContent.trim()).toBe(
      'Anna-Marie O’Neil Smith',
    );
  });
});
