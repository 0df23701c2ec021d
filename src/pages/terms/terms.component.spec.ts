import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Clipboard } from '@angular/cdk/clipboard';
import { MatButtonHarness } from '@angular/material/button/testing';
import { provideRouter } from '@angular/router';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { kitTestProviders, useEnglish } from '../../app/shared/testing/kit-testing';
import { environment } from '../../environments/environment';
import { TermsComponent } from './terms.component';

describe('TermsComponent copy button', () => {
  const notices = { show: vi.fn(), showError: vi.fn() };
  let commandCopies: boolean;
  const copied: string[] = [];

  function setAsyncClipboard(writeText: ((text: string) => Promise<void>) | undefined) {
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: writeText ? { writeText } : undefined,
    });
  }

  beforeEach(() => {
    notices.show.mockClear();
    notices.showError.mockClear();
    copied.length = 0;
    TestBed.configureTestingModule({
      providers: [
        ...kitTestProviders(),
        provideRouter([]),
        { provide: NoticeService, useValue: notices },
        {
          provide: Clipboard,
          useValue: {
            copy: (text: string) => {
              if (commandCopies) copied.push(text);
              return commandCopies;
            },
          },
        },
      ],
    });
    useEnglish({ 'TERMS-OF-SERVICES': { AGREEMENT: { 'COPY-LINK': 'Copy the address' } } });
  });

  afterEach(() => setAsyncClipboard(undefined));

  async function pressCopy() {
    const fixture = TestBed.createComponent(TermsComponent);
    const loader = TestbedHarnessEnvironment.loader(fixture);
    await (await loader.getHarness(MatButtonHarness.with({ selector: '.copy-button' }))).click();
    await fixture.whenStable();
  }

  it.each([
    ['the clipboard takes the text', async (text: string) => void copied.push(text), false, true],
    [
      'the clipboard refuses, the copy command works',
      () => Promise.reject(new Error('denied')),
      true,
      true,
    ],
    ['no asynchronous clipboard, the copy command works', undefined, true, true],
    ['both refuse', () => Promise.reject(new Error('denied')), false, false],
  ] as const)('when %s', async (_, writeText, command, succeeds) => {
    setAsyncClipboard(writeText);
    commandCopies = command;
    await pressCopy();

    if (succeeds) {
      expect(copied).toEqual([environment.appUrl]);
      expect(notices.show).toHaveBeenCalledWith({
        title: 'TERMS-OF-SERVICES.AGREEMENT.SUCCESSFULLY-COPIED',
        icon: 'assets/icons/copy_black.svg',
      });
      expect(notices.showError).not.toHaveBeenCalled();
    } else {
      expect(copied).toEqual([]);
      expect(notices.show).not.toHaveBeenCalled();
      expect(notices.showError).toHaveBeenCalledWith('TERMS-OF-SERVICES.AGREEMENT.COPY-FAILED');
    }
  });
});
