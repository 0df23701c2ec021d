import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { CurrentUser } from './current-user.model';
import { StorageService } from './storage.service';

/** Holds the signed-in member and mirrors it in persistent storage. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly storage = inject(StorageService);

  readonly currentUser$ = new BehaviorSubject<CurrentUser | null>(
    this.storage.getJson<CurrentUser>('currentUser'),
  );
  readonly currentUser: Observable<CurrentUser | null> = this.currentUser$.asObservable();

  get currentUserValue(): CurrentUser | null {
    return this.currentUser$.value;
  }

  /** Storage first, so a subscriber that reads storage already sees the new record. */
  set currentUserValue(user: CurrentUser) {
    this.storage.setJson('currentUser', user);
    this.currentUser$.next(user);
  }

  removeCurrentUser(): void {
    this.storage.remove('currentUser', 'auth');
    this.currentUser$.next(null);
  }

  /** Drops the sign-up markers once a sign-in has succeeded. */
  removeStorageParams(): void {
    this.storage.remove('SOCIAL', 'username', 'registrationWay');
  }
}
