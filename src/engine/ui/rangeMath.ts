/** Pure maths of ranges and sliders: snapping, and value ↔ thumb position. */

/**
 * The nearest allowed value: within [min, max] and on the grid min + k × snap (snap 0 = any value).
 * The maximum stays reachable even when it is off the grid.
 */
export function nearestValidValue(value: number, min: number, max: number, snap: number): number {
  if (!Number.isFinite(value)) value = min;
  if (max < min) max = min;
  if (!(snap > 0)) return Math.min(max, Math.max(min, value));
  const span = max - min;
  const v = value - min;
  const scale = 10 ** decimals(snap);
  const lower = Math.max(0, Math.floor(v / snap) * snap);
  const upper = Math.min(span, Math.floor((v + snap) / snap) * snap);
  const pick = v - lower >= (upper - lower) / 2 ? upper : lower;
  return Math.round((Math.min(span, Math.max(0, pick)) + min) * scale) / scale;
}

function decimals(n: number): number {
  const s = String(n);
  const i = s.indexOf(".");
  return i < 0 ? 0 : Math.min(10, s.length - i - 1);
}

/** Thumb offset along a track of `room` pixels (track minus thumb) for a value. */
export function valueToPosition(value: number, min: number, max: number, room: number): number {
  return max > min ? ((value - min) / (max - min)) * room : 0;
}

/** The (unsnapped) value of a thumb offset along `room` pixels. */
export function positionToValue(pos: number, min: number, max: number, room: number): number {
  if (!(room > 0)) return min;
  return min + (Math.min(room, Math.max(0, pos)) / room) * (max - min);
}
