/*
 * Puts the business reminder on a full HUD at two screen sizes and checks that it covers none of
 * the listed controls. The player's data, the screen size and the real task icon are set before
 * the HUD opens, and the reminder comes last. Its text box is then compared with each control in
 * stage coordinates, and a touch on the task icon must open the task panel.
 */
import { afterEach, expect, it, vi } from "vitest";
import { advance, touchAt } from "../../../../test/support/stage";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { validateUI } from "../../../engine/ui/validator";
import * as cd from "../../../services/cd";
import { GuideConst } from "../../../services/lang/GuideConst";
import { FunctionBar } from "../FunctionBar";
import { GuideTips } from "../guide/GuideTips";
import { GuideTipsType } from "../guide/guideTipsRules";
import { MainUI } from "../MainUI";
import { taskArea } from "../task/install";
import { demoPlayer, openHud, setUpClient } from "./hudHarness";

// Only isClosed is replaced, so the code under test sees an open connection; the module's other
// exports stay real.
vi.mock("../../../net/socket", async (orig) => ({ ...(await orig()), isClosed: vi.fn(() => false) }));

afterEach(() => cd.clearAll());

/** The name path of an object, from the stage. */
function pathOf(o: DisplayObject | null): string {
  // Names are added at the front while climbing, so the path reads from the outermost object
  // inwards. The root has no parent and is left out.
  const names: string[] = [];
  for (let n = o; n?.parent; n = n.parent) names.unshift(n.name || n.constructor.name);
  return names.join("/");
}

it.each([
  [720, 1280],
  [390, 844],
])("on a %i × %i screen the business reminder lies over no HUD control, and the task icon takes its tap", (w, h) => {
  const player = demoPlayer();
  // From task 10 the card-draw button shows, and it is one of the controls checked below.
  player.mainTaskId = 10;
  player.level = 1;
  // The button's press nudge moves the bottom-anchored icon, which the layout puts back (a known warning).
  const hud = setUpClient(player, [/^ui: code sets y of \S+\/taskIcon, /]);
  hud.stage.setScreenSize(w, h);
  validateUI();
  taskArea.install();
  openHud(hud);
  hud.send(MessageNotify.ADD_CHOUKA_ICON);
  const ui = MainUI.instance!;
  const bar = GuideTips.getInstance();
  bar.showGuide(GuideConst.JINGYING, 0x78b3c7);
  bar.type = GuideTipsType.jingying;
  advance(200);
  validateUI();

  const box = bar.groupTxt.getTransformedBounds(null);
  expect([box.left >= 0, box.top >= 0, box.right <= hud.stage.stageWidth, box.bottom <= hud.stage.stageHeight]).toEqual(
    [true, true, true, true],
  );
  const controls: [string, DisplayObject | null][] = [
    ["task icon", ui.taskIcon],
    ["card draw", ui.choukaBtn],
    ["become stronger", ui.strongBtn],
    ["costume", ui.zhuanbanBtn],
    ["settings column", ui.sysSet],
    ["function bar", FunctionBar.instance],
  ];
  const under = controls.filter(([what, c]) => {
    // A control that is absent could not overlap anything and would pass unnoticed, so each must
    // first be on the stage.
    expect(c?.stage, `the ${what} is on the screen`).toBeTruthy();
    return c!.getTransformedBounds(null).intersects(box);
  });
  expect(under.map(([what]) => what)).toEqual([]);

  // The player goes for the task icon while the reminder is up: the task panel comes, not the business.
  const icon = ui.taskIcon!.getTransformedBounds(null);
  // touchAt returns whatever lies under the point, so a reminder in the way would show up in the
  // path.
  const hit = touchAt(icon.x + icon.width / 2, icon.y + icon.height / 2, hud.stage);
  expect(pathOf(hit)).toContain("taskIcon");
  const opened = hud.notes.map((n) => n.name);
  expect(opened).toContain(PanelNotify.UI_MAINTASK);
  expect(opened).not.toContain(PanelNotify.UI_MANAGENT);
});
