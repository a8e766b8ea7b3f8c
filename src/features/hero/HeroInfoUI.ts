/**
 * The hero detail: art, name, attributes, level with its bar and cost, the player's money and
 * awakening experience, the two level-up buttons (the controller sends their requests) and the
 * animation of each reply; arrows and a swipe step through the same list; the tab sheet lives in
 * `HeroInfoTabs`. The controller keeps the panel while the roster is open and disposes it.
 */

import type { DragonBones } from "../../app/anim/DragonBones";
import * as effect from "../../app/anim/effect";
import { BasePane } from "../../app/base/BasePane";
import { SHENJI_TYPE, ShenJiUI } from "../../app/dialogs/ShenJiUI";
import { GameLayerManager } from "../../app/layers/GameLayerManager";
import * as PopUpManager from "../../app/panel/PopUpManager";
import { Swipe } from "../../app/widgets/swipe";
import { playTextZoom } from "../../app/widgets/tweenText";
import { ConstData } from "../../data/ConstData";
import { AppFacade } from "../../data/facade/AppFacade";
import { HeroNotify } from "../../data/facade/HeroNotify";
import { PanelNotify } from "../../data/facade/PanelNotify";
import type { HeroInfo } from "../../data/model/HeroInfo";
import type { ItemData } from "../../data/model/ItemData";
import { panelLinks } from "../../data/proxy/panelLinks";
import { clearTimeout, setTimeout } from "../../engine/clock";
import type { DisplayObject } from "../../engine/DisplayObject";
import { TouchEvent } from "../../engine/TouchEvent";
import { Tween } from "../../engine/tween/Tween";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import type { TweenGroup } from "../../engine/ui/skin/TweenGroup";
import type { net } from "../../net/proto";
import * as cd from "../../services/cd";
import { GameAPI } from "../../services/GameAPI";
import { TASK_STATUS, TextColors2d } from "../../services/GameConfig";
import { GlobalData } from "../../services/GlobalData";
import { HtmlUtils } from "../../services/HtmlUtils";
import { LangConst } from "../../services/lang/LangConst";
import { toNumber } from "../../services/long";
import * as ResRef from "../../services/res/ResRef";
import { StringUtil } from "../../services/StringUtil";
import * as sound from "../../services/sound";
import { HeroInfoTabs, type TabParts } from "./HeroInfoTabs";
import { HERO_INFO_BG, HERO_INFO_IMAGES, LVUP_X, registerHeroInfoSkins } from "./HeroInfoUI.skin";
import { createHeroDragon, heroArtOf } from "./heroArt";
import { heroLinks } from "./heroLinks";
import {
  barValues,
  costLine,
  HeroInfoBtnType,
  nameSpecialIcons,
  payLevel,
  skillExpText,
  stepHero,
  trialMinutes,
} from "./heroRules";
import { HeroSkinTab } from "./skin/HeroSkinTab";

/**
 * These ids are used as property names on the panel: each one names a label, and the same id with
 * "0" added names its twin, as in lbWuLi and lbWuLi0. The order must match the texts and totals
 * arrays in updateData, which are read by the same index.
 */
const ATT_LABELS = ["lbWuLi", "lbZhiLi", "lbZhengZhi", "lbMeiLi"] as const;
/** Where the level-up effect plays on the panel. */
const UP_EFFECT_AT = { x: 366, y: 576 } as const;
/**
 * Gap between the starts of the three level-ups of a bonus reply. It has to stay longer than
 * BAR_MS: moveBar removes the running tween along with its callback, so a shorter gap would drop
 * the refresh at the end of the earlier run.
 */
const TRIPLE_STEP_MS = 500;
const BAR_MS = 300;
const BAR_SHORT_MS = 100;
const BANNER_GAP_MS = 200;

/**
 * Type view of the panel that lets updateData look up the eight attribute labels by a built name
 * and still get a Label back.
 */
type Lbl = Record<(typeof ATT_LABELS)[number] | `${(typeof ATT_LABELS)[number]}0`, Label>;

/**
 * A hero enters through setData, which stores it in currentData; updateData and the reply handlers
 * then work on that same object, changing the model first and the widgets after. A running
 * level-up sequence is marked by btnLvUp.touchEnabled being false, which the arrows and the swipe
 * check, so the hero does not change under the animation by touch. Tab work is passed on to tabs
 * and skinTab.
 */
export class HeroInfoUI extends BasePane implements TabParts {
  /**
   * The declared parts are types only and emit no fields. They are reached by name, here and
   * through the string lookups in the constructor and updateData, so renaming one means renaming
   * it in the skin as well.
   */
  declare groupbtn: Group;
  declare btnzizhi: DisplayObject;
  declare btnjineng: DisplayObject;
  declare btndanyao: DisplayObject;
  declare btnguanghuan: DisplayObject;
  declare btnhongyan: DisplayObject;
  declare btnpifu: DisplayObject;
  declare redBook: DisplayObject;
  declare redJiNeng: DisplayObject;
  declare redDanYao: DisplayObject;
  declare redHongYan: DisplayObject;
  declare groupMb: Group;
  declare list: List;
  declare imgClose: DisplayObject;
  declare btnCloseGrouMb: DisplayObject;
  declare groupClose: DisplayObject;
  declare groupBook: Group;
  declare listBook: List;
  declare lbStar: Label;
  declare lbStar1: Label;
  declare groupSkill: Group;
  declare listSkill: List;
  declare group1: Group;
  declare txtSkillExp: Label;
  declare groupHy: Group;
  declare txtHyExp: Label;
  declare txtHyName: Label;
  declare groupDy: Group;
  declare listDy: List;
  declare txtDyCount: Label;
  declare lbDyEmpty: Label;
  declare groupPiFu: Group;
  declare lbSkinCount: Label;
  declare listPiFu: List;
  declare lbSkinDesc: Label;
  declare groupCost: Group;
  declare groupCostItem: Group;
  declare lbCost: Label;
  declare btnDuiHuan: Button;
  declare btnUse: Button;
  declare groupSkinStar: Group;
  declare groupAtt: Group;
  declare imgbg6: DisplayObject;
  declare imgBook: Image;
  declare imgget: Image;
  declare group3: DisplayObject;
  declare lbWuLi: Label;
  declare lbZhiLi: Label;
  declare lbZhengZhi: Label;
  declare lbMeiLi: Label;
  declare lbWuLi0: Label;
  declare lbZhiLi0: Label;
  declare lbZhengZhi0: Label;
  declare lbMeiLi0: Label;
  declare imgbg: Image;
  declare imgRole: Image;
  declare namegroup: Group;
  declare heroName: Label;
  declare lbLv: Label;
  declare tweenLv: TweenGroup;
  declare barExp: ProgressBar;
  declare lbExp: Label;
  declare btnLvUp: Button;
  declare btnLvUpTen: Button;
  declare txtalltotal: Label;
  declare txtalltotal0: Label;
  declare imgQuality: Image;
  declare lbMoney: Label;
  declare lbWake: Label;
  declare lbGetWay: Label;
  declare btnLeft: Button;
  declare btnRight: Button;
  declare btnDetail: Button;
  declare bookla: Label;
  declare lbZiZhiName: Label;
  declare lbZiZhi: Label;

  /** The hero shown. */
  currentData: HeroInfo | null = null;
  /** While on and the main task incomplete, closing and stepping wait for the next level. */
  lock2Close = false;
  /**
   * Built in the constructor after the skin is set, because it receives this panel as its TabParts
   * and works on the panel's own widgets.
   */
  readonly tabs: HeroInfoTabs;
  readonly skinTab: HeroSkinTab;
  private dragon: DragonBones | null = null;
  /**
   * Created by the first level-up and reused by later ones; dispose takes it down.
   */
  private upEffect: effect.Effect | null = null;
  /**
   * Stays null until a hero first needs the dot, see showTiBaDot.
   */
  private redTiBa: Image | null = null;
  /**
   * Handles of the delayed second and third level-ups, kept so that dispose can cancel those still
   * waiting.
   */
  private stepTimers: number[] = [];
  private readonly swipe: Swipe;

  constructor() {
    super();
    // The skins must be registered before skinName is assigned, since the name is looked up among
    // them. The code below already uses the parts that the skin provides.
    registerHeroInfoSkins();
    this.skinName = "HeroInfoSkin";
    this.ruleSkinName = "herorule";
    this.name = PanelNotify.UI_HEROINFO;
    this.autoDispose = false;
    const self = this as unknown as Record<string, Image>;
    // A name in the table without a matching part gives undefined here, which setImage ignores.
    for (const [part, url] of HERO_INFO_IMAGES) this.setImage(self[part], url);
    this.tabs = new HeroInfoTabs(this);
    this.skinTab = new HeroSkinTab(this);
    this.tabs.onUpdatePiFu = () => this.updatePiFu();
    this.btnLeft.addEventListener(TouchEvent.TOUCH_TAP, this.onLeft, this);
    this.btnRight.addEventListener(TouchEvent.TOUCH_TAP, this.onRight, this);
    this.imgRole.touchEnabled = true;
    // The swipe is given the same busy test that onLeft and onRight make for themselves. step has
    // no such test, so any new caller of step must think of the busy state too.
    this.swipe = new Swipe(
      this.imgRole,
      (dir) => this.step(dir),
      () => this.btnLvUp.touchEnabled,
    );
    this.lbGetWay.touchEnabled = true;
    this.lbGetWay.addEventListener(TouchEvent.TOUCH_TAP, this.onGoTo, this);
  }

  getData(): HeroInfo | null {
    return this.currentData;
  }

  /** Fills the whole panel for a hero. */
  setData(hero: HeroInfo): void {
    // Set first because later steps read it: updateDragon passes currentData to createHeroDragon.
    this.currentData = hero;
    const p = GlobalData.playData;
    this.setImage(this.imgbg, HERO_INFO_BG);
    this.tabs.reset(hero);
    // Stopping the pulse halfway can leave the level label enlarged, so its scale is put back to 1
    // before the new level is written.
    this.tweenLv.stop();
    this.lbLv.scaleX = this.lbLv.scaleY = 1;
    this.fillNameGroup(hero);
    this.lbLv.text = String(hero.lv);
    hero.isNew = false;
    sound.play(`wj${hero.id}`, 1, true);
    this.tabs.updateBookList();
    // Done for each hero, because showArt replaces the skeleton only when the next hero has one.
    // Without this, a hero with a plain picture would appear together with the previous hero's
    // animation.
    this.disposeDragon();
    this.showArt(hero);
    this.groupAtt.visible = true;
    this.imgbg6.visible = true;
    // Must run before the ownership branch below. updateData turns the level-up buttons on and
    // fills the bar and cost line, and the branch then overrides these for a hero not owned.
    this.updateData(hero);
    if (hero.isGet) this.lbGetWay.visible = false;
    else {
      this.btnLvUp.visible = false;
      this.btnLvUpTen.visible = false;
      this.btnpifu.visible = false;
      this.groupPiFu.visible = false;
      // A hero not owned has no progress to show, so the bar is drawn full and its cost text left
      // empty.
      this.barExp.value = this.barExp.maximum;
      this.lbExp.text = "";
      // Without player data the trial id falls back to 0.
      this.showGetWay(hero, p?.luckyDrawHeroId ?? 0);
    }
    this.tabs.initBtnList(HeroInfoBtnType.book);
  }

  private fillNameGroup(hero: HeroInfo): void {
    // Clearing the group also takes out heroName, so the label is added again after the icons.
    // That keeps it last in the row however many icons the hero has.
    this.namegroup.removeChildren();
    for (const icon of nameSpecialIcons(hero.special)) {
      const img = new Image();
      img.source = icon;
      img.width = img.height = 40;
      this.namegroup.addChild(img);
    }
    this.namegroup.addChild(this.heroName);
  }

  /**
   * Chooses between a still picture and a skeleton. Without a dragon name, imgRole gets the
   * picture and a position for this hero; with one, updateDragon builds the skeleton and imgRole
   * is emptied so that the two do not overlap. The book image and group3 show only when the art
   * has a skin name.
   */
  private showArt(hero: HeroInfo): void {
    const art = heroArtOf(hero);
    this.heroName.text = art.title;
    this.imgBook.visible = this.group3.visible = art.skinName !== null;
    if (art.skinName !== null) this.lbZiZhiName.text = art.skinName;
    if (art.dragon === null) {
      this.setImage(this.imgRole, hero.getSource());
      hero.changeImgRoleXY(this.imgRole, hero.id);
      return;
    }
    this.updateDragon(art.dragon);
    this.imgRole.source = null;
  }

  /**
   * Fills the line in one of three ways: remaining minutes for the trial hero, a link for a hero
   * with a goto, plain text for the rest. The trial test comes first, so a trial hero that also
   * has a goto still shows its time.
   */
  private showGetWay(hero: HeroInfo, trialId: number): void {
    const line = this.lbGetWay;
    line.visible = true;
    if (hero.id === trialId) {
      line.textFlow = HtmlUtils.parserHtml(
        HtmlUtils.getHtmlStr(
          TextColors2d.color1,
          `${trialMinutes(cd.getLeftTime(cd.LUCKYDRAW_HERO))}${LangConst.HERO_13}`,
        ),
      );
      return;
    }
    if (hero.goto) {
      // The goto text is a panel id and an optional parameter split by a semicolon: "shop;3" gives
      // the parameter "3", and "shop" alone gives undefined. onGoTo splits it the same way.
      const [, param] = hero.goto.split(";");
      // While recharge is forbidden, a goto that contains the welfare panel's id hides the whole
      // line unless its parameter is exactly "2". Hiding the label also takes away the tap that
      // would open the panel.
      if (GameAPI.isForbidRecharge && hero.goto.includes(PanelNotify.UI_WELFARE) && param !== "2") {
        line.visible = false;
        return;
      }
      line.textFlow = HtmlUtils.parserHtml(
        HtmlUtils.getHtmlStr(TextColors2d.color1, LangConst.HERO_14) + HtmlUtils.getLinkHtmlStr(hero.getWay),
      );
      return;
    }
    line.textFlow = HtmlUtils.parserHtml(HtmlUtils.getHtmlStr(TextColors2d.color1, LangConst.HERO_14 + hero.getWay));
  }

  /** Refreshes attributes, bar, cost line, buttons, badge and the player's money and awakening. */
  updateData(hero: HeroInfo | null = this.currentData, zoom = false): void {
    if (!hero) return;
    const texts = [hero.totalWuLiStr, hero.totalZhiLiStr, hero.totalZhengZhiStr, hero.totalMeiLiStr];
    const totals = [hero.totalWuLi, hero.totalZhiLi, hero.totalZhengZhi, hero.totalMeiLi];
    const self = this as unknown as Lbl;
    // This has to run before the labels are written below, because it compares their old text with
    // the new. For example, a label showing "120" with a new text of "135" is zoomed, while an
    // unchanged one is left still.
    if (zoom) {
      for (const suffix of ["", "0"] as const) {
        ATT_LABELS.forEach((id, i) => {
          const label = self[`${id}${suffix}`];
          if (label.text !== texts[i]) playTextZoom(String(totals[i]), label);
        });
      }
    }
    this.txtalltotal.text = this.txtalltotal0.text = hero.totalAttStr;
    ATT_LABELS.forEach((id, i) => {
      self[id].text = self[`${id}0`].text = texts[i];
    });
    this.txtSkillExp.text = skillExpText(hero.skillExp);
    const bar = barValues(hero);
    this.barExp.maximum = bar.maximum;
    this.barExp.value = bar.value;
    this.btnLvUp.visible = true;
    this.btnLvUpTen.visible = true;
    this.lbExp.text = costLine(hero);
    // At the hero's present cap the ten-levels button goes away and the single button moves to the
    // lone position, with the dot showing if the hero can be promoted. Below the cap both buttons
    // take their paired places and the dot is off.
    if (hero.lv >= hero.maxLv) {
      this.btnLvUpTen.visible = false;
      this.placeLvUp(LVUP_X.alone);
      this.showTiBaDot(hero.canTiBa());
    } else {
      this.placeLvUp(LVUP_X.pair);
      this.showTiBaDot(false);
    }
    // Comes after the cap test, so at the overall maximum level neither button is left.
    if (hero.lv >= ConstData.HERO_MAX_LEVEL) this.btnLvUp.visible = false;
    // A qualification that is missing or not a number fails the test q > 0, and the empty url then
    // clears the image instead of asking for a picture that does not exist.
    const q = Number(hero.qualification);
    this.setImage(this.imgQuality, q > 0 ? `resource/image2d/other/mq${hero.qualification}.png` : "");
    const p = GlobalData.playData;
    this.lbMoney.text = StringUtil.getMoenyString(p?.money ?? 0);
    this.lbWake.text = StringUtil.getMoenyString(p?.awakenExp ?? 0);
  }

  /**
   * x is set along with left because showTiBaDot reads btnLvUp.x straight after this call and
   * cannot wait for a layout pass to apply left.
   */
  private placeLvUp(x: number): void {
    this.btnLvUp.left = x;
    this.btnLvUp.x = x;
  }

  /** The promotion dot beside the level-up button, made once. */
  private showTiBaDot(on: boolean): void {
    // Heroes that never need the dot do not cause it to be created.
    if (!on && !this.redTiBa) return;
    if (!this.redTiBa) {
      this.redTiBa = new Image();
      this.redTiBa.source = "red_png";
      this.redTiBa.name = "redTiBa";
      this.redTiBa.touchEnabled = false;
      // Inserted directly above groupAtt so that the group does not cover it.
      this.addChildAt(this.redTiBa, this.getChildIndex(this.groupAtt) + 1);
    }
    // The dot is a child of the panel, so the group's offset is added to the button's position.
    // With the button at 100, the group at 20 and a width of 150, x becomes 100 + 20 + 150 - 25 =
    // 245, just inside the right edge. The button must already have been placed.
    this.redTiBa.x = this.btnLvUp.x + this.groupAtt.x + this.btnLvUp.width - 25;
    this.redTiBa.y = this.btnLvUp.y + this.groupAtt.y;
    this.redTiBa.visible = on;
  }

  /** Whether the promotion dot shows. */
  get tiBaDotShown(): boolean {
    return !!this.redTiBa?.visible;
  }

  /** The level-up reply: one level paid (three gained with the bonus), or part of one. */
  levelUpOk(bonus: number): void {
    const h = this.currentData;
    const p = GlobalData.playData;
    if (!h || !p) return;
    // The reply handler works out the payment itself: payLevel takes the present money, experience
    // and limits, and its results are written back to the player and the hero before anything is
    // animated.
    const r = payLevel({
      money: p.money,
      awaken: p.awakenExp,
      exp: h.exp,
      maxExp: h.maxExp,
      wakeExp: h.wakeExp,
      maxWakeExp: h.maxWakeExp,
    });
    p.money = r.money;
    p.awakenExp = r.awaken;
    h.exp = r.exp;
    h.wakeExp = r.wakeExp;
    if (r.full && bonus > 0) {
      // The buttons stay locked until the third run's bar is full: the runs start at 0, 500 and
      // 1000 ms and the last bar takes 300 ms, so for about 1.3 seconds. Each run raises
      // currentData by one level, so the hero must stay the same for that time.
      this.setBusy(true);
      ShenJiUI.playByType(SHENJI_TYPE.lianshengsanji);
      for (let i = 0; i < 3; i++) {
        const run = () => {
          this.barExp.value = 0;
          // Only the last run unlocks the buttons. The first two pass null, otherwise a tap could
          // land between the steps.
          this.playLevelUpEffect(i === 2 ? () => this.setBusy(false) : null);
        };
        if (i === 0) run();
        else this.stepTimers.push(setTimeout(run, this, i * TRIPLE_STEP_MS));
      }
    } else if (r.full) this.playLevelUpEffect();
    else this.moveBar(barValues(h).value, BAR_MS);
    // Shows the new money, cost and attributes at once. After a full level, the bar's callback
    // refreshes them again when it ends.
    this.updateData(h);
  }

  /** One level gained: level, pulse, totals, sound, effect, and the bar runs full. */
  private playLevelUpEffect(onEnd: (() => void) | null = null): void {
    const h = this.currentData;
    if (!h) return;
    // The level goes up before maxExp is read, so the bar fills to the maximum that belongs to the
    // new level. updateData then puts the bar back to the real progress.
    h.lv += 1;
    this.celebrate(h);
    this.barExp.maximum = h.maxExp;
    this.moveBar(h.maxExp, BAR_MS, () => {
      this.updateData();
      onEnd?.();
    });
  }

  /**
   * Shared by the single and the ten-levels reply. h.lv and the player's money must already hold
   * their new values, because the label is written from the first and playData.update() is called
   * here.
   */
  private celebrate(h: HeroInfo): void {
    this.lbLv.text = String(h.lv);
    this.tweenLv.play();
    GlobalData.playData?.update();
    sound.play(sound.SoundConst.LVUP_SUC);
    this.upEffect ??= effect.createEffect("up");
    this.upEffect.x = UP_EFFECT_AT.x;
    this.upEffect.y = UP_EFFECT_AT.y;
    // Adding it again on each level-up puts the effect on top of the panel's other children before
    // it plays.
    this.addChild(this.upEffect);
    this.upEffect.play(1);
  }

  /** The ten-levels reply: absolute values. */
  levelUpTenOk(msg: net.IHeroTen): void {
    const h = this.currentData;
    const p = GlobalData.playData;
    if (!h || !p) return;
    // The message carries final balances, not differences, so they replace the local values.
    // levelUpOk, in contrast, computes its payment locally.
    p.money = toNumber(msg.money);
    p.awakenExp = toNumber(msg.pawakenExp);
    // A reply without a level counts as no level gained and takes the short path below.
    const lv = msg.lv ?? h.lv;
    // Writes the final experience, empties the bar and returns the value it should run to. It is a
    // function because the moment matters: when levels were gained it must wait until the bar has
    // run full, and barValues has to see the new level.
    const settle = () => {
      h.exp = toNumber(msg.exp);
      h.wakeExp = toNumber(msg.awakenExp);
      const bar = barValues(h);
      this.barExp.maximum = bar.maximum;
      this.barExp.value = 0;
      return bar.value;
    };
    if (lv <= h.lv) {
      // settle() is evaluated before moveBar starts, so the bar is already at 0 when the tween to
      // the returned value is made.
      this.moveBar(settle(), BAR_SHORT_MS, () => this.updateData());
      return;
    }
    // Taken before h.lv is overwritten. Going from 37 to 40 gives 3, and the level label jumps to
    // 40 in one step.
    const gained = lv - h.lv;
    h.lv = lv;
    this.setBusy(true);
    this.celebrate(h);
    this.barExp.maximum = h.maxExp;
    this.moveBar(h.maxExp, BAR_MS, () => {
      // The buttons come back after the full run, before the short run to the remaining
      // experience.
      this.setBusy(false);
      this.moveBar(settle(), BAR_SHORT_MS, () => {
        this.updateData();
        const guide = panelLinks.guide().currentGuide;
        // Fewer than ten levels with no money left means the money ran out, so the notice about
        // money items is sent. It is held back during a guide.
        if (gained < 10 && p.money === 0 && !guide)
          AppFacade.getInstance().sendNotification(HeroNotify.HERO_USE_MONEYITEM);
      });
    });
    const num = msg.num ?? 0;
    // Banners are staggered by their delay: num 3 gives 0, 200 and 400 ms. A missing num shows
    // none.
    for (let i = 0; i < num; i++) ShenJiUI.playByType(SHENJI_TYPE.lianshengsanji, BANNER_GAP_MS * i);
  }

  /**
   * Removing the old tween first keeps two of them from pulling the bar in different directions.
   * It also discards the old tween's done callback, so a caller that unlocks buttons in done must
   * not be interrupted by another moveBar.
   */
  private moveBar(value: number, ms: number, done: (() => void) | null = null): void {
    Tween.removeTweens(this.barExp);
    const t = Tween.get(this.barExp).to({ value }, ms);
    if (done) t.call(done);
  }

  /** The close and level-up buttons (and the ten-levels button, so no batch reply lands mid-sequence). */
  private setBusy(busy: boolean): void {
    this.btnClose!.touchEnabled = !busy;
    this.btnLvUp.touchEnabled = !busy;
    this.btnLvUpTen.touchEnabled = !busy;
  }

  /** Makes the arrows touchable or not. */
  upLvFinish(flag = true): void {
    this.btnLeft.touchEnabled = flag;
    this.btnRight.touchEnabled = flag;
  }

  /** The close lock: refuses (with the task tip) while the money covers the next level of an incomplete task. */
  try2Close(): boolean {
    const h = this.currentData;
    const p = GlobalData.playData;
    if (!this.lock2Close || !h || !p || p.mainTaskStatus !== TASK_STATUS.UNCOMPLETE) return true;
    // The check uses money alone against the experience still missing. With maxExp 500 and exp 200
    // the hero needs 300: 250 money lets the panel close, while 300 keeps it open.
    if (p.money < h.maxExp - h.exp) return true;
    // A task row without reminder words has nothing to say: the panel lets go.
    if (!heroLinks.showTaskTip()) return true;
    sound.play("drama29");
    return false;
  }

  protected override onCloseTap(e?: TouchEvent): void {
    // Stops the tap before the lock is tested, so that a refused close does not reach another
    // listener.
    e?.stopImmediatePropagation();
    if (this.try2Close()) super.onCloseTap(e);
  }

  private onLeft(): void {
    // The button doubles as the busy flag: during a level-up sequence the arrows do nothing and
    // make no sound.
    if (!this.btnLvUp.touchEnabled) return;
    sound.play(sound.SoundConst.BUTTON);
    this.step(-1);
  }

  private onRight(): void {
    if (!this.btnLvUp.touchEnabled) return;
    sound.play(sound.SoundConst.BUTTON);
    this.step(1);
  }

  /** Steps to the previous or next hero of the same list, when the close lock allows it. */
  step(dir: 1 | -1): void {
    const h = this.currentData;
    const p = GlobalData.playData;
    if (!h || !p || !this.try2Close()) return;
    const next = stepHero(h.isGet ? p.heroDatas : p.heroUnGets, h, dir);
    if (!next) return;
    // Read before setData, which starts the tab buttons over with the book type. If the skin body
    // was open it is opened again for the new hero, but not for a hero not owned, for whom setData
    // hides it.
    const skins = this.groupPiFu.visible;
    this.setData(next);
    if (skins && next.isGet) {
      this.groupPiFu.visible = true;
      this.tabs.updatePiFu();
    }
    // If the hero detail panel is open and has a setData, it is moved to the same hero so that
    // both panels agree.
    const top = GameLayerManager.gameLayer().panelLayer.getUITopByName(PanelNotify.UI_HERO_DETAIL) as
      | (DisplayObject & { setData?(hero: HeroInfo): void })
      | null;
    top?.setData?.(next);
  }

  /** The get-way line: the run-out trial closes the detail; another hero opens its `goto`. */
  private onGoTo(): void {
    const h = this.currentData;
    const p = GlobalData.playData;
    if (!h || !p || h.isGet) return;
    if (h.id === p.luckyDrawHeroId) {
      if (cd.getLeftTime(cd.LUCKYDRAW_HERO) <= 0) this.onClose();
      return;
    }
    if (!h.goto) return;
    const [id, param] = h.goto.split(";");
    // A goto without a parameter passes null.
    PopUpManager.showUIByID(id, param ?? null);
  }

  /** The skeletal animation of an armature name, placed by its table row. */
  updateDragon(name: string): void {
    this.disposeDragon();
    const d = createHeroDragon(name, this.currentData);
    // Placed low in the child order so that the other widgets stay above it. The minimum keeps the
    // index valid if the panel has fewer than two children.
    this.addChildAt(d, Math.min(2, this.numChildren));
    this.dragon = d;
  }

  /**
   * Clearing the field makes a repeated call harmless, and setData followed by updateDragon does
   * call it twice.
   */
  private disposeDragon(): void {
    this.dragon?.removeFromParent();
    this.dragon?.dispose();
    this.dragon = null;
  }

  /** Asks for the hero's skins (the skin tab fills itself from the reply). */
  updatePiFu(): void {
    this.skinTab.updatePiFu();
  }

  /** The tab of a type (opening bodies and the reveal's buttons). */
  changeTabIndex(type: number): void {
    this.tabs.changeTabIndex(type);
  }

  updateSkillList(): void {
    this.tabs.updateSkillList();
  }

  bookexpChange(): void {
    this.tabs.bookexpChange();
  }

  skillLevelUp(): void {
    this.tabs.skillLevelUp();
  }

  hySkillLevelUp(): void {
    this.tabs.hySkillLevelUp();
  }

  useDyCallBack(item: ItemData): void {
    this.tabs.useDyCallBack(item);
  }

  /** A book level-up (or its try) landed. */
  bookLevelUp(success = false): void {
    const h = this.currentData;
    if (!h) return;
    this.tabs.books.refresh();
    if (success) playTextZoom(String(h.totalStar), this.lbStar);
    this.lbStar1.text = `基礎星級: ${h.initStar}`;
    // A book's new level can change the hero's totals, so the attributes are refreshed as well as
    // the book list and the red dot of its tab.
    this.updateData();
    this.tabs.redIconStatusUP(HeroInfoBtnType.book, h.bookCanUp());
  }

  /** Slides the sheet shut, stops the hero voices, then the base close. */
  override onClose(): void {
    this.tabs.onClickMbGroup();
    sound.stopByGroup(sound.soundGroup.hero);
    super.onClose();
  }

  /**
   * Registers the url under this panel's hashCode before showing it, which ties the resource to
   * the panel. An empty url registers nothing and clears the image.
   */
  private setImage(img: Image | undefined, url: string): void {
    if (!img) return;
    if (url) ResRef.addResRef(this.hashCode, url);
    img.source = url || null;
  }

  override dispose(): void {
    if (this.isDispose) return;
    // Waiting level-up steps and the bar's tween are stopped first, since their callbacks would
    // otherwise work on widgets that are being torn down. The base dispose runs last, while the
    // parts used here still exist.
    for (const t of this.stepTimers) clearTimeout(t);
    this.stepTimers = [];
    Tween.removeTweens(this.barExp);
    this.swipe.dispose();
    this.tabs.dispose();
    this.skinTab.dispose();
    this.btnLeft.removeEventListener(TouchEvent.TOUCH_TAP, this.onLeft, this);
    this.btnRight.removeEventListener(TouchEvent.TOUCH_TAP, this.onRight, this);
    this.lbGetWay.removeEventListener(TouchEvent.TOUCH_TAP, this.onGoTo, this);
    this.disposeDragon();
    this.upEffect?.removeFromParent();
    effect.disposeEffectById("up");
    this.upEffect = null;
    super.dispose();
  }
}
