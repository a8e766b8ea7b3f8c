/** The rule panel: the paragraphs of a GameRule.json key, one row each, in a scrolling list over the rule background. */
import "../layers/GameLayerManager";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Scroller } from "../../engine/ui/Scroller";
import { group, image } from "../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../engine/ui/skin/registry";
import { BasePane } from "../base/BasePane";
import { ComponentUtils } from "../ComponentUtils";
import * as PopUpManager from "../panel/PopUpManager";
import { wrapInScroller } from "../widgets/scrollWrap";
import { closeCross, registerDialogLook, ribbon, sheet } from "./dialogLook";
import { RULE_ROW_WIDTH, RuleItem } from "./RuleItem";
import { getRuleRow, ruleParagraphs } from "./ruleRules";

/** The panel's background picture. */
export const RULE_BG = "resource/image2d/other/rulebg.png";

function registerRuleSkin(): void {
  if (hasSkin("GameRuleSkin")) return;
  registerDialogLook();
  registerSkin("GameRuleSkin", {
    width: 620,
    height: 900,
    children: [
      sheet(),
      image({ id: "imgBg", left: 10, right: 10, top: 10, bottom: 10, alpha: 0.35 }),
      ribbon("lbTitle", "規則說明"),
      group({ id: "grp", x: 50, y: 70, width: RULE_ROW_WIDTH, height: 790, layout: { type: "vertical", gap: 18 } }),
      closeCross(),
    ],
  });
}

export class RuleUI extends BasePane {
  declare imgBg: Image | undefined;
  declare grp: Group | undefined;
  /** The rule key shown. */
  readonly ruleKey: string;
  /** The scroller around the paragraphs. */
  scroller: Scroller | null = null;

  constructor(ruleKey: string) {
    super();
    registerRuleSkin();
    this.ruleKey = ruleKey;
    this.name = "RuleUI";
    this.skinName = "GameRuleSkin";
    this.closeEffect = 0;
  }

  /** Opens the rule of a key (nothing for an empty key), scrolled down by `scrollPos` px. */
  static show(ruleKey: string, scrollPos = 0): void {
    if (!ruleKey) return;
    const ui = new RuleUI(ruleKey);
    PopUpManager.addUI2Center(ui, 1, true);
    if (scrollPos > 0) ui.scroller2Pos(scrollPos);
  }

  protected override createChildren(): void {
    super.createChildren();
    if (this.imgBg) ComponentUtils.setComponentSource(this.hashCode, this.imgBg, RULE_BG);
    const grp = this.grp;
    if (!grp || this.scroller) return;
    this.scroller = wrapInScroller(this, grp);
    for (const text of ruleParagraphs(getRuleRow(this.ruleKey))) {
      const row = new RuleItem();
      row.setData(text);
      grp.addChild(row);
    }
  }

  /** Scrolls the paragraphs to a position, in px from the top. */
  scroller2Pos(pos: number): void {
    this.validateNow();
    if (this.grp) this.grp.scrollV = pos;
  }
}
