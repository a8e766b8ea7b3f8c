/** A row of the pill tab: the pill with its count and the use button. */

import { ItemBatchUseUI } from "../../app/dialogs/ItemBatchUseUI";
import { GameLayerManager } from "../../app/layers/GameLayerManager";
import { ItemDisplay } from "../../app/widgets/ItemDisplay";
import { playText } from "../../app/widgets/tweenText";
import { constLists } from "../../data/constLists";
import { showError } from "../../data/error/toasts";
import { AppFacade } from "../../data/facade/AppFacade";
import { HeroNotify } from "../../data/facade/HeroNotify";
import { PanelNotify } from "../../data/facade/PanelNotify";
import type { HeroInfo } from "../../data/model/HeroInfo";
import type { ItemData } from "../../data/model/ItemData";
import type { DisplayObject } from "../../engine/DisplayObject";
import { TouchEvent } from "../../engine/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import { ItemRenderer } from "../../engine/ui/ItemRenderer";
import { decodeReply } from "../../net/decodeReply";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import * as socket from "../../net/socket";
import { GlobalData } from "../../services/GlobalData";
import { LangConst } from "../../services/lang/LangConst";
import { registerHeroGrowthSkins } from "./heroGrowth.skin";
import { pillAction, pillEntries } from "./heroGrowthRules";

/** Gain floats of one reply start this far apart. */
export const PILL_FLOAT_GAP_MS = 300;

/**
 * A tap leads through onUse to send, directly for a single pill or by way of the batch dialog.
 * Nothing changes locally at that point: the pill count and the hero's attributes move only in
 * onUseResp, once a readable reply has arrived.
 */
export class HeroDyItemUI extends ItemRenderer {
  declare groupItem: Group;
  declare btnUse: Button;
  private icon: ItemDisplay | null = null;

  constructor() {
    super();
    registerHeroGrowthSkins();
    this.skinName = "HeroDyItemSkin";
  }

  protected override partAdded(name: string, instance: DisplayObject): void {
    super.partAdded(name, instance);
    if (name === "btnUse") instance.addEventListener(TouchEvent.TOUCH_TAP, this.onUse, this);
  }

  /**
   * Null data is passed on to the icon and clears the row's name, so a reused row does not keep
   * the previous pill.
   */
  protected override dataChanged(): void {
    const item = this.data as ItemData | null;
    this.name = item ? `pill${item.id}` : "";
    if (!this.icon) {
      this.icon = new ItemDisplay(item, true, true, false, true);
      this.groupItem.addChild(this.icon);
    } else this.icon.item = item;
  }

  private onUse(): void {
    const item = this.data as ItemData | null;
    if (!item) return;
    const count = GlobalData.playData?.getItemCountById(item.id) ?? 0;
    // pillAction turns the owned count into one of three paths: an error text, sending one pill at
    // once, or a dialog that asks for the amount. The dialog receives send together with this row
    // as its context, since a bare method would lose its `this`.
    switch (pillAction(count)) {
      case "none":
        showError(LangConst.HERO_4);
        return;
      case "one":
        this.send(item, 1);
        return;
      case "dialog":
        ItemBatchUseUI.show(item, count, this.send, this);
    }
  }

  private send(item: ItemData, n: number): void {
    // The row knows only its item, so the hero comes from the hero info panel in the panel layer.
    // If that panel is not found or has no current hero, nothing is sent.
    const detail = GameLayerManager.gameLayer().panelLayer.getUIByName(PanelNotify.UI_HEROINFO) as {
      currentData?: HeroInfo | null;
    } | null;
    const hero = detail?.currentData;
    if (!hero) return;
    const body = net.HeroUseItemReq.encode(
      net.HeroUseItemReq.create({ heroId: hero.id, itemId: item.id, itemCount: n }),
    ).finish();
    // Item, amount and hero travel with the request and come back to onUseResp. The reply is
    // therefore applied to the hero it was sent for, even if the panel has moved to another one
    // meanwhile.
    socket.sendMsgLock(MessageCmd.ITEM_HEROATT, body, this.onUseResp, this, true, item, n, hero);
  }

  private onUseResp(body: Uint8Array, item: ItemData, n: number, hero: HeroInfo): void {
    const p = GlobalData.playData;
    if (!p) return;
    // Decoding comes before any change, so a reply that cannot be read leaves the pill count as it
    // was.
    const msg = decodeReply(net.AttrInfoList, body, "hero: a pill reply");
    if (!msg) return;
    p.removeItemCount(item.id, n);
    const at = this.btnUse.localToGlobal(0, 0);
    // Each entry is added to the hero and floats up from the use button; a third entry starts at
    // 600 ms.
    pillEntries(msg.info ?? []).forEach(([type, value], k) => {
      p.changeHeroAttByDW(hero.id, type, value);
      playText(`${constLists.HEROATTTYPE[type] ?? ""}+${value}`, at.x, at.y, PILL_FLOAT_GAP_MS * k);
    });
    // Sent last, so listeners find the new count and attributes already in place.
    AppFacade.getInstance().sendNotification(HeroNotify.HERO_USE_ITEM, item);
  }
}
