/**
 * `DanBiSongLiUI`: the gift pane: rows claimable once their recharge condition is met, and the strip of
 * owned items (`SongLiGoods`). `DanBiSongLiItem` is one row, as high as its lines of three rewards.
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
import { GlobalData } from "../../../services/GlobalData";
import * as sound from "../../../services/sound";
import { GoodsUI } from "../../shop";
import { ClaimRowRenderer } from "../common/ClaimRowRenderer";
import { descParts, eventPicture, setEventPicture } from "../common/eventPictures";
import { type ActiveReply, type ConditionRow, clearActiveRed, requestActiveState } from "../common/eventProtocol";
import { DANBI_DIR } from "./DanBiFanLiUI";
import { registerDanBiSkins } from "./danBi.skin";
import { DanBiPane, openRecharge, rowKey } from "./danBiPane";
import { claimableCount, GIFT_LINE, giftLines, giftRowHeight, isDefaultBack } from "./danBiRules";

/**
 * Shows gift rows with one claim each, above them a strip of items with the player's counts. The
 * reply is copied into rows that carry the event id, and the list gives each row to a renderer,
 * which sizes itself by its rewards and shows one of three states. A claim goes through the base
 * renderer, and its notification brings the row back to updateList, which redraws it and lowers
 * the claimable count. At zero the tab and the event lose their red state. Rows are matched by
 * identity, so the object in the collection must be the one announced.
 */
export class DanBiSongLiUI extends DanBiPane {
  declare imgtitle: Image;
  declare imgtop1: Image;
  declare itemList: List;
  readonly rows = new ArrayCollection<ConditionRow>([]);
  canGet = 0;

  constructor(
    info: ActiveInfo,
    readonly indexs: number,
  ) {
    super("DanBiSongLiSkin", info);
    // This pane takes its top picture from part 2, not part 1. The parts from 3 on are item ids
    // for the strip; empty ones are dropped, as each would make a cell without an item.
    const parts = descParts(info.bg);
    setEventPicture(this.hashCode, this.imgtitle, DANBI_DIR, parts[0]);
    setEventPicture(this.hashCode, this.imgtop1, DANBI_DIR, parts[2]);
    this.itemList.itemRenderer = SongLiGoods;
    this.itemList.dataProvider = new ArrayCollection<string>(parts.slice(3).filter((p) => p !== ""));
    this.list.itemRenderer = DanBiSongLiItem;
    this.list.dataProvider = this.rows;
    requestActiveState(info.id, this.onReply, this);
  }

  private onReply(reply: ActiveReply): void {
    // A late answer for a pane already disposed is dropped.
    if (this.isDispose) return;
    const rows = reply.info.map((r) => ({ ...r, activeId: this.activeInfo.id }));
    this.canGet = claimableCount(rows);
    this.rows.replaceAll(rows);
  }

  updateList(body: unknown): void {
    const row = body as ConditionRow;
    // The notification also carries lines of the rebate pane. A body that is not in this
    // collection is ignored before it can lower the count.
    if (!row || this.rows.getItemIndex(row) < 0) return;
    this.rows.itemUpdated(row);
    // A gift row can be claimed once, so one claim takes exactly one off and no recount is needed:
    // with a single claimable row the count goes from 1 to 0 and the red state is cleared.
    this.canGet -= 1;
    if (this.canGet < 1) {
      AppFacade.getInstance().sendNotification(MessageNotify.UPDATE_DANBI_RED, this.indexs);
      clearActiveRed(this.activeInfo);
    }
  }
}

export class DanBiSongLiItem extends ClaimRowRenderer {
  /**
   * The rebate lines are announced under this name too, which is why updateList tests what it
   * gets.
   */
  protected override readonly claimedNote = MessageNotify.UPDATE_DANBICHONGZHI;
  declare imgbg: Image;
  declare lbName: Label;
  declare listGoods: List;
  declare btnGo: Button;
  declare btnGet: Button;
  declare redIcon: Image;
  declare imgGeted: Image;
  private pictured = false;

  constructor() {
    super();
    registerDanBiSkins();
    this.skinName = "DanBiSongLiItemSkin";
    this.touchChildren = true;
    this.listGoods.itemRenderer = GoodsUI;
    this.listGoods.touchChildren = true;
    this.btnGo.addEventListener(TouchEvent.TOUCH_TAP, this.onGo, this);
    this.btnGet.addEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
  }

  protected override dataChanged(): void {
    const row = this.data as ConditionRow | null;
    if (!row) return;
    const key = rowKey(this);
    // The stamp is the same for each row, so it is loaded once, at the first data, when the list's
    // key can be had.
    if (!this.pictured) {
      this.pictured = true;
      ComponentUtils.setComponentSource(key, this.imgGeted, "resource/image/danbichongzhi/imgget.png");
    }
    // The skin fixes list, row and background at one line of rewards, so all three heights are set
    // again for each row: 3 items give a row of 235 px, 4 give 365 and 7 give 495.
    const lines = giftLines(row.is.length);
    this.listGoods.height = GIFT_LINE * lines;
    this.height = this.imgbg.height = giftRowHeight(row.is.length);
    this.lbName.text = row.desc;
    this.showStatus(row.status);
    this.listGoods.dataProvider = new ArrayCollection(row.is);
    // The background can differ from row to row, so unlike the stamp it is set at each change of
    // data.
    const back = isDefaultBack(row.awardDesc) ? `${DANBI_DIR}bg2.png` : eventPicture(DANBI_DIR, row.awardDesc);
    ComponentUtils.setComponentSource(key, this.imgbg, back);
  }

  /**
   * At most one state shows: 0 leads to the recharge panel, 1 offers the claim with its red dot, 2
   * shows the stamp. Another value hides them all.
   */
  protected override showStatus(status: number): void {
    this.btnGo.visible = status === 0;
    this.btnGet.visible = this.redIcon.visible = status === 1;
    this.imgGeted.visible = status === 2;
  }

  private onGo(): void {
    sound.play(sound.SoundConst.BUTTON);
    openRecharge();
  }

  private onGet(): void {
    this.claimRow();
  }
}

/** One owned item of the gift pane's strip: the item and the player's count. */
export class SongLiGoods extends ItemRenderer {
  declare group: Group;
  declare lbNum: Label;
  icon: ItemDisplay | null = null;

  constructor() {
    super();
    registerDanBiSkins();
    this.skinName = "SongLiGoodsSkin";
    this.touchChildren = true;
  }

  protected override dataChanged(): void {
    const id = String(this.data ?? "");
    // An id without item data gives null, so the cell shows no item but still has its count label.
    const item = getItemData(id) ? new ItemData(id) : null;
    // The icon is built with the first data and afterwards only gets another item, so a reused
    // cell does not pile up icons.
    if (!this.icon) {
      this.icon = new ItemDisplay(item, false, true, false, true, 40, 40);
      this.group.addChild(this.icon);
      this.icon.showEffect();
    } else this.icon.item = item;
    // Read only when the cell's data is set, so the label keeps the count of that moment. Without
    // player data it shows x0.
    this.lbNum.text = `x${GlobalData.playData?.getItemCountById(id) ?? 0}`;
    this.scaleX = this.scaleY = 1;
  }
}
