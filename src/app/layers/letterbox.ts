/**
 * Screen adaptation maths, free of the display tree: which scale mode a screen gets, the margins around
 * the 720 × 1280 design area, and where the letterbox pictures go.
 */
import { type ScaleMode, StageScaleMode } from "../../engine/scaleMode";

/** The design canvas every screen is laid out in. */
export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;
/** Width of the desktop background picture. */
export const DESKTOP_BG_WIDTH = 1920;
/** Height of the top border picture: it sits just above the design area. */
export const TOP_BORDER_HEIGHT = 68;

/**
 * Fixed width for a screen as narrow as 9:16 or narrower (margins above and below), fixed height for a
 * wider one (margins at the sides). A screen without a usable size counts as the design size.
 */
export function scaleModeFor(screenWidth: number, screenHeight: number): ScaleMode {
  const usable = screenWidth > 0 && screenHeight > 0 && Number.isFinite(screenWidth / screenHeight);
  const aspect = usable ? screenWidth / screenHeight : DESIGN_WIDTH / DESIGN_HEIGHT;
  return DESIGN_WIDTH / DESIGN_HEIGHT >= aspect ? StageScaleMode.FIXED_WIDTH : StageScaleMode.FIXED_HEIGHT;
}

/** Left and top margins of the centred design area, in stage units, under a scale mode. */
export function letterboxMargins(mode: ScaleMode, stageWidth: number, stageHeight: number): { x: number; y: number } {
  if (mode === StageScaleMode.FIXED_WIDTH) return { x: 0, y: (stageHeight - DESIGN_HEIGHT) / 2 };
  if (mode === StageScaleMode.FIXED_HEIGHT) return { x: (stageWidth - DESIGN_WIDTH) / 2, y: 0 };
  return { x: 0, y: 0 };
}

/** The equal left and right constraints that keep the desktop background 1920 wide and centred. */
export function desktopBgInset(stageWidth: number): number {
  return (stageWidth - DESKTOP_BG_WIDTH) / 2;
}

/** Tops of the border pictures: just above and just below the design area. */
export function borderTops(offsetY: number): { top: number; bottom: number } {
  return { top: offsetY - TOP_BORDER_HEIGHT, bottom: offsetY + DESIGN_HEIGHT };
}

/** Whether the user agent reports a Windows or Mac desktop (not a phone or tablet that says "Mac"). */
export function isDesktopOs(userAgent: string): boolean {
  if (/Windows NT/i.test(userAgent)) return true;
  return /Macintosh|Mac OS X/i.test(userAgent) && !/iPhone|iPad|iPod|Mobile/i.test(userAgent);
}
