import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { ProfileBannerComponent } from './profile-banner.component';
import { ProfileSidebarComponent } from './profile-sidebar.component';

/** The own profile page: the cover on top, the card and form under it. */
@Component({
  selector: 'app-profile-info',
  imports: [ProfileBannerComponent, ProfileSidebarComponent],
  template: `
    <app-profile-banner />
    <app-profile-sidebar />
  `,
  styles: `
    :host {
      display: block;
      padding: 16px 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileInfoComponent {
  readonly profileSidebarComponent = viewChild(ProfileSidebarComponent);

  /** True while the form holds unsaved changes. */
  canDeactivate(): boolean {
    return this.profileSidebarComponent()?.isDirty() ?? false;
  }

  /** Shows every field's message, then tells whether the form must not be left (it is invalid). */
  canLeave(): boolean {
    const form = this.profileSidebarComponent();
    form?.triggerMandatoryFields();
    return form?.isCanNotLeavePage() ?? false;
  }
}
