/** The grey colour filter of locked, used-up or unavailable items and buttons (namespace `utils`). */
import { ColorMatrixFilter } from "../../engine/filters";

/** Each colour channel becomes 0.3 × (red + green + blue): grey and a little darker; alpha unchanged. */
export const PRIVATE_GRAY_MATRIX: readonly number[] = [
  0.3, 0.3, 0.3, 0, 0, 0.3, 0.3, 0.3, 0, 0, 0.3, 0.3, 0.3, 0, 0, 0, 0, 0, 1, 0,
];

export class FiltersUtils {
  /** A new grey filter each call; set `[filter]` as an object's filters, and null to undo it. */
  static getPrivateGrayFilter(): ColorMatrixFilter {
    return new ColorMatrixFilter(PRIVATE_GRAY_MATRIX);
  }
}
