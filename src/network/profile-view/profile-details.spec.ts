import { UserProfile } from '../user-profile.model';
import { NO_DETAIL, profileDetails } from './profile-details';

/** A catalogue of the last key segment, enough to tell which entry was read. */
const label = (key: string) =>
  ({
    TECH: 'Tech',
    SPORTS: 'Sports & Fitness',
    BUSINESS_OWNER: 'Business Owner',
    INDEPENDENT_CONTRACTOR: 'Independent Contractor',
  })[key.split('.').pop()!] ?? key;

const profile = (fields: Partial<UserProfile>) =>
  ({ userReference: 'u-x', fullName: 'X', ...fields }) as UserProfile;

describe('profileDetails', () => {
  it('leaves location, occupation and type empty and shows "-" for the other groups', () => {
    const empty = {
      location: '',
      occupation: '',
      occupationType: '',
      interests: NO_DETAIL,
      needHelp: null,
      canHelp: null,
      aboutMe: NO_DETAIL,
    };
    expect(profileDetails(null, label)).toEqual(empty);
    expect(
      profileDetails(
        profile({ interest: [], needHelpTags: [], canHelpTags: [], aboutMe: '  ' }),
        label,
      ),
    ).toEqual(empty);
  });

  it('joins the interests by their names in the profile order and names the occupation type', () => {
    const details = profileDetails(
      profile({
        location: 'Aarhus, Denmark',
        occupation: 'Electrician',
        occupationType: 'BUSINESS_OWNER',
        interest: ['TECH', 'SPORTS'],
      }),
      label,
    );
    expect(details).toMatchObject({
      location: 'Aarhus, Denmark',
      occupation: 'Electrician',
      occupationType: 'Business Owner',
      interests: 'Tech, Sports & Fitness',
    });
    expect(
      profileDetails(profile({ occupationType: 'INDEPENDENT_CONTRACTOR' }), label).occupationType,
    ).toBe('Independent Contractor');
  });

  it('shows help tags in title case and the about text as written', () => {
    const details = profileDetails(
      profile({
        needHelpTags: [{ reference: 't1', title: 'BOOKKEEPING' }],
        canHelpTags: [
          { reference: 't2', title: 'solar panels' },
          { reference: 't3', title: 'studio LIGHTING' },
        ],
        aboutMe: 'Line one\n<b>not markup</b>',
      }),
      label,
    );
    expect(details.needHelp).toEqual(['Bookkeeping']);
    expect(details.canHelp).toEqual(['Solar Panels', 'Studio Lighting']);
    expect(details.aboutMe).toBe('Line one\n<b>not markup</b>');
  });
});
