/**
 * The marks the assistant picker writes on heroes and beauties (kept beside them, not on the model):
 * in an assist slot now, the attacker the picker was opened for, linked to that attacker, unowned.
 */
export interface HelperMarks {
  ishelp: boolean;
  currHero: object | null;
  islight: boolean;
  noget: boolean;
}

const table = new WeakMap<object, HelperMarks>();

/** The marks of a hero or beauty (made empty on first use). */
export function marks(x: object): HelperMarks {
  let m = table.get(x);
  if (!m) {
    m = { ishelp: false, currHero: null, islight: false, noget: false };
    table.set(x, m);
  }
  return m;
}
