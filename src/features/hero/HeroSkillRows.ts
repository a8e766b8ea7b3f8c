/**
 * Rows of the skill, halo and beauty tabs: a hero's two skills with their learn items, the halo set
 * bonus and halo level, and the linked beauty's six skills.
 */

import * as effect from "../../app/anim/effect";
import { getItemData } from "../../data/config/itemAccessors";
import { showError } from "../../data/error/toasts";
import { AppFacade } from "../../data/facade/AppFacade";
import { HeroNotify } from "../../data/facade/HeroNotify";
import type { BodyArgs, NoteName } from "../../data/facade/notificationBodies";
import { PanelNotify } from "../../data/facade/PanelNotify";
import type { HeroInfo } from "../../data/model/HeroInfo";
import { HeroLightInfo } from "../../data/model/HeroLightInfo";
import type { HongyanSkillInfo } from "../../data/model/HongyanSkillInfo";
import type { SkillInfo } from "../../data/model/SkillInfo";
import { HongyanProxy } from "../../data/proxy/HongyanProxy";
import { cellStr } from "../../data/readers/cells";
import type { DisplayObject } from "../../engine/DisplayObject";
import { logOnce } from "../../engine/log";
import { TouchEvent } from "../../engine/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import { ItemRenderer } from "../../engine/ui/ItemRenderer";
import type { Label } from "../../engine/ui/Label";
import { MessageCmd } from "../../net/MessageCmd";
import * as socket from "../../net/socket";
import { getMagicName, HERO_SKILL_ITEMS, TextColors2d } from "../../services/GameConfig";
import { GlobalData } from "../../services/GlobalData";
import { HtmlUtils } from "../../services/HtmlUtils";
import { LangConst } from "../../services/lang/LangConst";
import * as sound from "../../services/sound";
import { learnWithExpItem } from "./expItemLearn";
import { registerHeroGrowthSkins } from "./heroGrowth.skin";
import { haloRowView, hySkillEffect, skillEffectName, skillRowView } from "./heroGrowthRules";

/**
 * The type parameter ties the arguments to the notification name, so a wrong or missing body is a
 * compile error at the call.
 */
function notify<N extends NoteName>(name: N, ...args: BodyArgs<N>): void {
  AppFacade.getInstance().sendNotification(name, ...args);
}

/**
 * Counts as 0 while there is no player data, so a cost check then fails instead of throwing.
 */
function held(id: string): number {
  return GlobalData.playData?.getItemCountById(id) ?? 0;
}

/**
 * Falls back to the id when the item has no row or an empty name, so messages still name
 * something.
 */
function itemName(id: string): string {
  return cellStr(getItemData(id)?.name) || id;
}

/**
 * Written without a leading "#" because the text markup uses that sign as its separator: a need of
 * 200 becomes "{200#2E8C01}".
 */
const GREEN = "2E8C01";

/** One of a hero's two skills. */
export class HeroSkillItem extends ItemRenderer {
  declare imgIcon: Image;
  declare lbName: Label;
  declare lbCur: Label;
  declare lbNext: Label;
  declare lbNeed: Label;
  declare btnLvUp: Button;
  declare btnLearn: Button;
  /**
   * Created the first time a level-up is possible, then kept for the life of the row.
   */
  private glow: effect.Effect | null = null;

  constructor() {
    super();
    registerHeroGrowthSkins();
    this.skinName = "HeroSkillItemSkin";
  }

  /**
   * Listeners are attached as the skin delivers its parts, so the buttons need not exist when the
   * constructor runs. The other two row classes follow the same pattern.
   */
  protected override partAdded(name: string, instance: DisplayObject): void {
    super.partAdded(name, instance);
    if (name === "btnLvUp") instance.addEventListener(TouchEvent.TOUCH_TAP, this.onLvUp, this);
    else if (name === "btnLearn") instance.addEventListener(TouchEvent.TOUCH_TAP, this.onLearn, this);
  }

  private get skill(): SkillInfo | null {
    return (this.data as SkillInfo | null) ?? null;
  }

  private get hero(): HeroInfo | null {
    // The hero is reached through the skill's owner; a skill without one leaves the row as it was,
    // since dataChanged returns early.
    return (this.skill?.owner as HeroInfo | undefined) ?? null;
  }

  protected override dataChanged(): void {
    const s = this.skill;
    const h = this.hero;
    if (!s || !h) return;
    this.name = `skill${s.index}`;
    // skillRowView decides texts and visibility from the skill, the hero's skill experience and
    // ownership; the lines below only carry its answer to the widgets.
    const v = skillRowView(s, h.skillExp, h.isGet);
    const effectName = skillEffectName(s.index);
    this.lbName.text = v.name;
    this.lbCur.text = `${v.current} ${effectName}`;
    this.lbCur.textColor = TextColors2d.color9;
    // At the maximum there is no next value, so the text stands alone without the effect name and
    // in another colour.
    this.lbNext.text = s.isMax ? v.next : `${v.next} ${effectName}`;
    this.lbNext.textColor = s.isMax ? TextColors2d.color1 : TextColors2d.color9;
    this.lbNeed.visible = v.showNeed;
    this.lbNeed.textFlow = HtmlUtils.parserString2Html(`{${s.needExp}#${GREEN}}${LangConst.HERO_33}`);
    this.btnLvUp.visible = v.showLvUp;
    this.btnLearn.visible = v.showLearn;
    this.setGlow(v.glow);
    this.imgIcon.source = `resource/image2d/skillicon/${s.index}.png`;
  }

  private setGlow(on: boolean): void {
    if (!on) {
      // Takes the glow off the row but keeps the object for the next time.
      this.glow?.removeFromParent();
      return;
    }
    if (!this.glow) {
      this.glow = effect.createEffect("button");
      // This row holds on to the effect and adds it again later, so it must not go back to the
      // shared pool where another user could take it.
      this.glow.auto2Pool = false;
    }
    // A glow already running is left alone, so a refresh of the row does not restart it.
    if (!this.glow.parent) {
      // The button is placed by its right and bottom edges, which hold before the first layout pass.
      const b = this.btnLvUp as Button & { right?: number; bottom?: number };
      // Finds the centre of the button from the row's edges. With a row width of 600, right 20 and
      // a button width of 120, x is 600 - 20 - 60 = 520.
      this.glow.x = this.width - (b.right ?? 0) - b.width / 2;
      this.glow.y = this.height - (b.bottom ?? 0) - b.height / 2;
      this.addChild(this.glow);
      this.glow.play(-1);
    }
  }

  /** Whether the glow runs over the level-up button. */
  get glowing(): boolean {
    return !!this.glow?.parent;
  }

  private onLvUp(): void {
    const s = this.skill;
    if (!s) return;
    sound.play(sound.SoundConst.BUTTON);
    // Only announces the wish with the skill's index; the row is not changed here.
    notify(HeroNotify.HERO_SKILL_LVUP, s.index);
  }

  private onLearn(): void {
    learnWithExpItem({
      items: HERO_SKILL_ITEMS,
      missing: LangConst.HERO_49,
      what: "hero: a skill-item reply",
      // The hero and the button are passed as functions, so they are looked up when needed and not
      // fixed at the moment of the tap.
      hero: () => this.hero,
      at: () => this.btnLearn,
      applied: () => {
        // The experience belongs to the hero and not to this one skill, so the change is announced
        // to others before this row redraws itself.
        notify(HeroNotify.HERO_SKILL_EXP_CHANGE);
        this.dataChanged();
      },
    });
  }
}

/** Row 0 the set bonus, row 1 the halo level of one hero. */
export class HeroLightSkillItem extends ItemRenderer {
  declare imgIcon: Image;
  declare lbName: Label;
  declare lbCurCaption: Label;
  declare lbCur: Label;
  declare lbNextCaption: Label;
  declare lbNext: Label;
  declare lbNeedCaption: Label;
  declare lbNeed: Label;
  declare btnLvUp: Button;
  /**
   * What the next level costs and whether it can be paid, as of the last dataChanged. onLvUp
   * relies on it instead of computing it again.
   */
  private cost: { id: string; count: number; can: boolean } = { id: "", count: 0, can: false };

  constructor() {
    super();
    registerHeroGrowthSkins();
    this.skinName = "HeroGhSkillItemSkin";
  }

  protected override partAdded(name: string, instance: DisplayObject): void {
    super.partAdded(name, instance);
    if (name === "btnLvUp") instance.addEventListener(TouchEvent.TOUCH_TAP, this.onLvUp, this);
  }

  private get hero(): HeroInfo | null {
    return (this.data as HeroInfo | null) ?? null;
  }

  protected override dataChanged(): void {
    const h = this.hero;
    if (!h) return;
    // Both rows hold the same hero, so the position in the list decides the content. Any index
    // other than 1 is treated as row 0.
    const r = this.itemIndex === 1 ? 1 : 0;
    const v = haloRowView(
      h,
      r,
      {
        // The table lookups, the item count and the item name are handed in as functions, so
        // haloRowView needs no access to global data of its own.
        count: (g, n) => HeroLightInfo.getHeroLightCountInfo(g, n),
        level: (g, n) => HeroLightInfo.getHeroLightLvInfo(g, n),
      },
      held,
      itemName,
    );
    // The key holds the set and the row, so a gap in the table is logged once and not at each
    // refresh.
    if (v.missing) logOnce(`halo:${h.lightType}:${r}`, `hero: halo set ${h.lightType} has no row for row ${r}`);
    this.lbName.text = v.name;
    this.lbCurCaption.visible = this.lbCur.visible = v.currentShown;
    this.lbNeedCaption.visible = this.lbNeed.visible = v.needShown;
    this.lbCurCaption.text = LangConst.HERO_8;
    this.lbCur.text = v.current;
    this.lbNextCaption.text = v.nextCaption;
    this.lbNext.text = v.next;
    this.lbNeedCaption.text = v.needCaption;
    this.lbNeed.text = v.need;
    this.lbNeed.textColor = TextColors2d.color1;
    this.btnLvUp.visible = v.showLvUp;
    this.cost = { id: v.needItemId, count: v.needItemCount, can: v.canLvUp };
    this.imgIcon.source = `resource/image2d/skillicon/${h.lightType}_${r}.png`;
  }

  private onLvUp(): void {
    const h = this.hero;
    if (!h) return;
    // A cost that cannot be met ends here with a message naming the item, and no request is sent.
    if (!this.cost.can) {
      showError(itemName(this.cost.id) + LangConst.HERO_21);
      return;
    }
    // The cost is copied and travels with the request, so the reply removes what was valid when it
    // was sent. If the row is refreshed meanwhile and the next level costs 8 instead of 5, the
    // reply still takes 5.
    socket.sendIndexMsg(MessageCmd.HERO_LIGHT_UPLV, h.id, this.onLvUpOk, this, true, { ...this.cost });
  }

  private onLvUpOk(_body: Uint8Array, cost: { id: string; count: number }): void {
    const h = this.hero;
    const p = GlobalData.playData;
    if (!h || !p) return;
    showError(LangConst.HERO_22);
    // The level and the item count are changed before dataChanged, because the row's texts and the
    // stored cost are computed from both. The notification goes last, so listeners find the
    // finished state.
    p.updateLightLv(h.id, h.lightLv + 1);
    p.removeItemCount(cost.id, cost.count);
    this.dataChanged();
    notify(PanelNotify.UI_LIGHT_LVUP);
  }
}

/** One skill of the beauty linked to a hero. */
export class HeroHySkillItem extends ItemRenderer {
  declare imgIcon: Image;
  declare lbName: Label;
  declare lbCurCaption: Label;
  declare lbCur: Label;
  declare lbNextCaption: Label;
  declare lbNext: Label;
  declare lbNeedCaption: Label;
  declare lbNeed: Label;
  declare btnLvUp: Button;

  constructor() {
    super();
    registerHeroGrowthSkins();
    this.skinName = "HeroHySkillItemSkin";
  }

  protected override partAdded(name: string, instance: DisplayObject): void {
    super.partAdded(name, instance);
    if (name === "btnLvUp") instance.addEventListener(TouchEvent.TOUCH_TAP, this.onLvUp, this);
  }

  protected override dataChanged(): void {
    const s = this.data as HongyanSkillInfo | null;
    if (!s) return;
    const h = GlobalData.playData?.getHeroDataById(Number(s.wjId), false);
    const heroName = h?.name ?? "";
    // Builds the effect line for a given level, with the hero's name in front. Passing the level
    // lets the same helper show the current, the next or a first level.
    const fx = (lv: number, colour?: string) =>
      HtmlUtils.parserString2Html(heroName + hySkillEffect(s.magic, s.par, lv, getMagicName, colour));
    const cap = [this.lbCurCaption, this.lbNextCaption, this.lbNeedCaption];
    // Off by default; of the three cases below, only a learned skill under its maximum turns it
    // on.
    this.btnLvUp.visible = false;
    // A skill not yet learned shows what level 1 would give and the condition for getting it, in
    // place of a cost.
    if (s.lv === 0) {
      this.lbName.text = s.name;
      this.lbName.textColor = 0xff0000;
      for (const l of [...cap, this.lbCur, this.lbNext, this.lbNeed]) l.textColor = TextColors2d.color1;
      this.lbCurCaption.text = LangConst.HERO_5;
      this.lbNextCaption.text = "";
      this.lbNeedCaption.text = LangConst.HERO_6;
      this.lbCur.textFlow = fx(1);
      this.lbNext.text = "";
      this.lbNeed.text = LangConst.HERO_7 + s.condition;
    } else if (s.lv >= s.maxLv) {
      this.lbName.text = `${s.name}（MAX）`;
      this.lbName.textColor = TextColors2d.color16;
      this.lbNextCaption.textColor = this.lbNext.textColor = TextColors2d.color2;
      this.lbCurCaption.text = this.lbNeedCaption.text = "";
      this.lbCur.text = this.lbNeed.text = "";
      this.lbNextCaption.text = LangConst.HERO_8;
      this.lbNext.textFlow = fx(s.lv);
    } else {
      // The middle case: a skill at level 3 of 10 shows the effect of level 3 as current and of
      // level 4 as next.
      for (const l of cap) l.textColor = TextColors2d.color2;
      this.lbCurCaption.text = LangConst.HERO_8;
      this.lbNextCaption.text = LangConst.HERO_9;
      this.lbNeedCaption.text = LangConst.HERO_10;
      this.lbName.text = `${s.name}(Lv.${s.lv})`;
      this.lbName.textColor = TextColors2d.color16;
      this.lbCur.textColor = this.lbNext.textColor = TextColors2d.color4;
      this.lbCur.textFlow = fx(s.lv, GREEN);
      this.lbNext.textFlow = fx(s.lv + 1, GREEN);
      // The experience is that of the linked beauty, not of the hero; a beauty the player does not
      // have counts as 0. Too little turns the need red but leaves the button in place.
      const exp = GlobalData.playData?.getHongyanById(s.hyId)?.skillExp ?? 0;
      this.lbNeed.text = String(s.needExp);
      this.lbNeed.textColor = exp >= s.needExp ? TextColors2d.color9 : 0xff0000;
      this.btnLvUp.visible = true;
    }
    // Comes after the three cases so that it overrides them: a hero who is not owned, or not found
    // at all, gets no button.
    if (!h?.isGet) this.btnLvUp.visible = false;
    this.imgIcon.source = `resource/image2d/hyskillicon/${s.index}.png`;
  }

  private onLvUp(): void {
    const s = this.data as HongyanSkillInfo | null;
    if (!s) return;
    sound.play(sound.SoundConst.BUTTON);
    const proxy = AppFacade.getInstance().retrieveProxy(HongyanProxy.NAME) as HongyanProxy | null;
    // List rows count from 0 and the request counts from 1, so the first row sends 1. The list
    // must therefore keep the skills in their own order.
    proxy?.sendUplvSkill(s.hyId, this.itemIndex + 1);
  }
}
