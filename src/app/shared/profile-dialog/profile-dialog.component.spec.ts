import { DeferBlockBehavior, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HarnessLoader } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialog } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { Subject, of, throwError } from 'rxjs';
import { ChatMessage, ChatRoom, ChatService } from '../../../contacts';
import { AuthenticationService } from '../../session/authentication.service';
import { dialogConfig } from '../dialogs/dialog-options';
import { memberAction } from '../../http/member-action';
import { NoticeService } from '../snack-bar-template/notice.service';
import { TestHostComponent, kitTestProviders, useEnglish } from '../testing/kit-testing';
import { ProfileDialogComponent } from './profile-dialog.component';
import { ProfileDialogData } from './profile-dialog-data.model';

const JANE = { email: 'jane@example.com', fullName: 'Jane Roe', userReference: 'u-jane' };

describe('ProfileDialogComponent', () => {
  let loader: HarnessLoader;
  let rooms: Subject<ChatRoom>;
  let sent: ChatMessage[];
  let chat: {
    initChat: ReturnType<typeof vi.fn>;
    sendNewMessage: Subject<ChatMessage>;
    handOff: (message: ChatMessage) => boolean;
  };
  /** Whether the live channel takes the message in hand. */
  let channelUp: boolean;
  let notices: { show: ReturnType<typeof vi.fn>; showError: ReturnType<typeof vi.fn> };
  let dialog: ProfileDialogComponent;
  let results: unknown[];

  beforeEach(() => {
    rooms = new Subject();
    channelUp = true;
    chat = {
      initChat: vi.fn(() => rooms),
      sendNewMessage: new Subject(),
      handOff: (message) => {
        chat.sendNewMessage.next(message);
        return channelUp;
      },
    };
    sent = [];
    chat.sendNewMessage.subscribe((message) => sent.push(message));
    notices = { show: vi.fn(), showError: vi.fn() };
    TestBed.configureTestingModule({
      deferBlockBehavior: DeferBlockBehavior.Manual,
      providers: [
        ...kitTestProviders(),
        provideRouter([{ path: 'main/contacts/chat', component: TestHostComponent }]),
        { provide: ChatService, useValue: chat },
        { provide: NoticeService, useValue: notices },
        {
          provide: AuthenticationService,
          useValue: {
            currentUserValue: { email: 'demo@example.com', fullName: 'Demo', reference: 'u-demo' },
          },
        },
      ],
    });
    useEnglish({
      'CONTACT-DIALOG': { 'SEND-BUTTON': 'Send' },
      INPUT: { ERROR: { MAXLENGTH: "It's too long (maximum is {{length}} characters)" } },
    });
    loader = TestbedHarnessEnvironment.documentRootLoader(
      TestBed.createComponent(TestHostComponent),
    );
  });

  async function open(data: Partial<ProfileDialogData>) {
    results = [];
    const ref = TestBed.inject(MatDialog).open(
      ProfileDialogComponent,
      dialogConfig('base-dialog', { title: 'Send message to: Jane Roe', ...data }),
    );
    ref.afterClosed().subscribe((result) => results.push(result));
    dialog = ref.componentInstance;
    return loader.getHarness(MatButtonHarness.with({ text: data.isContract ? 'Decline' : 'Send' }));
  }

  const text = () => document.querySelector('app-profile-dialog')?.textContent ?? '';
  /** Puts a value in the editor's control and lets the view catch up. */
  async function write(value: string | null) {
    dialog.message.setValue(value);
    await settle();
  }
  const settle = () => loader.getAllHarnesses(MatDialogHarness);

  it('keeps Send disabled while the editor holds only empty lines', async () => {
    const send = await open({ networkProfile: JANE, type: 'TEXT' });
    expect(await send.isDisabled()).toBe(true);
    await write('<p><br></p><p><br></p>');
    expect(dialog.message.value).toBe('');
    expect(await send.isDisabled()).toBe(true);
    await write('<p>Hi</p>');
    expect(await send.isDisabled()).toBe(false);
  });

  it('sends one tidied, converted message for a double click, then opens the conversation', async () => {
    const send = await open({ networkProfile: JANE, type: 'PROPOSE_EXPERTISE' });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    await write('<p><br></p><p>See https://a.io/x.</p><p><br></p>');
    await send.click();
    await send.click();
    expect(chat.initChat).toHaveBeenCalledTimes(1);
    // Marked as the member's action: a failed room request is told by the request pipeline.
    expect(chat.initChat).toHaveBeenCalledWith(
      {
        members: [{ email: JANE.email, fullName: JANE.fullName, reference: 'u-jane' }],
        title: '',
      },
      memberAction(),
    );

    rooms.next({ chatId: 'c-7', members: [] });
    await settle();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      chatId: 'c-7',
      sender: { email: 'demo@example.com', fullName: 'Demo', reference: 'u-demo' },
      content: '<p>See <a target="_blank" href="https://a.io/x">https://a.io/x</a>.</p>',
      type: 'TEXT',
      expertiseType: 'PROPOSE_EXPERTISE',
    });
    expect(JSON.parse(JSON.stringify(sent[0])).timestamp).toMatch(
      /^\d{4}-\d\d-\d\dT[\d:]{8}\.\d{3}Z$/,
    );
    expect(sent[0].uniqueReference).toHaveLength(36);
    expect(notices.show).toHaveBeenCalledWith({
      title: 'Propose expertize successfully sent',
      icon: 'assets/icons/user_card.svg',
    });
    expect(navigate).toHaveBeenCalledWith(['/main/contacts/chat'], {
      queryParams: { type: 'ALL', chatId: 'c-7' },
    });
    expect(results).toEqual([undefined]);
  });

  it('stays open when the conversation cannot be opened, ready to send again', async () => {
    chat.initChat.mockReturnValueOnce(throwError(() => new Error('offline')));
    const send = await open({ networkProfile: JANE, type: 'TEXT' });
    await write('<p>Hi</p>');
    await send.click();
    expect(results).toEqual([]);
    expect(await send.isDisabled()).toBe(false);
    expect(sent).toEqual([]);
  });

  it('says a message was not sent while the channel is down, and stays open to retry', async () => {
    channelUp = false;
    chat.initChat.mockReturnValue(of({ chatId: 'c-2', members: [] }));
    const send = await open({ networkProfile: JANE, type: 'TEXT' });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    await write('<p>Hi</p>');
    await send.click();
    await settle();
    expect(notices.show).not.toHaveBeenCalled();
    expect(notices.showError).toHaveBeenCalledWith('CONTACT-DIALOG.NOT-SENT', expect.any(String));
    expect(navigate).not.toHaveBeenCalled();
    expect(results).toEqual([]);
    expect(dialog.message.value).toBe('<p>Hi</p>');

    channelUp = true;
    await send.click();
    await settle();
    expect(notices.show).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Message successfully sent' }),
    );
    expect(results).toEqual([undefined]);
  });

  it('shows the length error above 255 characters but still sends', async () => {
    const send = await open({ networkProfile: JANE, type: 'TEXT' });
    await write(`<p>${'x'.repeat(293)}</p>`);
    await send.click();
    expect(text()).toContain("It's too long (maximum is 255 characters)");
    rooms.next({ chatId: 'c-1', members: [] });
    expect(notices.show).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Message successfully sent' }),
    );
    expect(sent).toHaveLength(1);
  });

  it('hands back the decline reason unchanged, and refuses one over the limit', async () => {
    const decline = await open({ isContract: true, title: 'Reason' });
    await write('x'.repeat(256));
    expect(await decline.isDisabled()).toBe(true);
    await write('x'.repeat(255));
    expect(await decline.isDisabled()).toBe(false);
    await write(null);
    await decline.click();
    await settle();
    expect(results).toEqual([{ confirmed: true, message: '' }]);
    expect(chat.initChat).not.toHaveBeenCalled();
  });
});
