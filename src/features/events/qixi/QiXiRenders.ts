/** The Qixi rows: `QiXiRender1UI` (a task to claim or go to) and `QiXiRender2UI` (a pack to buy for gold). */

import { ComponentUtils } from "../../../app/ComponentUtils";
import { AlertPanelUI } from "../../../app/dialogs/AlertPanelUI";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import * as tweenText from "../../../app/widgets/floatText";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { MessageCmd } from "../../../net/MessageCmd";
import * as socket from "../../../net/socket";
import { grayFlilter, TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import { GoodsUI } from "../../shop";
import { registerQiXiSkins } from "./QiXi.skin";
import {
  LINE_HEIGHT,
  progressText,
  purchasesLeft,
  type QiXiRow,
  rewardLines,
  rowHeight,
  rowRewards,
  taskButton,
} from "./qiXiRules";

/** Folder of the panel's pictures. */
export const QIXI_DIR = "resource/image/qixi/";
/** Gap between the floating rewards of one claim. */
export const REWARD_FLOAT_GAP = 600;

/** What both row kinds share: the background, the reward cells and the grant of a row's rewards. */
abstract class QiXiRowBase extends ItemRenderer {
  declare imgbg: Image;
  declare lbtitle: Label;
  declare list: List;
  declare btnGet: Button;
  declare imgGeted: Image;
  /**
   * One collection per row, refilled in place, so the reward list keeps its data provider when the
   * renderer is handed another row.
   */
  private readonly cells = new ArrayCollection<{ itemId: string; itemCount: number }>([]);

  /**
   * The order matters: the skins must be registered before `skinName` is set, and setting it
   * creates the list and the button used right after. `this.onTap` resolves to the subclass's
   * handler.
   */
  constructor(skin: string) {
    super();
    registerQiXiSkins();
    this.skinName = skin;
    this.list.itemRenderer = GoodsUI;
    this.list.dataProvider = this.cells;
    this.btnGet.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  get row(): QiXiRow | null {
    return (this.data as QiXiRow | null) ?? null;
  }

  /** Owner key of the list's pictures. */
  protected picOwner(): number {
    // Rows inside the list share their parent's hash code as owner key; a row that is not attached
    // falls back to its own.
    return this.parent?.hashCode ?? this.hashCode;
  }

  /**
   * The number of reward lines drives the heights of the reward list, the row and the background,
   * so these three have to be set together, and again for each new row.
   */
  protected layoutRow(row: QiXiRow): void {
    const lines = rewardLines(row);
    this.list.height = LINE_HEIGHT * lines;
    this.height = rowHeight(lines);
    this.imgbg.height = this.height;
    ComponentUtils.setComponentSource(this.picOwner(), this.imgbg, `${QIXI_DIR}renderbg.jpg`);
    this.cells.replaceAll(rowRewards(row));
  }

  /** Adds the row's rewards to the bag and floats them one after another. */
  protected grant(row: QiXiRow): void {
    const p = GlobalData.playData;
    // Reward number k starts floating after 600 * k ms: three rewards start at 0, 600 and 1200 ms.
    // Without player data nothing is added to the bag, but the floats still play.
    rowRewards(row).forEach((r, k) => {
      p?.addItemCount(r.itemId, r.itemCount);
      tweenText.playItem(r.itemId, `x${r.itemCount}`, -1, -1, REWARD_FLOAT_GAP * k);
    });
  }

  protected abstract onTap(): void;

  /** Drops the tap listener. */
  dispose(): void {
    // Needs the same function and context as the registration in the constructor. `QiXiUI.dispose`
    // calls this for the rows that are then in its list.
    this.btnGet.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }
}

/**
 * A tap sends the claim; the reply grants the rewards and notifies the mediator, which passes the
 * index to `QiXiUI.getSuccess1`. The panel, not this row, sets the stored status to 2.
 */
export class QiXiRender1UI extends QiXiRowBase {
  constructor() {
    super("QiXiItem1Skin");
  }

  protected override dataChanged(): void {
    const r = this.row;
    if (!r) return;
    this.layoutRow(r);
    // The whole string is parsed as HTML, so the title goes through the escape first, while the
    // progress text is added as intended colour markup.
    this.lbtitle.textFlow = HtmlUtils.parserHtml(
      StringUtil.escapePlayerText(r.info.titledesc ?? "") + HtmlUtils.getHtmlStr(TextColors2d.color1, progressText(r)),
    );
    const b = taskButton(r.status, r.info.panelId);
    this.btnGet.visible = b.visible;
    this.btnGet.enabled = b.enabled;
    this.btnGet.touchEnabled = b.enabled;
    // Null removes the grey left by an earlier row, since one renderer can show several rows in
    // turn.
    this.btnGet.filters = b.grey ? [grayFlilter] : null;
    if (b.picture) ComponentUtils.setComponentSource(this.picOwner(), this.btnGet, b.picture, "icon");
    this.btnGet.label = b.caption;
    this.imgGeted.visible = r.status === 2;
    if (r.status === 2) ComponentUtils.setComponentSource(this.picOwner(), this.imgGeted, `${QIXI_DIR}geted1.png`);
  }

  protected override onTap(): void {
    const r = this.row;
    if (!r) return;
    // Status 1 claims, status 0 opens the panel named by the task if it has one, and any other
    // status ignores the tap.
    if (r.status === 1) {
      // Row and index are captured at the tap, so the grant and the notification still concern the
      // tapped row if the renderer's data has changed before the reply.
      const index = this.itemIndex;
      socket.sendIndexMsg(MessageCmd.TX_QIXI_LINGQU, r.id, () => this.onClaimed(r, index), this);
    } else if (r.status === 0 && r.info.panelId) {
      PopUpManager.showUIByID(r.info.panelId);
    }
  }

  private onClaimed(r: QiXiRow, index: number): void {
    this.imgGeted.visible = true;
    this.btnGet.visible = false;
    this.grant(r);
    AppFacade.getInstance().sendNotification(MessageNotify.QIXI_GET_SUCCESS1, index);
  }
}

export class QiXiRender2UI extends QiXiRowBase {
  /**
   * The skin is applied inside `super()`, before this class's own fields would be initialised.
   * `declare` emits no field, so the labels set by the skin can't be overwritten with undefined.
   */
  declare lbDesc: Label;
  declare lbmoney: Label;

  constructor() {
    super("QiXiItem2Skin");
  }

  /** The pack's price in gold. */
  price(): number {
    // A missing or unreadable count gives 0, never NaN, so the gold comparison and the deduction
    // stay numeric.
    return Number.parseInt(this.row?.info.count ?? "0", 10) || 0;
  }

  protected override dataChanged(): void {
    const r = this.row;
    if (!r) return;
    this.layoutRow(r);
    this.lbmoney.text = r.info.count ?? "0";
    this.lbtitle.text = r.info.titledesc ?? "";
    this.lbDesc.text = StringUtil.suitString(LangConst.SHOP_1, [purchasesLeft(r)]);
    const done = r.status === 2;
    this.btnGet.visible = !done;
    this.lbDesc.visible = !done;
    this.imgGeted.visible = done;
    ComponentUtils.setComponentSource(this.picOwner(), this.btnGet, `${QIXI_DIR}btnbuy.png`, "icon");
    this.btnGet.label = LangConst.EXML_7;
    if (done) ComponentUtils.setComponentSource(this.picOwner(), this.imgGeted, `${QIXI_DIR}geted2.png`);
  }

  protected override onTap(): void {
    const r = this.row;
    const p = GlobalData.playData;
    if (!r || !p) return;
    const price = this.price();
    // The exact amount is enough: 100 gold for a price of 100 leaves 0 and passes.
    if (p.gold - price >= 0) {
      const index = this.itemIndex;
      socket.sendIndexMsg(MessageCmd.TX_QIXI_LINGQU, r.id, () => this.onBought(r, index, price), this);
    } else {
      AlertPanelUI.showGoldNotEnough();
    }
  }

  /**
   * Takes the price checked at the tap instead of reading it again, so the gold deducted matches
   * the gold that was tested. The count of purchases is raised later by `getSuccess2`.
   */
  private onBought(r: QiXiRow, index: number, price: number): void {
    this.imgGeted.visible = true;
    this.btnGet.visible = false;
    const p = GlobalData.playData;
    if (p) p.gold -= price;
    this.grant(r);
    AppFacade.getInstance().sendNotification(MessageNotify.QIXI_GET_SUCCESS2, index);
  }
}
