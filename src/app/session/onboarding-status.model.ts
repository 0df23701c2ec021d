/**
 * The member's onboarding state as the user service answers it. The client reads none of its
 * fields: it keeps the record whole and sends it back whole.
 */
export type OnboardingStatus = Record<string, unknown>;
