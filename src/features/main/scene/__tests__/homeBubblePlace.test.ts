/*
 * Checks the home scene against the demo art read from disk, because picture sizes decide where
 * buildings and bubbles stand. `useDemoArt` installs a loader that can delay each reply and record
 * each URL, and it runs before the scenes are set up. The tests use this to time the first tap, to
 * prove that pictures warmed ahead are not fetched twice, and to compare bubble positions across
 * two arrivals.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, expect, it } from "vitest";
import { MANIFEST_PATH } from "../../../../../art/generate";
import { advance } from "../../../../../test/support/stage";
import { SceneManager } from "../../../../app/scene/SceneManager";
import { sceneLinks } from "../../../../app/scene/sceneLinks";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { SysOpen } from "../../../../data/sys/SysOpen";
import { clock } from "../../../../engine/clock";
import { resources } from "../../../../engine/resource";
import { FileLoader } from "../../../../engine/resource/headlessLoader";
import type { LoaderBackend } from "../../../../engine/resource/types";
import { GlobalData } from "../../../../services/GlobalData";
import { ChangeSceneLoading } from "../ChangeSceneLoading";
import type { Home } from "../Home";
import { BUBBLE_MARGIN, HOME_BG_FIRST } from "../homeRules";
import { openHome, scenePlayer, setUpScenes, tearDownScenes } from "./sceneHarness";

const ROOT = join(__dirname, "../../../../..");

afterEach(tearDownScenes);

/**
 * The demo art; with `latency`, each file arrives that long after it is asked for, as over a network.
 * `asked` collects the URLs fetched.
 */
function useDemoArt(latency = 0, asked: string[] = []): void {
  resources.reset();
  const files = new FileLoader((path) => readFileSync(join(ROOT, path)));
  const slow: LoaderBackend = {
    fetch: (url, done) => {
      asked.push(url);
      // The file is read at once but its reply waits on the test clock, so nothing arrives until a
      // test advances time.
      files.fetch(url, (...reply) => clock.setTimeout(() => done(...reply), null, latency));
    },
    decodeImage: (bytes, url, done) => files.decodeImage(bytes, url, done),
  };
  resources.setLoader(latency > 0 ? slow : files);
  resources.loadConfig(`resource/${MANIFEST_PATH}`, "resource/");
  // One millisecond more than the delay brings the manifest in before any picture is asked for by
  // name.
  advance(latency + 1);
}

it("shows the home with its buildings drawn: a first tap where a building is seen opens it", () => {
  useDemoArt(60);
  const run = setUpScenes(scenePlayer());
  run.send(PanelNotify.HOME);
  // Steps of 10 ms stop close to the moment the loading screen goes, so the tap meets the home as
  // early as a player could. The 2000 ms limit ends the loop if loading never finishes.
  for (let ms = 0; ChangeSceneLoading.instance.parent && ms < 2000; ms += 10) run.wait(10);
  expect(ChangeSceneLoading.instance.parent).toBeNull();
  const build = (SceneManager.home as Home).getBuild("2004")!;
  const seen = build.getTransformedBounds(null);
  const picture = build.target.getTransformedBounds(null);
  // The player's finger goes down at the middle of what shows and comes up there a moment later.
  const x = seen.x + seen.width / 2;
  const y = seen.y + seen.height / 2;
  run.notes.length = 0;
  run.stage.touch.begin(x, y);
  run.wait(100);
  run.stage.touch.end(x, y);
  expect(run.notes.map((n) => n.name)).toEqual(["2004"]);
  // The finger was down for 100 ms, long enough for a press effect to start; the picture must be
  // back exactly where it was.
  expect(build.target.getTransformedBounds(null)).toEqual(picture);
  expect([build.target.texture?.missing, picture.width > 0, build.chatPop?.parent]).toEqual([false, true, build]);
});

it("warmed ahead by the login road, the home's pictures are fetched once, before the scene, which stands at once", () => {
  const asked: string[] = [];
  useDemoArt(60, asked);
  const run = setUpScenes(scenePlayer());
  const homePicture = (url: string) => /scene\/home_|image2d\/home\//.test(url);
  sceneLinks.warmHome();
  // `filter` makes a copy, so later fetches do not change this list and it can be compared again
  // at the end.
  const warmed = asked.filter(homePicture);
  expect(warmed.map((u) => u.replace(/\?.*$/, "")).sort()).toEqual([
    "resource/assets/scene/home_2003.png",
    "resource/assets/scene/home_2004.png",
    "resource/assets/scene/home_2005.png",
    "resource/assets/scene/home_btnbg.png",
    `resource/${HOME_BG_FIRST.replace(/^resource\//, "")}`,
  ]);
  run.wait(100);
  run.send(PanelNotify.HOME);
  // 40 ms is less than the 60 ms delay, so a picture requested only now could not have arrived.
  // The scene can stand only on what was warmed.
  run.wait(40);
  expect(ChangeSceneLoading.instance.parent).toBeNull();
  expect((SceneManager.home as Home).getBuild("2004")?.target.texture?.missing).toBe(false);
  expect(asked.filter(homePicture)).toEqual(warmed);
});

it("warmed before the player is known, the home asks for the default skin's background", () => {
  const asked: string[] = [];
  useDemoArt(60, asked);
  const run = setUpScenes(scenePlayer());
  const player = GlobalData.playData;
  GlobalData.playData = null;
  try {
    sceneLinks.warmHome();
  } finally {
    // The player is put back even if warming throws, because the setting is global.
    GlobalData.playData = player;
  }
  expect(asked.map((u) => u.replace(/\?.*$/, "")).filter((u) => u.includes("image2d/"))).toEqual([
    "resource/image2d/zhuangban/home1.png",
  ]);
  run.wait(100);
});

it("places every bubble from its building the same way on each arrival, inside the screen", () => {
  useDemoArt();
  const player = scenePlayer();
  // These two values give 2003 and 2005 a reason to show their bubbles; 2004 shows hers because no
  // cooldown is set.
  player.childCanUpLv = 1;
  player.marryRequest = 1;
  const run = setUpScenes(player);
  // Opened before the home is shown, since it creates buildings only for open features.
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
    // The edges were rounded to whole units, so one unit of slack is allowed on each side.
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
  // Entry 1 is building 2004, as [id, left, right]. Its bubble must start left of the picture's
  // middle and end right of it, so it spans the middle.
  expect(first[1][1]).toBeLessThan(pic.x + pic.width / 2);
  expect(first[1][2]).toBeGreaterThan(pic.x + pic.width / 2);
});
