/*
 * Loads the member's profile into a reactive form, tracks whether it was edited and whether it is
 * valid, and saves it. A load fills the form, the tag picker and the location state; a save
 * gathers the three again into one request body. The two leave signals follow the form only after
 * the first profile is shown, and are set afresh after each load and each successful save.
 * Certificates and portfolio are drawn by child components.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatOption } from '@angular/material/core';
import { MatError, MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { MatSelect } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';
import { tap } from 'rxjs';
import { memberAction } from '../../app/http/member-action';
import { SpinnerService } from '../../app/http/spinner.service';
import { whileBusy } from '../../app/http/while-busy';
import {
  INTERESTS,
  Interest,
  OCCUPATION_TYPES,
  OccupationType,
} from '../../app/shared/shared-lists';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { ProjectService, ratingOf } from '../../projects';
import { OwnProfileCardComponent } from '../own-profile-card/own-profile-card.component';
import { UserProfile } from '../user-profile.model';
import { UserProfileService } from '../user-profile.service';
import { HelpTagPicker, HelpTagKind } from './help-tag-picker';
import { HelpTagPickerComponent } from './help-tag-picker.component';
import { isOverLimitOption } from './help-tag-rules';
import { ProfilePortfolioComponent } from '../portfolio/profile-portfolio.component';
import { ProfileCertificatesComponent } from './profile-certificates.component';
import { ProfileLocationFieldComponent } from './profile-location-field.component';
import { ProfileLocationState } from './profile-location.state';
import { buildProfileUpdate } from './profile-update';

const MAX_INTERESTS = 3;
const USER_CARD_ICON = 'assets/icons/user_card.svg';

/**
 * The member's own card and profile form: location (picked, or suggested from the network
 * address), occupation, interests, the two help-tag lists and the about text, saved with one PUT;
 * then the certificates and the portfolio. The own profile page reads its state to guard leaving.
 */
@Component({
  selector: 'app-profile-sidebar',
  imports: [
    ReactiveFormsModule,
    MatButton,
    MatError,
    MatFormField,
    MatInput,
    MatLabel,
    MatOption,
    MatSelect,
    TranslatePipe,
    HelpTagPickerComponent,
    OwnProfileCardComponent,
    ProfileLocationFieldComponent,
    ProfileCertificatesComponent,
    ProfilePortfolioComponent,
  ],
  providers: [HelpTagPicker, ProfileLocationState],
  templateUrl: './profile-sidebar.component.html',
  styleUrl: './profile-sidebar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileSidebarComponent {
  private readonly formBuilder = inject(FormBuilder);
  private readonly profiles = inject(UserProfileService);
  private readonly projects = inject(ProjectService);
  private readonly spinner = inject(SpinnerService);
  private readonly notices = inject(NoticeService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * This and the location state come from the component's own providers, so each form has its own
   * pair, shared with the child fields below it.
   */
  readonly tags = inject(HelpTagPicker);
  readonly location = inject(ProfileLocationState);

  readonly occupationTypes = OCCUPATION_TYPES;
  readonly interests = INTERESTS;

  /**
   * On a list, required refuses an empty one and maxLength counts entries: 3 interests are valid,
   * 4 are not. The texts are limited by characters in the same way.
   */
  readonly profileForm = this.formBuilder.group({
    location: this.formBuilder.control<string | null>('', [
      Validators.required,
      Validators.maxLength(120),
    ]),
    occupation: this.formBuilder.control<string | null>('', [
      Validators.required,
      Validators.maxLength(30),
    ]),
    occupationType: this.formBuilder.control<OccupationType | null>(null, Validators.required),
    interest: this.formBuilder.control<Interest[] | null>(
      [],
      [Validators.required, Validators.maxLength(MAX_INTERESTS)],
    ),
    aboutMe: this.formBuilder.control<string | null>('', Validators.maxLength(255)),
    needHelpTagReferences: this.formBuilder.control<string[] | null>([], Validators.maxLength(10)),
    canHelpTagReferences: this.formBuilder.control<string[] | null>([], Validators.maxLength(10)),
    avatar: this.formBuilder.control<string | null>(null),
  });

  readonly currentProfile = signal<UserProfile | null>(null);
  readonly profileRate = signal(0);
  readonly isDirty = signal(false);
  /**
   * Mirrors the form's invalid state as a signal; false until the first profile is shown, so a
   * page that never loaded does not hold the member back.
   */
  readonly isCanNotLeavePage = signal(false);
  /** Changes count only once the first profile has been shown. */
  private isWatching = false;

  constructor() {
    // Both helpers write into these controls, so they are bound before the first load can fill
    // anything.
    this.location.bind(this.profileForm.controls.location);
    this.tags.bind({
      NEED: this.profileForm.controls.needHelpTagReferences,
      CAN: this.profileForm.controls.canHelpTagReferences,
    });
    this.profileForm.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => {
      // Filling the form with the first profile also raises valueChanges; without this check that
      // would count as an edit.
      if (!this.isWatching) return;
      this.isDirty.set(true);
      this.isCanNotLeavePage.set(this.profileForm.invalid);
    });
    this.loadProfile();
    // A save can also be asked for from outside the form, through this shared stream.
    this.profiles.updateUserInfo.pipe(takeUntilDestroyed()).subscribe(() => this.updateProfile());
    this.tags.loadTags(1);
  }

  loadProfile(): void {
    // The flag is set by hand here, and each outcome has its own place to clear it: showProfile on
    // an answer, the error handler on a failure, the tap on leaving.
    this.spinner.spinnerLoading$.next(true);
    this.profiles
      .get()
      .pipe(
        // Left before the answer. Not a finalize: that would run after the answer's handler and
        // clear the flag the rate's read has just set.
        tap({ unsubscribe: () => this.spinner.spinnerLoading$.next(false) }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (profile) => this.showProfile(profile),
        error: () => this.spinner.spinnerLoading$.next(false),
      });
  }

  /** Marks every field touched, so every missing field shows its message. */
  triggerMandatoryFields(): void {
    this.profileForm.markAllAsTouched();
    // Touched is not a signal, so OnPush would not redraw the messages by itself.
    this.changes.markForCheck();
  }

  isOptionDisabled(value: string, kind: HelpTagKind | 'INTEREST'): boolean {
    // The tag lists have their own rule in the picker; only interests are limited here.
    if (kind !== 'INTEREST') return this.tags.isOptionDisabled(value, kind);
    return isOverLimitOption(this.profileForm.controls.interest.value ?? [], value, MAX_INTERESTS);
  }

  trimOccupation(): void {
    const { occupation } = this.profileForm.controls;
    const trimmed = occupation.value?.trim() ?? '';
    // Writing an unchanged value would still raise valueChanges and mark the form dirty. " Baker "
    // is written back as "Baker", while "Baker" is left alone; null becomes an empty string.
    if (trimmed !== occupation.value) occupation.setValue(trimmed);
  }

  /**
   * Sends the form with the chosen tags and the held address. Nothing stops an invalid form from
   * going. The request is not tied to this form: a save asked for while the page is being left
   * still completes, and as a member action its failure is told.
   */
  updateProfile(): void {
    // The tags come from the picker and the address from the location state, because the form
    // itself holds only tag references and the location text.
    const body = buildProfileUpdate(
      this.profileForm.getRawValue(),
      this.tags.chosen.NEED(),
      this.tags.chosen.CAN(),
      this.location.address,
    );
    this.profiles
      .update(body, memberAction())
      .pipe(whileBusy(this.spinner))
      .subscribe({
        // The form is not filled again from the answer; only the held profile is replaced. The
        // leave signals are set here and not when sending, so a failed save leaves the edits
        // marked as unsaved.
        next: (saved) => {
          this.currentProfile.set(saved);
          this.profileForm.markAsPristine();
          this.profiles.updateUserCompleteness.next(true);
          this.isDirty.set(false);
          // Worked out again because an invalid form can be saved too, and must still count as
          // incomplete afterwards.
          this.isCanNotLeavePage.set(this.profileForm.invalid);
          this.notices.show({
            title: 'ACCOUNT.PROFILE.UPDATE-PROFILE.SUCCESSFULLY-UPDATED',
            icon: USER_CARD_ICON,
          });
        },
        error: () => undefined,
      });
  }

  private showProfile(profile: UserProfile): void {
    this.currentProfile.set(profile);
    // Absent fields are written as empty values, so a reload also clears what the server no longer
    // has.
    this.profileForm.patchValue({
      location: profile.location ?? '',
      occupation: profile.occupation ?? '',
      occupationType: profile.occupationType ?? null,
      interest: profile.interest ?? [],
      aboutMe: profile.aboutMe ?? '',
      needHelpTagReferences: (profile.needHelpTags ?? []).map((tag) => tag.reference),
      canHelpTagReferences: (profile.canHelpTags ?? []).map((tag) => tag.reference),
      avatar: profile.image?.reference ?? null,
    });
    this.tags.setSaved(profile.needHelpTags, profile.canHelpTags);
    // Must come before setProfileRate, whose read raises the flag again; clearing it later would
    // hide that read.
    this.spinner.spinnerLoading$.next(false);
    this.location.address = profile.address ?? null;
    this.setProfileRate();
    // On a reload the watcher is already on, so patchValue has just marked the form dirty; this
    // takes it back and has to follow the patch.
    this.isDirty.set(false);
    this.isCanNotLeavePage.set(this.profileForm.invalid);
    // Switched on last of the state changes, so from here on a value change counts as the member's
    // edit.
    this.isWatching = true;
    this.profileForm.markAllAsTouched();
    // The network address is asked for only when the profile has no location text, missing or
    // empty, so a saved one is not questioned.
    if (!profile.location) this.location.checkLocationIP();
  }

  private setProfileRate(): void {
    // A separate read after the profile; if it fails, the last rate stays, which is 0 at first,
    // and the form remains usable.
    this.projects
      .getRateProjectByCurrentUser()
      .pipe(whileBusy(this.spinner), takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (rate) => this.profileRate.set(ratingOf(rate)), error: () => undefined });
  }
}
