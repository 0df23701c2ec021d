import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { PhoneShell } from '../../app/adapters/phone-shell.adapter';
import { AuthenticationService } from '../../app/session/authentication.service';
import { EMPTY_PHOTO } from '../../app/shared/image/image.model';
import { ImageService } from '../../app/shared/image/image.service';
import { UserProfile } from '../../network';
import { UserProfileService } from '../../network/frame';
import { lacksBasicData } from './header-rules';

/**
 * The member's own profile behind the header: loaded at start, at every change of it and every
 * app-state change; it keeps the stored verified flag current and sends a profile that lacks
 * basic data to be filled in. Provided by the header, so it lives as long as the header.
 */
@Injectable()
export class MemberProfile {
  private readonly router = inject(Router);
  private readonly profiles = inject(UserProfileService);
  private readonly authentication = inject(AuthenticationService);
  private readonly images = inject(ImageService);
  private readonly phoneShell = inject(PhoneShell);
  private readonly destroyRef = inject(DestroyRef);

  readonly avatar = signal(EMPTY_PHOTO);
  readonly currentProfile = signal<UserProfile | null>(null);

  start(): void {
    this.loadProfile();
    this.profiles.changeUserInfo
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.loadProfile());
    const removeWatch = this.phoneShell.onAppStateChange(() => this.loadProfile());
    this.destroyRef.onDestroy(removeWatch);
  }

  loadProfile(): void {
    this.profiles
      .get()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (profile) => {
          this.currentProfile.set(profile);
          const verified = profile.verifiedByAdmin === true;
          const member = this.authentication.currentUserValue;
          if (member)
            this.authentication.currentUserValue = { ...member, verifiedByAdmin: verified };
          this.authentication.verification$.next(verified);
          const image = profile.image?.reference;
          this.avatar.set(image ? this.images.load(image, '150') : EMPTY_PHOTO);
          if (lacksBasicData(profile)) void this.router.navigateByUrl('/main/network/info');
        },
        error: () => undefined,
      });
  }

  avatarFailed(): void {
    this.avatar.set(EMPTY_PHOTO);
  }
}
