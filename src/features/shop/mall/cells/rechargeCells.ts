/**
 * The cells through which the player pays real money: the recharge tile of tab 0, the gift pack of
 * tab 1 and the carousel card. Each hands a goods id to the platform adapter and changes nothing else;
 * the outcome arrives as the server's recharge push.
 */

import * as PopUpManager from "../../../../app/panel/PopUpManager";
import { GoodsUI } from "../../../../app/widgets/GoodsUI";
import { ActiveData } from "../../../../data/active/ActiveData";
import { showError } from "../../../../data/error/toasts";
import { cellInt, cellStr } from "../../../../data/readers/cells";
import { RechargeDatas } from "../../../../data/readers/RechargeDatas";
import type { DisplayObject } from "../../../../engine/DisplayObject";
import { Event } from "../../../../engine/events";
import { Timer, TimerEvent } from "../../../../engine/Timer";
import { TouchEvent } from "../../../../engine/TouchEvent";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { HorizontalLayout } from "../../../../engine/ui/layouts/LinearLayout";
import type { Scroller } from "../../../../engine/ui/Scroller";
import type { IPlatform } from "../../../../platform/IPlatform";
import type { ConfigRow } from "../../../../services/config/types";
import { DateUtils } from "../../../../services/DateUtils";
import { GameAPI } from "../../../../services/GameAPI";
import { GlobalData } from "../../../../services/GlobalData";
import { LangConst } from "../../../../services/lang/LangConst";
import { PlatformInfo } from "../../../../services/PlatformInfo";
import { StringUtil } from "../../../../services/StringUtil";
import * as sound from "../../../../services/sound";
import { type PackRow, secondsToDayEnd, type TierCell, tierBonus } from "../mallRules";
import { namedPicture, showPicture } from "./cellImages";
import { registerRechargeCellSkins } from "./rechargeCells.skin";
import { ShowRewardItemUI } from "./ShowRewardItemUI";

/**
 * Folder put in front of the picture names that come from the recharge table and from a pack's
 * awardDesc. The closing slash matters because names are appended directly.
 */
const SHOP = "resource/image2d/shop/";
/** The empty tile's background, also shown for a refused picture name. */
export const EMPTY_TILE = `${SHOP}img1.png`;
/** The pack background shown for a refused picture name. */
export const DEFAULT_PACK_BG = `${SHOP}libao_bg.png`;
/** A pack sold until the end of the server day. */
export const DAY_PACK = "limitWeekLiBaoRecharge";

/** Starts a purchase with the platform adapter. */
export function buyRecharge(goodsId: number | string): void {
  // Without a platform adapter the call silently does nothing. Nothing is returned, so a caller
  // can't tell here whether a purchase was started or paid.
  (GameAPI.platform as IPlatform | null)?.recharge(goodsId);
}

/** The recharge row of a goods id for this edition. */
export function rechargeRowOf(goodsId: number | string): ConfigRow | undefined {
  // The same goods id is looked up together with the current platform id and system. The result
  // may be undefined, which is why the pack cell reads it through `gear?.` throughout.
  return RechargeDatas.getData(goodsId, PlatformInfo.pid, PlatformInfo.os);
}

/** `ShangChengRender1UI`: a recharge tier (or an empty filler tile). */
export class ShangChengRender1UI extends ItemRenderer {
  /**
   * These parts come from the skin, matched by id; `declare` only gives them a type and creates no
   * property. They can be used only once skinName has been set, so the constructor does that
   * before it touches itemGroup.
   */
  declare itemGroup: Group;
  declare imgBg: Image;
  declare imgshow: Image;
  declare imgBadge: Image;
  declare giveGroup: Group;
  declare lbGold1: Label;
  declare lbGold2: Label;
  declare lbMoney: Label;
  declare priceBg: DisplayObject;

  constructor() {
    super();
    // The skin must be registered before the next line asks for it by name.
    registerRechargeCellSkins();
    this.skinName = "ShangChengRender1Skin";
    this.touchChildren = true;
    // The tile shrinks under the finger, so it takes the touch itself rather than the part below it.
    this.itemGroup.touchChildren = false;
    this.itemGroup.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.itemGroup.addEventListener(TouchEvent.TOUCH_BEGIN, this.onDown, this);
    // Every way a press can end or turn into a drag restores the full size. TOUCH_MOVE is included
    // so that a tile doesn't stay shrunk while the player scrolls the grid. Running onUp several
    // times is harmless, since it sets the scale to 1 outright.
    for (const t of [
      TouchEvent.TOUCH_END,
      TouchEvent.TOUCH_CANCEL,
      TouchEvent.TOUCH_MOVE,
      TouchEvent.TOUCH_RELEASE_OUTSIDE,
    ])
      this.itemGroup.addEventListener(t, this.onUp, this);
  }

  get row(): TierCell {
    return (this.data as TierCell) ?? null;
  }

  protected override dataChanged(): void {
    const r = this.row;
    // A null row is a filler that pads the grid to whole rows of three. Each part is cleared
    // explicitly, because the same cell may have shown a tier before and would otherwise keep its
    // texts and pictures.
    if (!r) {
      this.name = "tierEmpty";
      this.lbMoney.text = "";
      this.lbGold1.text = "";
      this.lbGold2.text = "";
      showPicture(this, this.imgBadge, null);
      showPicture(this, this.imgshow, null);
      this.giveGroup.visible = false;
      this.priceBg.visible = false;
      showPicture(this, this.imgBg, EMPTY_TILE);
      return;
    }
    // Undoes the hiding done by the filler branch, in case this cell was a filler before.
    this.priceBg.visible = true;
    this.name = `tier${r.goodsId}`;
    this.lbMoney.text = `${cellStr(r.gold)}${LangConst.XINJIA_13}`;
    // `gold` is the price on the bottom band, while `yuanbao` is the amount of currency, the same
    // column from which tierBonus computes the bonus.
    this.lbGold1.text = cellStr(r.yuanbao);
    showPicture(this, this.imgBg, namedPicture(SHOP, cellStr(r.imgName), imageExt(r.imgName), EMPTY_TILE));
    // For yuanbao 60 and isFourfold 4, status 0 gives (4 - 1) * 60, shown as "+180", and status 1
    // gives "+60". Any other status gives a null bonus, which hides the ribbon and the bonus
    // group. The tests below compare with null, so a bonus of 0 would still appear as "+0".
    const b = tierBonus(r);
    this.imgshow.visible = b.ribbon;
    showPicture(this, this.imgshow, b.ribbon ? `${SHOP}img2.png` : null);
    this.giveGroup.visible = b.bonus !== null;
    this.lbGold2.text = b.bonus === null ? "" : `+${b.bonus}`;
    showPicture(this, this.imgBadge, b.badge);
  }

  private onTap(): void {
    const r = this.row;
    // Filler tiles listen for taps too, and the missing row is what keeps them from buying.
    if (r) buyRecharge(cellInt(r.goodsId));
  }

  private onDown(): void {
    this.itemGroup.scaleX = this.itemGroup.scaleY = 0.9;
  }

  private onUp(): void {
    this.itemGroup.scaleX = this.itemGroup.scaleY = 1;
  }
}

/** The table's tile names carry their extension; one without gets ".png". */
function imageExt(name: string | undefined): string {
  // "tile.jpg" yields an empty suffix and "tile" yields ".png". Only letters count as an
  // extension, in either case.
  return /\.[a-z]+$/i.test(cellStr(name)) ? "" : ".png";
}

/** `ShangChengRender2UI`: a gift pack bought with money, with its badges, contents and time line. */
export class ShangChengRender2UI extends ItemRenderer {
  declare imgBg: Image;
  declare imgbox: Image;
  declare imgNum: Image;
  declare offGroup: Group;
  declare lbOff: Label;
  declare countGroup: Group;
  declare lbCountLeft: Label;
  declare lblTitle: Label;
  declare lbTime: Label;
  declare lbCount: Label;
  declare lbNumber1: Label;
  declare lbNumber2: Label;
  declare btnGo: Button;
  declare rewardList: List;
  declare rewardScroller: Scroller;

  /** Seconds left of the time line. */
  times = 0;
  /** The one-second countdown. */
  readonly timeId = new Timer(1000);
  /**
   * One collection stays bound to the list for the cell's whole life; dataChanged swaps its
   * contents instead of the provider.
   */
  private readonly rewards = new ArrayCollection<unknown>([]);

  constructor() {
    super();
    registerRechargeCellSkins();
    this.skinName = "ShangChengRender2Skin";
    this.touchChildren = true;
    this.rewardList.itemRenderer = GoodsUI;
    this.rewardList.layout = new HorizontalLayout({ gap: 8 });
    this.rewardList.dataProvider = this.rewards;
    this.rewardScroller.bounces = true;
    this.rewardScroller.scrollBarV = false;
    this.btnGo.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    this.imgbox.touchEnabled = true;
    this.imgbox.addEventListener(TouchEvent.TOUCH_TAP, this.onBox, this);
    this.timeId.addEventListener(TimerEvent.TIMER, this.onTick, this);
    // Leaving the stage stops the timer, so a removed cell doesn't go on ticking. Only dataChanged
    // starts a countdown.
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.stopTime, this);
  }

  get row(): PackRow | null {
    return (this.data as PackRow | null) ?? null;
  }

  protected override dataChanged(): void {
    const r = this.row;
    // Stopping comes first, even for a null row, so that a countdown of the previous pack can't
    // write into the label of the next one.
    this.stopTime();
    if (!r) return;
    const gear = rechargeRowOf(r.para?.[0] ?? "");
    this.name = `pack${r.spare}`;
    const ratio = cellStr(gear?.ratio);
    // An empty ratio or "100" means no discount badge; "80" shows "80%".
    this.offGroup.visible = ratio !== "" && ratio !== "100";
    this.lbOff.text = this.offGroup.visible ? `${ratio}%` : "";
    // Both badges share one corner, so the discount wins and the count appears only without it,
    // for rows whose desc is "1". With x 5 and count 2 the badge reads "3".
    this.countGroup.visible = !this.offGroup.visible && r.desc === "1";
    this.lbCountLeft.text = this.countGroup.visible ? String(Number(r.x ?? 0) - Number(r.count ?? 0)) : "";
    // awardDesc packs three picture names separated by "#": background, box and number. "a#b#-1"
    // shows the first two and no number picture; a missing third part does the same. The number
    // has no default picture, so a refused name ends as null through `|| null`.
    const parts = (r.awardDesc ?? "").split("#");
    showPicture(this, this.imgBg, namedPicture(SHOP, parts[0] ?? "", ".png", DEFAULT_PACK_BG));
    showPicture(this, this.imgbox, namedPicture(SHOP, parts[1] ?? "", ".png", DEFAULT_PACK_BG));
    const num = parts[2];
    showPicture(this, this.imgNum, num && num !== "-1" ? namedPicture(SHOP, num, ".png", "") || null : null);
    this.showTimeLine(r, gear);
    this.lbCount.text = `${cellStr(gear?.gold)}${LangConst.XINJIA_15}`;
    this.lbNumber1.text = cellStr(gear?.giftcost1);
    this.lbNumber2.text = cellStr(gear?.giftcost2);
    this.lblTitle.text = cellStr(gear?.name);
    this.rewards.replaceAll([...(r.is ?? [])]);
  }

  private showTimeLine(r: PackRow, gear: ConfigRow | undefined): void {
    // Day packs ignore the activity data and count down to the end of the server day: at 21:30:15
    // that is 10800 - 1800 - 15 = 8985 seconds.
    if (gear?.type === DAY_PACK) {
      const now = GameAPI.svrTime.getCurSvrDate();
      this.times = secondsToDayEnd(now.getHours(), now.getMinutes(), now.getSeconds());
      this.countDown();
      return;
    }
    // Other packs take their end time from the activity entry stored under `spare`, the key that
    // packRows wrote into the row. Without an entry the line is hidden and no timer runs.
    const entry = ActiveData.getActiveData(r.receiveRecode?.[0] ?? "")?.activeInfoDic.get(r.spare);
    if (!entry) {
      this.lbTime.visible = false;
      return;
    }
    this.times = Math.floor(entry.leftTime);
    // Beyond one day the line shows the start and end dates and needs no timer. 90000 seconds
    // round up to 2 days and show dates, while exactly 86400 give 1 and start the countdown.
    if (Math.ceil(this.times / 86400) > 1) {
      this.lbTime.visible = true;
      this.lbTime.text = StringUtil.suitString(LangConst.CHONGZHI_10, [entry.startTimeStr, entry.endTimeStr]);
      return;
    }
    this.countDown();
  }

  private countDown(): void {
    this.lbTime.visible = true;
    // The first text is written at once, as the timer fires only after a full second. A negative
    // remainder is shown as 0, and the first tick then hides the line.
    this.lbTime.text = `${LangConst.CHONGZHI_4}${DateUtils.getTime(Math.max(0, this.times))}`;
    this.timeId.start();
  }

  private onTick(): void {
    // Also covers a cell that received its row without being on the stage, where no removal event
    // would stop the timer.
    if (!this.stage) {
      this.stopTime();
      return;
    }
    // Time is counted by ticks and not read again from the server clock. When 1 drops to 0, the
    // timer stops and the line disappears.
    this.times -= 1;
    if (this.times <= 0) {
      this.stopTime();
      this.lbTime.visible = false;
      return;
    }
    this.lbTime.text = `${LangConst.CHONGZHI_4}${DateUtils.getTime(this.times)}`;
  }

  /** Stops the countdown. */
  stopTime(): void {
    this.timeId.reset();
  }

  private onBuy(e: TouchEvent): void {
    // Keeps the tap from also reaching listeners on the cell's parents.
    e.stopPropagation();
    const r = this.row;
    if (!r) return;
    sound.play(sound.SoundConst.BUTTON);
    buyRecharge(cellInt(r.para?.[0]));
  }

  private onBox(e: TouchEvent): void {
    e.stopPropagation();
    const r = this.row;
    if (!r) return;
    sound.play(sound.SoundConst.BUTTON);
    // The pop-up gets the row's own item list, or an empty one when the row has none.
    PopUpManager.addUI2Center(new ShowRewardItemUI(r.is ?? []), 1, true);
  }
}

/** `ShangChengRender5UI`: a card of the carousel (month card, super credential). */
export class ShangChengRender5UI extends ItemRenderer {
  declare imgBg: Image;
  declare btnBuy: Button;

  constructor() {
    super();
    registerRechargeCellSkins();
    this.skinName = "ShangChengRender5Skin";
    this.touchChildren = true;
    this.btnBuy.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
  }

  get row(): ConfigRow | null {
    return (this.data as ConfigRow | null) ?? null;
  }

  protected override dataChanged(): void {
    const r = this.row;
    if (!r) return;
    this.name = `card${cellStr(r.ruleKey)}`;
    // Unlike the pack pictures, `bg` and `buttonicon` are passed on as they stand, without the
    // shop folder; an empty cell becomes null.
    showPicture(this, this.imgBg, cellStr(r.bg) || null);
    showPicture(this, this.btnBuy, cellStr(r.buttonicon) || null, "icon");
    // Decided when the row is set, so a change in the player's card state shows only after the
    // next dataChanged.
    this.btnBuy.visible = cardBuyShown(cellStr(r.ruleKey));
  }

  private onBuy(e: TouchEvent): void {
    e.stopPropagation();
    const id = cellStr(this.row?.rechargeId);
    // Covers both a missing row and a row without a rechargeId: the player sees an error and no
    // purchase starts.
    if (!id) {
      showError("error shop.xlsx");
      return;
    }
    sound.play(sound.SoundConst.BUTTON);
    buyRecharge(id);
  }
}

/** Whether a card's buy button shows: the month card while none is held, the credential while it has run out. */
export function cardBuyShown(ruleKey: string): boolean {
  const p = GlobalData.playData;
  // Before player data has loaded, both known cards show their button. Card status 1 or 3 hides
  // the month card's button, and a superCredentialTime above 0 hides the credential's. Any other
  // rule key gets no button.
  if (ruleKey === "monthcard") return !(p && (p.cardStatus === 1 || p.cardStatus === 3));
  if (ruleKey === "supercredential") return !(p && p.superCredentialTime > 0);
  return false;
}
