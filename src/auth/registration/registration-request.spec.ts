/*
 * Checks how the sign-up body is put together from what the screen holds and what was stored. The
 * function under test is pure, so neither a screen nor storage is needed. Each case starts from a
 * plain sign-up without invitation or markers and changes only the fields it is about.
 */
import {
  RegistrationInput,
  StoredSignUpMarkers,
  registrationRequestOf,
} from './registration-request';

const FORM = { fullName: 'Ada Quill', email: 'ada@example.com', password: 'Secret123' };
const NO_MARKERS: StoredSignUpMarkers = {
  registrationWay: null,
  username: null,
  social: null,
  deviceToken: null,
};

/**
 * The screen's way of saying "no invitation" is an empty string, while the body must carry null;
 * starting from these defaults tests that conversion too.
 */
const input = (fields: Partial<RegistrationInput> = {}): RegistrationInput => ({
  ...FORM,
  invitationReference: '',
  invitationToken: '',
  reCaptchaToken: 'solved',
  ...fields,
});

describe('registrationRequestOf: the registration way', () => {
  // The rows follow the order of precedence: stored "INVITE" marker, link, e-mailed invitation,
  // regular. The marker's "  jane-doe  " is trimmed to "jane-doe" and replaces "link-token". A
  // user name of blanks leaves a null token, yet the way stays INVITATION_LINK and the address's
  // link is not used instead.
  it.each<[string, Partial<RegistrationInput>, Partial<StoredSignUpMarkers>, object]>([
    [
      'no invitation and no markers',
      {},
      {},
      { registrationWay: 'REGULAR', invitationToken: null, invitationReference: null },
    ],
    [
      'an invitation link',
      { invitationToken: 'link-token' },
      {},
      {
        registrationWay: 'INVITATION_LINK',
        invitationToken: 'link-token',
        invitationReference: null,
      },
    ],
    [
      'an e-mailed invitation',
      { invitationReference: 'inv-1' },
      {},
      {
        registrationWay: 'INTERNAL_INVITATION',
        invitationToken: null,
        invitationReference: 'inv-1',
      },
    ],
    [
      'a link and an e-mailed invitation: the link wins',
      { invitationToken: 'link-token', invitationReference: 'inv-1' },
      {},
      {
        registrationWay: 'INVITATION_LINK',
        invitationToken: 'link-token',
        invitationReference: 'inv-1',
      },
    ],
    [
      'an "INVITE" marker: its trimmed user name beats the link of the address',
      { invitationToken: 'link-token', invitationReference: 'inv-1' },
      { registrationWay: 'INVITE', username: '  jane-doe  ' },
      {
        registrationWay: 'INVITATION_LINK',
        invitationToken: 'jane-doe',
        invitationReference: 'inv-1',
      },
    ],
    [
      'an "INVITE" marker without a user name',
      { invitationToken: 'link-token' },
      { registrationWay: 'INVITE', username: '   ' },
      { registrationWay: 'INVITATION_LINK', invitationToken: null },
    ],
    [
      'another stored marker counts for nothing',
      {},
      { registrationWay: 'SOMETHING', username: 'jane-doe' },
      { registrationWay: 'REGULAR', invitationToken: null },
    ],
  ])('%s', (_case, fields, markers, expected) => {
    // toMatchObject compares only the fields a row names, so rows without invitationReference say
    // nothing about it.
    expect(registrationRequestOf(input(fields), { ...NO_MARKERS, ...markers })).toMatchObject(
      expected,
    );
  });

  it('sends the form, the platform, the robot-check and device tokens; socialCode only when stored', () => {
    const plain = registrationRequestOf(input(), { ...NO_MARKERS, deviceToken: 'push-1' });
    // The whole body is compared here, so a field newly added to the request fails this test until
    // it is listed.
    expect(plain).toEqual({
      ...FORM,
      invitationReference: null,
      invitationToken: null,
      platform: 'ANDROID',
      registrationWay: 'REGULAR',
      reCaptchaToken: 'solved',
      deviceToken: 'push-1',
    });
    // toEqual treats a key holding undefined as missing, so only the "in" check proves that the
    // key is left out.
    expect('socialCode' in plain).toBe(false);
    expect('socialCode' in registrationRequestOf(input(), { ...NO_MARKERS, social: '' })).toBe(
      false,
    );
    expect(registrationRequestOf(input(), { ...NO_MARKERS, social: 'code-9' }).socialCode).toBe(
      'code-9',
    );
  });
});
