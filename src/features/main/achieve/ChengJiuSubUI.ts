/**
 * The step list of one counter, built once from the counter row it opens with: the current and later
 * steps first, then the earlier ones. Each step shows its progress, green below its target and red at it.
 */
import { BasePane } from "../../../app/base/BasePane";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { ALL_CLAIMED, rewardPairText, stepList, stepRewards } from "./achieveRules";
import { type CounterRow, type StepRowView, stepsOfType } from "./achieveTables";
import { itemName } from "./ChengJiuItemUI";
import { registerChengJiuSubSkins } from "./ChengJiuSub.skin";

const ORANGE = 0xc67046;
const GREEN = 0x2e8c01;
const RED = 0xff0000;
const DARK_BROWN = 0x805b3e;

/** A step: title and progress, rewards, and the skin state of its `state`. */
export class ChengJiuSubItemUI extends ItemRenderer {
  declare lbName: Label;
  declare lbReward: Label;

  /**
   * Both constructors here register the skins before assigning `skinName`, since the name is
   * looked up among the registered skins.
   */
  constructor() {
    super();
    registerChengJiuSubSkins();
    this.skinName = "ChengJiuSubItemUISkin";
  }

  /**
   * Fills the row from the step alone, so `currCount` and `state` must already be written on it. A
   * missing or non-numeric target counts as 0, which a count of 0 already reaches: "(0/0)" in red.
   */
  protected override dataChanged(): void {
    const s = this.data as StepRowView | null;
    if (!s) return;
    this.name = `step${s.id}`;
    const count = s.currCount ?? 0;
    const target = Number(s.checkParameter) || 0;
    // Compares the numbers and ignores `state`: an earlier step has state 2 even when the count is
    // below its target, and is then still drawn green.
    const reached = count >= target;
    this.lbName.textFlow = HtmlUtils.parserHtml(
      HtmlUtils.getHtmlStr(ORANGE, s.subName ?? "") +
        HtmlUtils.getHtmlStr(reached ? RED : GREEN, `(${count}/${target})`),
    );
    const pairs = stepRewards(s.rewards).map((p) => rewardPairText(itemName(p.itemId), p.count, 2));
    this.lbReward.text = LangConst.CHENGJIU_1 + pairs.join("  ");
    this.lbReward.textColor = DARK_BROWN;
    // `??` keeps state 0, the current step below its target; `||` would turn it into 1.
    this.currentState = String(s.state ?? 1);
  }
}

export class ChengJiuSubUI extends BasePane {
  declare lbTitle: Label;
  declare list: List;
  readonly steps = new ArrayCollection<StepRowView>([]);

  constructor(counter: CounterRow) {
    super();
    registerChengJiuSubSkins();
    this.skinName = "ChengJiuSubUISkin";
    this.name = PanelNotify.UI_ACHIEVE_SUB;
    this.closeEffect = 1;
    this.lbTitle.text = counter.typeName ?? "";
    this.list.itemRenderer = ChengJiuSubItemUI;
    this.list.dataProvider = this.steps;
    const count = counter.currCount ?? 0;
    // Without a `currId` the counter is treated as finished, so no step is moved to the end as an
    // earlier one.
    const entries = stepList(stepsOfType(counter.type), counter.currId ?? ALL_CLAIMED, count);
    // These are the config store's shared rows, so values from a previous opening are still on
    // them. Both fields are overwritten for every listed step, and before `replaceAll`, because
    // the renderers read them from the row.
    for (const e of entries) {
      e.row.currCount = count;
      e.row.state = e.state;
    }
    this.steps.replaceAll(entries.map((e) => e.row));
  }
}
