/**
 * The event's task chains: every tier with its progress, rewards and claim; the claimable count behind
 * the main panel's task dot.
 */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import * as tweenText from "../../../app/widgets/floatText";
import { getYingYuanTaskInfo } from "../../../data/config/eventAccessors";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { grayFlilter, TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { toNumber } from "../../../services/long";
import * as sound from "../../../services/sound";
import { WanBaFenXiangRenderUI } from "../../portal";
import { releaseEventPanel } from "../common/panelRelease";
import { parseItemPairs } from "../common/rewardIcons";
import { applyChains, sortTasks, type TaskRow, taskProgress, unlockNextTier } from "./liveSupportRules";
import { scrollerAround } from "./scrollers";
import { registerYingYuanSkins } from "./YingYuan.skin";
import { YINGYUAN_DIR } from "./yingYuanPaths";

/** Gap between the floating texts of one claim. */
export const TASK_FLOAT_GAP = 500;

/**
 * Merges the configured task tiers with the server's chain progress, lists them sorted, and lets
 * the player claim each one. A claim travels in a circle: the row sends the request, marks itself
 * claimed on the answer and sends YINGYUAN_TASK_REFRESH, which the mediator passes to the panel's
 * upDataStatus to open the next tier and sort again. The number of claimable tiers is shared
 * through GlobalData.playData.yingyuanTaskRed; the panel sets it from the reply, adjusts it after
 * claims and checks it on closing.
 */
export class YingYuanTaskRenderUI extends ItemRenderer {
  declare btnGo: Button;
  declare btnGet: Button;
  declare imgbg: Image;
  declare imgGeted: Image;
  declare lbName: Label;
  declare lbNum: Label;
  declare grpItem: Group;
  private built = false;

  constructor() {
    super();
    registerYingYuanSkins();
    this.skinName = "YingYuanTaskRenderSkin";
    this.btnGet.addEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
  }

  get row(): TaskRow | null {
    return (this.data as TaskRow | null) ?? null;
  }

  protected override dataChanged(): void {
    const r = this.row;
    if (!r) return;
    if (!this.built) {
      // The background is set just once per renderer, on its first data, when the parent's hash
      // code can be used.
      this.built = true;
      ComponentUtils.setComponentSource(
        this.parent?.hashCode ?? this.hashCode,
        this.imgbg,
        "resource/image2d/chengjiu/limitbg.png",
      );
    }
    const status = r.status;
    // Status 0 shows a grey button without touch, 1 a live one, and 2 the claimed mark. Any other
    // value shows neither button nor mark.
    this.btnGet.visible = status === 0 || status === 1;
    this.btnGet.touchEnabled = status === 1;
    this.btnGet.filters = status === 0 ? [grayFlilter] : null;
    this.imgGeted.visible = status === 2;
    this.btnGo.visible = false;
    this.lbName.text = r.desc ?? "";
    const { text, reached } = taskProgress(r);
    this.lbNum.text = text;
    this.lbNum.textColor = reached ? TextColors2d.color11 : TextColors2d.red;
    // A renderer gets data again after each sort, so the old reward cells have to go before new
    // ones are added.
    this.grpItem.removeChildren();
    for (const p of parseItemPairs(r.rewardParameter)) {
      const cell = new WanBaFenXiangRenderUI();
      cell.data = `${p.itemId},${p.itemCount}`;
      cell.lbName.visible = false;
      cell.scaleX = cell.scaleY = 0.75;
      this.grpItem.addChild(cell);
    }
  }

  private onGet(): void {
    const r = this.row;
    if (!r) return;
    sound.play(sound.SoundConst.BUTTON);
    const body = net.IndexMessage.encode({ index: Number.parseInt(r.id ?? "0", 10) }).finish();
    // The row is captured here, so the answer is applied to the tier that was tapped even if this
    // renderer shows another one by then.
    socket.sendMsgLock(MessageCmd.WIFE_VR_GIFT_RECEIVE, body, () => this.onGetReply(r), this);
  }

  private onGetReply(r: TaskRow): void {
    // Must be set before the notification, since the panel sorts by the rows' current state while
    // handling it.
    r.status = 2;
    AppFacade.getInstance().sendNotification(MessageNotify.YINGYUAN_TASK_REFRESH, r);
    const p = GlobalData.playData;
    parseItemPairs(r.rewardParameter).forEach((pair, i) => {
      // The rewards are added to the local player data here, even if no task panel is left to take
      // the refresh.
      p?.addItemCount(pair.itemId, pair.itemCount);
      if (pair.itemCount > 0) {
        // The texts follow one another at 0, 500, 1000 and so on. A pair with no positive count
        // shows no text but still uses up its step.
        tweenText.playItem(pair.itemId, `+${pair.itemCount}`, undefined, undefined, TASK_FLOAT_GAP * i);
      }
    });
  }
}

/**
 * Sends its request on construction, so the list is empty until onReply fills it.
 */
export class YingYuanTaskUI extends BasePane {
  declare imgtitle: Image;
  declare list: List;
  readonly rows = new ArrayCollection<TaskRow>([]);
  /**
   * The full set of tiers, which chain updates work on; rows holds the sorted view the list shows.
   */
  private all: TaskRow[] = [];

  constructor() {
    super();
    registerYingYuanSkins();
    this.skinName = "YingYuanTaskSkin";
    this.name = PanelNotify.UI_YINGYUAN_TASK;
    ComponentUtils.setComponentSource(this.hashCode, this.imgtitle, `${YINGYUAN_DIR}title1.png`);
    this.list.itemRenderer = YingYuanTaskRenderUI;
    this.list.dataProvider = this.rows;
    scrollerAround(this.list);
    socket.sendMsgLock(MessageCmd.WIFE_VR_GIFT_PANEL, null, this.onReply, this);
  }

  private onReply(body: Uint8Array): void {
    if (this.isDispose) return;
    const reply = decodeReply(net.OpenDailyInfo, body, "WIFE_VR_GIFT_PANEL reply");
    // An unreadable reply leaves the list and the shared count as they are.
    if (!reply) return;
    const p = GlobalData.playData;
    this.all = getYingYuanTaskInfo() as TaskRow[];
    // Fields missing from the message become 0, and the count is turned into a plain number for
    // the progress rules.
    const chains = (reply.taksList ?? []).map((t) => ({
      id: t.id ?? 0,
      count: toNumber(t.count),
      status: t.status ?? 0,
      zId: t.zId ?? 0,
    }));
    const claimable = applyChains(this.all, chains);
    // The count is set outright, not added to, so opening the panel again cannot make it grow.
    if (p) p.yingyuanTaskRed = claimable;
    this.rows.replaceAll(sortTasks(this.all));
  }

  /** A claimed row: the next tier may become claimable at once. */
  upDataStatus(row: TaskRow): void {
    // The claimed row must already have status 2 when it arrives here; onGetReply sees to that.
    const opened = unlockNextTier(this.all, row);
    this.rows.replaceAll(sortTasks(this.all));
    const p = GlobalData.playData;
    // With 3 claimable tiers, a claim that opens the next tier leaves 3, one lost and one gained;
    // a claim that opens none leaves 2.
    if (!opened && p) p.yingyuanTaskRed -= 1;
  }

  override dispose(): void {
    // Without this check a repeated call would send the notification again.
    if (this.isDispose) return;
    // With nothing left to claim, the main panel is told to refresh its task dot. Missing player
    // data counts as 0 and sends it too.
    if ((GlobalData.playData?.yingyuanTaskRed ?? 0) < 1) {
      AppFacade.getInstance().sendNotification(MessageNotify.YINGYUAN_TASK_RED);
    }
    releaseEventPanel(this, this.list);
    super.dispose();
  }
}
