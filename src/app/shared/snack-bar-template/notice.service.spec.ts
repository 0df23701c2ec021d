import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HarnessLoader } from '@angular/cdk/testing';
import { MatSnackBarHarness } from '@angular/material/snack-bar/testing';
import { TestHostComponent, kitTestProviders, useEnglish } from '../testing/kit-testing';
import { NoticeService } from './notice.service';

describe('NoticeService', () => {
  let notices: NoticeService;
  let loader: HarnessLoader;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: kitTestProviders() });
    useEnglish({ REPORT: { SENT: 'Report successfully sent' } });
    notices = TestBed.inject(NoticeService);
    loader = TestbedHarnessEnvironment.documentRootLoader(
      TestBed.createComponent(TestHostComponent),
    );
  });

  const shownNotices = () => loader.getAllHarnesses(MatSnackBarHarness);
  const icons = () => document.querySelectorAll('app-snack-bar-template .notice-icon');

  it.each([
    ['a catalogue key', 'REPORT.SENT', 'Report successfully sent'],
    ['a plain sentence', 'Message successfully sent', 'Message successfully sent'],
  ])('shows %s as the member reads it', async (_, title, text) => {
    notices.show({ title, icon: 'assets/icons/user_card.svg' });
    const [notice] = await shownNotices();
    expect(await notice!.getMessage()).toBe(text);
    expect(await (await notice!.host()).hasClass('error')).toBe(false);
    expect(icons()).toHaveLength(1);
  });

  it('shows the error variant in red with only its text when it has no icon', async () => {
    notices.showError('REPORT.SENT');
    const [notice] = await shownNotices();
    expect(await notice!.getMessage()).toBe('Report successfully sent');
    expect(await (await notice!.host()).hasClass('error')).toBe(true);
    expect(icons()).toHaveLength(0);
  });

  it('replaces the notice on screen with the next one', async () => {
    notices.show({ title: 'First' });
    notices.showError('Second');
    const shown = await shownNotices();
    expect(await Promise.all(shown.map((notice) => notice.getMessage()))).toEqual(['Second']);
  });

  describe('durations', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // Whether the notice opened by `open` is still on screen after `ms`.
    async function shownAfter(open: () => void, ms: number): Promise<boolean> {
      open();
      await vi.advanceTimersByTimeAsync(ms);
      return document.querySelector('app-snack-bar-template') !== null;
    }

    // A notice leaves within a tick of its time running out.
    it.each([
      ['the standard notice', 1999, true],
      ['the standard notice', 2001, false],
      ['a 50 s notice', 49_999, true],
      ['a 50 s notice', 50_001, false],
    ])('%s after %d ms is shown: %s', async (which, ms, expected) => {
      const open =
        which === 'the standard notice'
          ? () => notices.show({ title: 'Saved' })
          : () => notices.showError('Failed', undefined, 50_000);
      expect(await shownAfter(open, ms)).toBe(expected);
    });
  });
});
