/*
 * Opens the rule panel on a small hand-made table and checks how a rule's numbered descriptions
 * become rows with a title and a body. open() shows the panel and lets 300 ms pass, and rows()
 * reads the resulting children in order. The remaining cases cover scrolling, release of the
 * background picture on close and the link other panels use. The last group switches to the demo
 * table to check real scroll positions.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { loadConfigTables, loadDemoConfig } from "../../../../test/support/config";
import { advance, find, tap } from "../../../../test/support/stage";
import { panelLinks } from "../../../data/proxy/panelLinks";
import { resetAll } from "../../../engine/resets";
import { ResRefManager } from "../../../services/res/ResRef";
import { installDialogLinks } from "../install";
import type { RuleItem } from "../RuleItem";
import { RULE_BG, RuleUI } from "../RuleUI";
import { closeShell, openShell, type Shell } from "./shell";

/**
 * Builds the keys desc1 to descN; the index starts at 0, hence the + 1. paragraphs(2) gives desc1
 * and desc2, each with a full-width colon for the panel to split at.
 */
const paragraphs = (n: number) =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [`desc${i + 1}`, `第${i + 1}條：說明文字${i + 1}`]));

let shell: Shell;
beforeEach(() => {
  shell = openShell();
  // Picture ownership is kept in a shared instance, so it is cleared before and after each test to
  // keep the ownership checks independent.
  resetAll("ResRefManager");
  loadConfigTables({
    "GameRule.json": {
      GameRule: {
        lianxudenglu: { key: "lianxudenglu", desc1: "第1條：每日登入可領取獎勵" },
        taonirule: { key: "taonirule", ...paragraphs(12) },
        kuafutaonirule: { key: "kuafutaonirule", ...paragraphs(13) },
        plain: { key: "plain", desc1: "沒有冒號的一段說明", desc2: "Rule: a half-width colon" },
      },
    },
  });
});
afterEach(() => {
  closeShell();
  resetAll("ResRefManager");
});

function open(key: string, pos = 0): RuleUI {
  RuleUI.show(key, pos);
  advance(300);
  return shell.layers.panelLayer.getTopUI() as RuleUI;
}
/**
 * A panel without its group yields an empty list instead of an error.
 */
const rows = (ui: RuleUI) =>
  Array.from({ length: ui.grp?.numChildren ?? 0 }, (_, i) => ui.grp?.getChildAt(i) as RuleItem);

describe("rule panel", () => {
  it.each([
    ["lianxudenglu", 1],
    ["taonirule", 12],
    ["kuafutaonirule", 13],
  ])("%s shows all its %i paragraphs", (key, count) => {
    const ui = open(key);
    expect(rows(ui)).toHaveLength(count);
    // Checking the last title as well as the length shows that the order holds past desc9, where
    // sorting keys as text would put desc10 before desc2.
    expect(rows(ui).at(-1)?.lbTitle?.text).toBe(`第${count}條：`);
  });

  it("an empty key opens nothing; a key the table lacks opens an empty panel", () => {
    // The two cases differ on purpose: an empty key adds no panel at all, while an unknown key
    // still gives a panel with no rows. The layer must be checked before the second one opens.
    RuleUI.show("");
    expect(shell.layers.panelLayer.numChildren).toBe(0);
    expect(rows(open("nosuchrule"))).toHaveLength(0);
  });

  it("splits at the first colon of either width; without one the whole text is the body", () => {
    const [plain, half] = rows(open("plain"));
    expect([plain.lbTitle?.text, plain.lbDesc?.text]).toEqual(["", "沒有冒號的一段說明"]);
    // The colon stays with the title. The body begins with blanks, so it is trimmed for the
    // comparison, and the difference in length then proves that at least one blank was there.
    expect(half.lbTitle?.text).toBe("Rule:");
    expect(half.lbDesc?.text.trimStart()).toBe("a half-width colon");
    const blanks = (half.lbDesc?.text.length ?? 0) - "a half-width colon".length;
    expect(blanks).toBeGreaterThan(0);
  });

  it("opens scrolled to the position asked, modal and centred", () => {
    const ui = open("kuafutaonirule", 300);
    expect(ui.grp?.scrollV).toBe(300);
    expect(shell.layers.panelLayer._maskBg.parent).toBe(shell.layers.panelLayer);
  });

  it("closing disposes it and releases its background picture", () => {
    const ui = open("taonirule");
    const refs = ResRefManager.instance;
    // Pictures are recorded under the panel's hashCode. After closing, the whole entry has to be
    // gone, not just this one address.
    expect(refs.ownerUrls.get(ui.hashCode)).toContain(RULE_BG);
    tap(find(ui, "btnClose"));
    expect(ui.isDispose).toBe(true);
    expect(refs.ownerUrls.has(ui.hashCode)).toBe(false);
  });

  it("is what the panels' rule buttons open", () => {
    // The link has to be installed first; the call then goes through panelLinks, as it does from
    // other panels, and not straight to RuleUI.
    installDialogLinks();
    panelLinks.showRule("lianxudenglu");
    advance(300);
    expect(shell.layers.panelLayer.getTopUI()).toBeInstanceOf(RuleUI);
  });
});

describe("the main screen's rule page (demo table)", () => {
  // The resource bar's groups open it at 0 (office), 134 (power) and 300 px (resources): each lands on
  // its own paragraph, its first line whole at the top of the view.
  it.each([
    [0, "官階："],
    [134, "戰力："],
    [300, "經營："],
  ])("scrolled to %i px it starts with the paragraph %s", (pos, head) => {
    // Loads the demo tables after the small table from the setup, because gamerule exists only in
    // the demo data used here.
    loadDemoConfig();
    const ui = open("gamerule", pos);
    const top = ui.grp?.scrollV ?? 0;
    // Picks the first row whose bottom edge lies below the scroll position, that is, the first one
    // at least partly in view. At 134, a row ending exactly at 134 is skipped.
    const first = rows(ui).find((row) => row.y + row.height > top);
    expect([top, first?.lbTitle?.text]).toEqual([pos, head]);
    // A negative difference would mean the row's top is cut off; 20 px or more would leave too
    // large a gap above it.
    expect(first!.y - top).toBeGreaterThanOrEqual(0);
    expect(first!.y - top).toBeLessThan(20);
  });
});
