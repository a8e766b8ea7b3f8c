/*
 * Drives the real city scene on a headless stage, from the loading screen through scrolling, taps
 * and red dots to its disposal. Input is either a notification or a simulated touch, and results
 * are read from the live scene objects and from the notes and toasts that the harness records. The
 * scene is built only as the test clock moves, so a test calls `openCity` before it touches a
 * building. `run` is made anew before each test, which keeps recorded notes and player changes
 * from leaking between tests.
 */
import { Mediator } from "@puremvc/puremvc-typescript-multicore-framework";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { drag, find, tap } from "../../../../../test/support/stage";
import { SceneManager } from "../../../../app/scene/SceneManager";
import { DataEvent } from "../../../../data/DataEvent";
import { MessageNotify } from "../../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { SysNotify } from "../../../../data/facade/SysNotify";
import { panelLinks } from "../../../../data/proxy/panelLinks";
import { SysOpen } from "../../../../data/sys/SysOpen";
import { Tween } from "../../../../engine/tween/Tween";
import { Image } from "../../../../engine/ui/Image";
import { LangConst } from "../../../../services/lang/LangConst";
import { ResRefManager } from "../../../../services/res/ResRef";
import { ChangeSceneLoading } from "../ChangeSceneLoading";
import { MainCity } from "../MainCity";
import { openCity, type SceneRun, setUpScenes, tearDownScenes } from "./sceneHarness";

let run: SceneRun;

/** Reads the building's scale when its panel id arrives. */
class ScaleProbe extends Mediator {
  constructor(
    private readonly id: string,
    private readonly onId: () => void,
  ) {
    super(`ScaleProbe${id}`);
  }
  override listNotificationInterests(): string[] {
    return [this.id];
  }
  override handleNotification(): void {
    this.onId();
  }
}

function city(): MainCity {
  const c = SceneManager.city;
  // The slot is empty before the city is opened and after it is left, so a test that asks at the
  // wrong moment fails here with a clear message.
  if (!(c instanceof MainCity)) throw new Error("the city is not shown");
  return c;
}

/** Notifications a tap on a building sends. */
function tapSends(id: string): { name: string; body?: unknown }[] {
  // The array is emptied in place because the recorder keeps pushing into this same one. The
  // returned list is therefore live, and the next call clears it, so compare it before tapping
  // again.
  run.notes.length = 0;
  tap(find(run.stage, `MainCity/${id}`));
  return run.notes;
}

beforeEach(() => {
  run = setUpScenes();
});
afterEach(tearDownScenes);

describe("loading the city", () => {
  it.each([
    [PanelNotify.UI_BATTLE, LangConst.RECUSE_DC],
    [null, LangConst.SCENE_2],
  ])("during tutorial %s the loading screen reads %s", (guide, text) => {
    panelLinks.guide().currentGuide = guide;
    run.send(PanelNotify.OUTHOME);
    const loading = ChangeSceneLoading.instance;
    expect(loading.parent).toBe(run.layers.maskLayer);
    expect(loading.lbText.text).toBe(text);
    // `send` validates the screen but does not move the clock, so the pictures are still pending
    // and no building exists yet.
    expect(city().getBuild("1006")).toBeNull();
  });

  it("opens at 334 with the city rows in id order, hides the loading screen and reports it", () => {
    openCity(run);
    const c = city();
    expect(c.myScroller?.scrollH).toBe(334);
    expect(c.bgBehindContainer?.x).toBeCloseTo(-334 * c.hrato);
    // The comparison is order-sensitive. Ids sort as numbers here: as text, 100010 would come
    // before 1006 instead of last.
    expect([...c.buildDics.keys()]).toEqual([
      "1006",
      "1007",
      "1008",
      "1011",
      "1012",
      "1013",
      "1015",
      "1016",
      "1017",
      "1018",
      "1020",
      "2001",
      "2002",
      "2006",
      "100010",
    ]);
    expect(ChangeSceneLoading.instance.parent).toBeNull();
    expect(run.notes.filter((n) => n.name === MessageNotify.CITYLOADFINISH)).toHaveLength(1);
  });

  it("finds buildings by id as text or number, and nothing for ids without a row", () => {
    openCity(run);
    expect(city().getBuild(1006)).toBe(city().getBuild("1006"));
    expect(city().getBuild("1014")).toBeNull();
    expect(city().getBuild(PanelNotify.HOME)).toBeNull();
  });
});

describe("scrolling", () => {
  // The first two rows hit the limits 0 and 599. The third is free: 615 is the building's left
  // edge and 90 half its width, so 615 − 360 + 90 = 345 centres it.
  it.each([
    ["1017", 0],
    ["1007", 599],
    ["1011", 615 - 360 + 90],
  ])("scroll2Build(%s) scrolls to %s and the back layer follows", (id, scroll) => {
    openCity(run);
    const c = city();
    c.scroll2Build(id);
    expect(c.myScroller?.scrollH).toBe(scroll);
    expect(c.bgBehindContainer?.x).toBeCloseTo(-scroll * c.hrato);
  });

  it.each([
    ["to its right end", -2000, 599],
    ["to its left end", 2000, 0],
  ])("dragged %s, the view stops where the map and the back layer end", (_end, dx, scroll) => {
    openCity(run);
    const c = city();
    // An icon of a timed event overhanging the map's right edge does not widen the scroll range.
    const icon = new Image();
    // The icon ends at 1300 + 80 = 1380, past the map's 1319. If it counted towards the content
    // width, the right limit would be 660 instead of 599.
    icon.x = 1300;
    icon.width = icon.height = 80;
    c.bgContainer!.addChild(icon);
    // The drags add up to 2000, far more than the 599 range, so the final position comes from the
    // limit and not from the drag length. Each wait lets the movement after a release settle
    // before the next drag.
    for (let i = 0; i < 3; i++) {
      drag({ x: 360, y: 600 }, dx / 3, 0, 5, run.stage);
      run.wait(3000);
    }
    expect(c.myScroller?.scrollH).toBe(scroll);
    expect(c.bgContainer?.contentWidth).toBe(MainCity.MAXWIDTH);
    const behind = c.bgBehindContainer!;
    expect(behind.x).toBeLessThanOrEqual(0);
    // At scroll 599 the back layer stands at about −363, and 1083 − 363 = 720, so its right edge
    // just meets the screen's. The 1e-6 absorbs floating-point rounding.
    expect(behind.x + MainCity.IMG_BEHIND_WIDTH).toBeGreaterThanOrEqual(720 - 1e-6);
  });

  it("scroll2Build of an id without a building leaves the view", () => {
    openCity(run);
    city().scroll2Build("1014");
    expect(city().myScroller?.scrollH).toBe(334);
  });

  it("canScroll false freezes the scroller and true frees it", () => {
    openCity(run);
    const c = city();
    c.canScroll = false;
    expect(c.myScroller?.canScroll(false)).toBe(false);
    c.canScroll = true;
    expect(c.myScroller?.canScroll(false)).toBe(true);
  });
});

describe("city buildings", () => {
  it("an open building sends its id with no body; a locked one toasts its unlock text and sends nothing", () => {
    openCity(run);
    expect(tapSends("1006")).toEqual([{ name: "1006" }]);
    expect(tapSends("1012")).toEqual([]);
    // The whole list is compared, so this also proves that the tap on the open building before it
    // toasted nothing.
    expect(run.toasts).toEqual([SysOpen.getInstance().getDescSysId("1012")]);
  });

  it.each([
    ["an open", "1006"],
    ["a locked", "1012"],
  ])("a tap on %s building leaves its picture at full size, already when the panel opens", (_kind, id) => {
    openCity(run);
    const build = city().getBuild(id)!;
    const seen: number[] = [];
    // The probe samples the scale while the notification is being delivered. A check made only
    // after the tap would pass even if the picture were restored too late, with the panel already
    // opening over a shrunken building.
    run.facade.registerMediator(new ScaleProbe(id, () => seen.push(build.target.scaleX)));
    tap(find(run.stage, `MainCity/${id}`));
    expect(build.target.scaleX).toBe(1);
    expect(Tween.hasTweens(build.target)).toBe(false);
    // A locked building sends no notification, so its probe never runs and the list stays empty.
    expect(seen).toEqual(id === "1006" ? [1] : []);
  });

  it.each([
    ["cancelled by a drag", (r: SceneRun) => r.stage.touch.cancel()],
    ["released outside", (r: SceneRun) => r.stage.touch.end(2, 2)],
  ])("a press pulses the picture and ends at full size when %s", (_how, release) => {
    openCity(run);
    const build = city().getBuild("1006")!;
    // Bounds against `null` are in stage coordinates, which is what the touch calls take.
    const b = build.getTransformedBounds(null);
    run.stage.touch.begin(b.x + b.width / 2, b.y + b.height / 2);
    expect(Tween.hasTweens(build.target)).toBe(true);
    run.wait(600);
    expect(build.target.scaleX).toBeCloseTo(0.9);
    release(run);
    // The exact 1, with no tween left, shows that the release both restores the size and stops the
    // pulse; a surviving tween would shrink the picture again.
    expect(build.target.scaleX).toBe(1);
    expect(Tween.hasTweens(build.target)).toBe(false);
  });

  it("a locked building shows no red dot even when marked; its unlock brings the dot", () => {
    // The mark is set before the city opens, so the building has to pick it up while it is being
    // created, without an event.
    run.player.redPointDatas["1012"] = true;
    openCity(run);
    const build = city().getBuild("1012")!;
    expect(build.isOpen).toBe(false);
    // Being attached and being visible are separate states: the mark attaches the dot, and the
    // lock keeps it hidden. The unlock then only has to reveal it.
    expect(build.redPoint.parent).toBe(build);
    expect(build.redPoint.visible).toBe(false);
    run.send(SysNotify.SYS_OPNE, SysOpen.getInstance().allObj["1012"]);
    expect(build.redPoint.visible).toBe(true);
    expect(tapSends("1012")).toEqual([{ name: "1012" }]);
  });

  it("red-dot events update one building, or every building with an entry", () => {
    openCity(run);
    const c = city();
    const dot = (id: string) => c.getBuild(id)!.redPoint.parent !== null;
    run.player.dispatchPropertyEvent(DataEvent.REDPOINT_CHANGE, { sysId: "1006", isShow: true });
    expect(dot("1006")).toBe(true);
    expect(dot("1011")).toBe(false);
    // These entries matter only once the event without a body is sent, which makes the buildings
    // read them again. The explicit false is what takes away the dot that the earlier
    // single-building event gave 1006.
    run.player.redPointDatas["1011"] = true;
    run.player.redPointDatas["1006"] = false;
    run.player.dispatchPropertyEvent(DataEvent.REDPOINT_CHANGE);
    expect(dot("1006")).toBe(false);
    expect(dot("1011")).toBe(true);
    expect(() =>
      run.player.dispatchPropertyEvent(DataEvent.REDPOINT_CHANGE, { sysId: "9999", isShow: true }),
    ).not.toThrow();
  });

  it.each([
    ["1008", 6],
    ["1012", 7],
    ["1006", 8],
    ["2001", 2],
    ["2002", 1],
  ])("building %s carries the countdown label of kind %s", (id, kind) => {
    openCity(run);
    expect(city().getBuild(id)?.leftTime?.type).toBe(kind);
  });

  it("other buildings carry no countdown label", () => {
    openCity(run);
    // A missing building would yield undefined here and fail `toBeNull`, so the check also proves
    // that 1011 exists.
    expect(city().getBuild("1011")?.leftTime).toBeNull();
  });
});

describe("leaving the city", () => {
  it("the home disposes the city and its buildings and queues its pictures", () => {
    openCity(run);
    const c = city();
    // The building is fetched before leaving, because the dictionary is emptied when the city is
    // disposed.
    const build = c.getBuild("1006")!;
    run.send(PanelNotify.HOME);
    expect(SceneManager.city).toBeNull();
    expect(c.parent).toBeNull();
    expect(c.buildDics.size).toBe(0);
    expect(Tween.hasTweens(build.leftTime!)).toBe(false);
    expect(ResRefManager.instance.destroyQueue.has("city")).toBe(true);
    // The player outlives the city, so a red-dot event sent afterwards must not reach the disposed
    // buildings.
    expect(() => run.player.dispatchPropertyEvent(DataEvent.REDPOINT_CHANGE)).not.toThrow();
  });

  it("a city left before its pictures came takes its loading screen with it", () => {
    run.send(PanelNotify.OUTHOME);
    // The city is left before the clock has moved, while its pictures are still loading. The later
    // wait gives those loads the time `openCity` allows, and they must not report a finished city.
    run.send(SysNotify.SHOW_LOGIN);
    expect(ChangeSceneLoading.instance.parent).toBeNull();
    run.wait(200);
    expect(run.notes.some((n) => n.name === MessageNotify.CITYLOADFINISH)).toBe(false);
  });
});
