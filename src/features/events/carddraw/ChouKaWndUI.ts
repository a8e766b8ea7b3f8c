/**
 * `ChouKaWndUI`: the card draw window: event time, title, hero figure (one, or a carousel), the prize
 * pool with its counts, prices, the draw and reset questions and requests, and the gold mirror.
 */

import { DragonBones } from "../../../app/anim/DragonBones";
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import type { ActiveData } from "../../../data/active/ActiveData";
import type { ActiveInfo } from "../../../data/active/ActiveInfo";
import { getHeroData } from "../../../data/config/heroAccessors";
import { showError } from "../../../data/error/toasts";
import { AppFacade } from "../../../data/facade/AppFacade";
import type { BodyArgs, NoteName } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { cellInt } from "../../../data/readers/cells";
import { logOnce } from "../../../engine/log";
import { Timer, TimerEvent } from "../../../engine/Timer";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { CheckBox } from "../../../engine/ui/ToggleButton";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import * as sound from "../../../services/sound";
import { descParts, eventPicture, isSafePicturePart, setEventPicture } from "../common/eventPictures";
import { type ActiveReply, claimActive, type RankRow, requestActiveState } from "../common/eventProtocol";
import { ChouKaGoodUI, type PoolRow } from "./ChouKaGoodUI";
import { registerCardDrawSkins } from "./carddraw.skin";
import { type Again, againOf, DrawKind, drawCost, figurePlace, figureSetup, hasCarousel } from "./cardRules";

const WJ = "resource/image2d/wujiangzhaohuan/";
const CK = "resource/image2d/chouka/";
const FIGURE_DIR = "resource/mc/hero/";
export const CAROUSEL_MS = 15000;
/**
 * The fade runs inside the carousel interval and must stay shorter than it, or a tick would meet a
 * figure still fading. With these values the second figure appears after 17 s and the third change
 * is complete after 47 s.
 */
export const FADE_MS = 2000;

/**
 * `initDate` sets the window up and requests the pool, and the reply fills prices, counts and
 * prizes. A button opens a question or, with the checkbox selected, sends directly.
 * `sendLotteryMsg` sends the current `types`, and `msgCallBack` settles the gold when the request
 * succeeds.
 */
export class ChouKaWndUI extends BasePane {
  declare imgBg: Image;
  declare imgTBg: Image;
  declare imgTimeBg: Image;
  declare imgTitlebg: Image;
  declare imgTitle: Image;
  declare imgItemBg: Image;
  declare imgProBg: Image;
  declare imgProBg2: Image;
  declare lblTime: Label;
  declare lbGold: Label;
  declare lbdesc1: Label;
  declare lblLeftCount: Label;
  declare grpRole: Group;
  declare list: List;
  declare btnOne: Button;
  declare btnTen: Button;
  declare btnReset: Button;
  declare btnDetail: Button;
  declare btnDetail1: Button;
  declare btnGold: Button;
  declare grpPro: Group;
  declare gPro: Group;
  declare lblDesc: Label;
  declare lblLeft: Label;
  declare checkBox: CheckBox;
  declare btnPopOk: Button;
  declare btnPopReset: Button;
  declare btnPopCancel: Button;
  declare btnPopClose: Button;

  activeInfo: ActiveInfo | null = null;
  /**
   * The draw state travels in a ranking row, so its field names mislead: `value` and `familyId`
   * are the prices of one and ten draws, `playerId` and `icon` the prizes left and in total, `sex`
   * and `level` the two reset counts, and `vipLv` 1 offers the reset. Null until the first
   * complete reply.
   */
  msgInfo: RankRow | null = null;
  /**
   * The kind last chosen for sending, which `again()` starts from.
   */
  types: DrawKind = DrawKind.ONE;
  /**
   * The number of draws the open question is about. It becomes `types` on OK alone, so a cancelled
   * question does not change what "again" repeats.
   */
  currChouKaNum = 1;
  /**
   * Runs parallel to `actionArr`: index 0 of both is the hero on show, and the two must be turned
   * together.
   */
  heroArr: string[] = [];
  actionArr: string[] = [];
  figure: DragonBones | null = null;
  readonly pool = new ArrayCollection<PoolRow>([]);
  /**
   * Doubles as the running flag: it is null exactly when no carousel is active.
   */
  private carousel: Timer | null = null;

  constructor() {
    super();
    registerCardDrawSkins();
    this.skinName = "ChouKaWndSKin";
    this.name = PanelNotify.UI_CHOUKA;
    const pictures: [object, string][] = [
      [this.imgBg, `${WJ}bg1.png`],
      [this.imgTBg, `${WJ}imgtop1.png`],
      [this.imgTimeBg, `${CK}imgshow1.png`],
      [this.imgTitlebg, `${WJ}titlebg.png`],
      [this.imgItemBg, `${CK}itembg1.png`],
      [this.imgProBg, `${CK}popbg.png`],
      [this.imgProBg2, `${CK}imgshow2.png`],
    ];
    for (const [img, path] of pictures) ComponentUtils.setComponentSource(this.hashCode, img, path);
    ComponentUtils.setComponentSource(this.hashCode, this.btnDetail1, `${CK}btndetail.png`, "icon");
    ComponentUtils.setComponentSource(this.hashCode, this.btnReset, `${CK}btnreset.png`, "icon");
    ComponentUtils.setComponentSource(this.hashCode, this.btnOne, `${WJ}imgicon1.png`, "icon");
    ComponentUtils.setComponentSource(this.hashCode, this.btnTen, `${WJ}imgicon2.png`, "icon");
    this.lbdesc1.text = LangConst.CHOUKA_11;
    this.list.itemRenderer = ChouKaGoodUI;
    this.list.dataProvider = this.pool;
    // Whether a reset is possible is known after the first reply, so the button starts hidden.
    this.btnReset.visible = false;
    this.grpPro.visible = false;
    const p = GlobalData.playData;
    if (p) p.isChouKaUI = true;
    sound.play(sound.SoundConst.CARDWAIT);
    this.showGold();
    for (const [b, fn] of this.handlers()) b.addEventListener(TouchEvent.TOUCH_TAP, fn, this);
  }

  /**
   * One table serves both adding and removing the listeners. A new array is built per call, but
   * the methods in it are the same functions, so removal matches. The cancel and close buttons
   * share a handler.
   */
  private handlers(): [Button, () => void][] {
    return [
      [this.btnOne, this.onOne],
      [this.btnTen, this.onTen],
      [this.btnReset, this.onReset],
      [this.btnPopOk, this.onPopOK],
      [this.btnPopReset, this.onPopReset],
      [this.btnPopCancel, this.onPopCancel],
      [this.btnPopClose, this.onPopCancel],
      [this.btnDetail, this.onDetail],
      [this.btnDetail1, this.onLog],
      [this.btnGold, this.onGold],
    ];
  }

  private showGold(): void {
    // Shows the client's own copy of the gold, or 0 without player data.
    this.lbGold.text = String(GlobalData.playData?.gold ?? 0);
  }

  /** Sets the window up from the entry's first activity and asks for the pool. */
  initDate(entry: ActiveData): void {
    const info = entry.activeInfos[0];
    if (!info) {
      logOnce("chouka:entry", "card draw: the entry holds no activity");
      return;
    }
    this.activeInfo = info;
    this.lblTime.text = `${LangConst.CHOUJIANG_1}${info.startTimeStr}-${info.endTimeStr}`;
    // For "1#2001#hero_2001#title2" the parts are the figure mode, the heroes, the skeletons and
    // the title picture.
    const parts = descParts(info.bg);
    this.setFigure(parts);
    const title = parts[3] ?? "";
    setEventPicture(this.hashCode, this.imgTitle, CK, title);
    const p = GlobalData.playData;
    // The opening pane builds a picture path from this title, so a name that fails the check is
    // stored as empty.
    if (p) p.choukaTitle = isSafePicturePart(title) ? title : "";
    this.sendInitMsg();
  }

  /**
   * Used for the first read and again after a reset.
   */
  sendInitMsg(): void {
    if (this.activeInfo) requestActiveState(this.activeInfo.id, this.initInfoMsgCalllBack, this);
  }

  /** The pool and the draw state; a reply lacking either keeps the last good state. */
  initInfoMsgCalllBack(reply: ActiveReply): void {
    // The window may have closed while the request was under way.
    if (this.isDispose) return;
    const state = reply.rankInfo[0];
    const prizes = reply.info[0];
    if (!state || !prizes) {
      logOnce("chouka:reply", "card draw: the pool reply lacks its pool or its draw state; the last state stays");
      return;
    }
    this.msgInfo = state;
    this.btnOne.label = String(state.value);
    this.btnTen.label = String(state.familyId);
    // Shows prizes left over the total, such as 48/60.
    this.lblLeftCount.text = `${LangConst.CHOUKA_8}${state.playerId}/${state.icon}`;
    // Just the value 1 offers a reset; 0 and 2 both hide the button. `again()` relies on this
    // visibility.
    this.btnReset.visible = state.vipLv === 1;
    // `para` runs parallel to `is`: entry i is the number left of prize i. A `para` of "0" with an
    // `itemCount` of 5 gives a row with 0 left of 5.
    this.pool.replaceAll(
      prizes.is.map((s, i) => ({ itemId: s.itemId, itemCount: s.itemCount, curNum: cellInt(prizes.para[i]) })),
    );
  }

  // Figure and carousel

  private setFigure(parts: readonly string[]): void {
    const setup = figureSetup(parts);
    // The old timer and figure go first, so a second call cannot leave two timers or two figures
    // behind.
    this.stopCarousel();
    this.disposeFigure();
    if (setup.mode === 0) {
      // An empty mode shows nothing silently; a mode that is given but not supported, such as "2",
      // is logged as well.
      if (parts[0]) logOnce(`chouka:mode:${parts[0]}`, `card draw: figure mode ${JSON.stringify(parts[0])} shows none`);
      this.heroArr = [];
      this.actionArr = [];
      return;
    }
    this.heroArr = setup.heroes;
    this.actionArr = setup.skeletons;
    this.showFigure();
    // A single hero has nothing to change to and starts no timer, even in the carousel's mode.
    if (hasCarousel(setup)) {
      const t = new Timer(CAROUSEL_MS);
      t.addEventListener(TimerEvent.TIMER, this.onCarousel, this);
      t.start();
      this.carousel = t;
    }
  }

  /** Whether the carousel timer runs. */
  get carouselRunning(): boolean {
    return this.carousel !== null;
  }

  private showFigure(): void {
    const heroId = this.heroArr[0] ?? "";
    const skeleton = this.actionArr[0] ?? "";
    if (!isSafePicturePart(skeleton)) {
      // The returned path is dropped: a skeleton name that fails the check loads nothing, and
      // `figure` stays null.
      eventPicture(FIGURE_DIR, skeleton);
      return;
    }
    const d = new DragonBones();
    d.scaleX = d.scaleY = 1;
    d.alpha = 1;
    d.setName(skeleton, null, FIGURE_DIR);
    // The hero table's `dy` sets the usual height. Hero 2001 with `dy` 480 stands at x 360, y 480,
    // while some heroes and skeletons have places of their own.
    const place = figurePlace(heroId, skeleton, cellInt(getHeroData(heroId)?.dy));
    d.x = place.x;
    d.y = place.y;
    this.grpRole.addChild(d);
    this.figure = d;
  }

  /**
   * Fades the current figure out and then swaps in the next one.
   */
  private onCarousel(): void {
    // Remembered here because `this.figure` could change before the fade ends.
    const fading = this.figure;
    const next = () => {
      // Closing during the fade must not create a new figure on a disposed window.
      if (this.isDispose) return;
      // Moves the head to the tail, so [2001, 2002] becomes [2002, 2001] and the order wraps by
      // itself.
      this.heroArr.push(this.heroArr.shift() as string);
      this.actionArr.push(this.actionArr.shift() as string);
      fading?.dispose();
      // Cleared before `showFigure`, which may return without making a figure; the field must not
      // keep pointing at a disposed one.
      if (this.figure === fading) this.figure = null;
      this.showFigure();
    };
    // The old figure fades to 0.3 and not to nothing; its successor starts at full alpha. With no
    // figure on show the step happens at once.
    if (fading) Tween.get(fading).to({ alpha: 0.3 }, FADE_MS).call(next);
    else next();
  }

  private stopCarousel(): void {
    if (!this.carousel) return;
    this.carousel.stop();
    // The listener is removed with the same function and owner that `setFigure` added.
    this.carousel.removeEventListener(TimerEvent.TIMER, this.onCarousel, this);
    this.carousel = null;
  }

  private disposeFigure(): void {
    if (!this.figure) return;
    // The fade must be cancelled first, or its closing step would still run and put another figure
    // on the stage.
    Tween.removeTweens(this.figure);
    this.figure.dispose();
    this.figure = null;
  }

  // Questions and requests

  private onOne(): void {
    this.askDraw(DrawKind.ONE);
  }

  private onTen(): void {
    this.askDraw(DrawKind.TEN);
  }

  private askDraw(kind: DrawKind): void {
    // A selected checkbox skips the question, so `types` is set here and not in `onPopOK`.
    if (this.checkBox.selected) {
      this.types = kind;
      this.sendLotteryMsg();
      return;
    }
    this.currChouKaNum = kind === DrawKind.TEN ? 10 : 1;
    const price = kind === DrawKind.TEN ? this.msgInfo?.familyId : this.msgInfo?.value;
    const ask = kind === DrawKind.TEN ? LangConst.CHOUKA_2 : LangConst.CHOUKA_1;
    // Puts the price into the question's text; before the first reply it reads 0.
    this.lblDesc.text = StringUtil.suitString(ask, [price ?? 0]);
    this.lblLeft.text = `${LangConst.CHOUKA_3}${GlobalData.playData?.gold ?? 0}`;
    // Draw and reset questions share one popup, so both openers set every part that differs
    // between them.
    this.btnPopOk.visible = true;
    this.btnPopReset.visible = false;
    this.checkBox.visible = true;
    this.gPro.visible = false;
    this.grpPro.visible = true;
  }

  /**
   * Asks before a reset and shows the two reset counts, such as 2/3. Nothing is sent until
   * `onPopReset`.
   */
  private onReset(): void {
    this.lblDesc.text = LangConst.CHOUKA_4;
    this.lblLeft.text = StringUtil.suitString(LangConst.CHOUKA_5, [this.msgInfo?.sex ?? 0, this.msgInfo?.level ?? 0]);
    this.btnPopReset.visible = true;
    this.btnPopOk.visible = false;
    this.checkBox.visible = false;
    this.gPro.visible = true;
    this.grpPro.visible = true;
  }

  private onPopOK(): void {
    this.grpPro.visible = false;
    // Turns the asked number back into a kind: 10 becomes `TEN`, 1 becomes `ONE`.
    this.types = this.currChouKaNum === 10 ? DrawKind.TEN : DrawKind.ONE;
    this.sendLotteryMsg();
  }

  private onPopReset(): void {
    this.grpPro.visible = false;
    this.types = DrawKind.RESET;
    this.sendLotteryMsg();
  }

  private onPopCancel(): void {
    this.grpPro.visible = false;
  }

  /** What "again" does now: the last draw, a smaller one the pool still allows, the reset question, or nothing. */
  again(): Again {
    // Without a draw state there is no count to check against, so the last kind is repeated as it
    // is.
    if (!this.msgInfo) return this.types;
    // After ten draws, 10 prizes left allow ten again and 2 left allow one. With none left the
    // result is "reset" if the reset button shows and null if not. A count that is not a number is
    // treated as 0.
    return againOf(this.types, Number(this.msgInfo.playerId) || 0, this.btnReset.visible);
  }

  /** "Again" from the rewards: the draw the pool allows, or the reset question once it is empty. */
  drawAgain(): void {
    const next = this.again();
    if (next === "reset") {
      // A reset is asked about first and not sent directly.
      this.onReset();
      return;
    }
    if (next === null) {
      showError(LangConst.CHOUKA_9);
      return;
    }
    // The smaller draw becomes the new last kind: once ten has dropped to one, a further "again"
    // starts from one.
    this.types = next;
    this.sendLotteryMsg();
  }

  /** Sends the last kind of request again (one, ten or reset). */
  sendLotteryMsg(): void {
    if (!this.activeInfo) return;
    // Fixed before sending, because `types` may change before the answer arrives and the price
    // must match what was sent.
    const kind = this.types;
    claimActive(this.activeInfo.id, kind, () => this.msgCallBack(kind), this);
  }

  /** A request succeeded: its gold leaves the mirror; a reset reads the pool again. */
  msgCallBack(kind: DrawKind): void {
    const p = GlobalData.playData;
    // The gold is lowered even if the window has closed meanwhile, since the player data outlives
    // it. Ten draws at 900 take 5000 down to 4100; a reset costs 0, and the result does not fall
    // below 0.
    if (p && this.msgInfo) p.gold = Math.max(0, p.gold - drawCost(kind, this.msgInfo));
    if (this.isDispose) return;
    this.showGold();
    // A reset refills the pool, so it is read again. A draw does not ask for it here.
    if (kind === DrawKind.RESET) this.sendInitMsg();
  }

  private onDetail(): void {
    // Passes the activity's rule key, which the rule panel turns into text.
    if (this.activeInfo) this.send(PanelNotify.UI_CHOUKA_RULE, this.activeInfo.desc ?? "");
  }

  private onLog(): void {
    if (this.activeInfo) this.send(PanelNotify.UI_CHOUKA_LOGUI, this.activeInfo.id);
  }

  private onGold(): void {
    GameLayerManager.gameLayer().panelLayer.showUIByID(PanelNotify.UI_RECHARGEDOUBLE);
  }

  private send<N extends NoteName>(name: N, ...args: BodyArgs<N>): void {
    AppFacade.getInstance().sendNotification(name, ...args);
  }

  override dispose(): void {
    if (this.isDispose) return;
    // The timer stops before the figure goes, so no tick can bring up another one.
    this.stopCarousel();
    sound.stop(sound.SoundConst.CARDWAIT);
    const p = GlobalData.playData;
    // The title belongs to this window's activity; emptying it sends the opening pane back to its
    // default picture.
    if (p) p.choukaTitle = "";
    for (const [b, fn] of this.handlers()) b.removeEventListener(TouchEvent.TOUCH_TAP, fn, this);
    this.disposeFigure();
    super.dispose();
  }
}
