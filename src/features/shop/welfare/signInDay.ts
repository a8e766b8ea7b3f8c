/** The player's current sign-in day, class-wide for the sign-in tab and its rows. */

/** The day before any reply. */
export const DEFAULT_SIGN_IN_DAY = 10;

/** The last reply's day (the default until one arrives). */
export const signInDay = { currDay: DEFAULT_SIGN_IN_DAY };
