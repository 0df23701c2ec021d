import { AddressComponent, PickedPlace } from '../../app/adapters/places-autocomplete.adapter';
import { IpGeolocation } from '../../app/ip-geolocation/ip-geolocation.model';
import { ProfileAddress } from '../user-profile.model';

/** The component types read from a place result. */
export enum AddressComponentType {
  POSTAL_CODE = 'postal_code',
  ADMINISTRATIVE_AREA_LEVEL_1 = 'administrative_area_level_1',
  LOCALITY = 'locality',
  COUNTRY = 'country',
}

export function emptyAddress(): ProfileAddress {
  return {
    fullAddress: '',
    formattedAddress: '',
    country: '',
    state: '',
    city: '',
    postalCode: '',
    latitude: 0,
    longitude: 0,
  };
}

/** Only an address with coordinates names a place; both at 0 (or missing) is no address. */
export function hasCoordinates(address: ProfileAddress | null | undefined): boolean {
  return !!address && (!!address.latitude || !!address.longitude);
}

/** The address of a place picked from the suggestions. */
export function addressFromPlace(place: PickedPlace): ProfileAddress {
  const components = place.address_components ?? [];
  const longName = (type: AddressComponentType) => first(components, type)?.long_name ?? '';
  const address: ProfileAddress = {
    ...emptyAddress(),
    formattedAddress: place.formatted_address ?? '',
    fullAddress: components.map((component) => component.long_name).join(' '),
    latitude: place.geometry?.location.lat ?? 0,
    longitude: place.geometry?.location.lng ?? 0,
  };
  if (components.length === 0) return address;
  return {
    ...address,
    postalCode: longName(AddressComponentType.POSTAL_CODE),
    state: longName(AddressComponentType.ADMINISTRATIVE_AREA_LEVEL_1),
    city: longName(AddressComponentType.LOCALITY),
    country: (first(components, AddressComponentType.COUNTRY)?.short_name ?? '').slice(0, 2),
  };
}

/**
 * The suggestion shown for a geolocation answer: "city, country name". An answer that lacks
 * either names no place a member would recognise, so it suggests nothing.
 */
export function ipSuggestionText(answer: IpGeolocation | null | undefined): string | null {
  const city = answer?.city?.trim();
  const country = answer?.country_name?.trim();
  return city && country ? `${city}, ${country}` : null;
}

/** The address of an accepted suggestion, and the text the location field takes. */
export function addressFromIpAnswer(
  answer: IpGeolocation,
): { address: ProfileAddress; text: string } | null {
  const text = ipSuggestionText(answer);
  if (text === null) return null;
  return {
    text,
    address: {
      fullAddress: text,
      formattedAddress: text,
      country: answer.country ?? '',
      state: answer.region ?? '',
      city: answer.city ?? '',
      postalCode: answer.postal ?? '',
      latitude: answer.latitude ?? 0,
      longitude: answer.longitude ?? 0,
    },
  };
}

function first(
  components: readonly AddressComponent[],
  type: AddressComponentType,
): AddressComponent | undefined {
  return components.find((component) => component.types.includes(type));
}
