/** Timings, places and ids of the first-payment lead-in scene. */

/** The cover fades from 1 to this opacity, then drops to 0. */
export const COVER_FADE_TO = 0.3;
/** Milliseconds of the cover's fade. */
export const COVER_FADE_MS = 500;
/** Milliseconds from the start to step 1 without a tap. */
export const STEP1_DELAY_MS = 400;
/** Milliseconds of the picture's shrink into the icon. */
export const SHRINK_MS = 400;
/** Milliseconds of the icon's flight to the activity bar. */
export const END_MS = 500;
/** The picture as the small first-payment icon. */
export const ICON_PLACE = { x: 305, y: 572, width: 109, height: 136 } as const;
/** Where the icon flies to: the first-payment place on the activity bar. */
export const ICON_TARGET = { scaleX: 0.2, scaleY: 0.2, x: 560, y: 166 } as const;
/** Where the effect starts. */
export const EFFECT_PLACE = { x: 167, y: 430 } as const;
/** Where the effect flies to. */
export const EFFECT_TARGET = { scaleX: 0.2, scaleY: 0.2, x: 532, y: 136 } as const;
/** The icon's sprite-sheet image. */
export const ICON_SOURCE = "drama_active_png";
/** The first-payment effect clip. */
export const EFFECT_ID = "shouchong";
/** The scene's sound. */
export const DRAMA_SOUND = "drama6";
/** Height of the text picture once revealed. */
export const TEXT_HEIGHT = 461;
/** The welfare panel's first-payment page (`FuLiId.first_pay`). */
export const FIRST_PAY_PAGE = 8;
