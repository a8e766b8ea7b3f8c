/**
 * `DanBiDuiHuanUI`: the exchange pane: rows that trade owned items for a reward, up to a limit per row
 * (none from 9999 on), and the strip of owned counts. `DanBiDuiHuanItem` is one row.
 */

import { ComponentUtils } from "../../../app/ComponentUtils";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import type { ActiveInfo } from "../../../data/active/ActiveInfo";
import { getItemData } from "../../../data/config/itemAccessors";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { ItemData } from "../../../data/model/ItemData";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { grayFlilter } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import * as sound from "../../../services/sound";
import { SingleItemUI1 } from "../../shop";
import { descParts, eventPicture, setEventPicture } from "../common/eventPictures";
import { type ActiveReply, type ConditionRow, claimActive, requestActiveState } from "../common/eventProtocol";
import { registerDanBiSkins } from "./danBi.skin";
import { DanBiPane, rowKey } from "./danBiPane";
import { applyExchange, exchangeCosts, exchangeLeftText, exchangesLeft, isDefaultBack } from "./danBiRules";

export const ACTIVE_DIR = "resource/image2d/activeimg/";

/**
 * The strip and the list are two collections: owned holds item ids and stays the same set, while
 * rows is filled by the server's reply.
 */
export class DanBiDuiHuanUI extends DanBiPane {
  declare imgtitle: Image;
  declare imgtop0: Image;
  declare itemList: List;
  readonly rows = new ArrayCollection<ConditionRow>([]);
  readonly owned: ArrayCollection<string>;

  constructor(info: ActiveInfo) {
    super("DanBiDuiHuanSkin", info);
    // The background text packs several values: part 0 is the title picture, part 1 the top
    // picture, and from part 3 on the item ids of the strip. Part 2 is not read here, and empty
    // parts are dropped, so a, b, c, I1 and an empty part give a strip with I1 alone.
    const parts = descParts(info.bg);
    setEventPicture(this.hashCode, this.imgtitle, ACTIVE_DIR, parts[0]);
    setEventPicture(this.hashCode, this.imgtop0, ACTIVE_DIR, parts[1]);
    this.owned = new ArrayCollection<string>(parts.slice(3).filter((p) => p !== ""));
    this.itemList.itemRenderer = SingleItemUI1;
    this.itemList.dataProvider = this.owned;
    this.list.itemRenderer = DanBiDuiHuanItem;
    this.list.dataProvider = this.rows;
    // Asked for last, when both lists are wired; until the reply comes the list is empty.
    requestActiveState(info.id, this.onReply, this);
  }

  private onReply(reply: ActiveReply): void {
    // The player may change tabs while the request is under way, which disposes this pane before
    // the reply arrives.
    if (this.isDispose) return;
    // Each row is copied with the activity id added, because the row renderer sees only its data
    // and needs that id for the claim.
    this.rows.replaceAll(reply.info.map((r) => ({ ...r, activeId: this.activeInfo.id })));
  }

  updateList(body: unknown): void {
    const row = body as ConditionRow;
    // Rows are matched by object, so the body must be the very row taken from this list. A rebate
    // pane's array, or a row replaced by a newer reply, is not found and is ignored.
    if (!row || this.rows.getItemIndex(row) < 0) return;
    this.rows.itemUpdated(row);
    // The ids in the strip do not change, but the counts behind them do, so a forced redraw is
    // needed.
    this.owned.refresh();
  }
}

/**
 * An item id without table data gives an icon with no item instead of building ItemData for an
 * unknown id.
 */
function costIcon(itemId: string, count: number, pressable: boolean): ItemDisplay {
  const item = getItemData(itemId) ? new ItemData(itemId) : null;
  if (item) item.count = count;
  const icon = new ItemDisplay(item, pressable, true, false, true, 100, 100);
  icon.showEffect();
  return icon;
}

export class DanBiDuiHuanItem extends ItemRenderer {
  declare imgbg0: Image;
  declare imgbg1: Image;
  declare imgshow: Image;
  declare lbName: Label;
  declare lbDesc: Label;
  declare groupItem0: Group;
  declare groupItem1: Group;
  declare btnGo: Button;
  reward: ItemDisplay | null = null;
  /**
   * Set once the two fixed pictures are loaded. A renderer can be given other rows later, and
   * those pictures are the same for every row.
   */
  private pictured = false;

  constructor() {
    super();
    registerDanBiSkins();
    this.skinName = "DanBiDuiHuanItemSkin";
    // Lets the button and the reward icon inside the row receive taps of their own.
    this.touchChildren = true;
    this.btnGo.addEventListener(TouchEvent.TOUCH_TAP, this.onGo, this);
  }

  protected override dataChanged(): void {
    const row = this.data as ConditionRow | null;
    if (!row) return;
    const key = rowKey(this);
    if (!this.pictured) {
      this.pictured = true;
      ComponentUtils.setComponentSource(key, this.imgbg1, "resource/image/activeimg/img1.png");
      ComponentUtils.setComponentSource(key, this.imgshow, `${ACTIVE_DIR}img4.png`);
    }
    // The number of costs can differ from row to row, so the icons are cleared and built again;
    // without the clearing, each redraw would add another set.
    this.groupItem0.removeChildren();
    for (const c of exchangeCosts(row.para)) this.groupItem0.addChild(costIcon(c.itemId, c.itemCount, false));
    // Only the first reward of the row is shown, and a row without one leaves the icon empty.
    const prize = row.is[0];
    const item = prize && getItemData(prize.itemId) ? new ItemData(prize.itemId) : null;
    if (item && prize) item.count = prize.itemCount;
    // The reward icon is created on the first row with data and afterwards only gets a new item,
    // so groupItem1 holds a single icon.
    if (!this.reward) {
      this.reward = new ItemDisplay(item, true, true, false, true, 100, 100);
      this.groupItem1.addChild(this.reward);
      this.reward.showEffect();
    } else this.reward.item = item;
    const open = exchangesLeft(row) > 0;
    this.btnGo.enabled = open;
    // The filter has to be reset to null as well, or a renderer greyed for a used-up row would
    // stay grey when it is given one that can still be exchanged.
    this.btnGo.filters = open ? null : [grayFlilter];
    this.lbName.text = row.desc;
    this.lbDesc.text = exchangeLeftText(row);
    const back = isDefaultBack(row.awardDesc)
      ? "resource/image/activeimg/img3.png"
      : eventPicture(ACTIVE_DIR, row.awardDesc);
    ComponentUtils.setComponentSource(key, this.imgbg0, back);
  }

  private onGo(): void {
    sound.play(sound.SoundConst.BUTTON);
    const row = this.data as ConditionRow | null;
    if (!row) return;
    // The row is captured at the tap, so the callback works on the exchanged row even if this
    // renderer shows another one by then. The position in the list is sent as the claim's index.
    claimActive(row.activeId ?? "", this.itemIndex, () => this.onExchanged(row), this);
  }

  /** The costs leave the bag; the reward comes with the server's item push. */
  private onExchanged(row: ConditionRow): void {
    // The row and the bag are both updated before the notification goes out, because the pane's
    // redraw reads the exchanges left and the owned counts. The mediator passes the same row
    // object on through the panel to updateList, which finds it by identity.
    applyExchange(row);
    const p = GlobalData.playData;
    if (p) for (const c of exchangeCosts(row.para)) p.removeItemCount(c.itemId, c.itemCount);
    AppFacade.getInstance().sendNotification(MessageNotify.UPDATE_DANBICHONGZHI, row);
  }
}
