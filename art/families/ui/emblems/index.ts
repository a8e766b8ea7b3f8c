/** Every emblem by name: the symbols the ui family's badges, tiles and plates carry. */
import { court } from "./court";
import { type Emblem, goods } from "./goods";
import { signs } from "./signs";
import { war } from "./war";

export type { Emblem };

export const EMBLEMS: Readonly<Record<string, Emblem>> = { ...goods, ...court, ...war, ...signs };

/** The emblem of a name; an unknown name is an error (a typo would draw nothing). */
export function emblem(name: string): Emblem {
  const e = EMBLEMS[name];
  if (!e) throw new Error(`ui art: no emblem "${name}"`);
  return e;
}
