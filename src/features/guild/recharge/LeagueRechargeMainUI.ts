/**
 * `LeagueRechargeMainUI`, the guild recharge activity: dates and countdown, the tiers with their claims,
 * the guild's total and head count and its recharge records. After each claim the hall's red dot goes
 * once no tier is left to claim.
 */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import type { ActiveData, ActiveInfo } from "../../../data/active";
import { clearRedWhenDone, openActive } from "../../../data/active/activeRequests";
import { AppFacade } from "../../../data/facade/AppFacade";
import { Timer, TimerEvent } from "../../../engine/Timer";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { net } from "../../../net/proto";
import { DateUtils } from "../../../services/DateUtils";
import { TextColors2d } from "../../../services/GameConfig";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import * as ResRef from "../../../services/res/ResRef";
import { StringUtil } from "../../../services/StringUtil";
import { LeagueEvent } from "../LeagueEvent";
import { LeagueRechargeItemUI, LeagueRechargeLogItemUI, type RechargeTier } from "./LeagueRechargeRows";
import { registerRechargeSkins } from "./recharge.skin";

const DIR = "resource/image/leaguechongzhi/";

/**
 * The pane is built in two steps: `createChildren` wires both lists to the empty `tiers` and
 * `logs` and sends the request, then `onData` fills them from the reply. Rows change their tier
 * object in place, so `tiers` also holds the current claim state that `refreshList` checks.
 */
export class LeagueRechargeMainUI extends BasePane {
  declare topBg: Image;
  declare centerBg: Image;
  declare imgDesc: Image;
  declare imgTitle: Image;
  declare imgShow9: Image;
  declare imgShow4: Image;
  declare lbDate: Label;
  declare lbTime: Label;
  declare lbSum: Label;
  declare lbCount: Label;
  declare lbNoLog: Label;
  declare list: List;
  declare logList: List;
  readonly tiers = new ArrayCollection<RechargeTier>([]);
  readonly logs = new ArrayCollection<string>([]);
  readonly info: ActiveInfo | null;
  timer: Timer | null = null;

  constructor(entry: ActiveData | null | undefined) {
    super();
    registerRechargeSkins();
    this.skinName = "LeagueRechargeMainSkin";
    this.name = "LeagueRechargeMainUI";
    // Null for a missing entry and for one without activities; the pane then opens with empty
    // lists, no countdown and no request.
    this.info = entry?.activeInfos[0] ?? null;
  }

  protected override createChildren(): void {
    super.createChildren();
    const key = this.hashCode;
    const pics: [Image, string][] = [
      [this.topBg, "topBg.png"],
      [this.centerBg, "centerBg.png"],
      [this.imgDesc, "imgDesc.png"],
      [this.imgTitle, "lianmengtitle.png"],
      [this.imgShow9, "imgShow9.png"],
      [this.imgShow4, "imgShow4.png"],
    ];
    for (const [img, file] of pics) ComponentUtils.setComponentSource(key, img, DIR + file);
    this.list.itemRenderer = LeagueRechargeItemUI;
    // Tiers differ in height (one or two rows of rewards): each row keeps its own, none takes the first's.
    this.list.useVirtualLayout = false;
    this.list.dataProvider = this.tiers;
    this.logList.itemRenderer = LeagueRechargeLogItemUI;
    this.logList.dataProvider = this.logs;
    wrapInScroller(this, this.list);
    wrapInScroller(this, this.logList);
    // Hidden until the reply is in, so that a slow answer does not look like an empty record list.
    this.lbNoLog.visible = false;
    const info = this.info;
    if (!info) return;
    this.lbDate.text = StringUtil.suitString(LangConst.LEAGUERECHARGE_3, [`${info.startTimeStr}-${info.endTimeStr}`]);
    this.drawLeft();
    // An activity that is already over gets its end text from `drawLeft` and no timer, but its
    // data is still requested below.
    if (info.leftTime > 0) {
      this.timer = new Timer(1000);
      this.timer.addEventListener(TimerEvent.TIMER, this.onTick, this);
      this.timer.start();
    }
    openActive(info.id, this.onData, this);
  }

  private drawLeft(): void {
    // The time left is read again on each call, since no count is kept here. Fractions are cut:
    // 59.8 is drawn as 59, and 0.4 still as zero time. The end text comes at 0 or below.
    const left = this.info?.leftTime ?? 0;
    if (left > 0) this.lbTime.text = DateUtils.getTime(Math.floor(left), DateUtils.DISPLAY_7);
    else
      this.lbTime.textFlow = HtmlUtils.parserHtml(
        HtmlUtils.getHtmlStr(TextColors2d.color1, LangConst.LEAGUERECHARGE_4),
      );
  }

  private onTick(): void {
    this.drawLeft();
    // Checked after drawing, so the last tick writes the end text before the timer goes. The timer
    // also stops once the pane is off the stage, and nothing restarts it if the pane is added
    // again.
    if ((this.info?.leftTime ?? 0) <= 0 || !this.stage) this.stopTimer();
  }

  /**
   * May run twice, first from the last tick and then from `dispose`; clearing the field makes the
   * second call do nothing.
   */
  private stopTimer(): void {
    this.timer?.removeEventListener(TimerEvent.TIMER, this.onTick, this);
    this.timer?.stop();
    this.timer = null;
  }

  private onData(data: net.OperateActivitInfo): void {
    // The reply can arrive after the pane was closed, when its labels and lists must no longer be
    // touched.
    if (this.isDispose) return;
    const id = this.info?.id ?? "";
    // `Object.assign` adds the id to the reply's own tier objects, without copying them. The order
    // has to stay the server's, because a row sends its index in this list as the tier to claim.
    const tiers: RechargeTier[] = (data.info ?? []).map((t) => Object.assign(t, { activeId: id }));
    this.drawCount(this.lbSum, data.recaharSum ?? 0);
    this.drawCount(this.lbCount, data.recaharCount ?? 0);
    this.tiers.source = tiers;
    this.tiers.refresh();
    this.logs.source = [...(data.rechargeRecode ?? [])];
    this.logs.refresh();
    this.lbNoLog.visible = this.logs.length === 0;
  }

  /**
   * A positive number is plain text; zero or less becomes a coloured "0" set through `textFlow`,
   * so code that reads these labels has to look at both.
   */
  private drawCount(label: Label, n: number): void {
    if (n > 0) label.text = String(n);
    else label.textFlow = HtmlUtils.parserHtml(HtmlUtils.getHtmlStr(TextColors2d.color1, "0"));
  }

  /** A tier was claimed: its row is drawn again; with nothing left to claim the red dots go. */
  refreshList(tier: RechargeTier): void {
    // `tier` has to be the object held in `tiers`, already changed by the row, not a copy of it.
    this.tiers.itemUpdated(tier);
    const info = this.info;
    if (!info) return;
    // The check reads the status of all tiers, so it depends on the row having applied the claim
    // before it notifies. With two claimable tiers the first claim sends nothing and the second
    // sends `false`, which turns the hall's dot off.
    if (clearRedWhenDone(info.icon, info.id, this.tiers.source))
      AppFacade.getInstance().sendNotification(LeagueEvent.LEAGUE_BTNLEAGUE_REDICON, false);
  }

  /** The guild mediator's hook for `LEAGUE_RECHARGE`. */
  updateTier(tier: unknown): void {
    this.refreshList(tier as RechargeTier);
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.stopTimer();
    // Tier rows load their pictures under their parent's hash code, which is this list's, so they
    // are released by that key. The list is missing if the pane is disposed before its children
    // were created.
    if (this.list) ResRef.freeRes(this.list.hashCode);
    super.dispose();
  }
}
