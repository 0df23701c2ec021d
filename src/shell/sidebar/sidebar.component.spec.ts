import { ChangeDetectionStrategy, Component, WritableSignal, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { EMPTY } from 'rxjs';
import { MobileMenuService } from '../../app/shared/services/mobile-menu.service';
import { kitTestProviders, useEnglish } from '../../app/shared/testing/kit-testing';
import { ForumService } from '../../forum';
import { FirstScreen } from '../first-screen';
import { FrameLayout } from '../layout/frame-layout.service';
import { SignOutService } from '../sign-out.service';
import { SidebarComponent } from './sidebar.component';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class BlankPage {}

const TEXTS = {
  FORUM: 'Feed',
  NETWORK: 'Dozuzova',
  CONTACTS: 'Contacts',
  PROJECTS: 'Projects',
  INVOICES: 'Invoices',
  MORE: 'More',
  ANALYTICS: 'Forum Analytics',
  BACK: 'Back',
};

describe('SidebarComponent', () => {
  /** `firstScreen`: the frame's first screen, when the bar sits in one. */
  async function render(url = '/main/forum/list', firstScreen?: WritableSignal<boolean>) {
    TestBed.configureTestingModule({
      imports: [SidebarComponent],
      providers: [
        ...kitTestProviders(),
        provideRouter([{ path: '**', component: BlankPage }]),
        // The analytics view is entered in one test; its answers do not matter here.
        { provide: ForumService, useValue: { getStats: () => EMPTY, getStatsUser: () => EMPTY } },
        { provide: SignOutService, useValue: {} },
        FrameLayout,
        firstScreen ? { provide: FirstScreen, useValue: { turn: () => firstScreen } } : [],
      ],
    });
    useEnglish({ ACCOUNT: { SIDEBAR: TEXTS } });
    // The more-menu is a deferred piece of the bar.
    await TestBed.compileComponents();
    const router = TestBed.inject(Router);
    const fixture = TestBed.createComponent(SidebarComponent);
    await fixture.whenStable();
    await router.navigateByUrl(url);
    await fixture.whenStable();

    const host = fixture.nativeElement as HTMLElement;
    const slot = (label: string) =>
      [...host.querySelectorAll<HTMLElement>('nav a, nav button')].find(
        (element) => element.textContent?.trim() === label,
      )!;
    const marked = () =>
      [...host.querySelectorAll('.sidebar-item--active')].map((item) => item.textContent!.trim());
    /** The More pop-up, which the overlay puts outside the component. */
    const popup = () => document.querySelector<HTMLElement>('[role="dialog"][aria-label="More"]');
    const inPopup = (name: string) =>
      [...(popup()?.querySelectorAll<HTMLElement>('button, a') ?? [])].find(
        (element) => (element.getAttribute('aria-label') ?? element.textContent?.trim()) === name,
      )!;
    const settle = async () => {
      await fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve));
      await fixture.whenStable();
    };
    return { fixture, router, slot, marked, popup, inPopup, settle };
  }

  it.each([
    ['/main/forum/list', ['Feed']],
    ['/main/forum/post/p1?comment=c1', ['Feed']],
    ['/main/network', ['Dozuzova']],
    ['/main/network/view/abc', ['Dozuzova']],
    ['/main/contacts/list', ['Contacts']],
    ['/main/projects/board/p1', ['Projects']],
    ['/main/payments/list?page=2', ['Invoices']],
    // Areas reached through the more-menu mark More.
    ['/main/network/info', ['Dozuzova', 'More']],
    ['/main/operations', ['More']],
    ['/main/contracts/abc', ['More']],
    ['/main/dashboard', ['More']],
    ['/main/reporting', ['More']],
    ['/main/settings/notifications', ['More']],
    ['/main/faq/community-guidelines', ['More']],
    ['/main/calendar', ['More']],
    // The whole address counts, query included.
    ['/main/forum/list?from=main/calendar', ['Feed', 'More']],
    ['/main/zoom-integration', []],
  ])('on %s marks %j', async (url, expected) => {
    const { marked } = await render(url);
    expect(marked()).toEqual(expected);
  });

  it('marks only More while the pop-up is open, and a route slot closes it', async () => {
    const { slot, marked, popup, router, settle } = await render('/main/forum/list');
    slot('More').click();
    await settle();
    expect(popup()).not.toBeNull();
    expect(marked()).toEqual(['More']);

    slot('Contacts').click();
    await settle();
    expect(popup()).toBeNull();
    expect(router.url).toBe('/main/contacts');
    expect(marked()).toEqual(['Contacts']);
  });

  it('keeps the pop-up open for taps inside and starts every opening in the MORE list', async () => {
    const { slot, popup, inPopup, settle } = await render();
    slot('More').click();
    await settle();
    inPopup('Forum Analytics').click();
    await settle();
    expect(popup()?.querySelector('h2')?.textContent?.trim()).toBe('Forum Analytics');
    // Tab moves on inside the panel instead of closing it.
    inPopup('Back').dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Tab', keyCode: 9, bubbles: true }),
    );
    await settle();
    expect(popup()).not.toBeNull();

    slot('More').click();
    await settle();
    expect(popup()).toBeNull();
    slot('More').click();
    await settle();
    expect(popup()?.querySelector('h2')?.textContent?.trim()).toBe('More');
  });

  it.each<[string, (popup: { inPopup: (name: string) => HTMLElement }) => void]>([
    ['the close signal', () => TestBed.inject(MobileMenuService).isOpenMenu$.next(false)],
    ['the back arrow of the MORE list', ({ inPopup }) => inPopup('Back').click()],
    [
      'Escape',
      ({ inPopup }) =>
        inPopup('Back').dispatchEvent(
          new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27, bubbles: true }),
        ),
    ],
  ])('closes on %s', async (_name, close) => {
    const rendered = await render('/main/forum/list');
    rendered.slot('More').click();
    await rendered.settle();
    close(rendered);
    await rendered.settle();
    expect(rendered.popup()).toBeNull();
    expect(rendered.marked()).toEqual(['Feed']);
  });

  it.each([
    ['a press, and opens the menu', true],
    ['the focus', false],
  ])('in the frame hands what the More stand-in took, %s, to the real button', async (_, press) => {
    const passed = signal(false);
    const { slot, popup, marked, settle } = await render('/main/dashboard', passed);
    const standIn = slot('More');
    expect(standIn.getAttribute('aria-haspopup')).toBe('menu');
    expect(marked()).toEqual(['More']);
    if (press) standIn.click();
    else standIn.focus();
    await settle();
    const real = slot('More');
    expect(real).not.toBe(standIn);
    expect(popup() !== null).toBe(press);
    if (!press) expect(document.activeElement).toBe(real);
  });

  it('changes nothing on a close signal while the pop-up is closed', async () => {
    const { marked, popup, settle } = await render('/main/dashboard');
    TestBed.inject(MobileMenuService).isOpenMenu$.next(false);
    await settle();
    expect(popup()).toBeNull();
    expect(marked()).toEqual(['More']);
  });
});
