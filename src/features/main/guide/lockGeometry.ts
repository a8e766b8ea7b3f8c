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

/** How far the frame's line keeps from the screen's edges (half its stroke). */
export const FRAME_EDGE = 2;

/**
 * The frame that closes in on a hole, kept inside a W × H screen: a hole at an edge (a HUD button, the
 * task icon) gets a frame that stops at that edge instead of running past it.
 */
export function frameRect(hole: Box, screenW: number, screenH: number): Box {
  const x = Math.max(hole.x - FRAME_MARGIN, FRAME_EDGE);
  const y = Math.max(hole.y - FRAME_MARGIN, FRAME_EDGE);
  const right = Math.min(hole.x + hole.width + FRAME_MARGIN, screenW - FRAME_EDGE);
  const bottom = Math.min(hole.y + hole.height + FRAME_MARGIN, screenH - FRAME_EDGE);
  return { x, y, width: Math.max(right - x, 0), height: Math.max(bottom - y, 0) };
}

/** How far the finger bobs off the centre, on both axes. */
export const FINGER_BOB = 10;

/** A turn of the finger in 0, 90, 180 or 270. */
function quarter(turn: number): number {
  return (((Math.round(turn / 90) * 90) % 360) + 360) % 360;
}

/** The box the finger picture covers with its corner at (x, y), turned about that corner by `turn` degrees. */
export function fingerBox(x: number, y: number, w: number, h: number, turn: number): Box {
  switch (quarter(turn)) {
    case 90:
      return { x: x - h, y, width: h, height: w };
    case 180:
      return { x: x - w, y: y - h, width: w, height: h };
    case 270:
      return { x, y: y - w, width: h, height: w };
    default:
      return { x, y, width: w, height: h };
  }
}

/** The same finger mirrored left–right and top–bottom: 0 down-right, 90 down-left, 180 up-left, 270 up-right. */
const MIRROR_X: Readonly<Record<number, number>> = { 0: 90, 90: 0, 180: 270, 270: 180 };
const MIRROR_Y: Readonly<Record<number, number>> = { 0: 270, 270: 0, 90: 180, 180: 90 };

/**
 * The finger's turn for a centre on a W × H screen: the asked turn when the finger stays inside along
 * its whole bob, else the same finger mirrored away from the edge it crosses (the other way, then both
 * ways, as a fallback); the asked turn when no side has room.
 */
export function fingerTurn(
  centre: { x: number; y: number },
  w: number,
  h: number,
  turn: number,
  screenW: number,
  screenH: number,
): number {
  const asked = quarter(turn);
  /** Which axes the finger leaves the screen on along its bob. */
  const overflow = (t: number) => {
    let x = false;
    let y = false;
    for (const d of [0, FINGER_BOB]) {
      const b = fingerBox(centre.x + d, centre.y + d, w, h, t);
      x ||= b.x < 0 || b.x + b.width > screenW;
      y ||= b.y < 0 || b.y + b.height > screenH;
    }
    return { x, y };
  };
  const o = overflow(asked);
  if (!o.x && !o.y) return asked;
  const across = MIRROR_X[asked] as number;
  const upDown = MIRROR_Y[asked] as number;
  const opposite = (asked + 180) % 360;
  const order = o.x && o.y ? [opposite, across, upDown] : o.x ? [across, upDown, opposite] : [upDown, across, opposite];
  for (const t of order) {
    const f = overflow(t);
    if (!f.x && !f.y) return t;
  }
  return asked;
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
