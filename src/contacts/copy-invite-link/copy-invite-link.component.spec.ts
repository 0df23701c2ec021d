import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Clipboard } from '@angular/cdk/clipboard';
import { Subject } from 'rxjs';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { kitTestProviders } from '../../app/shared/testing/kit-testing';
import { InvitationService } from '../invitation.service';
import { CopyInviteLinkComponent } from './copy-invite-link.component';

@Component({
  imports: [CopyInviteLinkComponent],
  template: `<app-copy-invite-link
    [type]="type"
    text="TEXT6"
    class="link-aside color-secondary"
  />`,
})
class HostComponent {
  type = 'BLOCK';
}

describe('CopyInviteLinkComponent', () => {
  let link: Subject<{ invitationLink: string }>;
  let copied: boolean;
  let clipboard: { copy: ReturnType<typeof vi.fn> };
  let notices: { show: ReturnType<typeof vi.fn>; showError: ReturnType<typeof vi.fn> };

  function render(type = 'BLOCK') {
    link = new Subject();
    clipboard = { copy: vi.fn(() => copied) };
    notices = { show: vi.fn(), showError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        ...kitTestProviders(),
        { provide: InvitationService, useValue: { getInvitationLink: () => link } },
        { provide: Clipboard, useValue: clipboard },
        { provide: NoticeService, useValue: notices },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.type = type;
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('puts the caller’s classes on the label and copies the link before telling so', () => {
    copied = true;
    const button = render().querySelector('button')!;
    expect(button.classList).toContain('link-aside');
    expect(button.textContent).toContain(
      'ACCOUNT.CONTACTS.CONTACT-LIST.WIDGETS.INVITE-CONTACT.TEXT6',
    );
    button.click();
    expect(notices.show).not.toHaveBeenCalled();
    link.next({ invitationLink: 'http://localhost:4300/invite/demo-member' });
    expect(clipboard.copy).toHaveBeenCalledWith('http://localhost:4300/invite/demo-member');
    expect(notices.show).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'ACCOUNT.CONTACTS.CONTACT-LIST.WIDGETS.SUCCESSFULLY.COPIED',
      }),
    );
  });

  it('reports a clipboard that refused the link as a failure', () => {
    copied = false;
    render('INLINE').querySelector('button')!.click();
    link.next({ invitationLink: 'http://localhost:4300/invite/demo-member' });
    expect(notices.show).not.toHaveBeenCalled();
    expect(notices.showError).toHaveBeenCalledWith(
      'ACCOUNT.CONTACTS.CONTACT-LIST.WIDGETS.COPY-FAILED',
      expect.any(String),
    );
  });

  it('copies nothing when the link cannot be had', () => {
    copied = true;
    render().querySelector('button')!.click();
    link.error(new Error('down'));
    expect(clipboard.copy).not.toHaveBeenCalled();
    expect(notices.show).not.toHaveBeenCalled();
  });

  it('shows nothing for an unknown type', () => {
    expect(render('OTHER').querySelector('button')).toBeNull();
  });
});
