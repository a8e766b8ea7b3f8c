/**
 * The scene being entered loads before the screen around it: its background and group are asked for at
 * this priority, so they start before every HUD or activity icon still waiting for a load slot.
 */

/** The load priority of the scene's background and group. */
export const SCENE_PRIORITY = 100;
