import { Injectable, inject } from '@angular/core';
import { Subject } from 'rxjs';
import { PickedPlace, PlacesAutocomplete } from '../../adapters/places-autocomplete.adapter';

/** Address autocomplete for address inputs. */
@Injectable({ providedIn: 'root' })
export class GoogleService {
  private readonly places = inject(PlacesAutocomplete);

  /**
   * Every suggestion picked in any attached input; one stream for all of them, so only one
   * screen with an address input should listen at a time.
   */
  readonly autocomplete$ = new Subject<PickedPlace>();

  /** Attach once, when the input exists. A places script that cannot load leaves a plain input. */
  findAddress(input: HTMLInputElement): void {
    this.places.attach(input, (place) => this.autocomplete$.next(place)).catch(() => undefined);
  }
}
