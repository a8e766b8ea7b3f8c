/** One row of the assistant picker: a hero or beauty, what it would add, and its dispatch button or lock. */

import { ComponentUtils } from "../../../app/ComponentUtils";
import { ConstData } from "../../../data/ConstData";
import { AppFacade } from "../../../data/facade/AppFacade";
import { BattleNotify } from "../../../data/facade/BattleNotify";
import { HeroInfo } from "../../../data/model/HeroInfo";
import type { HongyanInfo } from "../../../data/model/HongyanInfo";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { HEROSPECIAL, HEROSPECIALIMG, TextColors2d } from "../../../services/GameConfig";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { rowText } from "./pickerRules";
import { registerTiaoZhanSkins } from "./tiaozhan.skin";
import { INSTANCE_KIND } from "./tiaozhanIds";
import { marks } from "./tiaozhanMarks";
import { parseTiers, specialIcons, type TierTables } from "./tiaozhanRules";

/**
 * Attack status that puts YXTZ_021 on the button; it is tested before the helper mark, so it wins
 * even when the entry is also marked as helper.
 */
const ATTACKED = 3;

/** The tier tables of the constant table. */
export function tierTables(): TierTables {
  // The constants are read and parsed again on every call, so each row with a current hero does
  // this work on every refresh. A special value that is empty or not a number becomes 0 instead of
  // NaN.
  return {
    hp: parseTiers(ConstData.getValueStr("yxtz_hp")),
    attack: parseTiers(ConstData.getValueStr("yxtz_attack")),
    special: Number(ConstData.getValueStr("yxtz_special")) || 0,
  };
}

/**
 * The row is drawn from `data` plus the marks kept for that entry. Without a current hero the
 * drawing stops after name and button; with one, `rowText` supplies the texts, the linked flag and
 * the lock. A tap changes no marks here: it sends CHANGE_ATTACK_HELPHERO with the entry and leaves
 * the choice to whoever listens.
 */
export class TiaoZhanNiItemUI extends ItemRenderer {
  /** Owner key of the rows' pictures (the list's hash code). */
  static resKey = 0;
  /**
   * `declare` only gives the part a type and assigns nothing at run time; the same holds for the
   * parts below, which are expected to come from the skin.
   */
  declare heroCell: Image;
  declare imgIcon1: Image;
  declare imgIcon2: Image;
  declare lbName: Label;
  declare imgFlag: Image;
  declare btnSubmit: Button;
  declare lblSkill: Label;
  declare lblAddValue: Label;
  declare grpState: Group;
  declare lblState: Label;
  declare lblHeadState: Label;

  constructor() {
    super();
    // The skins are registered before `skinName` is set, so that the name can be found when it is
    // looked up.
    registerTiaoZhanSkins();
    this.skinName = "TiaoZhanNiItemSkin";
  }

  protected override createChildren(): void {
    super.createChildren();
    this.btnSubmit.addEventListener(TouchEvent.TOUCH_TAP, this.onSubmit, this);
  }

  protected override dataChanged(): void {
    const x = this.data as HeroInfo | HongyanInfo | null;
    // Null data returns before anything is touched, so the row keeps its last content.
    if (!x) return;
    const key = TiaoZhanNiItemUI.resKey;
    const m = marks(x);
    // Anything that is not a HeroInfo is treated as a beauty, here and in the cast passed to
    // `rowText`.
    const isHero = x instanceof HeroInfo;
    if (isHero) {
      ComponentUtils.setComponentSource(key, this.heroCell, x.getHead());
      const [i1, i2] = specialIcons(x.special, HEROSPECIALIMG);
      this.imgIcon1.source = i1;
      this.imgIcon2.source = i2;
      // Both branches set the icons' visibility, so a row that changes from beauty to hero gets
      // its icons back.
      this.imgIcon1.visible = this.imgIcon2.visible = true;
      this.imgFlag.source = "yxtz_icon1_png";
    } else {
      ComponentUtils.setComponentSource(key, this.heroCell, `resource/image2d/icon/${x.id}.png`);
      this.imgIcon1.visible = this.imgIcon2.visible = false;
      this.imgFlag.source = "yxtz_icon2_png";
    }
    this.lbName.text = `${x.zhuyin}·${x.name}`;
    const s = x.getAttackStatus(INSTANCE_KIND);
    // The lock state is reset before the early return below, otherwise an entry without a lock
    // could keep the lock texts of the previous one.
    this.lblState.text = this.lblHeadState.text = "";
    this.grpState.visible = false;
    this.btnSubmit.visible = true;
    // The order of the tests matters: the attacked status first, then the helper mark (YXTZ_043),
    // and YXTZ_042 for the rest.
    this.btnSubmit.label = s === ATTACKED ? LangConst.YXTZ_021 : m.ishelp ? LangConst.YXTZ_043 : LangConst.YXTZ_042;
    const caption = this.btnSubmit.labelDisplay;
    if (caption) caption.textColor = TextColors2d.color3;
    this.btnSubmit.labelDisplay && (this.btnSubmit.labelDisplay.textColor = TextColors2d.color3);
    // With no current hero there is nothing to compare against, so both texts are emptied and the
    // row ends up with a visible button and no lock.
    const a = m.currHero as HeroInfo | null;
    if (!a) {
      this.lblSkill.text = "";
      this.lblAddValue.text = "";
      return;
    }
    const t = rowText(
      isHero ? { kind: "hero", hero: x } : { kind: "beauty", beauty: x as HongyanInfo },
      a,
      tierTables(),
      {
        ...LangConst,
        names: HEROSPECIAL,
      },
    );
    this.lblSkill.text = t.skill;
    this.lblAddValue.textFlow = HtmlUtils.parserString2Html(t.add);
    // Replaces the hero or beauty flag chosen above, so it has to run after that choice.
    if (t.linkedFlag) this.imgFlag.source = "yxtz_btngh_png";
    // A lock swaps the button for the state group, so a locked row cannot be dispatched. A "hero"
    // lock reads YXTZ_040, any other lock YXTZ_039.
    if (t.lock) {
      this.grpState.visible = true;
      this.btnSubmit.visible = false;
      this.lblState.text = t.lock === "hero" ? LangConst.YXTZ_040 : LangConst.YXTZ_039;
      this.lblHeadState.text = LangConst.YXTZ_038;
    }
  }

  private onSubmit(e?: TouchEvent): void {
    // Keeps the tap from also reaching the row and its parents as an ordinary row tap.
    e?.stopPropagation();
    const x = this.data as HeroInfo | HongyanInfo | null;
    if (!x) return;
    // For a current helper the caption flips to YXTZ_042 at once, without waiting for a redraw;
    // the mark itself stays as it was. The same notification goes out whether the tap sets or
    // withdraws the helper.
    if (marks(x).ishelp) this.btnSubmit.label = LangConst.YXTZ_042;
    AppFacade.getInstance().sendNotification(BattleNotify.CHANGE_ATTACK_HELPHERO, x);
  }
}
