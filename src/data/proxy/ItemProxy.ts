/**
 * Item changes the server pushes outside a request: rewards and consumption, surprise gifts, roulette and
 * card-draw items, loot bags, and equipment pieces added or taken away. Counts go to the player's stacks
 * (resources included) through `addItemCount`; some pushes also show the rewards.
 */

import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import { GlobalData } from "../../services/GlobalData";
import { MessageNotify } from "../facade/MessageNotify";
import { PanelNotify } from "../facade/PanelNotify";
import { EquipData } from "../model/EquipData";
import type { PlayerData } from "../model/PlayerData";
import { featureLinks, type RewardItem } from "./featureLinks";
import { PushProxy } from "./PushProxy";

/** Gap between the floating texts of consecutive entries. */
export const FLOAT_STEP_MS = 500;

function itemsOf(specs: readonly net.IItemSpec[] | null | undefined): RewardItem[] {
  return (specs ?? []).map((s) => ({ itemId: s.itemId ?? "", itemCount: s.itemCount ?? 0 }));
}

/** Item and equipment pushes. */
export class ItemProxy extends PushProxy {
  static override NAME = "ItemProxy";

  constructor() {
    super(ItemProxy.NAME);
  }

  override onRegister(): void {
    // Item-use requests carry their own reply callbacks; a push of it is consumed here.
    this.listenBare(MessageCmd.ITEM_USE, () => {});
    this.listen(MessageCmd.ITEM_CHANGE_RESP, net.UseItemList, this.onItemChange);
    this.listen(MessageCmd.ITEM_CONSUM_CHANGE, net.UseItemList, this.onItemConsume);
    this.listen(MessageCmd.SURPRISEGIGT, net.UseItemList, this.onSurpriseGift);
    this.listen(MessageCmd.ZHUANPAN_ITEM, net.UseItemList, this.onRouletteItems);
    this.listen(MessageCmd.CARD_COLOR, net.UseItemList, this.onCardItems);
    this.listen(MessageCmd.USER_EQUIP_REMOVE_S, net.StringParam, this.onEquipRemove);
    this.listen(MessageCmd.USER_EQUIP_ADD, net.EquipInfo, this.onEquipAdd);
    this.listen(MessageCmd.LOOT_ITEM_LIST, net.LootItemLists, this.onLootBag);
  }

  /** Rewards: the gains in a pop-up when the screen asked for one, each gain floated in turn. */
  private onItemChange(msg: net.UseItemList): void {
    const p = GlobalData.playData;
    if (!p) return;
    const items = itemsOf(msg.itemSpec);
    if (p.isNeedShowReward) {
      const gains = items.filter((i) => i.itemCount > 0);
      if (gains.length > 0) featureLinks.offers.showRewardResult(gains);
    }
    this.creditAndFloat(p, items);
  }

  private onItemConsume(msg: net.UseItemList): void {
    const p = GlobalData.playData;
    if (!p) return;
    for (const i of itemsOf(msg.itemSpec)) p.addItemCount(i.itemId, i.itemCount);
  }

  /** Credited now, shown by the surprise pop-up when its screen opens it. */
  private onSurpriseGift(msg: net.UseItemList): void {
    const p = GlobalData.playData;
    if (!p) return;
    const items = itemsOf(msg.itemSpec);
    for (const i of items) p.addItemCount(i.itemId, i.itemCount);
    featureLinks.offers.addSurpriseItems(items);
  }

  private onRouletteItems(msg: net.UseItemList): void {
    const p = GlobalData.playData;
    if (!p) return;
    const specs = msg.itemSpec ?? [];
    for (const i of itemsOf(specs)) p.addItemCount(i.itemId, i.itemCount);
    this.sendNotification(MessageNotify.ZHUANPAN_SHOWITEM, specs);
  }

  /** Each drawn card is one of its item, whatever the count says. */
  private onCardItems(msg: net.UseItemList): void {
    const p = GlobalData.playData;
    if (!p) return;
    const specs = msg.itemSpec ?? [];
    for (const i of itemsOf(specs)) p.addItemCount(i.itemId, 1);
    this.sendNotification(PanelNotify.UI_CHOUKA_START, specs);
  }

  private onEquipRemove(msg: net.StringParam): void {
    const p = GlobalData.playData;
    if (!p) return;
    const id = msg.param ?? "";
    if (p.equipId === id) p.equipId = "";
    const i = p.haveEquip.findIndex((e) => e.id === id);
    if (i >= 0) p.haveEquip.splice(i, 1);
  }

  /** A piece already held is replaced where it stands; a new one is appended. */
  private onEquipAdd(msg: net.EquipInfo): void {
    const p = GlobalData.playData;
    if (!p) return;
    const piece = EquipData.from(msg);
    const i = p.haveEquip.findIndex((e) => e.id === piece.id);
    if (i >= 0) p.haveEquip[i] = piece;
    else p.haveEquip.push(piece);
  }

  /** The items of the first two loot lists, shown by the lucky-bag screen when it asked for them. */
  private onLootBag(msg: net.LootItemLists): void {
    const p = GlobalData.playData;
    if (!p) return;
    const lists = (msg.lootItemList ?? []).slice(0, 2);
    if (p.isNeedShowReward) this.sendNotification(MessageNotify.FUDAI_SHOW_REWARD, lists);
    this.creditAndFloat(p, itemsOf(lists.flatMap((l) => l.lootValue ?? [])));
  }

  /** Credits every entry; a gain floats after 500 ms per entry before it (losses keep their place). */
  private creditAndFloat(p: PlayerData, items: RewardItem[]): void {
    items.forEach((item, k) => {
      p.addItemCount(item.itemId, item.itemCount);
      if (item.itemCount > 0) featureLinks.hud.playItem(item.itemId, `+${item.itemCount}`, FLOAT_STEP_MS * k);
    });
  }
}
