/** The fixed address the app shows for the signed-in parent; no account exists behind it. */
export const SAMPLE_ACCOUNT_EMAIL = 'parent@trailnest.app';
