/**
 * A roster card: an owned hero with level, stars and a red dot; a hero not owned in grey with the
 * shards held; the pending trial hero as a dark silhouette with its countdown.
 */

import type { HeroInfo } from "../../data/model/HeroInfo";
import { HeroZhaoHuanData } from "../../data/readers/HeroZhaoHuanData";
import type { DisplayObject } from "../../engine/DisplayObject";
import { ColorMatrixFilter } from "../../engine/filters";
import { Timer, TimerEvent } from "../../engine/Timer";
import type { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import { ItemRenderer } from "../../engine/ui/ItemRenderer";
import { Label } from "../../engine/ui/Label";
import * as cd from "../../services/cd";
import { grayFlilter, TextColors2d } from "../../services/GameConfig";
import { GlobalData } from "../../services/GlobalData";
import { LangConst } from "../../services/lang/LangConst";
import * as ResRef from "../../services/res/ResRef";
import { HERO_ITEM_SIZE, registerHeroUISkins } from "./HeroUI.skin";
import { canCall, rowSpecialIcons, trialCountdownText } from "./heroRules";

/** Every pixel black, alpha kept. */
const BLACK_MATRIX = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0];
const BADGE = "resource/image2d/other/tuijian.png";

/** Where the row images are registered; the roster frees them when it is disposed. */
export const HERO_ITEM_OWNER = "HeroItemRows";

/**
 * Rows are reused for different heroes, so dataChanged has to undo whatever the last hero left:
 * timer, silhouette, grey filter, badge and shard group. It then takes one of three paths, tested
 * in this order: the pending trial hero, an owned hero, a hero not owned. The countdown is the one
 * part that goes on after dataChanged returns, and it ends itself once its label has left the
 * card.
 */
export class HeroItem extends ItemRenderer {
  declare redIcon: DisplayObject;
  declare imgQuality: Image;
  declare lbStar: Label;
  declare imgHero: Image;
  declare lbLv: Label;
  declare imgIcon1: Image;
  declare imgIcon2: Image;
  declare itemGroup: Group;
  declare itemIcon: Image;
  declare lbCount: Label;
  declare lbzhaohuan: DisplayObject;

  /** The running countdown timer, or null (one per row at most). */
  countdownTimer: Timer | null = null;
  /**
   * The label, the silhouette and the badge are created on first need and then kept, so a row that
   * never shows them does not pay for them.
   */
  private lbTime: Label | null = null;
  private imgShadow: Image | null = null;
  private imgTuiJian: Image | null = null;

  constructor() {
    super();
    registerHeroUISkins();
    this.skinName = "HeroItemSkin";
  }

  get hero(): HeroInfo | null {
    return (this.data as HeroInfo | null) ?? null;
  }

  protected override dataChanged(): void {
    const h = this.hero;
    // Comes before the empty check, so a row whose data is taken away also stops its timer.
    this.clearTrial();
    if (!h) return;
    this.name = `hero${h.id}`;
    this.redIcon.visible = h.showRedIcon();
    const q = Number(h.qualification);
    this.setImage(this.imgQuality, q > 0 ? `resource/image2d/other/mq${h.qualification}.png` : "");
    this.lbStar.text = String(h.totalStar);
    this.lbLv.text = String(h.lv);
    this.setImage(this.imgHero, h.getCard());
    const [icon1, icon2] = rowSpecialIcons(h.special);
    this.imgIcon1.source = icon1 || null;
    this.imgIcon2.source = icon2 || null;
    // Hidden by default; only a hero not owned who has a summon entry turns it on again further
    // down.
    this.itemGroup.visible = false;
    const p = GlobalData.playData;
    // Tested before isGet, so the trial hero gets the silhouette whatever its ownership flag says.
    // The filter is cleared because the grey of an earlier hero would remain on the reused image.
    if (p && h.id === p.luckyDrawHeroId) {
      this.imgHero.filters = null;
      this.hideTuiJian();
      this.showShadow();
      this.showCountdown();
      return;
    }
    this.hideShadow();
    if (h.isGet) {
      this.imgHero.filters = null;
      if (h.tempFlag > 0) this.showTuiJian();
      else this.hideTuiJian();
      return;
    }
    this.hideTuiJian();
    this.imgHero.filters = [grayFlilter];
    const model = HeroZhaoHuanData.getItemModel(h.id);
    // Without a summon entry the hero cannot be called, so the flag is cleared and the shard group
    // stays hidden, leaving a plain grey card.
    if (!model) {
      h.isCanCall = false;
      return;
    }
    const held = p?.getItemCountById(model.itemId) ?? 0;
    this.itemGroup.visible = true;
    this.setImage(this.itemIcon, `resource/image2d/icon/${model.itemId}.png`);
    this.lbCount.text = `${held}/${model.maxCount}`;
    // The result is stored on the hero itself, so other users of the model see it too. With 30 of
    // 80 shards the text reads "30/80", and this flag decides its colour, the call label, the grey
    // filter and the red dot.
    h.isCanCall = canCall(held, model.maxCount);
    this.lbzhaohuan.visible = h.isCanCall;
    this.lbCount.textColor = h.isCanCall ? TextColors2d.color11 : TextColors2d.red;
    if (h.isCanCall) {
      this.imgHero.filters = null;
      // A call that waits is something to do: the card's red dot says so.
      this.redIcon.visible = true;
    }
  }

  /** The recommendation badge, added once. */
  showTuiJian(): void {
    if (!this.imgTuiJian) {
      this.imgTuiJian = new Image();
      this.imgTuiJian.x = 177;
      this.imgTuiJian.y = 70;
      this.addChild(this.imgTuiJian);
    }
    this.setImage(this.imgTuiJian, BADGE);
  }

  hideTuiJian(): void {
    // The image stays on the card with no source, which is why tuiJianShown tests the source and
    // not the parent.
    if (this.imgTuiJian) this.imgTuiJian.source = null;
  }

  /** Whether the badge shows (tests and the tutorial). */
  get tuiJianShown(): boolean {
    return !!this.imgTuiJian?.source;
  }

  /** The countdown label's text while it shows, else null. */
  get countdownText(): string | null {
    return this.lbTime?.parent ? this.lbTime.text : null;
  }

  /** Whether the silhouette covers the card. */
  get shadowShown(): boolean {
    return !!this.imgShadow?.parent;
  }

  /**
   * Urls are registered under one owner shared by the rows, not per row, so a row does not release
   * a picture that another may still show. An empty url clears the image without registering
   * anything.
   */
  private setImage(img: Image, url: string): void {
    if (!url) {
      img.source = null;
      return;
    }
    ResRef.addResRef(HERO_ITEM_OWNER, url);
    img.source = url;
  }

  private showShadow(): void {
    if (!this.imgShadow) {
      this.imgShadow = new Image();
      this.imgShadow.filters = [new ColorMatrixFilter(BLACK_MATRIX)];
      this.imgShadow.alpha = 0.6;
      this.imgShadow.touchEnabled = false;
    }
    const s = this.imgShadow;
    // Copies the picture and box of imgHero, so dataChanged must have set the card picture first.
    // At alpha 0.6 the black copy darkens the card without hiding it completely.
    s.source = this.imgHero.source;
    s.x = this.imgHero.x;
    s.y = this.imgHero.y;
    s.width = this.imgHero.width;
    s.height = this.imgHero.height;
    // dataChanged has already removed the silhouette through clearTrial, so this index is counted
    // without it and puts it directly above the card picture.
    this.addChildAt(s, this.getChildIndex(this.imgHero) + 1);
  }

  private hideShadow(): void {
    this.imgShadow?.removeFromParent();
  }

  private showCountdown(): void {
    if (!this.lbTime) {
      this.lbTime = new Label();
      this.lbTime.size = 24;
      this.lbTime.textColor = TextColors2d.color1;
      this.lbTime.width = HERO_ITEM_SIZE.width;
      this.lbTime.textAlign = "center";
      this.lbTime.y = 130;
    }
    // The label must be on the card before onTick runs, because onTick takes a label without a
    // parent as the sign to stop.
    this.addChild(this.lbTime);
    // clearTrial has stopped any earlier timer by now, which keeps it to one per row.
    this.countdownTimer = new Timer(1000);
    this.countdownTimer.addEventListener(TimerEvent.TIMER, this.onTick, this);
    this.countdownTimer.start();
    // Called once by hand so that the text appears at once and not after the first second. If the
    // trial has already run out, this call also stops the timer just started.
    this.onTick();
  }

  private onTick(): void {
    const label = this.lbTime;
    if (!label?.parent) {
      this.stopCountdown();
      return;
    }
    const text = trialCountdownText(cd.getLeftTime(cd.LUCKYDRAW_HERO));
    // Null means no time is left: the label keeps a fixed closing text and the timer ends, since
    // nothing further will change.
    if (text === null) {
      label.text = LangConst.HERO_19;
      this.stopCountdown();
    } else label.text = text;
  }

  private stopCountdown(): void {
    if (!this.countdownTimer) return;
    // The listener is removed with the same function and target it was added with, otherwise it
    // would not match. Setting the field to null lets a second call return early.
    this.countdownTimer.removeEventListener(TimerEvent.TIMER, this.onTick, this);
    this.countdownTimer.stop();
    this.countdownTimer = null;
  }

  /** Stops the countdown and drops the label (an owned hero replaced the trial row). */
  clearTrial(): void {
    this.stopCountdown();
    this.lbTime?.removeFromParent();
    this.hideShadow();
  }
}
