import { randomUUID } from 'node:crypto';
import type { Store } from '../../store.js';
import type { AccessClaims } from '../../tokens.js';
import { DIRECTORY_MEMBERS } from '../profiles/profiles.records.js';

// Members and what their accounts keep: sessions, invitations, password resets, onboarding.

declare module '../../store.js' {
  interface StoreData {
    members: Member[];
    /** E-mailed invitations by the token of their link. */
    invitations: Map<string, SeededInvitation>;
    refreshTokens: Map<string, RefreshGrant>;
    /** Reset code of an e-mailed link → reference of the member it resets. */
    passwordResets: Map<string, string>;
    /** The onboarding record each member last saved, by reference; the client keeps it whole. */
    onboarding: Map<string, Record<string, unknown>>;
    onboardingTasks: Map<string, TaskCompleteness>;
  }
}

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

/** The account collections as they start. */
export function seedAccounts() {
  return {
    members: seedMembers(),
    invitations: new Map([[DEMO_INVITATION.token, { ...DEMO_INVITATION }]]),
    refreshTokens: new Map<string, RefreshGrant>(),
    passwordResets: new Map([[RESET_CODE, DEMO_MEMBER.reference]]),
    onboarding: new Map<string, Record<string, unknown>>(),
    onboardingTasks: new Map<string, TaskCompleteness>(),
  };
}

const NO_TASKS_COMPLETED: Readonly<TaskCompleteness> = Object.freeze({
  profileCompleted: false,
  contactExists: false,
  connectionExists: false,
});

/** E-mail addresses are matched without regard to case, as sign-in upstream does. */
export function memberByEmail(store: Store, email: string): Member | undefined {
  const wanted = email.toLowerCase();
  return store.data.members.find((member) => member.email.toLowerCase() === wanted);
}

export function memberByReference(store: Store, reference: string): Member | undefined {
  return store.data.members.find((member) => member.reference === reference);
}

export function invitationByReference(
  store: Store,
  reference: string,
): SeededInvitation | undefined {
  return [...store.data.invitations.values()].find((i) => i.reference === reference);
}

/** A new member as a registration makes one: role USER, onboarding still ahead. */
export function addMember(
  store: Store,
  fields: Pick<Member, 'email' | 'password' | 'fullName' | 'registrationWay'>,
): Member {
  const member: Member = {
    ...fields,
    reference: `u-${randomUUID()}`,
    role: 'USER',
    onboardingPassed: false,
    verifiedByAdmin: false,
    paused: false,
  };
  store.data.members.push(member);
  return member;
}

export function tasksOf(store: Store, reference: string): TaskCompleteness {
  return { ...(store.data.onboardingTasks.get(reference) ?? NO_TASKS_COMPLETED) };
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
