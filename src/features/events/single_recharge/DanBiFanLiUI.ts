/**
 * `DanBiFanLiUI`: the rebate pane: reward boxes in lines of three, each claimable once for every
 * qualifying recharge up to its limit. `DanBiFanLiItem` is one line; a claimable box shakes.
 */

import { ComponentUtils } from "../../../app/ComponentUtils";
import type { ActiveInfo } from "../../../data/active/ActiveInfo";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { clock } from "../../../engine/clock";
import { Event } from "../../../engine/events";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { TweenGroup } from "../../../engine/ui/skin/TweenGroup";
import * as sound from "../../../services/sound";
import { descParts, eventPicture, setEventPicture } from "../common/eventPictures";
import { type ActiveReply, claimActive, clearActiveRed, requestActiveState } from "../common/eventProtocol";
import { registerDanBiSkins } from "./danBi.skin";
import { DanBiPane, openRecharge, rowKey } from "./danBiPane";
import { applyRebateClaim, claimableCount, linesOfThree, type RebateRow, rebateUsedUp } from "./danBiRules";

/**
 * Draws the rebate rows as a list of lines and carries each claim from tap to redraw. The pane
 * requests its state once. The reply becomes rows that are cut into lines, and the list hands each
 * line to a renderer. A tap on a claimable box sends the claim; on success the row is changed in
 * place and the line is announced, which leads to updateList, where the line is redrawn and the
 * red state settled. Pane, collection and renderers share the same row objects, so a claim must
 * change a row and not replace it.
 */
export const DANBI_DIR = "resource/image2d/danbichongzhi/";
/** Wait before a shaking box shakes again. */
export const SHAKE_PAUSE_MS = 500;

export class DanBiFanLiUI extends DanBiPane {
  declare imgbg: Image;
  declare imgtitle: Image;
  declare imgtop1: Image;
  readonly lines = new ArrayCollection<RebateRow[]>([]);
  /** Rows claimable now. */
  canGet = 0;
  /**
   * The same objects that sit in the lines, kept flat so that the claimable count can be taken
   * over the whole reply after a change to one line.
   */
  private rows: RebateRow[] = [];

  constructor(
    info: ActiveInfo,
    readonly indexs: number,
  ) {
    super("DanBiFanLiSkin", info);
    ComponentUtils.setComponentSource(this.hashCode, this.imgbg, `${DANBI_DIR}imgbg2.png`);
    // Part 0 names the title and part 1 the top picture; part 2 is the picture of a closed box and
    // is read in onReply.
    const parts = descParts(info.bg);
    setEventPicture(this.hashCode, this.imgtitle, DANBI_DIR, parts[0]);
    setEventPicture(this.hashCode, this.imgtop1, DANBI_DIR, parts[1]);
    this.list.itemRenderer = DanBiFanLiItem;
    this.list.dataProvider = this.lines;
    requestActiveState(info.id, this.onReply, this);
  }

  private onReply(reply: ActiveReply): void {
    // The reply can come after the pane was closed or its tab left; a disposed pane must not fill
    // its list.
    if (this.isDispose) return;
    const icon1 = descParts(this.activeInfo.bg)[2] ?? "";
    // The index is the place in the whole reply, not in the line, because the claim sends it: the
    // first box of the second line has index 3.
    this.rows = reply.info.map((r, index) => ({ ...r, activeId: this.activeInfo.id, icon1, index }));
    this.canGet = claimableCount(this.rows);
    this.lines.replaceAll(linesOfThree(this.rows));
  }

  /**
   * A line changed by a claim. The claimable count is read again from the rows, so a box that stays
   * claimable after its claim keeps the red state.
   */
  updateList(body: unknown): void {
    const line = body as RebateRow[];
    // Gift rows are announced under the same notification as single objects, so a body that is no
    // array is not a line.
    if (!Array.isArray(line)) return;
    this.lines.itemUpdated(line);
    this.canGet = claimableCount(this.rows);
    if (this.canGet < 1) {
      AppFacade.getInstance().sendNotification(MessageNotify.UPDATE_DANBI_RED, this.indexs);
      clearActiveRed(this.activeInfo);
    }
  }
}

export class DanBiFanLiItem extends ItemRenderer {
  /** Pending replays of the shakes, by box. */
  private readonly replays: (number | null)[] = [null, null, null];
  /**
   * True from startShake to stopShake, the pause between two shakes included; the tween and timer
   * callbacks read it to learn whether to go on.
   */
  private readonly shaking = [false, false, false];

  constructor() {
    super();
    registerDanBiSkins();
    this.skinName = "DanBiFanLiItemSkin";
    this.touchChildren = true;
    for (let i = 0; i < 3; i++) {
      this.part<Group>(`group${i}`).addEventListener(TouchEvent.TOUCH_TAP, () => this.onBox(i), this);
      this.tween(i).addEventListener(Event.COMPLETE, () => this.onShakeEnd(i), this);
    }
    // A line taken off the stage must drop its timers, or a pending replay would start the tween
    // of a line nobody sees.
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.stopAll, this);
  }

  private pictured = false;

  /**
   * These pictures do not depend on the row, so one load per renderer is enough. It waits for the
   * first data because the key is the list's, which a renderer has only once it is inside one.
   */
  private showPictures(key: number): void {
    if (this.pictured) return;
    this.pictured = true;
    ComponentUtils.setComponentSource(key, this.part("imgbg"), `${DANBI_DIR}img3.png`);
    for (let i = 0; i < 3; i++) {
      ComponentUtils.setComponentSource(key, this.part(`imgshow${i}`), `${DANBI_DIR}img5.png`);
      ComponentUtils.setComponentSource(key, this.part(`imgd${i}`), `${DANBI_DIR}img4.png`);
    }
  }

  /**
   * Skin parts are fields named after their ids in the skin. The cast is unchecked: a name without
   * a part gives undefined, not an error.
   */
  part<T = Image>(name: string): T {
    return (this as unknown as Record<string, T>)[name];
  }

  tween(i: number): TweenGroup {
    return this.part<TweenGroup>(`boxTween${i}`);
  }

  /** Whether box i shakes (or waits to shake again). */
  isShaking(i: number): boolean {
    return this.shaking[i];
  }

  /** The rows of the line. */
  rowsOf(): RebateRow[] {
    return (this.data as RebateRow[] | null) ?? [];
  }

  private get rows(): RebateRow[] {
    return this.rowsOf();
  }

  protected override dataChanged(): void {
    const key = rowKey(this);
    this.showPictures(key);
    for (let i = 0; i < 3; i++) {
      const row = this.rows[i];
      const group = this.part<Group>(`group${i}`);
      // The last line may be short: seven rows leave one row in the third line, so boxes 1 and 2
      // are hidden and any shake left from earlier data ends.
      if (!row) {
        group.visible = false;
        this.stopShake(i);
        continue;
      }
      group.visible = true;
      this.part<Label>(`lbgold${i}`).text = String(row.is[0]?.itemCount ?? 0);
      const img = this.part(`imgbox${i}`);
      // Tested before the status, so a box at its limit, such as 2 of 2, is drawn open and still
      // whatever its status says.
      if (rebateUsedUp(row)) {
        this.stopShake(i);
        ComponentUtils.setComponentSource(key, img, `${DANBI_DIR}boxopen2.png`);
      } else {
        if (row.status === 1) this.startShake(i);
        else this.stopShake(i);
        const source = row.icon1 ? eventPicture(DANBI_DIR, row.icon1) : `${DANBI_DIR}box1.png`;
        ComponentUtils.setComponentSource(key, img, source);
      }
      this.part<Label>(`lbnum${i}`).text = `${row.count}/${row.x}`;
    }
  }

  private startShake(i: number): void {
    // A redraw of a box that is still claimable must not restart a running shake or cut short its
    // pause.
    if (this.shaking[i]) return;
    this.shaking[i] = true;
    this.tween(i).play();
  }

  private onShakeEnd(i: number): void {
    // One shake takes 440 ms and the pause 500 ms, so a claimable box starts a new shake every 940
    // ms.
    this.tween(i).stop();
    if (!this.shaking[i]) return;
    this.replays[i] = clock.setTimeout(
      () => {
        this.replays[i] = null;
        if (this.shaking[i]) this.tween(i).play();
      },
      this,
      SHAKE_PAUSE_MS,
    );
  }

  private stopShake(i: number): void {
    // The flag falls first, so a callback that still runs finds the shake ended and starts
    // nothing. Calling this for a box at rest changes nothing.
    this.shaking[i] = false;
    const pending = this.replays[i];
    if (pending !== null) clock.clearTimeout(pending);
    this.replays[i] = null;
    this.tween(i).stop();
  }

  private stopAll(): void {
    for (let i = 0; i < 3; i++) this.stopShake(i);
  }

  private onBox(i: number): void {
    sound.play(sound.SoundConst.BUTTON);
    const row = this.rows[i];
    if (!row) return;
    if (row.status === 0) openRecharge();
    else if (row.status === 1) {
      // The line is kept from the moment of the tap, since the renderer may hold other data when
      // the answer comes.
      const line = this.rows;
      claimActive(row.activeId ?? "", row.index, () => this.onClaimed(line, row, i), this);
    }
  }

  /**
   * The row is changed before the line is announced, because updateList counts from the rows. The
   * shake is stopped here only if this renderer still shows that line.
   */
  private onClaimed(line: RebateRow[], row: RebateRow, i: number): void {
    applyRebateClaim(row);
    if (row.status === 0 && this.data === line) this.stopShake(i);
    AppFacade.getInstance().sendNotification(MessageNotify.UPDATE_DANBICHONGZHI, line);
  }
}
