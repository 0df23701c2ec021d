import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { PickedPlace } from '../../app/adapters/places-autocomplete.adapter';
import { IpGeolocation } from '../../app/ip-geolocation/ip-geolocation.model';
import { IpService } from '../../app/ip-geolocation/ip.service';
import { GoogleService } from '../../app/shared/google/google.service';
import { ProfileAddress } from '../user-profile.model';
import {
  addressFromIpAnswer,
  addressFromPlace,
  emptyAddress,
  hasCoordinates,
  ipSuggestionText,
} from './profile-location';

/**
 * The own profile's location: the place behind the location text, which comes only from a picked
 * suggestion or from the network-address suggestion, and that suggestion's state. A text with no
 * coordinates behind it never survives leaving the field.
 */
@Injectable()
export class ProfileLocationState {
  private readonly google = inject(GoogleService);
  private readonly ip = inject(IpService);
  private readonly destroyRef = inject(DestroyRef);

  readonly isShowLocationPopup = signal(false);
  readonly ipLocationFullData = signal<IpGeolocation | null>(null);
  readonly ipLocationCity = signal('');

  /** The place behind the location text; null after a load of a profile without one. */
  address: ProfileAddress | null = emptyAddress();

  private control?: FormControl<string | null>;
  private input?: HTMLInputElement;

  bind(control: FormControl<string | null>): void {
    this.control = control;
  }

  /** Once the input exists: picked places arrive from the places search. */
  attach(input: HTMLInputElement): void {
    this.input = input;
    this.google.findAddress(input);
    this.google.autocomplete$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((place) => this.takePlace(place));
  }

  /** A text edited by hand names no place until one is picked. */
  onLocationChange(text: string): void {
    // The picked place's own text arriving as a change is no edit.
    if (hasCoordinates(this.address) && text === this.address?.formattedAddress) return;
    this.clearLocation();
  }

  checkLocation(): void {
    if (!hasCoordinates(this.address)) this.clearLocation();
  }

  /** Asks where the network address is, and offers it when it names a city and a country. */
  checkLocationIP(): void {
    this.ip
      .getGeolocation()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const text = ipSuggestionText(answer);
          if (text === null) return;
          this.ipLocationFullData.set(answer);
          this.ipLocationCity.set(text);
          this.isShowLocationPopup.set(true);
        },
        error: () => undefined,
      });
  }

  updateLocation(): void {
    const answer = this.ipLocationFullData();
    const accepted = answer ? addressFromIpAnswer(answer) : null;
    this.isShowLocationPopup.set(false);
    if (!accepted) return;
    this.address = accepted.address;
    this.control?.setValue(accepted.text);
  }

  focusOnLocation(): void {
    this.input?.focus();
    this.isShowLocationPopup.set(false);
  }

  private takePlace(place: PickedPlace): void {
    this.address = addressFromPlace(place);
    this.control?.setValue(place.formatted_address ?? '');
    // Through the field's own leaving, so the leave rule runs against the new address.
    this.input?.focus();
    this.input?.blur();
  }

  private clearLocation(): void {
    this.address = emptyAddress();
    // Emptying an empty field is no change of the form.
    if (this.control?.value) this.control.setValue('');
    this.control?.markAsTouched();
  }
}
