/*
 * Checks, without Angular or a network, how a picked place and a geolocation answer become a
 * profile address. Both tables compare with toMatchObject, so a row lists only the fields it is
 * about. The last test ties the conversion to the rule that an address without coordinates names
 * no place.
 */
import { PickedPlace } from '../../app/adapters/places-autocomplete.adapter';
import { IpGeolocation } from '../../app/ip-geolocation/ip-geolocation.model';
import { addressFromIpAnswer, addressFromPlace, hasCoordinates } from './profile-location';

/**
 * Builds one address part in the shape of a places result; the trailing arguments become its list
 * of types.
 */
const component = (long_name: string, short_name: string, ...types: string[]) => ({
  long_name,
  short_name,
  types,
});

describe('addressFromPlace', () => {
  // fullAddress joins the long names in the order given, so Berlin appears twice in the first row,
  // once as city and once as state. The country is the short name cut to two letters: XKX becomes
  // XK. Missing parts end as empty strings and missing coordinates as 0.
  it.each<[string, PickedPlace, object]>([
    [
      'every component',
      {
        formatted_address: 'Alexanderplatz 1, 10178 Berlin, Germany',
        address_components: [
          component('10178', '10178', 'postal_code'),
          component('Berlin', 'Berlin', 'locality', 'political'),
          component('Berlin', 'BE', 'administrative_area_level_1'),
          component('Germany', 'DE', 'country', 'political'),
        ],
        geometry: { location: { lat: 52.52, lng: 13.41 } },
      },
      {
        formattedAddress: 'Alexanderplatz 1, 10178 Berlin, Germany',
        fullAddress: '10178 Berlin Berlin Germany',
        postalCode: '10178',
        city: 'Berlin',
        state: 'Berlin',
        country: 'DE',
        latitude: 52.52,
        longitude: 13.41,
      },
    ],
    [
      'no locality, a long country short name',
      {
        formatted_address: 'Somewhere, Kosovo',
        address_components: [
          component('Prishtina District', 'PR', 'administrative_area_level_1'),
          component('Kosovo', 'XKX', 'country'),
        ],
        geometry: { location: { lat: 42.6, lng: 21.1 } },
      },
      {
        fullAddress: 'Prishtina District Kosovo',
        city: '',
        postalCode: '',
        state: 'Prishtina District',
        country: 'XK',
      },
    ],
    [
      'no components',
      { formatted_address: 'Atlantic Ocean', geometry: { location: { lat: 10, lng: -30 } } },
      {
        formattedAddress: 'Atlantic Ocean',
        fullAddress: '',
        city: '',
        state: '',
        country: '',
        postalCode: '',
        latitude: 10,
        longitude: -30,
      },
    ],
    [
      'no coordinates',
      {
        formatted_address: 'Nowhere',
        address_components: [component('Nowhere', 'NW', 'locality')],
      },
      { city: 'Nowhere', latitude: 0, longitude: 0 },
    ],
  ])('%s', (_name, place, expected) => {
    expect(addressFromPlace(place)).toMatchObject(expected);
  });
});

describe('addressFromIpAnswer', () => {
  // The complete answer; the rows that expect null each take away one needed field by spreading
  // over it.
  const berlin: IpGeolocation = {
    city: 'Berlin',
    country: 'DE',
    country_name: 'Germany',
    latitude: 52.5,
    longitude: 13.4,
    postal: '10178',
    region: 'Land Berlin',
  };

  // City and country name are both required, so lacking either gives null. The Lyon row has both
  // and is accepted, with its other fields filled by empty strings and zeros.
  it.each<[string, IpGeolocation, object | null]>([
    [
      'a full answer',
      berlin,
      {
        text: 'Berlin, Germany',
        address: {
          fullAddress: 'Berlin, Germany',
          formattedAddress: 'Berlin, Germany',
          city: 'Berlin',
          country: 'DE',
          state: 'Land Berlin',
          postalCode: '10178',
          latitude: 52.5,
          longitude: 13.4,
        },
      },
    ],
    [
      'no coordinates or postal code',
      { city: 'Lyon', country_name: 'France' },
      {
        text: 'Lyon, France',
        address: { country: '', postalCode: '', state: '', latitude: 0, longitude: 0 },
      },
    ],
    ['no city', { ...berlin, city: null }, null],
    ['no country name', { ...berlin, country_name: undefined }, null],
  ])('%s', (_name, answer, expected) => {
    const result = addressFromIpAnswer(answer);
    // toMatchObject needs an object to compare, so the refused answers are checked on their own.
    if (expected === null) expect(result).toBeNull();
    else expect(result).toMatchObject(expected);
  });

  it('an answer without coordinates names no place', () => {
    // Lyon gets a text but the coordinates 0 and 0, which hasCoordinates reads as no address. The
    // table above already shows that this answer is not null, so false here comes from the
    // coordinates.
    expect(
      hasCoordinates(addressFromIpAnswer({ city: 'Lyon', country_name: 'France' })?.address),
    ).toBe(false);
    expect(hasCoordinates(addressFromIpAnswer(berlin)?.address)).toBe(true);
  });
});
