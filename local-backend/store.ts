import { randomUUID } from 'node:crypto';
import type { AccessClaims } from './tokens.js';
import { type ContactRecord, seedContacts } from './contacts.js';
import {
  type ForumAnswerRecord,
  type ForumPostRecord,
  seedForumAnswers,
  seedForumPosts,
} from './forum.js';
import { DIRECTORY_MEMBERS, FILLED_PROFILE, type ProfileRecord, newProfile } from './profiles.js';
import { type ReviewRecord, seedReviews } from './services/network.js';
import { type NotificationRecord, seedNotifications } from './services/notification.js';

// All seeded data of the stand-in services, in memory. Each area adds its own collection to
// StoreData and its seed to seedData(); reset() brings every collection back to the seed.

export interface Member {
  reference: string;
  email: string;
  password: string;
  fullName: string;
  role: string | string[];
  onboardingPassed: boolean;
  verifiedByAdmin: boolean;
  paused: boolean;
  registrationWay: string;
}

/** What a refresh token stands for: the claims to put into the next access token. */
export interface RefreshGrant extends AccessClaims {
  /** Set when the grant belongs to a stored member, whose current record then wins. */
  memberReference?: string;
  omitExp?: boolean;
  omitRole?: boolean;
}

/** One flag per onboarding task, as GET api/onboarding/tasks answers them. */
export interface TaskCompleteness {
  profileCompleted: boolean;
  contactExists: boolean;
  connectionExists: boolean;
}

/** An invitation a member sent by e-mail, opened by the token of its link. */
export interface SeededInvitation {
  token: string;
  reference: string;
  email: string;
  fullName: string;
}

export interface StoreData {
  members: Member[];
  /** E-mailed invitations by the token of their link. */
  invitations: Map<string, SeededInvitation>;
  refreshTokens: Map<string, RefreshGrant>;
  /** Reset code of an e-mailed link → reference of the member it resets. */
  passwordResets: Map<string, string>;
  /** The onboarding record each member last saved, by reference; the client keeps it whole. */
  onboarding: Map<string, Record<string, unknown>>;
  onboardingTasks: Map<string, TaskCompleteness>;
  /** Public profiles by the member's reference. */
  profiles: Map<string, ProfileRecord>;
  forumPosts: ForumPostRecord[];
  forumAnswers: ForumAnswerRecord[];
  /** Every member's address book, one list. */
  contacts: ContactRecord[];
  /** Message templates a member saved, by reference. */
  messageSettings: Map<string, Record<string, string>>;
  /** Reviews members left each other after closed projects. */
  reviews: ReviewRecord[];
  /** Every member's notifications, newest first. */
  notifications: NotificationRecord[];
}

export const DEMO_MEMBER: Readonly<Member> = Object.freeze({
  reference: 'u-demo',
  email: 'demo@ombrevale.test',
  password: 'Demo1234',
  fullName: 'Demo Member',
  role: 'USER',
  onboardingPassed: true,
  verifiedByAdmin: false,
  paused: false,
  registrationWay: 'REGULAR',
});

/**
 * The reset code of every e-mailed reset link (nothing is e-mailed here). From the start it resets
 * the demo member's password; `forgotPassword` points it at the member who asked. It works once.
 */
export const RESET_CODE = 'local-reset-code-0001';

/** The token the robot-check stub (`local/recaptcha/api.js`) yields; registration wants it. */
export const ROBOT_CHECK_TOKEN = 'local-recaptcha-token-0001';

/** The invitation that `/authorization/registration?token=…&type=invitations` opens. */
export const DEMO_INVITATION: Readonly<SeededInvitation> = Object.freeze({
  token: 'local-invitation-token-0001',
  reference: 'inv-demo-0001',
  email: 'ivy.invitee@example.org',
  fullName: 'Ivy Invitee',
});

function seedMembers(): Member[] {
  return [
    { ...DEMO_MEMBER },
    ...DIRECTORY_MEMBERS.map((entry) => ({
      ...DEMO_MEMBER,
      reference: entry.reference,
      email: entry.email,
      fullName: entry.fullName,
      verifiedByAdmin: entry.verifiedByAdmin ?? false,
    })),
  ];
}

function seedProfiles(): Map<string, ProfileRecord> {
  const demo = newProfile(DEMO_MEMBER, {
    ...FILLED_PROFILE,
    occupation: 'Product consultant',
    location: 'Vienna, Austria',
    calendlyUrl: 'https://calendly.com/demo-member/30min',
  });
  const others = DIRECTORY_MEMBERS.map(({ reference, email, fullName, ...fields }) =>
    newProfile({ reference, email, fullName }, { profileCompleteness: 80, ...fields }),
  );
  return new Map([demo, ...others].map((profile) => [profile.userReference, profile]));
}

function seedData(): StoreData {
  return {
    members: seedMembers(),
    invitations: new Map([[DEMO_INVITATION.token, { ...DEMO_INVITATION }]]),
    refreshTokens: new Map(),
    passwordResets: new Map([[RESET_CODE, DEMO_MEMBER.reference]]),
    onboarding: new Map(),
    onboardingTasks: new Map(),
    profiles: seedProfiles(),
    forumPosts: seedForumPosts(),
    forumAnswers: seedForumAnswers(),
    contacts: seedContacts(),
    messageSettings: new Map(),
    reviews: seedReviews(),
    notifications: seedNotifications(),
  };
}

const NO_TASKS_COMPLETED: Readonly<TaskCompleteness> = Object.freeze({
  profileCompleted: false,
  contactExists: false,
  connectionExists: false,
});

export class Store {
  data: StoreData = seedData();

  reset(): void {
    this.data = seedData();
  }

  /** E-mail addresses are matched without regard to case, as sign-in upstream does. */
  memberByEmail(email: string): Member | undefined {
    const wanted = email.toLowerCase();
    return this.data.members.find((member) => member.email.toLowerCase() === wanted);
  }

  invitationByReference(reference: string): SeededInvitation | undefined {
    return [...this.data.invitations.values()].find((i) => i.reference === reference);
  }

  memberByReference(reference: string): Member | undefined {
    return this.data.members.find((member) => member.reference === reference);
  }

  /** A new member as a registration makes one: role USER, onboarding still ahead. */
  addMember(fields: Pick<Member, 'email' | 'password' | 'fullName' | 'registrationWay'>): Member {
    const member: Member = {
      ...fields,
      reference: `u-${randomUUID()}`,
      role: 'USER',
      onboardingPassed: false,
      verifiedByAdmin: false,
      paused: false,
    };
    this.data.members.push(member);
    return member;
  }

  /**
   * The member's profile. A registered member starts with an empty one; a member known only from
   * a minted token gets a filled one on first use.
   */
  profileOf(claims: Pick<AccessClaims, 'reference' | 'email' | 'fullName'>): ProfileRecord {
    let profile = this.data.profiles.get(claims.reference);
    if (!profile) {
      const registered = this.memberByReference(claims.reference);
      profile = newProfile(claims, registered ? {} : FILLED_PROFILE);
      this.data.profiles.set(claims.reference, profile);
    }
    return profile;
  }

  tasksOf(reference: string): TaskCompleteness {
    return { ...(this.data.onboardingTasks.get(reference) ?? NO_TASKS_COMPLETED) };
  }
}

export function claimsOf(member: Member): AccessClaims {
  return {
    email: member.email,
    fullName: member.fullName,
    reference: member.reference,
    role: member.role,
    onboardingPassed: member.onboardingPassed,
  };
}
