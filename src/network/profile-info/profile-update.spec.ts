/*
 * Checks the body that buildProfileUpdate makes out of the form, the two tag lists and the
 * address. One test compares the whole body; the others change one input at a time and look only
 * at the optional key it decides, address or avatar.
 */
import { ProfileAddress } from '../user-profile.model';
import { emptyAddress } from './profile-location';
import { ProfileFormValue, buildProfileUpdate } from './profile-update';

const FORM: ProfileFormValue = {
  location: 'Berlin, Germany',
  occupation: 'Baker',
  occupationType: 'FREELANCER',
  interest: ['TECH'],
  aboutMe: null,
  avatar: 'img-1',
};
/**
 * Starts from the empty address, so the text and the two coordinates are all that sets it apart
 * from the one that is left out below.
 */
const BERLIN: ProfileAddress = {
  ...emptyAddress(),
  formattedAddress: 'Berlin, Germany',
  latitude: 52.5,
  longitude: 13.4,
};
const tag = (reference: string) => ({ reference, title: reference });

describe('buildProfileUpdate', () => {
  it('sends the form, the chosen tags by reference and a placed address', () => {
    expect(buildProfileUpdate(FORM, [tag('a'), tag('b')], [tag('c')], BERLIN)).toEqual({
      location: 'Berlin, Germany',
      occupation: 'Baker',
      occupationType: 'FREELANCER',
      interest: ['TECH'],
      aboutMe: null,
      needHelpTagReferences: ['a', 'b'],
      canHelpTagReferences: ['c'],
      avatar: 'img-1',
      address: BERLIN,
    });
  });

  it.each<[string, ProfileAddress | null]>([
    ['no address', null],
    ['an address at 0/0', emptyAddress()],
  ])('leaves the address out with %s', (_name, address) => {
    // The key itself must be missing: a key present with the value undefined would fail here.
    expect(buildProfileUpdate(FORM, [], [], address)).not.toHaveProperty('address');
  });

  it('an address on the equator or the prime meridian still counts', () => {
    const onEquator = { ...BERLIN, latitude: 0 };
    expect(buildProfileUpdate(FORM, [], [], onEquator).address).toEqual(onEquator);
  });

  it('a profile without a photo sends no avatar', () => {
    expect(buildProfileUpdate({ ...FORM, avatar: null }, [], [], null)).not.toHaveProperty(
      'avatar',
    );
  });
});
