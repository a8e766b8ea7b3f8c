/**
 * One paragraph of a rule text: the head (up to its colon) in its own colour, the explanation after it,
 * its first line starting where the head ends (blanks are added until they are as wide as the head).
 */
import { Component } from "../../engine/ui/Component";
import type { Label } from "../../engine/ui/Label";
import { label } from "../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../engine/ui/skin/registry";
import { Look } from "./dialogLook";
import { splitParagraph } from "./ruleRules";

/** Width of a rule row. */
export const RULE_ROW_WIDTH = 520;
/** Most blanks a head can need (a guard should blanks measure nothing). */
const MAX_BLANKS = 200;

function registerRuleItemSkin(): void {
  if (hasSkin("GameRuleItemSkin")) return;
  registerSkin("GameRuleItemSkin", {
    width: RULE_ROW_WIDTH,
    children: [
      label({ id: "lbDesc", x: 0, y: 0, width: RULE_ROW_WIDTH, size: 24, lineSpacing: 6, textColor: Look.text }),
      label({ id: "lbTitle", x: 0, y: 0, size: 24, bold: true, textColor: 0x9c3b1f, wordWrap: false }),
      label({ id: "lbMeasure", size: 24, wordWrap: false, visible: false, includeInLayout: false }),
    ],
  });
}

export class RuleItem extends Component {
  declare lbTitle: Label | undefined;
  declare lbDesc: Label | undefined;
  declare lbMeasure: Label | undefined;

  constructor() {
    super();
    registerRuleItemSkin();
    this.skinName = "GameRuleItemSkin";
    this.touchChildren = false;
  }

  /** Shows one paragraph. */
  setData(text: string): void {
    const { head, body } = splitParagraph(text ?? "");
    if (this.lbTitle) this.lbTitle.text = head;
    const headWidth = head && this.lbTitle ? this.lbTitle.width : 0;
    let blanks = "";
    const m = this.lbMeasure;
    if (m && headWidth > 0) {
      m.text = "";
      while (m.width < headWidth && blanks.length < MAX_BLANKS) {
        blanks += " ";
        m.text = blanks;
      }
    }
    if (this.lbDesc) this.lbDesc.text = blanks + body;
  }
}
