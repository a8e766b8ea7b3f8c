/** A beauty's six skills: locked with their condition, open with their next level, or at their cap. */
import { BasePane } from "../../../app/base/BasePane";
import { getHeroData } from "../../../data/config/heroAccessors";
import type { HongyanInfo } from "../../../data/model/HongyanInfo";
import type { HongyanSkillInfo } from "../../../data/model/HongyanSkillInfo";
import { hongyanProxy } from "../../../data/proxy/P";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import { TextColors2d } from "../../../services/GameConfig";
import { registerWifeSkins } from "./wife.skin";
import { skillLook } from "./wifeRules";

/** The hero a skill raises, as the rows name him ("zhuyin·name"). */
function heroPrefix(s: HongyanSkillInfo): string {
  // A hero without a config row gives an empty prefix; a row that lacks `zhuyin` still keeps the
  // dot before the name.
  const row = getHeroData(s.wjId);
  return row ? `${row.zhuyin ?? ""}·${row.name ?? ""}` : "";
}

/**
 * One skill row. Tapping its button only sends the request and changes nothing here; the row is
 * redrawn when `refreshSkill` reassigns the list.
 */
export class HongyanSkillRenderUI extends ItemRenderer {
  declare txtName: Label;
  declare lbl1: Label;
  declare lbl2: Label;
  declare lbl3: Label;
  declare txt1: Label;
  declare txt2: Label;
  declare txt3: Label;
  declare btnUpLv: Button;

  constructor() {
    super();
    registerWifeSkins();
    this.skinName = "HongyanSkillRenderSkin";
    this.btnUpLv.addEventListener(TouchEvent.TOUCH_TAP, this.onUpLv, this);
  }

  get skill(): HongyanSkillInfo | null {
    return (this.data as HongyanSkillInfo | null) ?? null;
  }

  protected override dataChanged(): void {
    const s = this.skill;
    if (!s) return;
    const look = skillLook(s, heroPrefix(s));
    this.txtName.text = look.name;
    // Labels and texts are paired by position with `look.lbl` and `look.txt`, so the order of
    // these arrays must match what `skillLook` returns.
    const lbls = [this.lbl1, this.lbl2, this.lbl3];
    const txts = [this.txt1, this.txt2, this.txt3];
    const colour = look.kind === "locked" ? TextColors2d.red : TextColors2d.color11;
    lbls.forEach((l, i) => {
      l.text = look.lbl[i];
    });
    txts.forEach((t, i) => {
      t.text = look.txt[i];
    });
    // Only the third line changes colour with the state: red when locked, `color11` when open,
    // `color3` at the cap. It is set on every pass, because a row can be given another skill.
    this.lbl3.textColor = this.txt3.textColor = look.kind === "max" ? TextColors2d.color3 : colour;
    this.btnUpLv.visible = look.button;
  }

  private onUpLv(): void {
    const s = this.skill;
    if (s) hongyanProxy().sendUplvSkill(s.hyId, s.index);
  }
}

/**
 * The panel for one beauty, fixed at construction. The list keeps the same collection throughout,
 * and only its source is replaced.
 */
export class HongyanSkillUI extends BasePane {
  declare list: List;
  declare scroller: Scroller;
  readonly collection = new ArrayCollection<HongyanSkillInfo>([]);

  constructor(readonly hyData: HongyanInfo) {
    super();
    registerWifeSkins();
    this.skinName = "HongyanSkillSkin";
    this.closeEffect = 1;
    this.scroller.bounces = true;
    this.list.itemRenderer = HongyanSkillRenderUI;
    // Bound while still empty; `refreshSkill` at the end of the constructor brings in the first
    // rows.
    this.list.dataProvider = this.collection;
    this.refreshSkill();
  }

  /** Redraws every row (after a level-up). */
  refreshSkill(_skill?: unknown): void {
    // A copy, so the collection never shares the beauty's own array. The skill passed in is not
    // used: all rows are reassigned.
    this.collection.source = [...this.hyData.skills];
  }
}
