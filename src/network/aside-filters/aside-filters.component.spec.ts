import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HarnessLoader } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatCheckboxHarness } from '@angular/material/checkbox/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatSliderHarness } from '@angular/material/slider/testing';
import { FAKE_PLACES, FakePlacesAutocomplete } from '../../app/adapters/fake-places-autocomplete';
import { PlacesAutocomplete } from '../../app/adapters/places-autocomplete.adapter';
import { MobileMenuService } from '../../app/shared/services/mobile-menu.service';
import { kitTestProviders, useEnglish } from '../../app/shared/testing/kit-testing';
import en from '../../assets/i18n/en.json';
import { DirectoryFilters } from '../user-profile.model';
import { UserProfileService } from '../user-profile.service';
import { AsideFiltersComponent } from './aside-filters.component';

const BERLIN = FAKE_PLACES[0]!;

describe('AsideFiltersComponent', () => {
  let loader: HarnessLoader;
  let emitted: DirectoryFilters[];
  let menuClosings: number;

  async function render() {
    TestBed.configureTestingModule({
      providers: [
        ...kitTestProviders(),
        { provide: PlacesAutocomplete, useClass: FakePlacesAutocomplete },
      ],
    });
    useEnglish(en);
    emitted = [];
    menuClosings = 0;
    TestBed.inject(UserProfileService).advanceSearch$.subscribe((filters) => emitted.push(filters));
    TestBed.inject(MobileMenuService).isOpenMenu$.subscribe(() => menuClosings++);
    const fixture = TestBed.createComponent(AsideFiltersComponent);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    await fixture.whenStable();
    loader = TestbedHarnessEnvironment.loader(fixture);
    return fixture;
  }

  const location = () => loader.getHarness(MatInputHarness);
  const box = (label: string) => loader.getHarness(MatCheckboxHarness.with({ label }));
  const press = async (text: string) =>
    (await loader.getHarness(MatButtonHarness.with({ text }))).click();
  const radius = async () => (await loader.getHarness(MatSliderHarness)).getEndThumb();

  /** Types into the place field and picks the suggestion that matches, as the member would. */
  async function pickPlace(address: string) {
    const field = await location();
    await field.setValue(address);
    await field.blur();
  }

  afterEach(() => document.body.replaceChildren());

  it('emits the ticked occupation types in their order, joined by commas, and closes the menu', async () => {
    await render();
    await (await box('Business Owner')).check();
    await (await box('Freelancer')).check();
    await press('Search');
    expect(emitted).toEqual([
      {
        occupationTypes: 'FREELANCER,BUSINESS_OWNER',
        location: '',
        radius: 1,
        latitude: 0,
        longitude: 0,
        communicationLanguage: 'ALL',
        sortByTopRated: false,
        useProfileLocation: false,
      },
    ]);
    expect(menuClosings).toBe(1);
  });

  it('takes a picked place with its coordinates and sets the radius back to 1', async () => {
    await render();
    await (await radius()).setValue(50);
    await pickPlace(BERLIN.formatted_address!);
    expect(await (await radius()).getValue()).toBe(1);
    await press('Search');
    expect(emitted[0]).toMatchObject({
      location: BERLIN.formatted_address,
      latitude: BERLIN.geometry!.location.lat,
      longitude: BERLIN.geometry!.location.lng,
      radius: 1,
    });
  });

  it.each([
    ['a name never picked, with no place before, is dropped', false, 'Nowhere', '', 0],
    ['a name typed over a picked place keeps its coordinates', true, 'Berlin', 'Berlin', 52.5219],
    ['an emptied field drops the coordinates', true, '', '', 0],
  ])('%s', async (_, pickedBefore, typed, kept, latitude) => {
    await render();
    if (pickedBefore) await pickPlace(BERLIN.formatted_address!);
    const field = await location();
    await field.setValue(typed);
    await field.blur();
    expect(await field.getValue()).toBe(kept);
    await press('Search');
    expect(emitted[0]).toMatchObject({ location: kept, latitude, radius: 1 });
  });

  it('with the profile location, leaves out the place; "Clear all" undoes it and reloads', async () => {
    await render();
    await pickPlace(BERLIN.formatted_address!);
    await (await box('Use profile location')).check();
    expect(await (await location()).isDisabled()).toBe(true);
    await press('Search');
    expect(emitted[0]).toMatchObject({ useProfileLocation: true, latitude: 0, longitude: 0 });
    expect(emitted[0]).not.toHaveProperty('location');

    await press('Clear all');
    expect(await (await location()).isDisabled()).toBe(false);
    expect(await (await box('Use profile location')).isChecked()).toBe(false);
    expect(emitted[1]).toEqual({
      occupationTypes: '',
      location: null,
      radius: 1,
      latitude: null,
      longitude: null,
      communicationLanguage: 'ALL',
      sortByTopRated: null,
      useProfileLocation: null,
    });
  });
});
