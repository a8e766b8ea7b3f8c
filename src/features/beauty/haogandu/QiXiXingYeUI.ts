/**
 * The star night: a festival offer of reward rows, free to claim or sold for gold, each with a limit.
 * The rows come from the activity's state request; a claim or purchase sends the row's position.
 */

import { BasePane } from "../../../app/base/BasePane";
import type { ActiveData } from "../../../data/active/ActiveData";
import type { ActiveInfo } from "../../../data/active/ActiveInfo";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { logOnce } from "../../../engine/log";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import * as ResRef from "../../../services/res/ResRef";
import { StringUtil } from "../../../services/StringUtil";
import { type ActiveReply, type ConditionRow, claimActive, fillRewardGroup, requestActiveState } from "../../events";
import { registerEventSkins } from "./haogandu.skin";
import {
  MAX_ROW_REWARDS,
  priceOf,
  ROW_HEIGHT,
  RowState,
  SHORT_ROW_REWARDS,
  safeBgPart,
  TALL_ROW_HEIGHT,
} from "./haoganduRules";

const ACTIVE_IMG = "resource/image/activeimg/";
const ROW_IMG = "resource/image/haogandu/";
export const QIXI_TITLE_BG = "resource/image/fuli/titlebg.png";
const ICON = 90;

export class QiXiXingYeUI extends BasePane {
  declare imgTitleBg: Image;
  declare imgTop: Image;
  declare imgTitle: Image;
  declare lbTimeCaption: Label;
  declare lbTime: Label;
  declare lbDescCaption: Label;
  declare lbDesc: Label;
  declare scroller: Scroller;
  declare list: List;
  /**
   * The activity on show. Replies are ignored while it is null, and its id is stamped on each row.
   */
  info: ActiveInfo | null = null;
  readonly collection = new ArrayCollection<ConditionRow>([]);

  constructor() {
    super();
    registerEventSkins();
    this.skinName = "QiXiXingYeSkin";
    this.name = PanelNotify.UI_QIXIXINGYE;
    this.closeEffect = 1;
    this.picture(this.imgTitleBg, QIXI_TITLE_BG);
    this.lbTimeCaption.text = LangConst.ACTIVE_1;
    this.lbDescCaption.text = LangConst.ACTIVE_2;
    // The renderer class is declared further down, which works because this line runs only when a
    // panel is constructed, after the module has been evaluated.
    this.list.itemRenderer = QiXiXingYeItemUI;
    this.list.dataProvider = this.collection;
    this.scroller.bounces = true;
    this.scroller.scrollPolicyH = "off";
    this.scroller.verticalScrollBar.visible = false;
  }

  /**
   * The url is registered under the panel's hash code before the image starts using it.
   */
  private picture(img: Image, url: string): void {
    ResRef.addResRef(this.hashCode, url);
    img.source = url;
  }

  setData(active: ActiveData | null): void {
    // Only the first activity entry is used; a missing record and an empty entry list both become
    // null.
    const info = active?.activeInfos[0] ?? null;
    this.info = info;
    if (!info) {
      logOnce("qixi-empty", "star night opened without an activity entry");
      // Without an entry the panel stays open with its captions, but no texts are filled and no
      // rows are requested.
      return;
    }
    this.lbTime.text = `${info.startTimeStr}-${info.endTimeStr}`;
    this.lbDesc.text = info.desc;
    const bg = info.bg.split("#");
    // The order differs from the affection event's string: here field 0 is the title picture and
    // field 1 the top picture.
    const top = safeBgPart(bg[1], "star night top");
    const title = safeBgPart(bg[0], "star night title");
    // A missing or refused name leaves the image as it was, and no resource is registered for it.
    if (top) this.picture(this.imgTop, `${ACTIVE_IMG}${top}.png`);
    if (title) this.picture(this.imgTitle, `${ACTIVE_IMG}${title}.png`);
    requestActiveState(info.id, this.onMsgCallBack, this);
  }

  onMsgCallBack(reply: ActiveReply): void {
    // The reply may come after the panel was closed, when filling the list would work on a
    // disposed panel.
    if (this.isDispose || !this.info) return;
    // A row renderer sees only its own row, so the activity id is written on it here for the claim
    // request to read later.
    for (const row of reply.info) row.activeId = this.info.id;
    // A scroll still running could move the list again, so it is stopped before the position goes
    // back to the top.
    this.scroller.stopAnimation();
    const vp = this.scroller.viewport;
    if (vp) vp.scrollV = 0;
    // Rows stay in the order of the reply. The claim sends a row's index in this list, so sorting
    // or filtering here would make it point at a different row.
    this.collection.source = reply.info;
  }

  override dispose(): void {
    if (this.isDispose) return;
    ResRef.freeRes(this.list.hashCode);
    this.collection.source = [];
    super.dispose();
  }
}

/** A star night row: rewards, the claim or buy button, the limit and the price. */
export class QiXiXingYeItemUI extends ItemRenderer {
  declare imgBg: Image;
  declare rowBack: DisplayObject;
  declare lbTitle: Label;
  declare rewardGroup: Group;
  declare btnGet: Button;
  declare btnBuy: Button;
  declare btnRecharge: Button;
  declare imgGeted: Image;
  declare lbValue: Label;
  declare lbLimit: Label;

  constructor() {
    super();
    registerEventSkins();
    this.skinName = "QiXiXingYeItemSkin";
    this.btnBuy.icon = `${ROW_IMG}btnbuy.png`;
    this.imgGeted.source = `${ROW_IMG}imggeted.png`;
    this.btnGet.icon = `${ROW_IMG}btnget.png`;
    this.imgBg.source = `${ROW_IMG}bg3.png`;
    // Hidden for good: setButtonStatus does not touch this button, and the way to the recharge
    // panel is through onBuy.
    this.btnRecharge.visible = false;
    this.btnGet.addEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
    this.btnBuy.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
  }

  private get row(): ConditionRow | null {
    return this.data as ConditionRow | null;
  }

  /** The row's price in gold; null (logged) when it is not a number. */
  private price(row: ConditionRow): number | null {
    // The price is the first entry of `para`; a row without one counts as price 0 and is therefore
    // free.
    return priceOf(row.para[0] ?? "0", `star night row "${row.desc}"`);
  }

  protected override dataChanged(): void {
    const row = this.row;
    if (!row) return;
    fillRewardGroup(this.rewardGroup, row.is.slice(0, MAX_ROW_REWARDS), ICON, true);
    // The height follows the full number of rewards, although at most MAX_ROW_REWARDS icons are
    // drawn.
    const h = row.is.length > SHORT_ROW_REWARDS ? TALL_ROW_HEIGHT : ROW_HEIGHT;
    this.height = this.imgBg.height = h;
    this.rowBack.height = h - 8;
    this.lbTitle.text = row.desc;
    this.setButtonStatus();
  }

  setButtonStatus(): void {
    const row = this.row;
    if (!row) return;
    // The comparison relies on the numeric order of RowState: every status below `claimed` counts
    // as open.
    const open = row.status < RowState.claimed;
    const price = this.price(row);
    // Price 0 shows the claim button and a price of 50 shows the buy button. A price that cannot
    // be read is null and shows neither, so the row cannot be taken.
    this.btnGet.visible = open && price === 0;
    this.btnBuy.visible = open && price !== null && price > 0;
    this.imgGeted.visible = row.status === RowState.claimed;
    this.lbLimit.visible = open;
    // The number shown is what remains: a limit `x` of 5 with a `count` of 2 gives 3.
    this.lbLimit.text = StringUtil.suitString(LangConst.ACTIVE_6, [row.x - row.count]);
    this.lbLimit.textColor = TextColors2d.color1;
    // The price text follows the buy button, so a free row or a finished one shows no price.
    this.lbValue.visible = this.btnBuy.visible;
    this.lbValue.text = `${price ?? ""}${LangConst.LEAGUE_31}`;
    this.lbValue.textColor = TextColors2d.color1;
  }

  onGet(): void {
    const row = this.row;
    // No state is checked here; the button is visible only while the row is open and free.
    if (row) this.claim(row);
  }

  /** Bought when the gold is above the price, else the recharge panel. */
  onBuy(): void {
    const row = this.row;
    if (!row) return;
    const price = this.price(row);
    if (price === null) return;
    if ((GlobalData.playData?.gold ?? 0) > price) this.claim(row);
    else this.onRecharge();
  }

  onRecharge(): void {
    AppFacade.getInstance().sendNotification(PanelNotify.UI_RECHARGEDOUBLE);
  }

  private claim(row: ConditionRow): void {
    // The index is read at the tap and identifies the row to the server. The row itself is kept in
    // the closure, because this renderer may hold another one when the reply comes.
    claimActive(row.activeId ?? "", this.itemIndex, () => this.msgCallBack(row), this);
  }

  /** Taken once more; done when the limit is used; a bought row's gold goes. */
  msgCallBack(row: ConditionRow): void {
    // The count goes up before the limit is tested: with `x` 3 and `count` 2 it becomes 3, nothing
    // remains, and the row turns claimed. With `count` 1 it stays open for one more.
    row.count += 1;
    if (row.x - row.count <= 0) row.status = RowState.claimed;
    const p = GlobalData.playData;
    // An unreadable price counts as 0 here, and the test below then leaves the gold alone, as it
    // does for a free row.
    const price = this.price(row) ?? 0;
    if (p && price > 0) p.gold = p.gold - price;
    // Redraws only if this renderer still shows the row; otherwise the changed row object is drawn
    // when it is next assigned to a renderer.
    if (this.row === row) this.setButtonStatus();
  }
}
