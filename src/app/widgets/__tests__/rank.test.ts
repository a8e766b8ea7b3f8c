/*
 * Runs a small subclass of BaseRankUI through the pop-up manager and reads back what its list,
 * scroller and row renderers hold. Cases build their panel with open, which shows it, feeds it
 * rows and lets layout and the test stage run before a renderer is looked up. ResRefManager is
 * reset on both sides of a case, so picture holds don't carry over to the next.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { advance } from "../../../../test/support/stage";
import { resetAll } from "../../../engine/resets";
import { validateUI } from "../../../engine/ui/validator";
import { ResRefManager } from "../../../services/res/ResRef";
import { closeShell, openShell } from "../../dialogs/__tests__/shell";
import * as PopUpManager from "../../panel/PopUpManager";
import type { BaseRankItem } from "../BaseRankItem";
import { BaseRankUI, RANK_TITLE } from "../BaseRankUI";

class DemoRankUI extends BaseRankUI {
  constructor() {
    super();
    this.skinName = "BaseRankUISkin";
  }
}

beforeEach(() => {
  openShell();
  resetAll("ResRefManager");
});
afterEach(() => {
  closeShell();
  resetAll("ResRefManager");
});

function open(rows: unknown[]): DemoRankUI {
  const ui = new DemoRankUI();
  PopUpManager.addUI2Center(ui, 0, true);
  ui.setData(rows);
  validateUI();
  advance(20);
  return ui;
}
/**
 * The cast hides a missing list or renderer; the property read that follows in the case would then
 * throw.
 */
const row = (ui: BaseRankUI, i: number) => ui.list?.getRendererAt(i) as BaseRankItem;
/**
 * Descriptions fall by one per row, so each identifies its place: index 0 gives "1000", index 1
 * gives "999".
 */
const people = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `玩家${i + 1}`, desc: String(1000 - i) }));

describe("ranking panel", () => {
  it("a ranking of two rows shows medals 1 and 2 in their colours", () => {
    const ui = open(people(2));
    const looks = [0, 1].map((i) => [
      row(ui, i).lbIndex?.text,
      row(ui, i).imgIndex?.source,
      row(ui, i).lbName?.textColor,
    ]);
    expect(looks).toEqual([
      ["1", "common_rank1_png", 0xff0000],
      ["2", "common_rank2_png", 0xe46201],
    ]);
    expect(row(ui, 1).lbDesc?.text).toBe("999");
  });

  it("the fourth row shows 4 in color1 and no medal", () => {
    // Index 3 is the first past the three entries of RANK_COLORS, where rankLook gives a null
    // medal and color1.
    const r = row(open(people(5)), 3);
    expect([r.lbIndex?.text, r.imgIndex?.source, r.lbName?.textColor, r.lbDesc?.textColor]).toEqual([
      "4",
      null,
      0x4b3d2e,
      0x4b3d2e,
    ]);
  });

  it("setData again replaces the rows in the same collection and list", () => {
    const ui = open(people(3));
    const collection = ui.collection;
    ui.setData([{ name: "新王", desc: "1" }]);
    validateUI();
    // toBe compares identity: equal contents in a newly built collection would fail here.
    expect(ui.collection).toBe(collection);
    expect(ui.list?.dataProvider).toBe(collection);
    expect(row(ui, 0).lbName?.text).toBe("新王");
    // Shrinking from three rows to one shows that the old rows are dropped, not just overwritten
    // from the top.
    expect(ui.list?.numElements).toBe(1);
  });

  it("wraps the list in a bouncing scroller without bars, and holds the title picture under its own key", () => {
    const ui = open(people(30));
    expect(ui.scroller?.viewport).toBe(ui.list);
    expect([ui.scroller?.bounces, ui.scroller?.scrollBarV, ui.scroller?.x, ui.scroller?.y]).toEqual([
      true,
      false,
      30,
      90,
    ]);
    // Holds are looked up by the panel's own hashCode, so the title belongs to this panel
    // instance.
    expect(ResRefManager.instance.ownerUrls.get(ui.hashCode)).toContain(RANK_TITLE);
  });

  it("shows a player's name as written, even when it looks like markup", () => {
    const r = row(open([{ name: "<font color='#00ff00'>王</font>", desc: "1" }]), 0);
    expect([r.lbName?.text, r.lbName?.textFlow]).toEqual(["<font color='#00ff00'>王</font>", null]);
  });

  it("shows a player's name and description on one line, without direction or invisible marks", () => {
    const r = row(open([{ name: "\u202e王\u200b者", desc: "第一\n名" }]), 0);
    // The direction override U+202E and the zero-width space U+200B vanish, while the line break
    // becomes a space that keeps the words apart.
    expect([r.lbName?.text, r.lbDesc?.text]).toEqual(["王者", "第一 名"]);
  });
});
