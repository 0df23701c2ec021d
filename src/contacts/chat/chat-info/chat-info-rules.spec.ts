import { ChatMember, ChatProfile } from '../chat-room.model';
import {
  avatarOf,
  infoCardOf,
  occupationTypeText,
  referenceIcon,
  referenceText,
} from './chat-info-rules';

const member: ChatMember = { email: 'anna@x.org', fullName: 'Anna', reference: 'u-anna' };
const byEmail: ChatMember = { email: 'mara@x.org', fullName: 'Mara', reference: null };
const profile = (role?: ChatProfile['role']): ChatProfile => ({
  userReference: 'u-anna',
  fullName: 'Anna',
  role,
  image: { reference: 'img-1' },
});

describe('the member info card', () => {
  it.each<[string, ChatMember | null, ChatProfile | null, string]>([
    ['a member while the profile loads', member, null, 'member'],
    ['a member', member, profile('USER'), 'member'],
    ['an administrator', member, profile('ADMIN'), 'admin'],
    ['an administrator among roles', member, profile(['USER', 'ADMIN']), 'admin'],
    ['a person known by e-mail', byEmail, null, 'email'],
    ['no other member', null, null, 'none'],
  ])('%s', (_case, other, loaded, card) => {
    expect(infoCardOf(other, loaded)).toBe(card);
  });

  it.each([
    [profile('USER'), 'loaded:img-1'],
    [profile('ADMIN'), 'assets/icons/logo.svg'],
    [{ ...profile('USER'), image: null }, 'assets/icons/user-empty-photo.svg'],
  ])('the picture of a profile', (loaded, picture) => {
    expect(avatarOf(loaded, (reference) => `loaded:${reference}`)).toBe(picture);
  });

  it.each([
    ['INDEPENDENT_CONTRACTOR', 'Independent Contractor'],
    ['BUSINESS_OWNER', 'Business Owner'],
    ['FREELANCER', 'Freelancer'],
    [undefined, ''],
  ])('occupation type %s reads %s', (value, text) => {
    expect(occupationTypeText(value)).toBe(text);
  });
});

describe('a reference row', () => {
  it.each([
    ['PROPOSAL', 'Logo', 'PENDING', 'reference-pending', { text: 'Logo proposal' }],
    ['PROJECT', 'Site', 'ACTIVE', 'reference-active', { text: 'Site project' }],
    [
      'CONTRACT',
      'x',
      'SIGNED',
      'reference-accepted',
      { key: 'ACCOUNT.CONTACTS.CHAT.INFO.REFERENCES.SIGNED' },
    ],
    [
      'CONTRACT',
      'x',
      'PENDING',
      'reference-pending',
      { key: 'ACCOUNT.CONTACTS.CHAT.INFO.REFERENCES.UNSIGNED' },
    ],
    [
      'CONTRACT',
      'x',
      'REJECTED',
      'reference-rejected',
      { key: 'ACCOUNT.CONTACTS.CHAT.INFO.REFERENCES.REJECTED' },
    ],
  ] as const)('%s %s %s', (referenceType, title, status, icon, label) => {
    expect(referenceIcon(status)).toBe(`assets/icons/${icon}.svg`);
    expect(referenceText({ referenceType, title, status })).toMatchObject(label);
  });
});
