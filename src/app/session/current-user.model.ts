import { Role } from './role.model';

/** The signed-in member as stored under `currentUser`; sign-in answers are kept whole. */
export interface CurrentUser {
  /** The access token, sent unchanged as the Authorization header. */
  authorization: string;
  refreshToken: string;
  email: string;
  fullName: string;
  reference: string;
  role?: Role | Role[] | string | string[];
  onboardingPassed?: boolean;
  registrationWay?: string;
  verifiedByAdmin?: boolean;
  paused?: boolean;
}
