import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { CurrentUser } from './current-user.model';
import { OnboardingStatus } from './onboarding-status.model';
import { StorageService } from './storage.service';

/** Holds the signed-in member and mirrors it in persistent storage. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly storage = inject(StorageService);

  readonly currentUser$ = new BehaviorSubject<CurrentUser | null>(
    this.storage.getJson<CurrentUser>('currentUser'),
  );
  readonly currentUser: Observable<CurrentUser | null> = this.currentUser$.asObservable();

  readonly onboarding$ = new BehaviorSubject<OnboardingStatus | null>(
    this.storage.getJson<OnboardingStatus>('onboarding'),
  );
  readonly onboarding: Observable<OnboardingStatus | null> = this.onboarding$.asObservable();

  /** The member's verified state changed (profile loaded, or the "Verified!" dialog closed). */
  readonly verification$ = new Subject<boolean>();

  readonly tour$ = new BehaviorSubject<string>('');
  readonly checkTour$ = new BehaviorSubject<string>('');

  get currentUserValue(): CurrentUser | null {
    return this.currentUser$.value;
  }

  /** Storage first, so a subscriber that reads storage already sees the new record. */
  set currentUserValue(user: CurrentUser) {
    this.storage.setJson('currentUser', user);
    this.currentUser$.next(user);
  }

  get onboardingStatus(): OnboardingStatus | null {
    return this.onboarding$.value;
  }

  set onboardingStatus(status: OnboardingStatus) {
    this.storage.setJson('onboarding', status);
    this.onboarding$.next(status);
  }

  /** Local sign-out. Safe to repeat; keeps the device token, the language and the onboarding. */
  removeCurrentUser(): void {
    this.storage.remove('currentUser', 'auth');
    this.currentUser$.next(null);
  }

  /** Drops the sign-up markers once a sign-in has succeeded. */
  removeStorageParams(): void {
    this.storage.remove('SOCIAL', 'username', 'registrationWay');
  }
}
