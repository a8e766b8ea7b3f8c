/**
 * `SpringRechargeUI`: the festival's recharge tiers with the time left; a claim's rewards show in the reward
 * pop-up. `SpringRechargeItem` is one tier (progress, rewards, recharge or claim), `SpringGoods2Item` one of
 * its rewards with the item's name.
 */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import type { ActiveInfo } from "../../../data/active/ActiveInfo";
import { getItemData } from "../../../data/config/itemAccessors";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { ItemData } from "../../../data/model/ItemData";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { DateUtils } from "../../../services/DateUtils";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import * as sound from "../../../services/sound";
import { ClaimRowRenderer } from "../common/ClaimRowRenderer";
import { startLabelTimer, stopLabelTimer } from "../common/countdown";
import { type ActiveReply, type ConditionRow, clearActiveRed, requestActiveState } from "../common/eventProtocol";
import { releaseEventPanel } from "../common/panelRelease";
import { plainFlow } from "../common/raceForms";
import type { RewardPair } from "../common/rewardIcons";
import { registerSpringSkins } from "./spring.skin";
import { rowKey, SPRING_DIR } from "./springPaths";
import { tierProgress } from "./springRules";

/** The time-left line: `SPRING_1` with the time, or with the end text in `color1`. */
export function timeLeftLine(label: Label, left: number): boolean {
  // Returns true while time remains. `setActiveData` starts the timer only on true, and
  // `onTimerDown` hands the same result back to it on later calls.
  if (left <= 0) {
    label.textFlow = plainFlow(StringUtil.suitString(LangConst.SPRING_1, [LangConst.CB_1]), TextColors2d.color1);
    return false;
  }
  // A coloured end text from an earlier call is cleared before the plain text is written.
  label.textFlow = null;
  label.text = StringUtil.suitString(LangConst.SPRING_1, [DateUtils.getTime(left)]);
  return true;
}

/**
 * `setActiveData` shows the period and the time left and asks for the tiers; the reply fills
 * `rows` and counts the claimable ones. `upDateStatus` then lowers that count claim by claim until
 * the red dot can go. While the panel is open it also holds the player's reward pop-up flag, which
 * `dispose` gives back.
 */
export class SpringRechargeUI extends BasePane {
  declare imgtop0: Image;
  declare imgtop1: Image;
  declare imgtitle: Image;
  declare imgDesc: Image;
  declare lbDesc: Label;
  declare lbTime: Label;
  declare list: List;
  model: ActiveInfo | null = null;
  /** Claimable tiers not yet claimed in this panel. */
  activeStatus = 0;
  readonly rows = new ArrayCollection<ConditionRow>([]);
  /** The reward pop-up flag as it was before this panel asked for it. */
  private readonly rewardFlag: boolean;

  constructor() {
    super();
    registerSpringSkins();
    this.skinName = "SpringRechargeSkin";
    this.name = PanelNotify.UI_SPRING_RECHARGE;
    const pictures: [Image, string][] = [
      [this.imgtop0, "imgtop.png"],
      [this.imgtop1, "imgtop1.png"],
      [this.imgtitle, "imgtitle1.png"],
      [this.imgDesc, "imgdesc.png"],
    ];
    for (const [img, file] of pictures) ComponentUtils.setComponentSource(this.hashCode, img, `${SPRING_DIR}${file}`);
    this.list.useVirtualLayout = false;
    this.list.itemRenderer = SpringRechargeItem;
    this.list.dataProvider = this.rows;
    wrapInScroller(this, this.list, { at: this.getChildIndex(this.list) });
    // A claimed tier's rewards arrive as the item push: while the panel is open it shows them in the pop-up.
    const p = GlobalData.playData;
    // The old value has to be read before the flag is set on the next line, otherwise `dispose`
    // would restore the panel's own true.
    this.rewardFlag = p?.isNeedShowReward ?? false;
    if (p) p.isNeedShowReward = true;
  }

  setActiveData(info: ActiveInfo): void {
    this.model = info;
    this.lbDesc.text = `${info.startTimeStr}-${info.endTimeStr}`;
    // The panel may receive data again while a timer runs on this label, so the old timer is
    // stopped before a new one can start.
    stopLabelTimer(this.lbTime);
    // When the event is already over, the end text is written once and no timer starts.
    if (timeLeftLine(this.lbTime, info.leftTime)) startLabelTimer(this.lbTime, () => this.onTimerDown());
    // The id is captured with the request, so the reply's rows carry the id they were asked for
    // even if `model` has changed since.
    requestActiveState(info.id, (reply) => this.onMsgCallBack(reply, info.id), this);
  }

  onMsgCallBack(reply: ActiveReply, id: string): void {
    if (this.isDispose) return;
    // The rows are copied to add `activeId`, so the reply's own rows stay as they came. The copies
    // are the objects the list shows and `upDateStatus` looks up.
    const rows = reply.info.map((r) => ({ ...r, activeId: id }));
    // Status 1 marks a claimable tier. On a new panel the statuses 2, 1, 1, 0 bring the count to
    // 2, and two claims bring it back to 0.
    this.activeStatus += rows.filter((r) => r.status === 1).length;
    this.rows.replaceAll(rows);
  }

  onTimerDown(): boolean {
    // The time left is read from the model at each call, not counted down here. Without a model it
    // counts as 0, which writes the end text.
    return timeLeftLine(this.lbTime, this.model?.leftTime ?? 0);
  }

  /** A tier was claimed: redraw it; the last claimable one clears the sub-event's red dot. */
  upDateStatus(row: ConditionRow): void {
    // Only a row that is still in the collection is redrawn; `replaceAll` may have swapped the
    // rows since the claim went out.
    if (this.rows.getItemIndex(row) >= 0) this.rows.itemUpdated(row);
    this.activeStatus -= 1;
    // Comparing with exactly 0 clears the dot at the moment the last claimable tier is taken, not
    // while others are still waiting.
    if (this.activeStatus === 0 && this.model) clearActiveRed(this.model);
  }

  override dispose(): void {
    if (this.isDispose) return;
    stopLabelTimer(this.lbTime);
    releaseEventPanel(this, this.list);
    const p = GlobalData.playData;
    // The earlier value is put back, not a plain false, so a flag that was already on before the
    // panel opened stays on.
    if (p) p.isNeedShowReward = this.rewardFlag;
    super.dispose();
  }
}

/**
 * The claim itself belongs to the shared base class: this row starts it through `claimRow` and
 * supplies its own `claimedNote` and `showStatus`.
 */
export class SpringRechargeItem extends ClaimRowRenderer {
  protected override readonly claimedNote = MessageNotify.REFRESH_SPRING_RECHARGE;
  declare imgGet: Image;
  declare imgBg: Image;
  declare imgshow0: Image;
  declare lbDesc: Label;
  declare lbNum: Label;
  declare list: List;
  declare btnRecharge: Button;
  declare btnGet: Button;
  /**
   * Set once the pictures are loaded. They are the same for any tier, so a row given new data
   * doesn't request them again.
   */
  private pictured = false;

  constructor() {
    super();
    registerSpringSkins();
    this.skinName = "SpringRechargeItem";
    this.touchChildren = true;
    this.list.itemRenderer = SpringGoods2Item;
    this.btnGet.addEventListener(TouchEvent.TOUCH_TAP, this.onGetItem, this);
    this.btnRecharge.addEventListener(TouchEvent.TOUCH_TAP, this.onOpenRecharge, this);
  }

  protected override dataChanged(): void {
    const row = this.data as ConditionRow | null;
    // Null data leaves the row as it was.
    if (!row) return;
    if (!this.pictured) {
      this.pictured = true;
      const key = rowKey(this);
      ComponentUtils.setComponentSource(key, this.imgGet, `${SPRING_DIR}imgget.png`);
      ComponentUtils.setComponentSource(key, this.imgBg, `${SPRING_DIR}imgrender.png`);
      ComponentUtils.setComponentSource(key, this.imgshow0, `${SPRING_DIR}imgshow0.png`);
      ComponentUtils.setComponentSource(key, this.btnRecharge, `${SPRING_DIR}imgrecharge.png`, "icon");
      ComponentUtils.setComponentSource(key, this.btnGet, `${SPRING_DIR}imggo.png`, "icon");
    }
    // The target is the tier's first parameter, kept as text because it goes straight into the
    // labels; a missing one reads "0".
    const target = row.para[0] ?? "0";
    const shown = tierProgress(row.counter, target);
    // The description combines the progress worked out by `tierProgress` with the target, while
    // `lbNum` shows the target alone.
    this.lbDesc.textFlow = plainFlow(StringUtil.suitString(LangConst.SPRING_2, [shown, target]), TextColors2d.color1);
    this.lbNum.text = target;
    this.list.dataProvider = new ArrayCollection<RewardPair>(row.is);
    this.showStatus(row.status);
  }

  protected override showStatus(status: number): void {
    // The three parts exclude one another: 0 shows the recharge button, 1 the claim button and 2
    // the claimed picture. Any other status hides all three.
    this.btnRecharge.visible = status === 0;
    this.btnGet.visible = status === 1;
    this.imgGet.visible = status === 2;
  }

  onGetItem(): void {
    this.claimRow();
  }

  onOpenRecharge(): void {
    sound.play(sound.SoundConst.BUTTON);
    // The recharge panel is opened by a notification; the row's own data and status don't change
    // here.
    AppFacade.getInstance().sendNotification(PanelNotify.UI_RECHARGEDOUBLE);
  }
}

export class SpringGoods2Item extends ItemRenderer {
  declare group: Group;
  declare lbName: Label;
  icon: ItemDisplay | null = null;

  constructor() {
    super();
    registerSpringSkins();
    this.skinName = "SpringGoods2ItemSkin";
    this.touchChildren = true;
    // The whole cell is scaled, name included, so the 121 pixel icon appears about 97 pixels wide
    // (121 × 0.8 = 96.8).
    this.scaleX = this.scaleY = 0.8;
  }

  protected override dataChanged(): void {
    const r = this.data as RewardPair | null;
    // Null data returns early and keeps the last reward on show, unlike `SpringGoods`, which
    // empties its cell.
    if (!r) return;
    // One lookup decides both the name and the icon, so an id the table lacks gives a blank name
    // together with an empty cell.
    const row = getItemData(r.itemId);
    const item = row ? new ItemData(r.itemId) : null;
    if (item) item.count = r.itemCount;
    this.lbName.text = row?.name ?? "";
    this.lbName.size = 22;
    // The icon is built with the first reward and reused; later rewards only replace its item, so
    // no second icon is added to the group.
    if (!this.icon) {
      this.icon = new ItemDisplay(item, false, true, false, true, 121, 121);
      this.group.addChild(this.icon);
    } else this.icon.item = item;
  }
}
