/*
 * Checks the rules that decide when the business reminder applies and how long it rests, then how
 * the tip bars show and leave. The rules are plain functions tested by tables; the bars run on a
 * shell with the shared cooldown store cleared around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advance, touchAt } from "../../../../../test/support/stage";
import { Rect } from "../../../../engine/ui/Rect";
import * as cd from "../../../../services/cd";
import { GuideTips } from "../GuideTips";
import { reminderApplies, reminderPauseMs } from "../guideTipsRules";
import { closeGuideShell, type GuideShell, openGuideShell } from "./guideShell";

vi.mock("../../../../net/socket", async (orig) => ({ ...(await orig()), isClosed: vi.fn(() => false) }));

let shell: GuideShell;

beforeEach(() => {
  shell = openGuideShell();
  // A cooldown left over would keep the reminder away and let the open-panel test pass for the
  // wrong reason.
  cd.clearAll();
});
afterEach(() => {
  cd.clearAll();
  closeGuideShell();
});

describe("business reminder rules", () => {
  // Only the first row passes: level 2, no panel, and 9 charges equal to 3×3.
  it.each([
    [2, 0, 9, 3, true],
    [3, 0, 9, 3, false],
    [2, 1, 9, 3, false],
    [1, 0, 8, 3, false],
  ])("level %i, %i panels, %i of 3×%i charges → %s", (level, panels, total, max, shown) => {
    expect(reminderApplies(level, panels, total, max)).toBe(shown);
  });

  // The figures fit maxCount times the 40000s begun, at least one: 100000 gives 3, and 3 × 3 is 9
  // minutes.
  it.each([
    [3, 100000, 9],
    [3, 0, 3],
    [2, 29 * 40000 + 1, 60],
  ])("maxCount %i and totalAtt %i rest %i minutes", (max, att, minutes) => {
    expect(reminderPauseMs(max, att)).toBe(minutes * 60000);
  });
});

describe("tip bars", () => {
  it("the task reminder ignores a second show and leaves at the first stage tap after its pause", () => {
    const bar = GuideTips.getTaskInstance();
    bar.showTaskGuide("先完成主線任務");
    bar.showTaskGuide("別的");
    expect(bar.lbText.textFlow?.map((r) => r.text).join("")).toBe("先完成主線任務");
    // The tap at 500 ms is ignored and the one at 1200 ms closes the bar, so the pause ends
    // between them.
    advance(500);
    touchAt(10, 10);
    expect(bar.parent).toBe(shell.layers.guideLayer);
    advance(700);
    touchAt(10, 10);
    expect(bar.parent).toBeNull();
  });

  it("no reminder in the first 180 s after a login", () => {
    cd.addColder(cd.GUIDE_TIPS, 180000);
    GuideTips.show();
    expect(GuideTips.getInstance().parent).toBeNull();
  });

  it("a panel open keeps the reminder away", () => {
    shell.layers.panelLayer.addChild(new Rect(10, 10));
    GuideTips.show();
    expect(GuideTips.getInstance().parent).toBeNull();
  });
});
