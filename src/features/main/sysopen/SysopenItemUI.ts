/**
 * One row of the unlock list: the feature's picture, offer and condition, and its one-time reward; an
 * unlocked, unclaimed row claims with a tap anywhere on it.
 */

import * as effect from "../../../app/anim/effect";
import { playItemByTarget } from "../../../app/widgets/floatText";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { ItemData } from "../../../data/model/ItemData";
import type { SysOpenRow } from "../../../data/sys/sysOpenRules";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Component } from "../../../engine/ui/Component";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { MessageCmd } from "../../../net/MessageCmd";
import * as socket from "../../../net/socket";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { registerSysopenSkins } from "./sysopen.skin";
import { firstReward, standingText } from "./sysopenRules";

/**
 * Shows a feature row in one of three states: locked, claimable or claimed. Filling the row picks
 * the state, and only a claimable one gets the looping effect and the tap listener. A tap sends
 * the claim, and the reply credits the reward, marks the row object as claimed and takes the
 * effect and listener away. That mark lives on the row object itself, so filling a component with
 * it again shows it as claimed. dispose gives back the effect and the reward picture.
 */
const PICTURES = "resource/image/sysopen/";
/** Looping effect of a claimable row. */
const ROW_EFFECT = "sysEffect";

/** `desc` followed by a suffix in the first text colour, as markup. */
function conditionMarkup(desc: string, suffix: string): string {
  // Only the suffix is coloured. The description goes in as it is, so markup inside it is parsed
  // along with the rest.
  return `${desc}${HtmlUtils.getHtmlStr(TextColors2d.color1, suffix)}`;
}

export class SysopenItemUI extends Component {
  declare imgBg: Image;
  declare imgLockBg: Image;
  declare txtDesc: Label;
  declare txtCon: Label;
  declare group: Group;
  declare imgGeted: Image;
  declare icon: Group;

  row: SysOpenRow | null = null;
  rewardCell: ItemDisplay | null = null;
  private rowEffect: effect.Effect | null = null;

  constructor(row: SysOpenRow | null = null) {
    super();
    registerSysopenSkins();
    this.skinName = "SysopenItemSkin";
    this.imgLockBg.source = `${PICTURES}imgLockBg.png`;
    this.imgGeted.source = `${PICTURES}imgGeted.png`;
    if (row) this.setData(row);
  }

  /** Shows a row afresh. */
  setData(row: SysOpenRow): void {
    this.row = row;
    // The component can be refilled, so the previous row's listener and effect go first. Otherwise
    // a locked row could inherit the tap, and a new effect would overwrite the only reference to
    // the old one.
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onClaim, this);
    this.stopEffect();
    this.imgBg.source = `${PICTURES}${row.icon}.jpg`;
    this.imgLockBg.visible = !row.isOpen;
    this.txtDesc.text = row.remand ?? "";
    const reward = firstReward(row);
    if (reward) {
      const item = new ItemData(reward.itemId);
      item.count = reward.count;
      // The cell is created for the first row that has a reward and given a new item after that,
      // so the icon group never holds two.
      if (!this.rewardCell) {
        this.rewardCell = new ItemDisplay(item, false, true, false, false, 110, 110, false, true);
        this.rewardCell.name = "rewardCell";
        this.icon.addChild(this.rewardCell);
        if (row.isOpen && !row.isGeted) this.rewardCell.showEffect();
      } else {
        this.rewardCell.item = item;
      }
    }
    this.imgGeted.visible = row.isGeted;
    const p = GlobalData.playData;
    if (row.isOpen) {
      this.txtCon.textFlow = HtmlUtils.parserHtml(conditionMarkup(row.desc, LangConst.SYSOPEN_1));
      this.group.visible = !row.isGeted;
      if (!row.isGeted) {
        this.rowEffect = effect.createEffect(ROW_EFFECT);
        this.addChild(this.rowEffect);
        this.rowEffect.play(-1);
        this.addEventListener(TouchEvent.TOUCH_TAP, this.onClaim, this);
      }
    } else {
      this.group.visible = false;
      // A locked row adds the player's standing to the condition; with no player data the suffix
      // is empty and the description stands alone.
      this.txtCon.textFlow = HtmlUtils.parserHtml(conditionMarkup(row.desc, p ? standingText(row, p) : ""));
    }
  }

  private stopEffect(): void {
    this.rowEffect?.return2Pool();
    this.rowEffect = null;
  }

  private onClaim(): void {
    const row = this.row;
    // The state is read again at tap time, because the row object may have been marked as claimed
    // since the listener was added.
    if (!row?.isOpen || row.isGeted) return;
    // The row travels with the request, since the component may show a different one by the time
    // the reply arrives.
    socket.sendIndexMsg(MessageCmd.SYSOPEN_GET, Number(row.id), this.onClaimed, this, true, row);
  }

  private onClaimed(_body: Uint8Array, row: SysOpenRow): void {
    const reward = firstReward(row);
    if (reward) {
      GlobalData.playData?.addItemCount(reward.itemId, reward.count);
      playItemByTarget(reward.itemId, `x${reward.count}`, this.rewardCell ?? this);
    }
    row.isGeted = true;
    // The reward and the mark belong to the requested row and are applied either way, but the
    // visuals change only if it is still on show. If row A is claimed and B is filled in before
    // the reply, A is marked while B keeps its effect and tap.
    if (this.row !== row) return;
    this.imgGeted.visible = true;
    this.group.visible = false;
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onClaim, this);
    this.stopEffect();
    this.rewardCell?.removeEffect();
  }

  dispose(): void {
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onClaim, this);
    this.stopEffect();
    this.rewardCell?.releasePicture();
  }
}
