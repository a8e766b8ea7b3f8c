import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, expect, it } from "vitest";
import { advance } from "../../../../../test/support/stage";
import { PanelNotify } from "../../../../app/PanelNotify";
import { SceneManager } from "../../../../app/scene/SceneManager";
import { SysOpen } from "../../../../data/sys/SysOpen";
import { MANIFEST_PATH } from "../../../../engine/media/demo/art";
import { resources } from "../../../../engine/resource";
import { FileLoader } from "../../../../engine/resource/headlessLoader";
import type { Home } from "../Home";
import { BUBBLE_MARGIN } from "../homeRules";
import { openHome, scenePlayer, setUpScenes, tearDownScenes } from "./sceneHarness";

const ROOT = join(__dirname, "../../../../..");

afterEach(tearDownScenes);

it("places every bubble from its building the same way on each arrival, inside the screen", () => {
  // The demo art, so that the pictures arrive a moment after their buildings are made, as in a browser.
  resources.setLoader(new FileLoader((path) => readFileSync(join(ROOT, path))));
  resources.loadConfig(`resource/${MANIFEST_PATH}`, "resource/");
  advance(1);
  const player = scenePlayer();
  player.childCanUpLv = 1;
  player.marryRequest = 1;
  const run = setUpScenes(player);
  for (const id of ["2003", "2005"]) SysOpen.getInstance().setOpen(id, true);
  openHome(run);
  const boxes = () => {
    const home = SceneManager.home as Home;
    return ["2003", "2004", "2005"].map((id) => {
      const b = home.getBuild(id)!.chatPop!.getTransformedBounds(null);
      return [id, Math.round(b.x), Math.round(b.right)] as const;
    });
  };
  const first = boxes();
  run.send(PanelNotify.OUTHOME);
  run.wait(200);
  run.send(PanelNotify.HOME);
  run.wait(200);
  expect(boxes()).toEqual(first);
  for (const [id, left, right] of first) {
    expect(left, `${id} left`).toBeGreaterThanOrEqual(BUBBLE_MARGIN - 1);
    expect(right, `${id} right`).toBeLessThanOrEqual(720 - BUBBLE_MARGIN + 1);
  }
  // Every building stands whole on the screen: the tutorial lights each of them.
  for (const id of ["2003", "2004", "2005"]) {
    const b = (SceneManager.home as Home).getBuild(id)!.getTransformedBounds(null);
    expect([b.x >= 0, b.right <= 720], `${id} inside`).toEqual([true, true]);
  }
  const beauty = (SceneManager.home as Home).getBuild("2004")!;
  const pic = beauty.target.getTransformedBounds(null);
  expect(pic.right).toBeLessThanOrEqual(720);
  expect(first[1][1]).toBeLessThan(pic.x + pic.width / 2);
  expect(first[1][2]).toBeGreaterThan(pic.x + pic.width / 2);
});
