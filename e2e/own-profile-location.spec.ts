import { expect, test } from './support/fixtures';
import { recordNotices } from './support/app';
import {
  FORM,
  NEWCOMER,
  PROFILE,
  locationField,
  openOwnProfile,
  requestsOf,
  saveButton,
  savesOf,
} from './support/own-profile';

test.use({ viewport: { width: 1280, height: 900 } });

const POPUP = FORM['LOCATION-POPUP'];
const GEOLOCATION = 'public-api/ip-geolocation/json/';

test.describe('the own profile location', () => {
  test('a new member takes the suggested place and saves it with its address', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    const notices = await recordNotices(page);
    const token = await openOwnProfile(page, control, NEWCOMER);
    const suggestion = page.getByRole('group', { name: POPUP.MESSAGE });
    await expect(suggestion.getByRole('textbox')).toHaveValue('Berlin, Germany');
    // The outside service gets no token.
    const [asked] = await control.requests({ service: 'user', path: GEOLOCATION });
    expect(asked?.authorization).toBeNull();
    await checkAccessibility('the suggestion');

    await expect(saveButton(page)).toHaveCount(0);
    await suggestion.getByRole('button', { name: POPUP['BUTTON-YES'] }).click();
    await expect(suggestion).toHaveCount(0);
    await expect(locationField(page)).toHaveValue('Berlin, Germany');
    await saveButton(page).click();

    await expect.poll(() => notices()).toContain(PROFILE['UPDATE-PROFILE']['SUCCESSFULLY-UPDATED']);
    const [save] = await savesOf(control, token);
    expect(save?.body).toEqual({
      location: 'Berlin, Germany',
      occupation: '',
      occupationType: null,
      interest: [],
      aboutMe: '',
      needHelpTagReferences: [],
      canHelpTagReferences: [],
      address: {
        fullAddress: 'Berlin, Germany',
        formattedAddress: 'Berlin, Germany',
        country: 'DE',
        state: 'Land Berlin',
        city: 'Berlin',
        postalCode: '10178',
        latitude: 52.5244,
        longitude: 13.4105,
      },
    });
    // Saved: the form is unchanged again.
    await expect(saveButton(page)).toHaveCount(0);
  });

  test('a suggestion without coordinates fills the field, and the save sends no address', async ({
    page,
    control,
  }) => {
    await control.addScenario({
      service: 'user',
      method: 'GET',
      path: GEOLOCATION,
      body: { city: 'Lyon', country: 'FR', country_name: 'France', region: 'Rhône' },
    });
    const token = await openOwnProfile(page, control, NEWCOMER);
    const suggestion = page.getByRole('group', { name: POPUP.MESSAGE });
    await expect(suggestion.getByRole('textbox')).toHaveValue('Lyon, France');
    await suggestion.getByRole('button', { name: POPUP['BUTTON-YES'] }).click();
    await expect(locationField(page)).toHaveValue('Lyon, France');
    await saveButton(page).click();

    await expect.poll(async () => (await savesOf(control, token)).length).toBe(1);
    const [save] = await savesOf(control, token);
    expect(save?.body).toMatchObject({ location: 'Lyon, France' });
    expect(save?.body).not.toHaveProperty('address');
    // No coordinates behind the text: leaving the field empties it.
    await locationField(page).focus();
    await locationField(page).blur();
    await expect(locationField(page)).toHaveValue('');
    await expect(page.getByText(PROFILE.ERROR).first()).toBeVisible();
  });

  test('an answer without a city suggests nothing; "Another" moves into the field', async ({
    page,
    control,
  }) => {
    await control.addScenario({
      service: 'user',
      method: 'GET',
      path: GEOLOCATION,
      body: { country: 'DE', country_name: 'Germany', latitude: 51, longitude: 10 },
      times: 1,
    });
    const token = await openOwnProfile(page, control, NEWCOMER);
    await expect
      .poll(async () => (await control.requests({ service: 'user', path: GEOLOCATION })).length)
      .toBe(1);
    await expect(page.getByRole('group', { name: POPUP.MESSAGE })).toHaveCount(0);
    await expect(page.getByText('undefined')).toHaveCount(0);

    await page.reload();
    const suggestion = page.getByRole('group', { name: POPUP.MESSAGE });
    await suggestion.getByRole('button', { name: POPUP['BUTTON-ANOTHER'] }).click();
    await expect(suggestion).toHaveCount(0);
    await expect(locationField(page)).toBeFocused();
    expect(await requestsOf(control, token, { method: 'PUT' })).toHaveLength(0);
  });

  test('only a picked place stays in the field; typed text is emptied on leaving', async ({
    page,
    control,
  }) => {
    const token = await openOwnProfile(page, control);
    const field = locationField(page);
    await expect(field).toHaveValue('Vienna, Austria');

    await field.fill('Somewhere nice');
    await field.blur();
    await expect(field).toHaveValue('');
    await expect(page.getByText(PROFILE.ERROR).first()).toBeVisible();

    // The local build's places list picks on a full suggestion.
    await field.fill('Plaza Mayor, 28012 Madrid, Spain');
    await expect(field).not.toBeFocused();
    await expect(field).toHaveValue('Plaza Mayor, 28012 Madrid, Spain');
    await field.focus();
    await field.blur();
    await expect(field).toHaveValue('Plaza Mayor, 28012 Madrid, Spain');
    await saveButton(page).click();

    await expect.poll(async () => (await savesOf(control, token)).length).toBe(1);
    const [save] = await savesOf(control, token);
    expect(save?.body).toMatchObject({
      location: 'Plaza Mayor, 28012 Madrid, Spain',
      address: {
        formattedAddress: 'Plaza Mayor, 28012 Madrid, Spain',
        fullAddress: 'Madrid Spain',
        city: 'Madrid',
        country: 'ES',
        latitude: 40.4155,
        longitude: -3.7074,
      },
    });
  });
});
