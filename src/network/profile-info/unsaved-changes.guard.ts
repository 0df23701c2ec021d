import { Injectable, inject } from '@angular/core';
import { Observable, map, of, tap } from 'rxjs';
import { DialogService } from '../../app/shared/dialogs/dialog.service';
import { UserProfileService } from '../user-profile.service';
import { ProfileInfoComponent } from './profile-info.component';

const QUESTION = 'ACCOUNT.PROFILE.UNSAVED-CHANGES';

/**
 * Offers to publish unsaved changes of the own profile on the way out. Either answer lets the
 * member leave; Publish asks the form to save, and that save completes after the page is gone.
 */
@Injectable({ providedIn: 'root' })
export class UnsavedChangesGuard {
  private readonly dialogs = inject(DialogService);
  private readonly profiles = inject(UserProfileService);

  canDeactivate(page: ProfileInfoComponent): Observable<boolean> {
    if (!page.canDeactivate()) return of(true);
    return this.dialogs
      .confirm({
        title: `${QUESTION}.TITLE`,
        message: `${QUESTION}.MESSAGE`,
        actionTitle: 'ACCOUNT.DIALOG-COMMON-COMPONENTS.BUTTONS.PUBLISH',
      })
      .pipe(
        tap((confirmed) => {
          if (confirmed) this.profiles.updateUserInfo.next(true);
        }),
        map(() => true),
      );
  }
}
