/*
 * Opens the home scene with the HUD and a heavy load of activity icons, then hit-tests the stage
 * to see what a tap on three home buildings would reach. Art is read from disk, so pictures have
 * their real sizes when bounds are taken. Each sampled point whose topmost object is outside the
 * home scene is recorded with its name path, and the test passes when that record stays empty.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { MANIFEST_PATH } from "../../../../art/generate";
import { advance, find } from "../../../../test/support/stage";
import { SceneManager } from "../../../app/scene/SceneManager";
import { ActiveData } from "../../../data/active/ActiveData";
import { ActiveType } from "../../../data/active/ActiveType";
import { ConstData } from "../../../data/ConstData";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { SysOpen } from "../../../data/sys/SysOpen";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { resources } from "../../../engine/resource";
import { FileLoader } from "../../../engine/resource/headlessLoader";
import { validateUI } from "../../../engine/ui/validator";
import type { ActiveBarUI } from "../activity/ActiveBarUI";
import { arrCanShowIcons } from "../activity/activeBarRules";
import type { Home } from "../scene/Home";
import { installMainScenes } from "../scene/install";
import { demoPlayer, openHud, setUpClient } from "./hudHarness";

/**
 * Four levels up from this directory, the folder that holds `resource/`; the loader's paths are
 * joined to it.
 */
const ROOT = join(__dirname, "../../../..");

/** The name path of an object, from the stage. */
function pathOf(o: DisplayObject | null): string {
  // The walk stops at the object without a parent, so the stage's own name is left out. A null
  // object gives an empty path.
  const names: string[] = [];
  for (let n = o; n?.parent; n = n.parent) names.unshift(n.name || n.constructor.name);
  return names.join("/");
}

it("no home building, plate or bubble lies under the HUD or four full rows of activity icons", () => {
  resources.setLoader(new FileLoader((path) => readFileSync(join(ROOT, path))));
  resources.loadConfig(`resource/${MANIFEST_PATH}`, "resource/");
  advance(1);
  const player = demoPlayer();
  player.childCanUpLv = 1;
  player.marryRequest = 1;
  // The demo art lacks a few HUD pictures: those show as placeholders.
  const hud = setUpClient(player, [/^resource \S+ failed: cannot read /]);
  installMainScenes();
  ConstData.init();
  for (const id of ["2003", "2005"]) SysOpen.getInstance().setOpen(id, true);
  openHud(hud);
  // Twenty-seven icons: rows of six, seven, seven and seven.
  const types = arrCanShowIcons.filter((t) => t !== ActiveType.QIANDAO && t !== ActiveType.CHONGBANG);
  // Sends 26 icons, while the rows checked below add up to 27, so one icon stands there without
  // being added here.
  for (const type of types.slice(0, 26)) hud.send(PanelNotify.ADD_ACTIVE, ActiveData.createActive(type, String(type)));
  advance(300);
  validateUI();
  const bar = find<ActiveBarUI>(hud.stage, "activeBar");
  // The 0 for row five proves that the load fills four rows and no more.
  expect([1, 2, 3, 4, 5].map((r) => bar.rowGroup(r).numChildren)).toEqual([6, 7, 7, 7, 0]);

  const home = SceneManager.home as Home;
  const covered: string[] = [];
  for (const id of ["2003", "2004", "2005"]) {
    const build = home.getBuild(id)!;
    const parts: [string, DisplayObject][] = [
      ["picture", build.target],
      ["plate", build.plate],
      ["bubble", build.chatPop!],
    ];
    // The bubble bobs up and back in two seconds: look at it all along its swing.
    for (let step = 0; step < 8; step++) {
      // Eight steps of 250 ms cover the whole 2000 ms swing.
      advance(250);
      for (const [part, obj] of parts) {
        // Read again after each step, because the bubble has moved since the last one.
        const b = obj.getTransformedBounds(null);
        // Nine points per part, set in from the edges: a part at x 100 and 200 wide is probed at x
        // 110, 200 and 290.
        for (const fx of [0.05, 0.5, 0.95]) {
          for (const fy of [0.05, 0.5, 0.95]) {
            const x = b.x + b.width * fx;
            const y = b.y + b.height * fy;
            const hit = hud.stage.$hitTest(x, y);
            // A hit on nothing has an empty path and so counts as covered too.
            if (!pathOf(hit).includes("sceneLayer/Home")) {
              covered.push(`${id} ${part} at ${Math.round(x)},${Math.round(y)}: ${pathOf(hit)}`);
            }
          }
        }
      }
    }
  }
  // Comparing the whole list makes a failure name every covered point, not just the first.
  expect(covered).toEqual([]);
});
