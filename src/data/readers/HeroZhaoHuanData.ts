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

/** What the call checks read of the player: the heroes not owned and the shards held. */
export interface CallHolder {
  readonly heroUnGets: readonly { readonly id: number }[];
  getItemCountById(itemId: string): number;
}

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

  /** Whether the player holds the shards of the hero's call. */
  static callReady(p: CallHolder, heroId: number): boolean {
    const model = HeroZhaoHuanData.getItemModel(heroId);
    return !!model && p.getItemCountById(model.itemId) >= model.maxCount;
  }

  /** Whether a hero not owned has the shards of its call. */
  static callWaits(p: CallHolder | null): boolean {
    return !!p && p.heroUnGets.some((h) => HeroZhaoHuanData.callReady(p, h.id));
  }
}
