/** One kind of item with a count, described by its item.json row. */
import { logError } from "../../engine/log";
import { getItemData } from "../config/itemAccessors";
import { cellInt, cellStr, hasCell } from "../readers/cells";

/** Item type codes (`type` or `typeTwo` of item.json). */
export enum ITEM_TYPE {
  heroitem = 8,
  herodanwan = 10,
  herobookexp = 11,
  herorandombookexp = 12,
  heroskillexp = 13,
  herorandomskillexp = 14,
  hongyanTochu = 17,
  taonishield = 21,
  yingxiongexp = 100,
  hongyanRandom = 101,
  randomtype = 201,
}

/** Coins. */
export const MONEY_ID = "I20101";
/** Food. */
export const FOODS_ID = "I20102";
/** Soldiers. */
export const SOLDIER_ID = "I20103";
/** Gold, the premium currency. */
export const GOLD_ID = "I20104";
/** Merit. */
export const JUNGONG_ID = "I20105";
/** VIP experience. */
export const VIPEXP_ID = "I20106";
/** Points of limited-time tasks. */
export const LIMIT_TASk_ID = "I20107";
/** Hero skin card. */
export const HERO_SKINCARD_ID = "I60904";
/** Beauty skin card. */
export const HONGYAN_SKINCARD_ID = "I60905";
/** Military bounty token. */
export const JUNGONG_LING_ID = "I40101";
/** Business licence (refills business charges). */
export const ZHENGSHI_LING_ID = "I40201";
/** Battle token. */
export const CHUZHAN_LING_ID = "I40301";
/** Raid token. */
export const TAONI_LING_ID = "I40601";
/** Challenge token of raids. */
export const TIAOZHAN_LING_ID = "I40602";
/** Expedition token of raids. */
export const ZHENGTAO_LING_ID = "I40603";
/** Stamina item of visits. */
export const TILI_DAN_ID = "I40701";

/** Use effect (`magic` of item.json): beauty touches. */
export const HYTOUCH_MAGIC = "M_AddTouchWife";
/** Use effect: coins. */
export const MONEY_MAGIC = "M_AddYinLiang";
/** Use effect: food. */
export const FOODS_MAGIC = "M_AddFood";
/** Use effect: soldiers. */
export const SOLDIER_MAGIC = "M_AddSoldier";
/** Use effect: gold. */
export const GOLD_MAGIC = "M_AddGold";
/** Use effect: merit. */
export const JUNGONG_MAGIC = "M_AddJunGong";

/** One entry of a compose recipe. */
export interface ComposeEntry {
  id: string;
  count: string;
}

/** One kind of item with a count: a bag stack, or a record a screen makes to show an item. */
export class ItemData {
  readonly id: string;
  name: string;
  orignalDes = "";
  desc1 = "";
  type = 0;
  type2 = 0;
  canUse = false;
  panelId = "";
  canCompose = false;
  composeItems: ComposeEntry[] = [];
  /** Sort key of the bag; a row without an index sorts as 10000. */
  index = 10000;
  magic = "";
  /** Composite parameters stay text ("1016;100"); a single value is its integer. */
  par: string | number = 0;
  redpoint = false;
  quality = 0;
  heroId = 0;
  isNew = false;
  canPutOn = false;
  private _count = 0;
  private _count2 = 0;

  constructor(itemId: string) {
    this.id = itemId;
    this.name = itemId;
    const row = getItemData(itemId);
    if (!row) {
      logError(`不存在物品id：${itemId}`);
      return;
    }
    this.name = cellStr(row.name);
    this.orignalDes = cellStr(row.desc);
    this.desc1 = cellStr(row.desc1);
    this.type = cellInt(row.type);
    this.type2 = cellInt(row.typeTwo);
    this.canUse = row.canUse === "1";
    this.panelId = cellStr(row.panelId);
    this.canCompose = hasCell(row.composeNeed);
    if (this.canCompose) {
      this.composeItems = row.composeNeed
        .split(/[;#]/)
        .filter((e) => e !== "")
        .map((e) => {
          const [id, count] = e.split(",");
          return { id, count: count ?? "" };
        });
    }
    this.index = cellInt(row.index) || 10000;
    this.magic = cellStr(row.magic);
    this.par = cellStr(row.par).includes(";") ? row.par : cellInt(row.par);
    this.redpoint = cellInt(row.redpoint) === 1;
    this.quality = cellInt(row.quality);
    this.heroId = cellInt(row.hero);
  }

  /** The item's type code, 0 for an unlisted id. */
  static getTypeById(itemId: string): number {
    return cellInt(getItemData(itemId)?.type);
  }

  get count(): number {
    return this._count;
  }

  /** Never below 0. */
  set count(value: number) {
    this._count = Math.max(0, value);
  }

  get count2(): number {
    return this._count2;
  }

  set count2(value: number) {
    this._count2 = Math.max(0, value);
  }

  /**
   * The description with its first "{count}" shown as "+" and what the item gives: one item's `par`
   * when the row has a whole number there (a 募兵令 gives 10 000 soldiers whatever the bag holds), else
   * the count (an experience reward of 500 reads "+500").
   */
  get desc(): string {
    const each = typeof this.par === "number" && this.par > 0 ? this.par : this._count;
    return this.orignalDes.replace("{count}", () => `+${each}`);
  }

  get icon(): string {
    return `resource/image2d/icon/${this.id}.png`;
  }
}
