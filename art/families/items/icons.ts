/** The item icons: each look's pictogram on a clear ground, 80 × 80. */
import { P, type Pic } from "../../lib/paint";
import { unit } from "./draw";
import { GIFTS } from "./glyphs-gifts";
import { GOODS } from "./glyphs-goods";
import { HOLDERS } from "./glyphs-holders";
import { MONEY } from "./glyphs-money";
import { PAPER } from "./glyphs-paper";
import { TOKENS } from "./glyphs-tokens";
import type { Look } from "./looks";

/** Side of an item icon. */
export const ICON = 80;

const PAINTERS = { ...MONEY, ...HOLDERS, ...PAPER, ...TOKENS, ...GOODS, ...GIFTS };

/** An item pictogram of a look at `size`. */
export function itemIcon(look: Look, size = ICON): Pic {
  const paint = PAINTERS[look.kind];
  if (!paint) throw new Error(`items: no pictogram for kind "${look.kind}"`);
  return unit(size, (p) => paint(p, look));
}

/** The book experience sign of the book panel (icon "11"): an open book in a glow. */
export function bookExpIcon(size = ICON): Pic {
  return itemIcon({ kind: "openBook", tint: P.cream, accent: P.gold, big: false, quality: 3 }, size);
}
