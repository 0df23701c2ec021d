import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject, of } from 'rxjs';
import { kitTestProviders } from '../../app/shared/testing/kit-testing';
import { AccountService } from '../../app/account/account.service';
import { ContactService } from '../../contacts';
import { InvitationService } from '../../contacts';
import { UserProfileService } from '../../network';
import { AsidePathType } from '../aside-path-type';
import { AsideRightComponent } from './aside-right.component';

const WIDGETS =
  'app-profile-completion, app-request-and-recommendation, app-tasks-bar, app-copy-invite-link, app-widget';

describe('AsideRightComponent', () => {
  function render(type: AsidePathType | '') {
    TestBed.configureTestingModule({
      providers: [
        ...kitTestProviders(),
        provideRouter([]),
        // The counters and the completion widget load by themselves; their answers do not matter here.
        {
          provide: UserProfileService,
          useValue: {
            get: () => new Subject(),
            getRecommendations: () => new Subject(),
            getViews: () => new Subject(),
            updateUserCompleteness: new Subject(),
          },
        },
        { provide: InvitationService, useValue: {} },
        {
          provide: AccountService,
          useValue: { taskCompleteness$: of({}), openCurrentTask$: new Subject() },
        },
      ],
    });
    vi.spyOn(TestBed.inject(ContactService), 'count').mockReturnValue(new Subject());
    vi.spyOn(TestBed.inject(ContactService), 'get').mockReturnValue(new Subject());
    const fixture = TestBed.createComponent(AsideRightComponent);
    fixture.componentRef.setInput('type', type);
    fixture.detectChanges();
    return fixture;
  }

  it.each<[AsidePathType | '', string[]]>([
    [AsidePathType.NETWORK_FILTERS, ['app-request-and-recommendation', 'app-copy-invite-link']],
    [AsidePathType.NETWORK_VIEW, ['app-request-and-recommendation']],
    [
      AsidePathType.NETWORK_INFO,
      ['app-profile-completion', 'app-request-and-recommendation', 'app-tasks-bar'],
    ],
    [AsidePathType.CONTACTS, ['app-widget', 'app-widget', 'app-widget']],
    [AsidePathType.FORUM, ['app-profile-completion']],
    [AsidePathType.DASHBOARD, []],
  ])('for %s holds %j', (type, widgets) => {
    const fixture = render(type);
    const host = fixture.nativeElement as HTMLElement;
    // The panel's own blocks, not the widgets inside them.
    const shown = [...host.querySelectorAll(WIDGETS)]
      .filter((element) => !element.parentElement?.closest(WIDGETS))
      .map((element) => element.localName);
    expect(shown).toEqual(widgets);
  });

  it('shows views only on the own profile page, and keeps the requests widget between pages', () => {
    const fixture = render(AsidePathType.NETWORK_FILTERS);
    const widget = () =>
      fixture.debugElement.query((el) => el.name === 'app-request-and-recommendation');
    const first = widget();
    expect(first.componentInstance.isRecommendationWidget()).toBe(true);
    expect(first.componentInstance.isViewWidget()).toBe(false);
    fixture.componentRef.setInput('type', AsidePathType.NETWORK_INFO);
    fixture.detectChanges();
    expect(widget().componentInstance).toBe(first.componentInstance);
    expect(first.componentInstance.isRecommendationWidget()).toBe(false);
    expect(first.componentInstance.isViewWidget()).toBe(true);
  });
});
