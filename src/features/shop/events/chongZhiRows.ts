/**
 * The rows of the recharge events window: daily (`MeiRiItemUI`, with its countdown to midnight),
 * cumulative (`LeiJiItemUI`) and recharge days (`LeiTianItemUI`). A row not yet reached leads to the
 * recharge screen; a claimable row claims with `ACTIVE_RECEIVE` and, on success, tells its window.
 */

import { ChongZhiEvent } from "../../../app/ChongZhiEvent";
import { GoodsUI } from "../../../app/widgets/GoodsUI";
import { AppFacade } from "../../../data/facade/AppFacade";
import type { NoteNameFor } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { Timer, TimerEvent } from "../../../engine/Timer";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { TileLayout } from "../../../engine/ui/layouts/TileLayout";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { DateUtils } from "../../../services/DateUtils";
import { GameAPI } from "../../../services/GameAPI";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import * as sound from "../../../services/sound";
import { registerChongZhiSkins } from "./ChongZhiClassActiveUI.skin";
import { cellKey, showImage } from "./eventPictures";
import { applyClaim, itemHeight, num, type RewardRow, RowStatus, secondsToMidnight, threshold } from "./eventsRules";

declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [ChongZhiEvent.REFRESH_MEIRI]: EventRow;
    [ChongZhiEvent.REFRESH_LEITIAN]: EventRow;
    [ChongZhiEvent.REFRESH_LEIJI]: EventRow;
  }
}

/** A reward row as the window keeps it. */
export type EventRow = net.IConditonInfo &
  RewardRow & {
    /** The activity the row belongs to. */
    activeId: string;
    /** The row's place in its kind's full list (hidden rows counted), which a claim sends. */
    place: number;
    /** Set by a claim: the row's place in the full list. */
    index?: number;
  };

/** The `ShopBuy` of a claim: the activity and the row's place in the kind's full list. */
export function claimBody(row: EventRow): Uint8Array {
  return net.ShopBuy.encode(net.ShopBuy.create({ huodongId: row.activeId, index: row.place })).finish();
}

/** What the three rows share: the buttons by status, the go-recharge button and the claim. */
abstract class ChongZhiRow extends ItemRenderer {
  declare imgBg: Image;
  declare btnGo: Button;
  declare btnSubmit: Button;
  declare imgGeted: Image;
  /** The notification a claim sends. */
  protected abstract readonly refreshEvent: NoteNameFor<EventRow>;

  constructor(skin: string) {
    super();
    registerChongZhiSkins();
    this.skinName = skin;
    this.touchChildren = true;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.btnGo.addEventListener(TouchEvent.TOUCH_TAP, this.onChongZhi, this);
    this.btnSubmit.addEventListener(TouchEvent.TOUCH_TAP, this.onClickBtn, this);
  }

  /** Go recharge. */
  onChongZhi(): void {
    sound.play(sound.SoundConst.BUTTON);
    AppFacade.getInstance().sendNotification(PanelNotify.UI_RECHARGEDOUBLE);
  }

  /** Claim. */
  onClickBtn(): void {
    const row = this.data as EventRow | null;
    if (!row) return;
    sound.play(sound.SoundConst.BUTTON);
    socket.sendMsgLock(MessageCmd.ACTIVE_RECEIVE, claimBody(row), this.callBackRefresh, this, true, row);
  }

  /** The claim's reply: the row's counters, then its window is told. */
  callBackRefresh(_body: Uint8Array, row: EventRow): void {
    applyClaim(row);
    row.index = row.place;
    AppFacade.getInstance().sendNotification(this.refreshEvent, row);
  }

  protected showStatus(row: EventRow): void {
    this.btnGo.visible = (row.status ?? 0) === RowStatus.notMet;
    this.btnSubmit.visible = row.status === RowStatus.claimable;
    this.imgGeted.visible = row.status === RowStatus.claimed;
  }
}

/** The daily and recharge-days rows: progress bar and a reward grid five wide. */
abstract class GridRow extends ChongZhiRow {
  declare imgShow1: Image;
  declare bitmapLabel: Label;
  declare probar: ProgressBar;
  declare list: List;
  readonly rewards = new ArrayCollection<unknown>([]);

  protected override createChildren(): void {
    super.createChildren();
    this.probar.slideDuration = 0;
    this.list.layout = new TileLayout({ requestedColumnCount: 5, horizontalGap: 2, verticalGap: 14 });
    this.list.itemRenderer = GoodsUI;
    this.list.dataProvider = this.rewards;
    showImage(cellKey(this), this.imgBg, "resource/image2d/cb/limitbg.png");
    showImage(cellKey(this), this.imgShow1, "resource/image2d/chongzhi/imgShow2.png");
  }

  protected fillGrid(row: EventRow, capped: boolean): void {
    const need = threshold(row);
    const counter = num(row.counter ?? 0);
    this.probar.maximum = need;
    this.probar.value = capped ? Math.min(counter, need) : counter;
    this.rewards.source = [...(row.is ?? [])];
    const lines = Math.max(1, Math.ceil((row.is?.length ?? 0) / 5));
    this.list.height = 135 * lines;
    this.height = itemHeight(row);
    this.showStatus(row);
  }
}

/** `MeiRiItemUI`: a daily row, with the time left to midnight. */
export class MeiRiItemUI extends GridRow {
  declare lbTime: Label;
  protected readonly refreshEvent = ChongZhiEvent.REFRESH_MEIRI;
  /** Seconds left to midnight. */
  secondsLeft = 0;
  readonly timer = new Timer(1000);

  constructor() {
    super("MeiRiItemSkin");
    this.timer.addEventListener(TimerEvent.TIMER, this.onTimerDown, this);
  }

  protected override dataChanged(): void {
    const row = this.data as EventRow | null;
    if (!row) return;
    this.bitmapLabel.text = String(row.para?.[0] ?? "");
    this.fillGrid(row, true);
    // The server's time of day, read in the device's time zone.
    const clock = DateUtils.getStrByMS(GameAPI.svrTime.svrCurTime, DateUtils.DISPLAY_3).split(" ")[1] ?? "";
    const [h = 0, m = 0, s = 0] = clock.split(":").map(Number);
    this.secondsLeft = secondsToMidnight(h, m, s);
    this.timer.stop();
    if (this.secondsLeft > 0) {
      this.lbTime.visible = true;
      this.showLeft();
      this.timer.reset();
      this.timer.start();
    }
  }

  onTimerDown(): void {
    if (!this.stage) {
      this.timer.stop();
      return;
    }
    this.secondsLeft -= 1;
    if (this.secondsLeft <= 0) {
      this.timer.stop();
      this.lbTime.visible = false;
      return;
    }
    this.showLeft();
  }

  private showLeft(): void {
    this.lbTime.text = StringUtil.suitString(LangConst.CHONGZHI_8, [DateUtils.getTime(this.secondsLeft)]);
  }
}

/** `LeiTianItemUI`: a recharge-days row. */
export class LeiTianItemUI extends GridRow {
  protected readonly refreshEvent = ChongZhiEvent.REFRESH_LEITIAN;

  constructor() {
    super("LeiTianItemSkin");
  }

  protected override dataChanged(): void {
    const row = this.data as EventRow | null;
    if (!row) return;
    this.bitmapLabel.text = `${row.para?.[0] ?? ""}d`;
    this.fillGrid(row, false);
  }
}

/** `LeiJiItemUI`: a cumulative row, its progress as text and the first reward's count. */
export class LeiJiItemUI extends ChongZhiRow {
  declare imgShow3: Image;
  declare imgShow4: Image;
  declare imgX: Label;
  declare numLb1: Label;
  declare numLb2: Label;
  declare lbCzNum: Label;
  protected readonly refreshEvent = ChongZhiEvent.REFRESH_LEIJI;

  constructor() {
    super("LeiJiItemSkin");
  }

  protected override createChildren(): void {
    super.createChildren();
    showImage(cellKey(this), this.imgBg, "resource/image2d/chongzhi/itembg.png");
    showImage(cellKey(this), this.imgShow3, "resource/image2d/chongzhi/dqcz.png");
    showImage(cellKey(this), this.imgShow4, "resource/image2d/chongzhi/imgShow1.png");
    this.imgX.text = "x";
  }

  protected override dataChanged(): void {
    const row = this.data as EventRow | null;
    if (!row) return;
    const need = threshold(row);
    this.numLb1.text = String(row.para?.[0] ?? "");
    this.lbCzNum.text = `${Math.min(num(row.counter ?? 0), need)}/${need}`;
    const first = row.is?.[0] as net.IItemSpec | undefined;
    this.numLb2.text = String(first ? num(first.itemCount ?? 0) : "");
    this.showStatus(row);
  }
}
