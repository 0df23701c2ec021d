/*
 * Decides whether the router may leave the own profile page and explains a refusal in a dialog. An
 * attempt first copies the saved values out of the sidebar's profile, then runs through the
 * conditions that let the member go. If none applies, the fields still empty are listed and the
 * navigation is cancelled. The field list lives as long as this root service, so values carry over
 * from one attempt to the next.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { AuthenticationService } from '../../app/session/authentication.service';
import { DialogService } from '../../app/shared/dialogs/dialog.service';
import { UserProfile } from '../user-profile.model';
import { ProfileInfoComponent } from './profile-info.component';

const GUARD = 'ACCOUNT.PROFILE.MANDATORY-FIELDS';

interface MandatoryField {
  name: keyof Pick<UserProfile, 'location' | 'occupation' | 'occupationType' | 'interest'>;
  value: unknown;
  title: string;
}

/** Empty: nothing, or empty text. An empty interest list counts as given. */
const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/**
 * Keeps a signed-in member on the own profile page while its form is invalid, and lists the
 * mandatory fields the saved profile still lacks. Signing out ("/") always passes.
 */
@Injectable({ providedIn: 'root' })
export class MandatoryFieldsGuard {
  private readonly authentication = inject(AuthenticationService);
  private readonly dialogs = inject(DialogService);
  private readonly translate = inject(TranslateService);

  private readonly fields: MandatoryField[] = [
    { name: 'location', value: null, title: `${GUARD}.FIELDS.LOCATION` },
    { name: 'occupation', value: null, title: `${GUARD}.FIELDS.OCCUPATION` },
    { name: 'occupationType', value: null, title: `${GUARD}.FIELDS.OCCUPATION-TYPE` },
    { name: 'interest', value: null, title: `${GUARD}.FIELDS.INTERESTS` },
  ];

  canDeactivate(
    page: ProfileInfoComponent,
    _route: ActivatedRouteSnapshot,
    _state: RouterStateSnapshot,
    nextState?: RouterStateSnapshot,
  ): boolean {
    const saved = page.profileSidebarComponent()?.currentProfile();
    // A field the profile leaves out keeps its earlier value. Without a loaded profile none is
    // touched, and the starting null lists as missing.
    if (saved) {
      for (const field of this.fields) if (field.name in saved) field.value = saved[field.name];
    }
    if (nextState?.url === '/') return true;
    // False lets the navigation pass; true goes on to the session check and the dialog.
    if (!page.canLeave()) return true;
    if (!this.authentication.currentUserValue) return true;
    this.dialogs
      .info({
        title: `${GUARD}.TITLE`,
        message: `${GUARD}.MESSAGE`,
        extraMessage: `${GUARD}.EXTRA-MESSAGE`,
        fields: this.fields
          .filter((field) => isEmpty(field.value))
          .map((field) => ({ title: this.translate.instant(field.title) as string })),
        actionTitle: 'ACCOUNT.DIALOG-COMMON-COMPONENTS.BUTTONS.GOT-IT',
        isInfo: true,
      })
      .subscribe();
    // Returned at once, without waiting for the dialog, so closing it does not resume the
    // navigation.
    return false;
  }
}
