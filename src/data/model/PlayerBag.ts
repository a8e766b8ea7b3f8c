/** The bag, the resources that travel as items, equipment, costumes, decorations and captive slots. */

import type { net } from "../../net/proto/generated/net";
import { toNumber } from "../../services/long";
import { getAllFuluDatas } from "../config/heroAccessors";
import { getAllZhuangBandatas, getItemData, getZhuangBanData } from "../config/itemAccessors";
import { DataEvent } from "../DataEvent";
import { cellInt } from "../readers/cells";
import { EquipData } from "./EquipData";
import type { FashionData } from "./FashionData";
import { FuluInfo } from "./FuluInfo";
import {
  FOODS_ID,
  GOLD_ID,
  ITEM_TYPE,
  ItemData,
  JUNGONG_ID,
  LIMIT_TASk_ID,
  MONEY_ID,
  SOLDIER_ID,
  VIPEXP_ID,
} from "./ItemData";
import { PlayerRoster } from "./PlayerRoster";
import { ZhuangBanInfo } from "./ZhuangBanInfo";

/** The home decoration of a player who chose none. */
export const DEFAULT_HOME_SKIN = 2;

/** `typeTwo` of items the bag never keeps. */
const NOT_KEPT = 999;
/** `getFuluMaxIndex` when every slot is taken or spent. */
const NO_FREE_SLOT = 10;

/** Bag, equipment, costume, decoration and captive state of `PlayerData`. */
export abstract class PlayerBag extends PlayerRoster {
  itemDatas: ItemData[] = [];
  itemDatasDic = new Map<string, ItemData>();
  itemComposeCount = 0;

  haveEquip: EquipData[] = [];
  equipId = "";
  haveFashion: FashionData[] = [];

  zhuangBanDatas: ZhuangBanInfo[] = [];
  zhuangBanDic = new Map<number, ZhuangBanInfo>();
  homeSkinId = DEFAULT_HOME_SKIN;
  citySkinId = 1;
  hyZhuangBanId = 3;

  fuluDatas: FuluInfo[] = [];
  curPrisonerInfo: FuluInfo | null = null;
  isHadFulu = 0;

  /** Adds (or, negative, takes) an amount of an item; the five resource ids go to their fields. */
  addItemCount(itemId: string, amount: number, markNew = true): void {
    switch (itemId) {
      case LIMIT_TASk_ID:
      case VIPEXP_ID:
        return;
      case MONEY_ID:
        this.money = this.money + amount;
        return;
      case GOLD_ID:
        this.gold = this.gold + amount;
        return;
      case SOLDIER_ID:
        this.soldier = this.soldier + amount;
        return;
      case FOODS_ID:
        this.foodstuff = this.foodstuff + amount;
        return;
      case JUNGONG_ID:
        this.junGong = this.junGong + amount;
        return;
    }
    const stack = this.itemDatasDic.get(itemId);
    if (stack) {
      stack.count = stack.count + amount;
      if (stack.count <= 0) {
        this.itemDatasDic.delete(itemId);
        const i = this.itemDatas.indexOf(stack);
        if (i >= 0) this.itemDatas.splice(i, 1);
      }
      this.dispatchPropertyEvent(DataEvent.CHANGE_ITEM, stack);
      return;
    }
    if (!(amount > 0)) return;
    const item = new ItemData(itemId);
    // An id item.json does not know (the record reports it) or an item the bag does not keep.
    if (!getItemData(itemId) || item.type2 === NOT_KEPT) return;
    item.count = amount;
    item.isNew = markNew;
    this.itemDatas.push(item);
    this.itemDatasDic.set(itemId, item);
    this.dispatchPropertyEvent(DataEvent.ADD_ITEM, item);
  }

  removeItemCount(itemId: string, amount: number): void {
    this.addItemCount(itemId, -amount);
  }

  /** The stack's count, 0 without a stack (the resource ids have none). */
  getItemCountById(itemId: string): number {
    return this.itemDatasDic.get(itemId)?.count ?? 0;
  }

  getItemById(itemId: string): ItemData | undefined {
    return this.itemDatasDic.get(itemId);
  }

  /** The login reply's bag; not marked new. */
  initItemDatas(list: net.UseItemList.$Properties | null | undefined): void {
    for (const entry of list?.itemSpec ?? []) this.addItemCount(entry.itemId ?? "", entry.itemCount ?? 0, false);
  }

  /** The hero pills held, highest index first. */
  getDyDatas(): ItemData[] {
    return this.itemDatas.filter((i) => i.type === ITEM_TYPE.herodanwan).sort((a, b) => this.itemSort(a, b));
  }

  getDyCount(): number {
    return this.getDyDatas().reduce((s, i) => s + i.count, 0);
  }

  /** Higher `index` first. */
  itemSort(a: ItemData, b: ItemData): number {
    return b.index - a.index;
  }

  /** The owned equipment; the piece with state 1 is the one worn. */
  initEquipData(list: net.EquipInfo.$Properties[] | null | undefined): void {
    this.haveEquip = (list ?? []).map((m) => EquipData.from(m));
    const worn = this.haveEquip.find((e) => e.state === 1);
    if (worn) this.equipId = worn.id;
  }

  /** A record per decoration row; the server's list sets the owned ones' times. */
  initZhuangBanSkin(list: net.DoubleInteger.$Properties[] | null | undefined): void {
    this.zhuangBanDatas = getAllZhuangBandatas().map((row) => new ZhuangBanInfo(cellInt(row.id)));
    this.zhuangBanDic = new Map(this.zhuangBanDatas.map((z) => [z.id, z]));
    for (const entry of list ?? []) {
      const id = entry.id1 ?? 0;
      if (!getZhuangBanData(id)) continue;
      const z = this.zhuangBanDic.get(id);
      if (z) z.time = entry.id2 ?? 0;
    }
  }

  /** The decorations in use (city, home, beauty room), each 0 read as its default. */
  initZhuangban(list: net.DoubleInteger.$Properties[]): void {
    this.citySkinId = list[0]?.id1 || 1;
    this.homeSkinId = list[1]?.id1 || DEFAULT_HOME_SKIN;
    this.hyZhuangBanId = list[2]?.id1 || 3;
  }

  zhuangBanInfo(id: number): ZhuangBanInfo | undefined {
    return this.zhuangBanDic.get(id);
  }

  /** A decoration push; an id without a record changes nothing. */
  changeHomeData(id: number, time: number): void {
    const z = this.zhuangBanDic.get(id);
    if (z) z.time = time;
  }

  /** A slot per fulu.json row, filled from the server's entry of the same id. */
  initFuluDatas(list: net.FuluList.$Properties | null | undefined): void {
    const entries = new Map((list?.info ?? []).map((e) => [e.fuluId ?? 0, e]));
    this.fuluDatas = getAllFuluDatas().map((row) => {
      const slot = new FuluInfo(cellInt(row.id));
      const e = entries.get(slot.id);
      if (e) {
        slot.isActive = (e.heroId ?? 0) !== 0;
        slot.state = e.state ?? 0;
        slot.heroId = e.heroId ?? 0;
        slot.optTime = e.optTime ?? 0;
        slot.jailTime = e.jailTime ?? 0;
        slot.masterName = e.masterName ?? "";
        slot.curHp = slot.maxNum - (e.count ?? 0);
        slot.zbType = e.type ?? 0;
        slot.masterSerId = e.mserverId ?? -1;
        slot.masterId = toNumber(e.masterId);
      }
      return slot;
    });
  }

  /** The slot the captive panel shows first, marked `isSelsected`. */
  getCurrentFuluInfo(): FuluInfo | undefined {
    for (const f of this.fuluDatas) f.isSelsected = false;
    const passes: ((f: FuluInfo) => boolean)[] = [
      (f) => f.isActive && f.state === 1 && f.curHp > 0 && f.curHp <= f.maxNum,
      (f) => f.isActive && f.state === 6,
      (f) => f.isActive && f.state !== 0 && f.state !== 1 && f.state !== 6,
      (f) => f.state === 1,
    ];
    for (const pass of passes) {
      const found = this.fuluDatas.find(pass);
      if (found) {
        found.isSelsected = true;
        return found;
      }
    }
    return undefined;
  }

  /** The first slot with something left that holds no captive; 10 when none. */
  getFuluMaxIndex(): number {
    const i = this.fuluDatas.findIndex((f) => f.curHp > 0 && !f.isActive);
    return i < 0 ? NO_FREE_SLOT : i;
  }

  /** Whether a capture can be made now. */
  getZhuaBuStatus(): boolean {
    return this.getFuluMaxIndex() < NO_FREE_SLOT && !this.curPrisonerInfo && this.isHadFulu === 0;
  }
}
