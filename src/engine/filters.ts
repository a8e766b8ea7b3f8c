/** Filters a display object can carry in `filters`. Assign a new array to change them (mutation is not seen). */

/** Base of every filter; the renderer switches on `type`. */
export interface Filter {
  readonly type: string;
}

/** The luminance grey: each colour channel becomes 0.299 R + 0.587 G + 0.114 B; alpha unchanged. */
export const GREY_MATRIX: readonly number[] = [
  0.299, 0.587, 0.114, 0, 0, 0.299, 0.587, 0.114, 0, 0, 0.299, 0.587, 0.114, 0, 0, 0, 0, 0, 1, 0,
];

const IDENTITY = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

/**
 * A 4 × 5 colour matrix, row by row (R, G, B, A outputs): out = m·[r, g, b, a, 1].
 * Colour inputs are 0..255 and the fifth column is an offset in that range.
 */
export class ColorMatrixFilter implements Filter {
  readonly type = "colorMatrix";
  private values: number[];

  constructor(matrix: readonly number[] = IDENTITY) {
    this.values = ColorMatrixFilter.check(matrix);
  }

  /** A copy of the 20 values. */
  get matrix(): number[] {
    return this.values.slice();
  }

  set matrix(value: readonly number[]) {
    this.values = ColorMatrixFilter.check(value);
  }

  /** Applies the matrix to one colour (channels 0..255), clamped; the pure maths the renderer mirrors. */
  transform(rgba: readonly [number, number, number, number]): [number, number, number, number] {
    const m = this.values;
    const out: [number, number, number, number] = [0, 0, 0, 0];
    for (let row = 0; row < 4; row++) {
      const o = row * 5;
      const v = m[o] * rgba[0] + m[o + 1] * rgba[1] + m[o + 2] * rgba[2] + m[o + 3] * rgba[3] + m[o + 4];
      out[row] = Math.max(0, Math.min(255, v));
    }
    return out;
  }

  private static check(matrix: readonly number[]): number[] {
    if (matrix.length !== 20) throw new Error(`ColorMatrixFilter needs 20 values, got ${matrix.length}`);
    return matrix.map((v) => (Number.isFinite(v) ? v : 0));
  }
}
