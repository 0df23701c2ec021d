import { Injectable } from '@angular/core';
import { makePlacesAutocomplete } from '../../environments/area-adapters';
import { environment } from '../../environments/environment';

export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/** The suggestion a member picked. */
export interface PickedPlace {
  formatted_address?: string;
  address_components?: AddressComponent[];
  geometry?: { location: { lat: number; lng: number } };
}

/** A places search attached to address inputs; made on first use, as the build chooses. */
@Injectable({ providedIn: 'root', useFactory: () => makePlacesAutocomplete() })
export abstract class PlacesAutocomplete {
  /** Calls back with each suggestion the member picks in the input, from the moment it is attached. */
  abstract attach(input: HTMLInputElement, picked: (place: PickedPlace) => void): Promise<void>;
}

// Just the part of the places script we use.
interface PlacesLibrary {
  Autocomplete: new (
    input: HTMLInputElement,
    options: { types: string[] },
  ) => {
    addListener(event: 'place_changed', handler: () => void): void;
    getPlace(): {
      formatted_address?: string;
      address_components?: AddressComponent[];
      geometry?: { location?: { lat(): number; lng(): number } };
    };
  };
}

const PLACES_SCRIPT = 'https://maps.googleapis.com/maps/api/js';

/** Google's places script, loaded on the first address input with the deployment's key. */
export class GooglePlacesAutocomplete extends PlacesAutocomplete {
  private library?: Promise<PlacesLibrary>;

  async attach(input: HTMLInputElement, picked: (place: PickedPlace) => void): Promise<void> {
    const places = await (this.library ??= loadPlaces());
    const autocomplete = new places.Autocomplete(input, { types: ['geocode'] });
    autocomplete.addListener('place_changed', () => {
      const place = autocomplete.getPlace();
      const location = place.geometry?.location;
      picked({
        formatted_address: place.formatted_address,
        address_components: place.address_components,
        geometry: location ? { location: { lat: location.lat(), lng: location.lng() } } : undefined,
      });
    });
  }
}

function loadPlaces(): Promise<PlacesLibrary> {
  const loaded = () =>
    (globalThis as { google?: { maps?: { places?: PlacesLibrary } } }).google?.maps?.places;
  const ready = loaded();
  if (ready) return Promise.resolve(ready);
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    // GOOGLE_API holds the key followed by "&language=…".
    script.src = `${PLACES_SCRIPT}?key=${environment.GOOGLE_API}&libraries=places`;
    script.async = true;
    script.onload = () => {
      const places = loaded();
      if (places) resolve(places);
      else reject(new Error('The places script loaded without its library'));
    };
    script.onerror = () => reject(new Error('The places script could not be loaded'));
    document.head.appendChild(script);
  });
}
