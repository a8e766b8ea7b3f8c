/**
 * The "grow stronger" guide: an icon for every way of strong.json (framed by its kind, its emblem by
 * what it does), the power guide's titles, rows, stars and buttons.
 */
import type { Picture } from "../../lib/family";
import { mix, type RGBA } from "../../lib/paint";
import type { Tables } from "../../lib/tables";
import { pattern } from "./scenes";
import { art, buttonArt, C, corners, medallion, P, plate, plateArt, row, star5 } from "./shapes";

/** A way's emblem by what its title says: the first rule whose words it holds. */
export const WAY_EMBLEMS: readonly [string, string][] = [
  ["領取月卡", "calendar"],
  ["月卡", "card"],
  ["領取至尊卡", "medal"],
  ["至尊卡", "crown"],
  ["VIP", "crown"],
  ["招募禮包", "helmet"],
  ["禮包", "gift"],
  ["新服", "firework"],
  ["農產", "grain"],
  ["募兵", "helmet"],
  ["商產", "abacus"],
  ["軍務", "banner"],
  ["尋訪", "lantern"],
  ["俘虜", "lock"],
  ["商店", "shop"],
  ["討伐", "swords"],
  ["關卡", "gate"],
  ["等級", "arrowUp"],
  ["書籍", "book"],
  ["丹藥", "gourd"],
  ["技能", "fan"],
  ["培養", "child"],
  ["聯姻", "knot"],
  ["任務", "scroll"],
  ["宴會", "cup"],
  ["山賊", "mask"],
  ["充值", "gem"],
  ["請安", "bow"],
  ["成就", "trophy"],
  ["郵件", "letter"],
  ["通商", "boat"],
  ["寵愛", "heart"],
  ["招賢", "people"],
];

/** The emblem of a way's title, or null when no rule knows it. */
export function wayEmblem(title: string): string | null {
  return WAY_EMBLEMS.find(([words]) => title.includes(words))?.[1] ?? null;
}

/** The frame colour of each kind of way (strong.json's `type`, 1–8). */
const KINDS: readonly RGBA[] = [P.red, P.blue, P.goldDark, C.pink, P.jade, C.orange, P.woodLight, C.purple];

export function strong(tables: Tables): Picture[] {
  const D = "image/strong/";
  const rows = tables.rows("strong");
  const out: Picture[] = rows.map((r) => {
    const emblem = wayEmblem(r.title ?? "");
    if (!emblem) throw new Error(`events: strong way "${r.title}" has no emblem`);
    const face = KINDS[(Number(r.type) - 1 + KINDS.length) % KINDS.length];
    return art(`${D}${r.icon}.png`, 110, 110, (p) => medallion(p, 55, 55, 53, face, emblem));
  });
  for (const r of rows.filter((x) => x.type === "1")) {
    const emblem = wayEmblem(r.title ?? "") ?? "star";
    out.push(
      art(`${D}title${r.id}.png`, 220, 40, (p) =>
        plate(p, 0, 2, 220, 36, mix(P.wood, P.red, 0.3), { ends: "none", emblem }),
      ),
    );
  }
  out.push(
    plateArt(`${D}imgtitle.png`, 300, 60, P.red, { ends: "tail", emblem: "arrowUp" }),
    art(`${D}itemBg.png`, 615, 130, (p) => row(p, 0, 0, 615, 130, { face: mix(P.wood, P.ink, 0.25), rim: P.goldDark })),
    art(`${D}imgbottom.png`, 635, 150, (p) =>
      row(p, 0, 0, 635, 150, { face: mix(P.woodLight, P.ink, 0.35), rim: P.goldDark }),
    ),
    buttonArt(`${D}btnGo.png`, 130, 64, P.jade),
    buttonArt(`${D}imgbtn.png`, 130, 64, P.red),
    art(`${D}star.png`, 48, 48, (p) => star5(p, 24, 25, 21)),
    art(`${D}bg.png`, 660, 900, (p) => {
      pattern(p, 0, 0, 660, 900, mix(P.wood, P.ink, 0.4), "lattice", 60, 0.16);
      corners(p, 12, 12, 636, 876, 40);
    }),
  );
  return out;
}
