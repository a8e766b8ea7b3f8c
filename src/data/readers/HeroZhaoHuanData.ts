/** Hero summons by shards: which shard item, and how many of it, summon a hero. */
import { getFashion } from "../model/itemLists";

/** The shards that summon one hero. */
export interface ZhaoHuanEntry {
  heroId: number;
  /** Shards needed. */
  maxCount: number;
  itemId: string;
}

/** Item type of hero shards. */
const SHARD_TYPE = 18;

let byHero: Map<number, ZhaoHuanEntry> | null = null;

function load(): Map<number, ZhaoHuanEntry> {
  if (byHero) return byHero;
  const built = new Map<number, ZhaoHuanEntry>();
  for (const item of getFashion(SHARD_TYPE)) {
    if (!item?.heroId || typeof item.par !== "string") continue;
    const maxCount = Number.parseInt(item.par.split(";")[1] ?? "", 10);
    built.set(item.heroId, { heroId: item.heroId, maxCount: Number.isNaN(maxCount) ? 0 : maxCount, itemId: item.id });
  }
  if (built.size > 0) byHero = built;
  return built;
}

/** Summon entries by hero id. */
export class HeroZhaoHuanData {
  /** The summon entry of a hero, or nothing. */
  static getItemModel(heroId: number): ZhaoHuanEntry | undefined {
    return load().get(heroId);
  }
}
