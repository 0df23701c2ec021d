import { TestBed } from '@angular/core/testing';
import { PickedPlace, PlacesAutocomplete } from '../../adapters/places-autocomplete.adapter';
import { GoogleService } from './google.service';

// Stands in for the places script: remembers each attached input so a test can pick in it.
class FakePlaces extends PlacesAutocomplete {
  readonly attached = new Map<HTMLInputElement, (place: PickedPlace) => void>();
  failing = false;
  override async attach(input: HTMLInputElement, picked: (place: PickedPlace) => void) {
    if (this.failing) throw new Error('places script did not load');
    this.attached.set(input, picked);
  }
}

describe('GoogleService', () => {
  let places: FakePlaces;
  let google: GoogleService;

  beforeEach(() => {
    places = new FakePlaces();
    TestBed.configureTestingModule({
      providers: [{ provide: PlacesAutocomplete, useValue: places }],
    });
    google = TestBed.inject(GoogleService);
  });

  const place = (formatted_address: string): PickedPlace => ({ formatted_address });

  it('puts a pick in any attached input on the one stream, for every listener of the moment', async () => {
    const home = document.createElement('input');
    const office = document.createElement('input');
    google.findAddress(home);
    google.findAddress(office);
    await Promise.resolve();

    const early: string[] = [];
    const late: string[] = [];
    google.autocomplete$.subscribe((p) => early.push(p.formatted_address!));
    places.attached.get(home)!(place('Berlin, Germany'));
    google.autocomplete$.subscribe((p) => late.push(p.formatted_address!));
    places.attached.get(office)!(place('Paris, France'));

    expect(early).toEqual(['Berlin, Germany', 'Paris, France']);
    expect(late).toEqual(['Paris, France']);
  });

  it('leaves a plain input when the places script cannot load', async () => {
    places.failing = true;
    const picked: PickedPlace[] = [];
    google.autocomplete$.subscribe((p) => picked.push(p));
    expect(() => google.findAddress(document.createElement('input'))).not.toThrow();
    await Promise.resolve();
    expect(picked).toEqual([]);
  });
});
