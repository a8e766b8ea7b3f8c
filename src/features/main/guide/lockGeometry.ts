/** Geometry of the screen lock: the hole around the lock target, the four mask pieces, the frame and the hint box. */

/** A rectangle in layer coordinates. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Offsets added to the lock target's position and size (`setOffset`). */
export interface LockOffsets {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** How far the hole reaches past the target on every side. */
export const HOLE_MARGIN = 2;
/** How far the frame stands out from the hole on every side. */
export const FRAME_MARGIN = 12;
/** Lowest y the hint box may reach before it moves above the frame. */
export const TEXT_MAX_BOTTOM = 1200;

/** The hole over a target at (x, y) of a size: 2 px larger on every side, moved by the offsets. */
export function holeRect(x: number, y: number, width: number, height: number, o: LockOffsets): Box {
  return {
    x: x + o.x - HOLE_MARGIN,
    y: y + o.y - HOLE_MARGIN,
    width: width + o.w + 2 * HOLE_MARGIN,
    height: height + o.h + 2 * HOLE_MARGIN,
  };
}

/** The four mask pieces around a hole on a W × H screen; sizes clamp at 0 for a hole partly off screen. */
export function maskPieces(
  hole: Box,
  screenW: number,
  screenH: number,
): Record<"top" | "left" | "right" | "bottom", Box> {
  const { x, y, width: w, height: h } = hole;
  return {
    top: { x: 0, y: 0, width: screenW, height: Math.max(y, 0) },
    left: { x: 0, y, width: Math.max(x, 0), height: h },
    right: { x: x + w, y, width: Math.max(screenW - (x + w), 0), height: h },
    bottom: { x: 0, y: y + h, width: screenW, height: Math.max(screenH - (y + h), 0) },
  };
}

/** The frame that closes in on a hole. */
export function frameRect(hole: Box): Box {
  return {
    x: hole.x - FRAME_MARGIN,
    y: hole.y - FRAME_MARGIN,
    width: hole.width + 2 * FRAME_MARGIN,
    height: hole.height + 2 * FRAME_MARGIN,
  };
}

/** The finger's centre over a tap target: its corner plus the offsets plus half of its size with the size offsets. */
export function fingerCentre(
  x: number,
  y: number,
  width: number,
  height: number,
  o: LockOffsets,
): { x: number; y: number } {
  return { x: x + o.x + (width + o.w) / 2, y: y + o.y + (height + o.h) / 2 };
}

/**
 * The hint box's y: 30 below the frame, but not above the finger's bottom + 20; when its bottom would
 * then pass 1200 it goes 30 above the frame instead.
 */
export function textBoxY(frame: Box, boxHeight: number, fingerBottom: number | null): number {
  let y = frame.y + frame.height + 30;
  if (fingerBottom !== null && y < fingerBottom + 20) y = fingerBottom + 20;
  if (y + boxHeight > TEXT_MAX_BOTTOM) y = frame.y - boxHeight - 30;
  return y;
}
