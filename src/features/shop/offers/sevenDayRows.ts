/**
 * The rows of the seven-day targets: a day tab, a target row, the reward box of the claimed-targets bar
 * and the boxes' pop-up (`FuLiLvBuRewardUI`, rows `FuLiLvBuRewardItemUI`).
 */

import * as effect from "../../../app/anim/effect";
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { playItem } from "../../../app/widgets/floatText";
import { GoodsUI } from "../../../app/widgets/GoodsUI";
import { scrollerInPlace } from "../../../app/widgets/scrollWrap";
import { getRow } from "../../../data/config/tables";
import { showError } from "../../../data/error/toasts";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { cellInt } from "../../../data/readers/cells";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { HorizontalLayout, VerticalLayout } from "../../../engine/ui/layouts/LinearLayout";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import * as ResRef from "../../../services/res/ResRef";
import { type BoxRecord, goalOf, isSafeName, parsePairs, type TargetRecord } from "./offerRules";
import { registerOfferSkins } from "./offers.skin";

/**
 * Ends with a slash, so file names are appended directly. Names taken from a box's `info` go
 * through `isSafeName` before they are joined to it.
 */
export const DIR = "resource/image/fuli/lvbu/";
/** A colour as the markup writes it. */
/** Item type (`typeTwo` of item.json) of box rewards that are neither added nor floated. */
const SKIPPED_TYPE2 = 999;

/** A box name without its colour markup ("{初級寶箱#96e244}" → "初級寶箱"). */
export function plainName(name: string): string {
  // The pattern is anchored at both ends, so a name with text outside the braces, or without a
  // six-digit colour, comes back unchanged. The greedy group runs to the last colour mark:
  // "{A#B#96e244}" gives "A#B".
  return name.replace(/^\{(.*)#[0-9a-fA-F]{6}\}$/, "$1");
}

/** The shake of a claimable box: a wiggle, then a second's rest, again. */
export class BoxShake {
  playing = false;
  constructor(private readonly target: DisplayObject) {}
  play(): void {
    // Clears an earlier chain first, so a second call restarts the wiggle from rotation 0 instead
    // of running two chains on one target.
    this.stop();
    this.playing = true;
    this.round();
  }
  private round(): void {
    // Ends the chain if a round is called after `stop`.
    if (!this.playing) return;
    // The swing takes 100 + 200 + 100 ms and the rest 1000 ms, so a new round starts every 1.4
    // seconds. Each round queues the next one itself.
    Tween.get(this.target)
      .to({ rotation: -8 }, 100)
      .to({ rotation: 8 }, 200)
      .to({ rotation: 0 }, 100)
      .wait(1000)
      .call(() => this.round());
  }
  stop(): void {
    this.playing = false;
    // Removes every tween on the target, not just the shake's own. The rotation is reset
    // afterwards because a cut in mid-swing would leave the box tilted.
    Tween.removeTweens(this.target);
    this.target.rotation = 0;
  }
}

/** The looping glow behind a claimable box. */
export class BoxGlow {
  /**
   * Null while no glow runs; `start` and `stop` both rely on this.
   */
  clip: effect.Effect | null = null;
  constructor(private readonly holder: Group) {}
  start(): void {
    // `dataChanged` may call this again for a box that is still claimable, and without the check a
    // second clip would be stacked on the first.
    if (this.clip) return;
    const clip = effect.createEffect("fulibox");
    clip.x = this.holder.width / 2;
    clip.y = this.holder.height / 2;
    clip.blendMode = "add";
    this.holder.addChildAt(clip, 0);
    clip.play(-1);
    this.clip = clip;
  }
  stop(): void {
    // The field is cleared after the clip goes back to the pool, so this object no longer touches
    // it and `start` can create another.
    this.clip?.return2Pool();
    this.clip = null;
  }
}

/** A day tab. */
export class FuLiLvBuTabItemUI extends ItemRenderer {
  declare lbtext: Label;
  declare imglock: Image;
  /** Open days; set by the panel. */
  static openDays = 7;

  constructor() {
    super();
    registerOfferSkins();
    this.skinName = "FuLiLvBuTabSkin";
  }

  protected override dataChanged(): void {
    const day = this.itemIndex + 1;
    this.lbtext.text = String(day);
    // The limit is static, so all tabs share it, but setting it redraws nothing: it must be set
    // before the tabs get their data. With 432000 seconds left `openDays` gives 7 - 5 = 2, and
    // tabs 3 and up are locked.
    const locked = day > FuLiLvBuTabItemUI.openDays;
    this.imglock.visible = locked;
    ComponentUtils.setComponentSource(this.hashCode, this.imglock, locked ? `${DIR}imglock.png` : "");
  }
}

/** One target row. */
export class FuLiLvBuItemUI extends ItemRenderer {
  declare lbtitle: Label;
  declare btngo: Button;
  declare imgGeted: Image;
  /** The claimed row's word, over its stamp picture. */
  declare lbGeted: Label;
  declare imgbg: Image;
  declare list: List;
  /**
   * Kept for the row's whole life; `dataChanged` only swaps its source, so the list keeps its
   * provider when the row gets other data.
   */
  readonly rewards = new ArrayCollection<{ itemId: string; itemCount: number }>([]);

  constructor() {
    super();
    registerOfferSkins();
    this.skinName = "FuLiLvBuItemSkin";
  }

  protected override createChildren(): void {
    super.createChildren();
    this.btngo.addEventListener(TouchEvent.TOUCH_TAP, this.onClickBack, this);
    // Rows that already have a parent register these shared pictures under the parent's id; a row
    // without one uses its own.
    const owner = this.parent?.hashCode ?? this.hashCode;
    ComponentUtils.setComponentSource(owner, this.imgbg, `${DIR}imgrenderbg1.png`);
    ComponentUtils.setComponentSource(owner, this.imgGeted, `${DIR}geted.png`);
    this.list.layout = new HorizontalLayout({ gap: 4 });
    this.list.itemRenderer = GoodsUI;
    this.list.dataProvider = this.rewards;
  }

  /**
   * A claimable row asks the server for the reward. Any other row opens the screen named by
   * `uiId`, or does nothing if there is none.
   */
  onClickBack(): void {
    const row = this.data as TargetRecord | null;
    if (!row) return;
    if (row.status === 1) {
      // `id1` tells the two claims of this command apart: 0 for a target, 1 for a box of the bar.
      // `id2` is the record's id.
      const body = net.DoubleInteger.encode({ id1: 0, id2: row.id }).finish();
      socket.sendMsgLock(MessageCmd.FULI_TARGET_GET, body, this.msgCallBack, this, true);
    } else if (row.uiId) PopUpManager.showUIByID(row.uiId);
  }

  /**
   * Takes no argument: the rewards credited to the bag come from the row's own `item` text. The
   * floating texts are staggered by 300 per pair, so the third one gets 600.
   */
  msgCallBack(): void {
    const row = this.data as TargetRecord | null;
    if (!row) return;
    parsePairs(row.item).forEach((pair, i) => {
      GlobalData.playData?.addItemCount(pair.itemId, pair.itemCount);
      playItem(pair.itemId, `x${pair.itemCount}`, -1, -1, 300 * i);
    });
    // Written to the record itself, so a later redraw still shows it claimed, and before the
    // notification, so listeners already find the new state.
    row.status = 2;
    this.imgGeted.visible = this.lbGeted.visible = true;
    this.btngo.visible = false;
    AppFacade.getInstance().sendNotification(MessageNotify.LVBU_GET_SUCCESS, this.itemIndex);
  }

  protected override dataChanged(): void {
    const row = this.data as TargetRecord | null;
    if (!row) return;
    const g = goalOf(row.value);
    // Progress is capped at the goal: 7 finished of 5 reads "(5/5)".
    const shown = row.finish >= g ? `(${g}/${g})` : `(${row.finish}/${g})`;
    this.lbtitle.textFlow = HtmlUtils.parserString2Html(
      `${row.desc}${HtmlUtils.colourSpan(TextColors2d.color1, shown)}`,
    );
    // Without a `uiId` there is nowhere to go, so an unfinished row shows neither button nor
    // stamp. With one, the button stays until the row is claimed.
    if (!row.uiId) {
      this.btngo.visible = row.status === 1;
      this.imgGeted.visible = this.lbGeted.visible = row.status === 2;
    } else {
      this.btngo.visible = row.status !== 2;
      this.imgGeted.visible = this.lbGeted.visible = row.status === 2;
    }
    this.btngo.icon = row.status === 1 ? `${DIR}btnget.png` : `${DIR}btngoto.png`;
    this.btngo.label = row.status === 1 ? "領取" : "前往";
    this.rewards.source = parsePairs(row.item);
  }
}

/** One box of the pop-up. */
export class FuLiLvBuRewardItemUI extends ItemRenderer {
  declare imgbox: Image;
  declare imgbg: Image;
  declare imgboxbottom: Image;
  declare imggeted: Image;
  /** The claimed box's word, over its stamp picture. */
  declare lbgeted: Label;
  declare lbBoxName: Label;
  declare lbfinishNum: Label;
  declare list: List;
  declare group: Group;
  readonly rewards = new ArrayCollection<{ itemId: string; itemCount: number }>([]);
  shake!: BoxShake;
  glow!: BoxGlow;

  constructor() {
    super();
    registerOfferSkins();
    this.skinName = "FuLiLvBuRewardItem";
  }

  protected override createChildren(): void {
    super.createChildren();
    ComponentUtils.setComponentSource(this.hashCode, this.imgboxbottom, `${DIR}imgiconbottom.png`);
    ComponentUtils.setComponentSource(this.hashCode, this.imggeted, "resource/image/fuli/imgGeted.png");
    this.imgbox.addEventListener(TouchEvent.TOUCH_TAP, this.onClickBack, this);
    this.list.layout = new HorizontalLayout({ gap: 4 });
    this.list.itemRenderer = GoodsUI;
    this.list.dataProvider = this.rewards;
    // Both helpers need parts of the skin, so they are made after `super.createChildren()`.
    this.shake = new BoxShake(this.imgbox);
    this.glow = new BoxGlow(this.group);
  }

  onClickBack(): void {
    const box = this.data as BoxRecord | null;
    if (!box) return;
    if (box.status === 1) {
      const body = net.DoubleInteger.encode({ id1: 1, id2: box.id }).finish();
      socket.sendMsgLock(MessageCmd.FULI_TARGET_GET, body, this.msgCallBack, this, true);
    } else showError(LangConst.FULILVBU5);
  }

  msgCallBack(): void {
    const box = this.data as BoxRecord | null;
    if (!box) return;
    this.glow.stop();
    this.shake.stop();
    parsePairs(box.info.rewardParameter).forEach((pair, i) => {
      // A skipped pair still uses up its index, so the pair after it keeps its later delay: with
      // the second of three skipped, the third still starts at 600.
      if (cellInt(getRow("item.json", pair.itemId)?.typeTwo) === SKIPPED_TYPE2) return;
      GlobalData.playData?.addItemCount(pair.itemId, pair.itemCount);
      playItem(pair.itemId, `x${pair.itemCount}`, -1, -1, 300 * i);
    });
    box.status = 2;
    this.imggeted.visible = this.lbgeted.visible = true;
    // Sends the box's id, whereas the target row sends its list index.
    AppFacade.getInstance().sendNotification(MessageNotify.LVBU_GETBOX_SUCCESS, box.id);
  }

  protected override dataChanged(): void {
    const box = this.data as BoxRecord | null;
    if (!box) return;
    const info = box.info;
    // A name that fails the check leaves the current picture as it is.
    if (isSafeName(info.imgbox))
      ComponentUtils.setComponentSource(this.hashCode, this.imgbox, `${DIR}${info.imgbox}.png`);
    if (isSafeName(info.bg)) ComponentUtils.setComponentSource(this.hashCode, this.imgbg, `${DIR}${info.bg}.png`);
    if (box.status === 1) {
      this.glow.start();
      this.shake.play();
    }
    this.lbBoxName.textFlow = HtmlUtils.parserString2Html(info.name ?? "");
    const count = Number(info.count ?? 0);
    // Capped like the target rows: 35 of 30 reads "(30/30)" and 12 reads "(12/30)". A missing
    // count is 0 and reads "(0/0)".
    this.lbfinishNum.text = box.finish >= count ? `(${count}/${count})` : `(${box.finish}/${count})`;
    this.imggeted.visible = this.lbgeted.visible = box.status === 2;
    this.rewards.source = parsePairs(info.rewardParameter);
  }
}

/** The boxes' pop-up. */
export class FuLiLvBuRewardUI extends BasePane {
  declare imgtitle: Image;
  declare list: List;
  readonly model: ArrayCollection<BoxRecord>;

  constructor(boxes: BoxRecord[]) {
    super();
    registerOfferSkins();
    this.skinName = "FuLiLvBuRewardSkin";
    this.name = "FuLiLvBuRewardUI";
    this.model = new ArrayCollection(boxes);
  }

  protected override createChildren(): void {
    super.createChildren();
    ComponentUtils.setComponentSource(this.hashCode, this.imgtitle, `${DIR}rewardtitle.png`);
    this.list.layout = new VerticalLayout({ gap: 6 });
    this.list.itemRenderer = FuLiLvBuRewardItemUI;
    // Each box keeps its own row. With reused rows, a glow or shake started for one box could
    // carry over to another, since `dataChanged` starts them but does not stop them.
    this.list.useVirtualLayout = false;
    this.list.dataProvider = this.model;
    scrollerInPlace(this.list, { sideways: true });
  }

  override dispose(): void {
    if (this.isDispose) return;
    // Animations are stopped while the rows are still children of the list. The optional accesses
    // cover a pop-up or row disposed before its children were created.
    for (let i = 0; i < (this.list?.numChildren ?? 0); i++) {
      const r = this.list.getChildAt(i) as FuLiLvBuRewardItemUI;
      r.glow?.stop();
      r.shake?.stop();
    }
    // Resources are released per owner id, so the list's and the pop-up's own are freed
    // separately.
    if (this.list) ResRef.freeRes(this.list.hashCode);
    ResRef.freeRes(this.hashCode);
    super.dispose();
  }
}
