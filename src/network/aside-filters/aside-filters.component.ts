import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { LowerCasePipe } from '@angular/common';
import { MatButton } from '@angular/material/button';
import { MatCheckbox, MatCheckboxChange } from '@angular/material/checkbox';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatSlider, MatSliderThumb } from '@angular/material/slider';
import { TranslatePipe } from '@ngx-translate/core';
import { PickedPlace } from '../../app/adapters/places-autocomplete.adapter';
import { GoogleService } from '../../app/shared/google/google.service';
import { MobileMenuService } from '../../app/shared/services/mobile-menu.service';
import { DirectoryFilters } from '../user-profile.model';
import { UserProfileService } from '../user-profile.service';
import {
  COMMUNICATION_LANGUAGES,
  MAX_RADIUS,
  MIN_RADIUS,
  OCCUPATION_BOXES,
  joinOccupationTypes,
} from './directory-filters';

let nextId = 0;

/**
 * The directory's advanced filters. It asks the back end nothing itself: "Search" and "Clear
 * all" hand the values to the directory on `advanceSearch$`. Each instance keeps its own form.
 */
@Component({
  selector: 'app-aside-filters',
  imports: [
    LowerCasePipe,
    MatButton,
    MatCheckbox,
    MatFormFieldModule,
    MatInput,
    MatSelectModule,
    MatSlider,
    MatSliderThumb,
    ReactiveFormsModule,
    TranslatePipe,
  ],
  templateUrl: './aside-filters.component.html',
  styleUrl: './aside-filters.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AsideFiltersComponent implements AfterViewInit {
  private readonly formBuilder = inject(FormBuilder);
  private readonly profiles = inject(UserProfileService);
  private readonly google = inject(GoogleService);
  private readonly mobileMenu = inject(MobileMenuService);
  private readonly destroyRef = inject(DestroyRef);

  readonly id = `aside-filters-${nextId++}`;
  readonly occupationBoxes = OCCUPATION_BOXES;
  readonly languages = COMMUNICATION_LANGUAGES;
  readonly minRadius = MIN_RADIUS;
  readonly maxRadius = MAX_RADIUS;

  readonly networkSearchForm = this.initNetworkSearchForm();
  /** The slider's value as it moves. */
  readonly radius = signal<number>(MIN_RADIUS);
  readonly usesProfileLocation = signal(false);

  private readonly locationInput = viewChild.required<ElementRef<HTMLInputElement>>('location');

  constructor() {
    this.networkSearchForm.controls.radius.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((radius) => this.radius.set(radius ?? MIN_RADIUS));
    this.networkSearchForm.controls.useProfileLocation.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((used) => this.usesProfileLocation.set(used === true));
  }

  ngAfterViewInit(): void {
    this.initAutocomplete();
  }

  initNetworkSearchForm() {
    const box = () => this.formBuilder.control<boolean | null>(false);
    return this.formBuilder.group({
      occupationTypes: this.formBuilder.group({
        freelancer: box(),
        entrepreneur: box(),
        independent_contractor: box(),
        business_owner: box(),
      }),
      location: this.formBuilder.control<string | null>(''),
      radius: this.formBuilder.control<number | null>(MIN_RADIUS),
      latitude: this.formBuilder.control<number | null>(0),
      longitude: this.formBuilder.control<number | null>(0),
      communicationLanguage: this.formBuilder.control<string | null>('ALL'),
      sortByTopRated: this.formBuilder.control<boolean | null>(false),
      useProfileLocation: this.formBuilder.control<boolean | null>(false),
    });
  }

  /** Every place picked in any place field of the client is written here too. */
  initAutocomplete(): void {
    const input = this.locationInput().nativeElement;
    this.google.findAddress(input);
    this.google.autocomplete$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((place) => this.takePlace(place, input));
  }

  checkLocation(): void {
    const { location, latitude, longitude } = this.networkSearchForm.controls;
    // A text typed but never picked from the suggestions names no place.
    if (location.value && (!latitude.value || !longitude.value)) location.setValue('');
    if (!location.value) {
      latitude.setValue(0);
      longitude.setValue(0);
      this.networkSearchForm.controls.radius.setValue(MIN_RADIUS);
    }
  }

  changeProfileLocation(change: MatCheckboxChange): void {
    const { location, latitude, longitude, radius } = this.networkSearchForm.controls;
    if (change.checked) {
      latitude.setValue(0);
      longitude.setValue(0);
      radius.setValue(MIN_RADIUS);
      location.setValue('');
      location.disable();
    } else {
      location.enable();
    }
  }

  changeFilterForm(): void {
    // A disabled location is left out of the value.
    const { occupationTypes, ...value } = this.networkSearchForm.value;
    const filters: DirectoryFilters = {
      occupationTypes: joinOccupationTypes(occupationTypes ?? {}),
      ...('location' in value ? { location: value.location ?? null } : {}),
      radius: value.radius ?? MIN_RADIUS,
      latitude: value.latitude ?? null,
      longitude: value.longitude ?? null,
      communicationLanguage: value.communicationLanguage ?? 'ALL',
      sortByTopRated: value.sortByTopRated ?? null,
      useProfileLocation: value.useProfileLocation ?? null,
    };
    this.mobileMenu.isOpenMenu$.next(false);
    this.profiles.advanceSearch$.next(filters);
  }

  clearForm(): void {
    this.networkSearchForm.reset();
    this.networkSearchForm.controls.location.enable();
    this.networkSearchForm.patchValue({ communicationLanguage: 'ALL', radius: MIN_RADIUS });
    this.mobileMenu.isOpenMenu$.next(false);
    this.changeFilterForm();
  }

  valueByControl(name: keyof typeof this.networkSearchForm.controls): unknown {
    return this.networkSearchForm.controls[name].value;
  }

  private takePlace(place: PickedPlace, input: HTMLInputElement): void {
    const { location } = this.networkSearchForm.controls;
    // While the profile's location is used, a place picked elsewhere must not bring coordinates.
    if (location.disabled) return;
    const coordinates = place.geometry?.location;
    this.networkSearchForm.patchValue({
      location: place.formatted_address ?? '',
      latitude: coordinates?.lat ?? 0,
      longitude: coordinates?.lng ?? 0,
      radius: MIN_RADIUS,
    });
    // Through the field's own leaving, so the check runs on the new values.
    input.focus();
    input.blur();
  }
}
