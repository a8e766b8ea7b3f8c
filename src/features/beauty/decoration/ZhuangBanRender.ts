/**
 * `ZhuangBanRender`: one decoration card: picture (grey while inactive), name, how long it lasts (a
 * second-by-second countdown below two days), its bonus lines, the in-use mark and the selection frame.
 */
import { ComponentUtils } from "../../../app/ComponentUtils";
import type { ZhuangBanInfo } from "../../../data/model/ZhuangBanInfo";
import { cellInt } from "../../../data/readers/cells";
import { Event } from "../../../engine/events";
import { Timer, TimerEvent } from "../../../engine/Timer";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { DateUtils } from "../../../services/DateUtils";
import { grayFlilter } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import { registerDecorationSkins } from "./decoration.skin";
import { bonusLines, inUseId, timeView } from "./decorationRules";

/**
 * Draws the decoration that the list puts in `data`. `dataChanged` redraws the whole card, and
 * `showTime` picks the time and price parts from `timeView`, starting a one-second timer only for
 * a countdown. A renderer can be handed another item, so each redraw first stops the old timer and
 * sets or clears what the last item left. When the countdown ends, `onTimer` zeroes the
 * decoration's time and draws the card again as inactive.
 */
const DIR = "resource/image2d/zhuangban/";
/** The green of the time and bonus texts. */
export const GREEN = 0x96e244;

const green = (text: string) => HtmlUtils.getHtmlStr(GREEN, text);
/**
 * The value goes in before the markup is parsed. That lets a `green` value keep its colour, and it
 * is why table text is escaped first.
 */
const fill = (template: string, value: string) => HtmlUtils.parserHtml(StringUtil.suitString(template, [value]));

export class ZhuangBanRender extends ItemRenderer {
  declare imgbg: Image;
  declare imgselect: Image;
  declare imgGeted: Image;
  declare lbName: Label;
  declare lbTime: Label;
  declare lbDesc: Label;
  declare itemIcon0: Image;
  declare lbCount0: Label;
  declare itemIcon1: Image;
  declare lbCount1: Label;
  timeId: Timer | null = null;
  /**
   * The decoration the timer counts for, kept apart from `data` so that a tick can tell whether
   * the card still shows it.
   */
  private timed: ZhuangBanInfo | null = null;

  constructor() {
    super();
    registerDecorationSkins();
    this.skinName = "ZhuangBanRenderSkin";
    // A card taken off the stage would otherwise go on ticking.
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.stopTimer, this);
  }

  /**
   * The parent's hash, so that the cards of one strip load under a single key the window can free;
   * a card without a parent uses its own.
   */
  private get owner(): number {
    return this.parent?.hashCode ?? this.hashCode;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.imgGeted.source = "resource/image2d/bag/imgPuton.png";
    this.imgselect.source = `${DIR}select.png`;
  }

  protected override dataChanged(): void {
    this.stopTimer();
    const z = this.data as ZhuangBanInfo | null;
    if (!z) {
      this.showEmpty();
      return;
    }
    const row = z.model;
    this.showTime(z);
    this.lbName.text = row?.condition ?? "";
    this.imgselect.visible = z.status === 1;
    const bonus = row?.jiacheng ?? "";
    // The text equal to `QOR_ZHUANGBAN_5` stays uncoloured and unsplit. Others turn green and
    // start on a new line, with a tab before each line after the first.
    this.lbDesc.textFlow =
      bonus === LangConst.QOR_ZHUANGBAN_5
        ? fill(LangConst.QOR_ZHUANGBAN_3, bonus)
        : fill(LangConst.QOR_ZHUANGBAN_3, green(`\n${bonusLines(StringUtil.escapeMarkup(bonus)).join("\n\t")}`));
    ComponentUtils.setComponentSource(this.owner, this.imgbg, `${DIR}${row?.card ?? "card"}.png`);
    const p = GlobalData.playData;
    // Looked up at each redraw, so a refresh after applying is enough to move the mark.
    this.imgGeted.visible = !!p && inUseId(p, z.type) === z.id;
  }

  private showTime(z: ZhuangBanInfo): void {
    const view = timeView(z);
    // Null also takes the grey off a card that showed an inactive decoration before.
    this.imgbg.filters = view.kind === "inactive" ? [grayFlilter] : null;
    this.lbCount1.text = "";
    this.itemIcon1.source = null;
    switch (view.kind) {
      case "inactive": {
        const gold = cellInt(z.model?.gold);
        if (gold > 0) {
          this.itemIcon0.height = 40;
          this.itemIcon0.source = "resource/image2d/icon/I20104.png";
          this.lbCount0.text = `x${gold}`;
        } else {
          this.itemIcon0.height = 0;
          this.itemIcon0.source = null;
          this.lbCount0.text = "";
        }
        // With several activation items the duration is shown as "---"; with one or none it is
        // `HOME_2`, here without the green of an active card.
        this.lbTime.textFlow = fill(LangConst.QOR_ZHUANGBAN_2, view.several ? "---" : LangConst.HOME_2);
        // Leaves before the last two lines of the method, which would wipe the price just set.
        return;
      }
      case "permanent":
        this.lbTime.textFlow = fill(LangConst.QOR_ZHUANGBAN_2, green(LangConst.HOME_2));
        break;
      case "days":
        this.lbTime.textFlow = fill(
          LangConst.QOR_ZHUANGBAN_2,
          green(StringUtil.suitString(LangConst.DAILY_3, [view.days])),
        );
        break;
      case "countdown": {
        this.lbTime.textFlow = fill(LangConst.QOR_ZHUANGBAN_2, green(DateUtils.getTime(view.seconds)));
        const t = new Timer(1000);
        t.addEventListener(TimerEvent.TIMER, this.onTimer, this);
        t.start();
        this.timeId = t;
        // Set together with `timeId`; `stopTimer` clears both.
        this.timed = z;
        break;
      }
    }
    this.lbCount0.text = "";
    this.itemIcon0.source = null;
  }

  private showEmpty(): void {
    // Clears both `text` and `textFlow`, since the last item may have filled either.
    for (const lb of [this.lbName, this.lbTime, this.lbDesc, this.lbCount0, this.lbCount1]) {
      lb.text = "";
      lb.textFlow = null;
    }
    this.imgselect.visible = false;
    this.imgGeted.visible = false;
    this.imgbg.filters = null;
    ComponentUtils.setComponentSource(this.owner, this.imgbg, `${DIR}card.png`);
  }

  /** Each second: the countdown, or at its end an inactive decoration drawn as such. */
  onTimer(): void {
    const z = this.timed;
    if (!z) {
      this.stopTimer();
      return;
    }
    // The time left is read again on each tick, not counted down, so a jump of the clock is
    // noticed within a second.
    if (z.cdTime() <= 0) {
      this.stopTimer();
      // Written to the shared decoration, so other readers see it as inactive too. `z` is a local
      // because `stopTimer` has just cleared `timed`.
      z.time = 0;
      if (this.data === z) this.dataChanged();
      return;
    }
    this.lbTime.textFlow = fill(LangConst.QOR_ZHUANGBAN_2, green(DateUtils.getTime(Math.floor(z.cdTime() / 1000))));
  }

  /**
   * Does nothing when no timer runs, so it can be called at any time.
   */
  stopTimer(): void {
    this.timeId?.removeEventListener(TimerEvent.TIMER, this.onTimer, this);
    this.timeId?.stop();
    this.timeId = null;
    this.timed = null;
  }
}
