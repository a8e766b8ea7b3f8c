/** Hero skins (hero_skin.json), indexed on first use and kept for the whole run. */

import type { ConfigRow } from "../../services/config/types";
import { getArrayTable } from "../config/tables";
import { cellInt, hasCell } from "./cells";

interface SkinIndex {
  all: ConfigRow[];
  byHeroSkin: Map<string, ConfigRow>;
  bySkin: Map<string, ConfigRow>;
  byDragon: Map<string, ConfigRow>;
  pavilion: ConfigRow[];
}

let index: SkinIndex | null = null;

function load(): SkinIndex {
  if (index) return index;
  const rows = getArrayTable("hero_skin.json");
  const built: SkinIndex = {
    all: rows ?? [],
    byHeroSkin: new Map(),
    bySkin: new Map(),
    byDragon: new Map(),
    pavilion: [],
  };
  for (const row of built.all) {
    built.byHeroSkin.set(`${row.heroId}_${row.heroskin}`, row);
    built.bySkin.set(row.heroskin, row);
    if (hasCell(row.dragon)) built.byDragon.set(row.dragon, row);
    if (row.display === "1") built.pavilion.push(row);
  }
  // An absent table is read again next time rather than kept empty.
  if (rows) index = built;
  return built;
}

/** Hero skin lookups. */
export class HeroSkinInfo {
  static getAllSkin(): ConfigRow[] {
    return load().all;
  }

  /** The skins shown in the skin pavilion. */
  static getTxgSkin(): ConfigRow[] {
    return load().pavilion;
  }

  /** A hero's skins in file order. */
  static getWJAllSkin(heroId: number | string): ConfigRow[] {
    const id = String(heroId);
    return load().all.filter((r) => r.heroId === id);
  }

  /** The books a hero's skins grant (skins without a book are left out). */
  static getWJAllSkinBook(heroId: number | string): number[] {
    return HeroSkinInfo.getWJAllSkin(heroId)
      .filter((r) => hasCell(r.bookid))
      .map((r) => cellInt(r.bookid));
  }

  static getWjSkinInfo(heroId: number | string, skinId: number | string): ConfigRow | undefined {
    return load().byHeroSkin.get(`${heroId}_${skinId}`);
  }

  static getSkinInfo(skinId: number | string): ConfigRow | undefined {
    return load().bySkin.get(String(skinId));
  }

  /** The skin that uses a skeleton. */
  static getSkinInfo2(dragon: string): ConfigRow | undefined {
    return load().byDragon.get(dragon);
  }

  /** The hero's newest skin: the highest skin id, or nothing when the hero has none. */
  static getWJNewSKin(heroId: number | string): ConfigRow | undefined {
    const rows = HeroSkinInfo.getWJAllSkin(heroId);
    return rows.reduce<ConfigRow | undefined>(
      (best, r) => (!best || cellInt(r.heroskin) > cellInt(best.heroskin) ? r : best),
      undefined,
    );
  }
}
