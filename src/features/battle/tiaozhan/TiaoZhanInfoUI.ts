/**
 * The hub of one dungeon: the best record holder, the daily count, the ten stages with their states and
 * rewards, the selected stage's rewards and last boss; starts a run (paying the voucher) or claims.
 */

import { DragonBones } from "../../../app/anim/DragonBones";
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { AlertPanelUI } from "../../../app/dialogs/AlertPanelUI";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { getBossListById, getInstanceListItem } from "../../../data/config/campaignAccessors";
import { getHeadPopImg } from "../../../data/config/itemAccessors";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { ItemData } from "../../../data/model/ItemData";
import { cellInt, cellStr } from "../../../data/readers/cells";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import type { ConfigRow } from "../../../services/config/types";
import { HEROSPECIAL, HEROSPECIALIMG, TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";
import { playerText } from "../../../services/playerText";
import * as ResRef from "../../../services/res/ResRef";
import { StringUtil } from "../../../services/StringUtil";
import { bossModel } from "./bossModel";
import { run } from "./runFields";
import { floatRewards, shownRewards } from "./stageRewards";
import { TiaoZhanStepItemUI } from "./TiaoZhanStepItemUI";
import { registerTiaoZhanSkins } from "./tiaozhan.skin";
import { INSTANCE_KIND, TiaoZhanIds } from "./tiaozhanIds";
import { claimable, contestedIndexes, hms, isAllRound, rewardList } from "./tiaozhanRules";

/**
 * Types the body of the shop notification as a number, so the bare 3 sent by confirmStart passes
 * the type check.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_SHOP]: number;
  }
}

/**
 * Order matters: drawLastBoss looks a key up with a contested index minus one, so index 1 reads
 * atk and index 4 reads cha.
 */
const ATTR_KEYS = ["atk", "mag", "luk", "cha"] as const;

/** The selection a reload leaves: claimable first-clear, then claimable re-challenge, then the open stage. */
export function pickAfterReload(
  rows: readonly ConfigRow[],
  reply: net.IHeroCopyPanel,
  prev: ConfigRow | null,
): ConfigRow | null {
  // The run fields of the rows must already hold this reply's states, because the checks below
  // read them through run(sel). Example: stages 1 and 2 have a first-clear reward waiting and
  // stage 3 is open. The first loop picks 3, the second moves to 1, and 2 is passed over because 1
  // is already claimable.
  let sel = prev;
  for (const e of reply.battleList ?? []) {
    const row = rows.find((r) => cellInt(r.id) === (e.id1 ?? 0));
    // A later open stage overwrites an earlier one, so with several open the last in the reply
    // wins, and it also replaces the previous selection.
    if (row && (e.id2 ?? 0) === 1) sel = row;
  }
  for (const e of reply.awardList ?? []) {
    const row = rows.find((r) => cellInt(r.id) === (e.id1 ?? 0));
    // A selection that is itself claimable stays, which keeps the player on a stage whose reward
    // still waits.
    if (row && e.id2 === 1 && !(sel && run(sel).firstGetStatus === 1)) sel = row;
  }
  for (const e of reply.awardList2 ?? []) {
    const row = rows.find((r) => cellInt(r.id) === (e.id1 ?? 0));
    if (!row || e.id2 !== 2) continue;
    // A re-challenge reward (2) takes the selection only when neither kind of reward waits on the
    // current one, so first-clears keep precedence.
    if (!(sel && (run(sel).firstGetStatus === 1 || run(sel).leftGetCount === 2))) sel = row;
  }
  // With nothing selected the first stage is taken; an empty list gives null, which updateCurrData
  // skips.
  return sel ?? rows[0] ?? null;
}

/** The re-pick after a claim: first claimable first-clear, re-challenge, open stage, else the row after. */
export function repick(rows: readonly ConfigRow[], prev: ConfigRow | null): ConfigRow | null {
  // Each find scans the whole list before the next one starts, so a first-clear on a late stage
  // beats a re-challenge on an early one. The claimed row must already carry its new status, or it
  // would be found again.
  const found =
    rows.find((r) => run(r).firstGetStatus === 1) ??
    rows.find((r) => run(r).leftGetCount === 2) ??
    rows.find((r) => run(r).status === 1);
  if (found) return found;
  const i = prev ? rows.indexOf(prev) : -1;
  // With ten rows, index 3 moves on to 4, while index 9 or a row not in the list goes back to 0.
  // An empty list gives null.
  return rows[i >= 0 && i < rows.length - 1 ? i + 1 : 0] ?? null;
}

/** Places of the figures of dungeons 1002 to 1004; the others stand at (300, 700). */
const SKELETON_AT: Readonly<Record<string, [number, number]>> = {
  "1002": [360, 700],
  "1003": [360, 700],
  "1004": [360, 600],
};

/**
 * Control runs from initData through initMsg to onPanel, which writes the server's states into the
 * run fields of the config rows, chooses currData and redraws. Taps and claims later change those
 * same fields or currData and call updateCurrData again. Replies arrive asynchronously, so the
 * handlers that touch the skin first check isDispose.
 */
export class TiaoZhanInfoUI extends BasePane {
  declare imgBg: Image;
  declare imgRole: Image;
  declare imgBottomBg: Image;
  declare imgStepBg: Image;
  declare imgHeadBg: Image;
  declare imgHead: Image;
  declare lblName: Label;
  declare lblFirstStep: Label;
  declare lblFirstTime: Label;
  declare lblStatus: Label;
  declare grpCurrStep: Group;
  declare lblCurrIndex: Label;
  declare lblState: Label;
  declare lblStepInfo: Label;
  declare lblShowList: Label;
  declare imgIcon: Image;
  declare imgIcon1: Image;
  declare lblSp: Label;
  declare lblSpValue: Label;
  declare lbPower: Label;
  declare grpItems: Group;
  declare grpStart: Group;
  declare btnStart: Button;
  declare lblNeedCount: Label;
  declare btnGet: Button;
  declare btnRank: Button;
  declare grpList: Group;
  declare list: List;
  declare listScroller: Scroller;
  declare btnPanelClose: Button;
  declare grpBottom: Group;
  /**
   * Zero until initData sets it; it goes out with the panel request and with the ranking
   * notification.
   */
  _instanceId = 0;
  /**
   * Null until the first reply with stages has arrived; drawing, starting and claiming all return
   * early in that state.
   */
  currData: ConfigRow | null = null;
  /** The dungeon's skeleton, owned by the panel. */
  _animation: DragonBones | null = null;
  /**
   * Kept in the order of the reply's battleList, which is the order repick walks when it moves on
   * to the next stage.
   */
  private rows: ConfigRow[] = [];

  constructor() {
    super();
    registerTiaoZhanSkins();
    this.skinName = "TiaoZhanInfoSkin";
    this.name = TiaoZhanIds.UI_TIAOZHAN_INFO;
    this.ruleSkinName = "ystzrule";
  }

  protected override createChildren(): void {
    super.createChildren();
    ComponentUtils.setComponentSource(this.hashCode, this.imgBottomBg, "resource/image2d/other/bg5.png");
    ComponentUtils.setComponentSource(this.hashCode, this.imgStepBg, "resource/image2d/yxtz/img3.png");
    this.listScroller.bounces = true;
    this.listScroller.verticalScrollBar.visible = false;
    this.list.itemRenderer = TiaoZhanStepItemUI;
    // The key is static, so it is shared by the row renderers; dispose frees the resources held
    // under this same hash code.
    TiaoZhanStepItemUI.resKey = this.list.hashCode;
    this.btnStart.addEventListener(TouchEvent.TOUCH_TAP, this.onStart, this);
    this.btnRank.addEventListener(TouchEvent.TOUCH_TAP, this.onRank, this);
    this.grpCurrStep.addEventListener(TouchEvent.TOUCH_TAP, this.onToggleList, this);
    this.btnPanelClose.addEventListener(TouchEvent.TOUCH_TAP, this.hideList, this);
    this.btnGet.addEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
    // These texts do not depend on the dungeon, so they are set once here and not on each redraw.
    this.lblStepInfo.text = LangConst.YXTZ_023;
    this.lblShowList.text = `${LangConst.YXTZ_044}\n${LangConst.YXTZ_045}`;
  }

  /** Takes the dungeon and loads its stages. */
  initData(row: ConfigRow): void {
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg, `resource/image2d/yxtz/${cellStr(row.img)}.png`);
    ComponentUtils.setComponentSource(
      this.hashCode,
      this.imgRole,
      `resource/image2d/yxtz/panel/${cellStr(row.png)}.png`,
    );
    this.showSkeleton(cellStr(row.dragonId), cellStr(row.instanceId));
    // Must be set before initMsg, which sends it as the index of the request.
    this._instanceId = cellInt(row.instanceId);
    this.initMsg();
  }

  /** The dungeon's figure just below the bottom group (the shipped armatures have their own places). */
  private showSkeleton(armature: string, dungeon: string): void {
    // The old figure goes first, so a second call leaves no skeleton behind on the stage.
    this._animation?.dispose();
    this._animation = null;
    // A dungeon without an armature simply has no figure; the list toggles test _animation for
    // null for this reason.
    if (!armature) return;
    const ske = new DragonBones();
    ske.setName(armature, null, "resource/mc/hero/");
    ske.scaleX = ske.scaleY = 0.9;
    // The table is keyed by text, hence the cellStr of the dungeon id: "1004" gives (360, 600),
    // while "1001" falls back to (300, 700).
    const [x, y] = SKELETON_AT[dungeon] ?? [300, 700];
    ske.x = x;
    ske.y = y;
    // Inserting at the index of grpBottom pushes that group one place up, so the figure is drawn
    // beneath the buttons and not over them.
    this.addChildAt(ske, this.getChildIndex(this.grpBottom));
    this._animation = ske;
  }

  /** (Re)loads the dungeon's stage states. */
  initMsg(): void {
    // Also called from outside when the fight panel closes, and by onClaimed after some claims.
    if (this.isDispose) return;
    socket.sendIndexMsg(MessageCmd.HERO_COPY_PANEL, this._instanceId, this.onPanel, this);
  }

  private onPanel(body: Uint8Array): void {
    // The panel may have been closed while the request was under way.
    if (this.isDispose) return;
    const reply = decodeReply(net.HeroCopyPanel, body, "TiaoZhanInfoUI: the HeroCopyPanel reply");
    if (!reply) return;
    this.showRecord(reply);
    const n = reply.curStatus ?? 0;
    // A positive count is filled into the text, zero has its own text, and a negative value leaves
    // the label blank.
    this.lblStatus.text = n > 0 ? StringUtil.suitString(LangConst.YXTZ_047, [n]) : n === 0 ? LangConst.YXTZ_048 : "";
    const rows: ConfigRow[] = [];
    for (const e of reply.battleList ?? []) {
      const row = getInstanceListItem(e.id1 ?? 0);
      if (!row) continue;
      // Run fields stay with the row between replies, so the reward marks are reset here before
      // the two award lists are applied. Without that, a stage missing from the new lists would
      // still look claimable from the last load.
      const rt = run(row);
      rt.status = e.id2 ?? 0;
      rt.firstGetStatus = 0;
      rt.leftGetCount = -1;
      rows.push(row);
    }
    for (const e of reply.awardList ?? []) {
      const row = getInstanceListItem(e.id1 ?? 0);
      if (row) run(row).firstGetStatus = e.id2 ?? 0;
    }
    for (const e of reply.awardList2 ?? []) {
      const row = getInstanceListItem(e.id1 ?? 0);
      if (row) run(row).leftGetCount = e.id2 ?? 0;
    }
    this.rows = rows;
    // The old selection survives only if the same row object is in the new list; includes compares
    // by identity.
    const prev = this.currData && rows.includes(this.currData) ? this.currData : null;
    // Runs after the three loops above, since the choice depends on the states they wrote.
    this.currData = pickAfterReload(rows, reply, prev);
    this.updateCurrData();
    // A fresh collection makes the list draw its rows from the states just written.
    this.list.dataProvider = new ArrayCollection<ConfigRow>(rows);
  }

  private showRecord(reply: net.IHeroCopyPanel): void {
    const name = reply.name ?? "";
    // An empty name means there is no record yet, and a placeholder stands in for it.
    this.lblName.text = name ? playerText(name) : LangConst.YXTZ_013;
    ComponentUtils.setComponentSource(
      this.hashCode,
      this.imgHeadBg,
      `resource/image2d/headpop/${getHeadPopImg(reply.index ?? 0)}.png`,
    );
    const head = reply.headId ?? 0;
    if (head > 0)
      ComponentUtils.setComponentSource(this.hashCode, this.imgHead, `resource/image2d/role/com_hend${head}.png`);
    else this.imgHead.source = "";
    if (!name) {
      this.lblFirstStep.text = this.lblFirstTime.text = LangConst.YXTZ_013;
      return;
    }
    const stage = getInstanceListItem(reply.curId ?? 0);
    if (stage) this.lblFirstStep.text = cellStr(stage.step);
    // The time is turned into a plain number before hms formats it.
    this.lblFirstTime.text = hms(toNumber(reply.curTime));
  }

  /** Draws the selected stage: label, state, rewards, cost, start or claim, and its last boss. */
  updateCurrData(): void {
    const row = this.currData;
    if (!row) return;
    const rt = run(row);
    this.lblCurrIndex.text = cellStr(row.step);
    // Status 0 is shown in red and 2 in the theme colour; any other value, such as 1 for the open
    // stage, leaves the label empty.
    if (rt.status === 0) this.lblState.textFlow = [{ text: LangConst.NEW_FB_1, style: { textColor: 0xff0000 } }];
    else if (rt.status === 2)
      this.lblState.textFlow = [{ text: LangConst.NEW_FB_3, style: { textColor: TextColors2d.color11 } }];
    else this.lblState.text = "";
    // One flag drives both the glow on the rewards and the choice of button, so the two cannot
    // disagree.
    const can = claimable(rt);
    // The cells are built anew on each call, so the old ones must go first or the rewards would
    // pile up.
    this.grpItems.removeChildren();
    for (const r of shownRewards(row)) {
      const cell = new ItemDisplay(new ItemData(r.id), true, true, false, true, 80, 80);
      cell.count = r.count;
      this.grpItems.addChild(cell);
      if (can) {
        cell.showEffect();
        // Read after showEffect, and skipped when there is no effect object; the scale comes to
        // about 0.66.
        const fx = cell.glowEffect;
        if (fx) fx.scaleX = fx.scaleY = 80 / 121;
      }
    }
    // Shows the first entry of the cost alone, the same one onStart charges; a stage without a
    // cost shows 0.
    this.lblNeedCount.text = String(rewardList(cellStr(row.need))[0]?.count ?? 0);
    // Start and claim exclude each other: a waiting reward has to be fetched before the stage can
    // be started again.
    this.grpStart.visible = !can;
    this.btnGet.visible = can;
    this.drawLastBoss(row);
  }

  private drawLastBoss(row: ConfigRow): void {
    // Index 9 is the tenth boss; a stage with fewer bosses clears the icons and texts, so nothing
    // remains from the stage shown before.
    const bossRow = getBossListById(cellInt(row.id))[9];
    if (!bossRow) {
      this.imgIcon.source = this.imgIcon1.source = "";
      this.lblSp.text = this.lblSpValue.text = this.lbPower.text = "";
      return;
    }
    const boss = bossModel(bossRow);
    const sp = boss.special;
    let name: string;
    // One icon uses the imgIcon1 slot and blanks imgIcon; both slots fill only when the boss has a
    // pair of specials.
    if (isAllRound(sp)) {
      this.imgIcon1.source = HEROSPECIALIMG[5] ?? "";
      this.imgIcon.source = "";
      name = LangConst.YXTZ_046;
    } else if (sp.length === 1) {
      this.imgIcon1.source = HEROSPECIALIMG[sp[0] ?? 0] ?? "";
      this.imgIcon.source = "";
      name = HEROSPECIAL[sp[0] ?? 0] ?? "";
    } else {
      this.imgIcon.source = HEROSPECIALIMG[sp[0] ?? 0] ?? "";
      this.imgIcon1.source = HEROSPECIALIMG[sp[1] ?? 0] ?? "";
      name = `${HEROSPECIAL[sp[0] ?? 0] ?? ""}&${HEROSPECIAL[sp[1] ?? 0] ?? ""}`;
    }
    this.lblSp.text = `${name}:`;
    // Adds up the boss's attributes that the specials contest. Indexes 1 and 3, for example, add
    // the atk and luk cells of the row.
    const value = contestedIndexes(sp).reduce((s, i) => s + cellInt(bossRow[ATTR_KEYS[i - 1] ?? "atk"]), 0);
    this.lblSpValue.text = String(value);
    // Needs the new text in lblSp, because it measures its width. With lblSp at x 20, a width of
    // 100 gives 150 and is raised to 191, while a width of 180 gives 230.
    this.lblSpValue.x = Math.max(this.lblSp.x + this.lblSp.textWidth + 30, 191);
    // The specials are passed as a copy, so the call cannot alter the boss's own array; the power
    // is rounded down for display.
    this.lbPower.text = String(Math.floor(boss.getPowerTZ([...sp])));
  }

  /** Selects a stage from the list. */
  onSelctedChange(row: ConfigRow): void {
    this.currData = row;
    this.hideList();
    this.updateCurrData();
  }

  /** After a row's claim: re-picks when the claimed row is the current one. */
  onUpdateCurrDataStatus(row: ConfigRow): void {
    // A claim on another stage leaves the selection alone. For the current one, the sender must
    // have updated its run fields first, since repick reads them.
    if (row !== this.currData) return;
    this.currData = repick(this.rows, this.currData);
    this.hideList();
    this.updateCurrData();
  }

  private onToggleList(): void {
    this.grpList.visible = !this.grpList.visible;
    // Read after the flip, so the portrait and the skeleton are hidden exactly while the list is
    // open.
    this.imgRole.visible = !this.grpList.visible;
    if (this._animation) this._animation.visible = !this.grpList.visible;
  }

  /**
   * Brings the portrait and figure back as well, and does no harm when the list is already closed.
   */
  private hideList(): void {
    this.grpList.visible = false;
    this.imgRole.visible = true;
    if (this._animation) this._animation.visible = true;
  }

  private onRank(): void {
    AppFacade.getInstance().sendNotification(TiaoZhanIds.UI_TIAOZHAN_RANK, this._instanceId);
  }

  private onStart(e?: TouchEvent): void {
    // Keeps the tap from reaching the parents of the button; the event is optional, so the method
    // can be called without one.
    e?.stopPropagation();
    const row = this.currData;
    if (!row) return;
    // Only the first cost entry counts, and a stage without one cannot be started from here.
    const need = rewardList(cellStr(row.need))[0];
    if (!need) return;
    const have = GlobalData.playData?.getItemCountById(need.id) ?? 0;
    const text = `${StringUtil.suitString(LangConst.YXTZ_017, [have, need.count])}\n\n${LangConst.YXTZ_018}`;
    // Row and cost are captured now, so the confirmation applies to the stage the player was asked
    // about even if the selection changes meanwhile.
    AlertPanelUI.showOkCancel(text, () => this.confirmStart(row, need), this);
  }

  private confirmStart(row: ConfigRow, need: { id: string; count: number }): void {
    const p = GlobalData.playData;
    if (!p) return;
    // The vouchers are counted again, because the number may have changed while the dialog was
    // open. Holding 2 with 3 needed opens the shop and sends nothing.
    if (p.getItemCountById(need.id) < need.count) {
      AppFacade.getInstance().sendNotification(PanelNotify.UI_SHOP, 3);
      return;
    }
    socket.sendIndexMsg(MessageCmd.HERO_COPY_USEPROPS, cellInt(row.id), () => this.onRunPaid(row, need), this);
  }

  /** The run is paid: the voucher goes, every hero and beauty is fresh for the run, the fight opens. */
  private onRunPaid(row: ConfigRow, need: { id: string; count: number }): void {
    const p = GlobalData.playData;
    if (!p) return;
    // The local count drops only once the reply is in, so an unanswered request costs nothing on
    // the client.
    p.removeItemCount(need.id, need.count);
    for (const h of p.heroDatas) {
      h.setAttackStatus(INSTANCE_KIND, 1);
      h.setCurrHeroHp(-1);
    }
    // Beauties the player does not own are left untouched.
    for (const hy of p.hongyanDatas) if (hy.isGet) hy.setAttackStatus(INSTANCE_KIND, 1);
    // Sent last, so that the fight opens on statuses that are already reset.
    AppFacade.getInstance().sendNotification(TiaoZhanIds.UI_TIAOZHAN_FIGHT, row);
  }

  private onGet(): void {
    const row = this.currData;
    if (!row) return;
    // The request names the stage but not the kind of reward; onClaimed works out which one it was
    // from the run fields. The row is captured, so a change of selection before the reply does no
    // harm.
    socket.sendIndexMsg(MessageCmd.HERO_COPY_AWARD, cellInt(row.id), () => this.onClaimed(row), this);
  }

  private onClaimed(row: ConfigRow): void {
    if (this.isDispose) return;
    floatRewards(shownRewards(row));
    const rt = run(row);
    // A waiting first-clear is settled before a re-challenge: it goes from 1 to 2, otherwise the
    // re-challenge mark becomes 3.
    if (rt.firstGetStatus === 1) {
      rt.firstGetStatus = 2;
      // An id such as 1010 asks the server for the whole list again, and onPanel then picks the
      // stage; 1009 carries on below with the local re-pick.
      if (cellInt(row.id) % 10 === 0) {
        this.initMsg();
        return;
      }
    } else rt.leftGetCount = 3;
    // Redraws the claimed row in the list, after its status has changed.
    (this.list.dataProvider as ArrayCollection<ConfigRow> | null)?.itemUpdated(row);
    this.currData = repick(this.rows, this.currData);
    this.hideList();
    this.updateCurrData();
  }

  override dispose(): void {
    if (this.isDispose) return;
    this._animation?.dispose();
    this._animation = null;
    // Frees what was loaded under the key given to the stage rows; done before super.dispose,
    // while the list is still at hand.
    ResRef.freeRes(this.list.hashCode);
    super.dispose();
  }
}
