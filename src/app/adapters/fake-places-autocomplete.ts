import type { PickedPlace, PlacesAutocomplete } from './places-autocomplete.adapter';

/** A few fixed places for the local build, where no outside script loads. */
export const FAKE_PLACES: readonly PickedPlace[] = [
  place('Alexanderplatz 1, 10178 Berlin, Germany', 'Berlin', 'Germany', 'DE', 52.5219, 13.4132),
  place(
    '10 Downing Street, London SW1A 2AA, UK',
    'London',
    'United Kingdom',
    'GB',
    51.5034,
    -0.1276,
  ),
  place(
    '350 Fifth Avenue, New York, NY 10118, USA',
    'New York',
    'United States',
    'US',
    40.7484,
    -73.9857,
  ),
  place('Plaza Mayor, 28012 Madrid, Spain', 'Madrid', 'Spain', 'ES', 40.4155, -3.7074),
];

let lists = 0;

/** Suggests the fixed places through the input's own suggestion list. */
export class FakePlacesAutocomplete implements PlacesAutocomplete {
  async attach(input: HTMLInputElement, picked: (place: PickedPlace) => void): Promise<void> {
    const list = document.createElement('datalist');
    list.id = `fake-places-${++lists}`;
    for (const { formatted_address } of FAKE_PLACES) {
      const option = document.createElement('option');
      option.value = formatted_address ?? '';
      list.appendChild(option);
    }
    input.after(list);
    input.setAttribute('list', list.id);
    const pick = () => {
      const match = FAKE_PLACES.find((known) => known.formatted_address === input.value);
      if (match) picked(match);
    };
    input.addEventListener('input', pick);
  }
}

function place(
  address: string,
  city: string,
  country: string,
  code: string,
  lat: number,
  lng: number,
): PickedPlace {
  return {
    formatted_address: address,
    address_components: [
      { long_name: city, short_name: city, types: ['locality', 'political'] },
      { long_name: country, short_name: code, types: ['country', 'political'] },
    ],
    geometry: { location: { lat, lng } },
  };
}
