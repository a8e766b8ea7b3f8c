/** A row of the affection event's tasks, recharge goals and gift packs: rewards, progress, its button. */

import * as PopUpManager from "../../../app/panel/PopUpManager";
import { playItem } from "../../../app/widgets/floatText";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { MessageCmd } from "../../../net/MessageCmd";
import * as socket from "../../../net/socket";
import type { ConfigRow } from "../../../services/config/types";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import * as sound from "../../../services/sound";
import { fillRewardGroup, parseItemPairs } from "../../events";
import { registerEventSkins } from "./haogandu.skin";
import {
  MAX_ROW_REWARDS,
  packsLeft,
  priceOf,
  ROW_HEIGHT,
  RowState,
  rowCount,
  rowLook,
  rowState,
  SHORT_ROW_REWARDS,
  TALL_ROW_HEIGHT,
  Tab,
  valueText,
} from "./haoganduRules";

export const HAOGANDU_DIR = "resource/image2d/haogandu/";
/** Delay between the floats of a claim's rewards. */
export const ROW_FLOAT_STEP_MS = 600;
const ICON = 90;

/** Row pictures whose names are table text from our own config. */
export function rowPicture(name: string | undefined): string {
  return `${HAOGANDU_DIR}${name ?? ""}.png`;
}

/**
 * The list can give a renderer another row at any time, so nothing about a row is stored here:
 * each method reads it afresh through `row`, and the claim callback receives its row as an
 * argument.
 */
export class HaoGanDuItemUI extends ItemRenderer {
  declare imgBg: Image;
  declare rowBack: DisplayObject;
  declare lbTitle: Label;
  declare rewardGroup: Group;
  declare btnGet: Button;
  declare btnRecharge: Button;
  declare btnBuy: Button;
  declare imgGeted: Image;
  declare lbValue: Label;
  declare lbLimit: Label;

  constructor() {
    super();
    registerEventSkins();
    this.skinName = "HaoGanDuItemSkin";
    this.imgGeted.source = `${HAOGANDU_DIR}imggeted.png`;
    this.btnGet.addEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
    this.btnBuy.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    this.btnRecharge.addEventListener(TouchEvent.TOUCH_TAP, this.onRecharge, this);
  }

  /**
   * Typed view of the renderer's data; null while no row is assigned, which each caller checks
   * first.
   */
  private get row(): ConfigRow | null {
    return this.data as ConfigRow | null;
  }

  protected override dataChanged(): void {
    const row = this.row;
    if (!row) return;
    this.imgBg.source = rowPicture(row.index2);
    const rewards = parseItemPairs(row.reward);
    // Icons stop at MAX_ROW_REWARDS, but the height below is chosen from the full number of
    // rewards, and msgCallBack grants the full list as well.
    fillRewardGroup(this.rewardGroup, rewards.slice(0, MAX_ROW_REWARDS), ICON, true);
    const h = rewards.length > SHORT_ROW_REWARDS ? TALL_ROW_HEIGHT : ROW_HEIGHT;
    // The renderer and its background share one height, and the back plate stays 8 shorter in both
    // the short and the tall form.
    this.height = this.imgBg.height = h;
    this.rowBack.height = h - 8;
    this.lbTitle.text = row.titledesc ?? "";
    this.setButtonStatus();
  }

  setButtonStatus(): void {
    const row = this.row;
    if (!row) return;
    // rowLook decides which parts are visible; this method only applies the result, so it can be
    // called again whenever the row's status or count has changed.
    const look = rowLook(row);
    this.btnGet.visible = look.get;
    this.btnGet.label = look.getLabel;
    this.btnRecharge.visible = look.recharge;
    this.btnBuy.visible = look.buy;
    this.lbLimit.visible = look.limit;
    this.lbLimit.text = StringUtil.suitString(LangConst.ACTIVE_6, [packsLeft(row)]);
    this.lbValue.visible = look.value;
    this.lbValue.text = valueText(row, LangConst.LEAGUE_31);
    this.imgGeted.visible = look.geted;
  }

  /** A task row still open with a panel goes there; every other tap claims. */
  onGet(): void {
    const row = this.row;
    if (!row) return;
    // All three conditions are needed to jump: a task row that is already claimable, or one
    // without a panelId, falls through to the claim.
    if (Number(row.index) === Tab.tasks && row.panelId && rowState(row) === RowState.open) {
      this.onGoTo();
      return;
    }
    this.claim(row);
  }

  private claim(row: ConfigRow): void {
    // One command serves tiers, tasks, goals and packs, told apart by the row id. The row is
    // passed along for msgCallBack.
    socket.sendIndexMsg(MessageCmd.QINMIDULINQU, Number(row.id), this.msgCallBack, this, true, row);
  }

  onGoTo(): void {
    const row = this.row;
    if (!row) return;
    sound.play(sound.SoundConst.BUTTON);
    // A panelId of "shop;2" opens "shop" with "2" as its parameter; without a ";" the parameter is
    // null.
    const [panel, param] = (row.panelId ?? "").split(";");
    PopUpManager.showUIByID(panel, param ?? null);
    // The mediator answers this by closing the event panel, so the player is left with the panel
    // just opened.
    AppFacade.getInstance().sendNotification(MessageNotify.CLOSE_HAOGANDU);
  }

  onRecharge(): void {
    AppFacade.getInstance().sendNotification(PanelNotify.UI_RECHARGEDOUBLE);
  }

  /** A pack: bought when the gold is above its price, else the recharge panel. */
  onBuy(): void {
    const row = this.row;
    if (!row) return;
    const price = priceOf(row.count, `qinmidu.json row ${row.id}`);
    // A price that cannot be read stops the tap here: neither a claim nor the recharge panel
    // follows. The text passed to priceOf names the row concerned.
    if (price === null) return;
    if ((GlobalData.playData?.gold ?? 0) > price) this.claim(row);
    else this.onRecharge();
  }

  /** Claimed or bought: the state moves on, the rewards come with their floats. */
  msgCallBack(_body: Uint8Array, row: ConfigRow): void {
    const p = GlobalData.playData;
    // Packs can be bought repeatedly, so a purchase raises the count first and closes the row only
    // when none are left: with 2 left, the first purchase leaves it open and the second marks it
    // claimed.
    if (Number(row.index) === Tab.packs) {
      row.currcount = String(rowCount(row) + 1);
      if (packsLeft(row) <= 0) row.status = String(RowState.claimed);
      // For a pack, `count` holds the price. The fallback to 0 keeps a non-numeric value from
      // turning the gold into NaN.
      if (p) p.gold = p.gold - (Number(row.count) || 0);
    } else {
      row.status = String(RowState.claimed);
      // Sent after the status is set, because HaoGanDuUI.updateRed looks through the rows' states
      // for one that is still claimable.
      AppFacade.getInstance().sendNotification(MessageNotify.HAOGANDU_STATUSCHANGE);
    }
    // The position sets the delay, so three rewards float at 0, 600 and 1200 ms.
    for (const [i, r] of parseItemPairs(row.reward).entries()) {
      p?.addItemCount(r.itemId, r.itemCount);
      playItem(r.itemId, `x${r.itemCount}`, undefined, undefined, ROW_FLOAT_STEP_MS * i);
    }
    // By the time the reply comes this renderer may show another row. The claimed row keeps its
    // new state in its own object and is drawn correctly when it is next assigned.
    if (this.row === row) this.setButtonStatus();
  }
}
