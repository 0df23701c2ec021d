import { TestBed } from '@angular/core/testing';
import { Clipboard } from '@angular/cdk/clipboard';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { kitTestProviders, useEnglish } from '../../app/shared/testing/kit-testing';
import { CalendarEvent } from '../calendar-event.model';
import { EventInfoDialogComponent } from './event-info-dialog.component';

const MEETING: CalendarEvent = {
  id: 81,
  start: '2026-12-28T09:00:00Z',
  end: '2026-12-28T10:30:00Z',
  title: 'Weekly sync',
  invitees: [{ email: null, name: null }],
  location: { type: 'zoom', location: null, joinUrl: 'https://zoom.example.org/j/81' },
};

describe('EventInfoDialogComponent', () => {
  let copied: string[];
  let notices: { title: string; icon?: string }[];
  let closed: number;

  async function open(meet: CalendarEvent) {
    copied = [];
    notices = [];
    closed = 0;
    TestBed.configureTestingModule({
      providers: [
        kitTestProviders(),
        { provide: MAT_DIALOG_DATA, useValue: { meet } },
        { provide: MatDialogRef, useValue: { close: () => closed++ } },
        { provide: Clipboard, useValue: { copy: (text: string) => copied.push(text) > 0 } },
        { provide: NoticeService, useValue: { show: (notice: never) => notices.push(notice) } },
      ],
    });
    useEnglish({
      ACCOUNT: {
        'DIALOG-COMMON-COMPONENTS': { BUTTONS: { CANCEL: 'Cancel' } },
        CALENDAR: {
          BOARD: {
            MEETING: {
              ACTIONS: {
                'DIALOG-WINDOW': {
                  LABELS: { DETAILS: 'Details', GUESTS: 'Guests' },
                  DETAILS: { 'JOIN-WITH': 'Join with', COPY: 'Copy' },
                  BUTTONS: { 'JOIN-BUTTON': 'Join' },
                },
              },
            },
          },
        },
      },
    });
    const fixture = TestBed.createComponent(EventInfoDialogComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    return { element, loader: TestbedHarnessEnvironment.loader(fixture) };
  }

  const buttonTexts = async (loader: Awaited<ReturnType<typeof open>>['loader']) =>
    Promise.all((await loader.getAllHarnesses(MatButtonHarness)).map((b) => b.getText()));

  it('a video meeting offers Join with Zoom, an empty guest line, Cancel and Join', async () => {
    const { element, loader } = await open(MEETING);
    expect(element.querySelector('.event-place')?.textContent).toContain('Join with Zoom');
    expect(element.textContent).toContain('https://zoom.example.org/j/81');
    expect(element.querySelectorAll('.event-guests li')).toHaveLength(1);
    expect(await buttonTexts(loader)).toEqual(['', 'Cancel', 'Join']);
  });

  it.each([
    ['https://zoom.example.org/j/81', 'https://zoom.example.org/j/81'],
    ['http://meet.example.org/x', 'http://meet.example.org/x'],
    ['javascript:alert(document.cookie)', null],
    ['data:text/html,<script>1</script>', null],
  ])('Join on %s opens %s and closes the dialog', async (joinUrl, opened) => {
    const popup = vi.spyOn(window, 'open').mockReturnValue(null);
    const { loader } = await open({ ...MEETING, location: { type: 'zoom', joinUrl } });
    await (await loader.getHarness(MatButtonHarness.with({ text: 'Join' }))).click();
    expect(closed).toBe(1);
    if (opened) {
      expect(popup).toHaveBeenCalledWith(
        opened,
        'mozillaWindow',
        expect.stringMatching(/^location=yes,width=/),
      );
    } else {
      expect(popup).not.toHaveBeenCalled();
    }
    popup.mockRestore();
  });

  it('a place text alone is shown and copied, with no buttons but the copy', async () => {
    const { element, loader } = await open({
      ...MEETING,
      invitees: [{ name: 'dana weiss' }],
      location: { type: 'big_web_call', location: 'Stephansplatz 1' },
    });
    expect(element.querySelector('.event-place')?.textContent).toContain('Join with Big Web_Call');
    expect(element.querySelector('.event-guests')?.textContent?.trim()).toBe('Dana Weiss');
    await (
      await loader.getHarness(MatButtonHarness.with({ selector: '.event-place__copy' }))
    ).click();
    expect(copied).toEqual(['Stephansplatz 1']);
    expect(notices[0].icon).toBe('assets/icons/copy_black.svg');
    expect(await buttonTexts(loader)).toEqual(['']);
  });

  it.each([
    ['neither address nor place', { type: 'zoom' }],
    ['no location', null],
  ])('%s shows no place line and no buttons', async (_, location) => {
    const { element, loader } = await open({ ...MEETING, location });
    expect(element.querySelector('.event-place')).toBeNull();
    expect(await buttonTexts(loader)).toEqual([]);
  });
});
