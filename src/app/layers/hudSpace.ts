/**
 * Where the HUD bars leave room on the 720 × 1280 design stage, for panels that the panel stack opens
 * with a bar lifted above them: controls go below the top bar's drawing and above the bottom bar's body.
 */

/** First y below the top bar (it draws to 107, its VIP badge to 122 at x 62–146), with a small gap. */
export const HUD_TOP_CLEAR = 112;
/** First y below the top bar's VIP badge, for controls at the left under it. */
export const HUD_TOP_CLEAR_LEFT = 128;
/** Last y above the bottom bar's body (it starts at 1136; its scene button pokes up to 1088 at x ≥ 604). */
export const HUD_BOTTOM_CLEAR = 1128;
