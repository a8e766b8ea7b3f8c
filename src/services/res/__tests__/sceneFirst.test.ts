/*
 * Checks that a scene's files are requested before icons that were asked for earlier, and that the
 * icons are never left waiting. Each test uses its own resource manager, passed to enterScene, and
 * reads the order of requests from the in-memory loader while stepping the clock by frames.
 */
import { describe, expect, it } from "vitest";
import { callLater, clock } from "../../../engine/clock";
import { MemoryLoader, ResourceManager } from "../../../engine/resource";
import { enterScene, SCENE_PRIORITY } from "../sceneFirst";

const ICONS = ["hud/task.json", "hud/bag.json", "act/first_pay.json", "act/sign.json"];
const SCENE = ["scene/home_bg.json", "scene/home_1.json", "scene/home_2.json"];

function loader(slots: number): { res: ResourceManager; files: MemoryLoader } {
  const res = new ResourceManager();
  const files = new MemoryLoader();
  for (const url of [...ICONS, ...SCENE]) files.put(url, { url });
  res.setLoader(files);
  res.setMaxLoadingThread(slots);
  return { res, files };
}

function askIcons(res: ResourceManager): void {
  // No priority is given, so these loads fall below SCENE_PRIORITY and are held.
  for (const url of ICONS) res.getResByUrl(url, () => undefined, null, "json");
}

describe("entering a scene", () => {
  it("asks for the scene's background and group before the icons the main screen asked for first", () => {
    const { res, files } = loader(2);
    const answered: string[] = [];
    enterScene(() => {
      askIcons(res);
      // The scene asks on the next frame's deferred calls, as a scene made by the notification does.
      callLater(() => {
        for (const url of SCENE) res.getResByUrl(url, () => answered.push(url), null, "json", SCENE_PRIORITY);
      }, null);
    }, res);
    // The icons are held and the scene has not asked yet. Its deferred call was queued before the
    // release, so it runs first.
    expect(files.requests).toEqual([]);
    for (let i = 0; i < 8; i++) clock.advance(17);
    expect(files.requests).toEqual([...SCENE, ...ICONS]);
    expect(answered).toEqual(SCENE);
  });

  it.each([
    ["the scene never asks", () => undefined],
    [
      "making the scene throws",
      () => {
        throw new Error("no scene");
      },
    ],
  ])("the held loads start on the next frame when %s", (_, makeScene) => {
    const { res, files } = loader(10);
    try {
      enterScene(() => {
        askIcons(res);
        makeScene();
      }, res);
    } catch {
      // The caller hears of the failure; the loads still go.
    }
    expect(files.requests).toEqual([]);
    // With ten slots for four icons, only the hold can delay them.
    for (let i = 0; i < 3; i++) clock.advance(17);
    expect(files.requests).toEqual(ICONS);
  });
});
