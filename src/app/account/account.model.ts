// Request and answer records of the account client.

/** Body of POST "login". */
export interface LoginRequest {
  email: string;
  password: string;
  /** Always true from the sign-in screen; the automatic sign-in after registration leaves it out. */
  rememberMe?: boolean;
  deviceToken?: string | null;
}

/** Body of POST "google/login". */
export interface GoogleLoginRequest {
  accessToken: string;
  idToken: string;
  platform: 'ANDROID';
  deviceToken: string | null;
}

export type RegistrationWay = 'REGULAR' | 'INVITATION_LINK' | 'INTERNAL_INVITATION';

/** Body of POST "registration". */
export interface RegistrationRequest {
  fullName: string;
  email: string;
  password: string;
  invitationReference: string | null;
  invitationToken: string | null;
  platform: 'ANDROID';
  registrationWay: RegistrationWay;
  /** Sent only when a social sign-up code is stored. */
  socialCode?: string;
  reCaptchaToken: string | null;
  deviceToken: string | null;
}

export interface ForgotPasswordRequest {
  email: string;
}

/** The reset code of the e-mailed link and the new password. */
export interface ResetPasswordRequest {
  confirmationCode: string;
  password: string;
}

/** Body of POST "api/changePassword". */
export interface ChangePasswordRequest {
  oldPassword: string;
  newPassword: string;
  confirmedPassword: string;
}

/** Answer of POST "refreshToken"; other fields are not read. */
export interface TokenRefreshResponse {
  authorization: string;
  refreshToken: string;
}

/** Answer of GET "api/onboarding/tasks": one flag per onboarding task. */
export interface TaskCompleteness {
  profileCompleted: boolean;
  contactExists: boolean;
  connectionExists: boolean;
}

export const NO_TASKS_COMPLETED: Readonly<TaskCompleteness> = Object.freeze({
  profileCompleted: false,
  contactExists: false,
  connectionExists: false,
});
