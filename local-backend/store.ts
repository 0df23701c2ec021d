import type { AccessClaims } from './tokens.js';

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

export interface StoreData {
  members: Member[];
  refreshTokens: Map<string, RefreshGrant>;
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

function seedMembers(): Member[] {
  return [{ ...DEMO_MEMBER }];
}

function seedData(): StoreData {
  return {
    members: seedMembers(),
    refreshTokens: new Map(),
  };
}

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

  memberByReference(reference: string): Member | undefined {
    return this.data.members.find((member) => member.reference === reference);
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
