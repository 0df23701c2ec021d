import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { EMPTY, Observable, catchError, defer, finalize, switchMap, tap } from 'rxjs';
import { AccountService } from '../../app/account/account.service';
import { memberAction } from '../../app/http/member-action';
import { SpinnerService } from '../../app/http/spinner.service';
import { AuthenticationService } from '../../app/session/authentication.service';
import { CurrentUser } from '../../app/session/current-user.model';
import { StorageService } from '../../app/session/storage.service';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { ServerErrorRule } from '../server-error';
import { RegistrationField } from './registration-form';
import {
  RegistrationInput,
  registrationRequestOf,
  storedSignUpMarkers,
} from './registration-request';

/** The registration failure the form knows: the address is taken. */
export const REGISTRATION_ERRORS: readonly ServerErrorRule<RegistrationField>[] = [
  {
    status: 400,
    code: '400-003',
    field: 'email',
    message: 'AUTHORIZATION.REGISTRATION.ERRORS.SERVER-ERROR.EMAIL',
  },
];

/**
 * Registration followed by the automatic sign-in with the same e-mail and password, which goes on
 * to "/main" and tells so; made in an injection context. The busy flag covers the registration
 * only. A failed registration fails the road; a failed sign-in ends it without a value.
 */
export function signUpThenSignIn(): (input: RegistrationInput) => Observable<CurrentUser> {
  const account = inject(AccountService);
  const authentication = inject(AuthenticationService);
  const storage = inject(StorageService);
  const spinner = inject(SpinnerService);
  const router = inject(Router);
  const notices = inject(NoticeService);
  const busy = (on: boolean) => spinner.spinnerLoading$.next(on);
  return (input) =>
    defer(() => {
      const request = registrationRequestOf(input, storedSignUpMarkers(storage));
      busy(true);
      // Also when the page is left before the answer: the overlay must not outlive the request.
      return account
        .registration(request, memberAction(REGISTRATION_ERRORS))
        .pipe(finalize(() => busy(false)));
    }).pipe(
      // The account exists now; after a failed sign-in the member signs in by hand.
      switchMap(() =>
        account
          .login({ email: input.email, password: input.password }, memberAction())
          .pipe(catchError(() => EMPTY)),
      ),
      tap(() => {
        // The account client has stored the member.
        authentication.removeStorageParams();
        void router.navigateByUrl('/main');
        notices.show({
          title: 'AUTHORIZATION.REGISTRATION.SUCCESSFULLY-CREATED.MESSAGE',
          icon: 'assets/icons/user_card.svg',
        });
      }),
    );
}
