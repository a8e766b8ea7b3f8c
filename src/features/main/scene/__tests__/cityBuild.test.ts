/*
 * Drives city buildings through a scene harness and reads the results from the shared countdown
 * store, the display children and the city's picture fields. Each test sets up its run first,
 * because the player's state has to be in place before the city opens and its buildings and layers
 * read it. Changes after that reach the scene through player events, a notification or direct
 * calls on a building.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SceneManager } from "../../../../app/scene/SceneManager";
import { DataEvent } from "../../../../data/DataEvent";
import { MapNotify } from "../../../../data/facade/MapNotify";
import { ZhuangBanInfo } from "../../../../data/model/ZhuangBanInfo";
import { BuildDataManager } from "../../../../data/readers/BuildDataManager";
import * as cd from "../../../../services/cd";
import { LeftTimeType, leftTimeName } from "../../countdown/LeftTimeType";
import { CityBuild } from "../CityBuild";
import type { MainCity } from "../MainCity";
import { ParticleEffect } from "../ParticleEffect";
import { openCity, type SceneRun, scenePlayer, setUpScenes, tearDownScenes } from "./sceneHarness";

let run: SceneRun;
const BUSINESS = leftTimeName(LeftTimeType.ziyuan);

function city(): MainCity {
  return SceneManager.city as MainCity;
}

/** A player whose business charges are all used, the next one due in 50 s, at a period of `minutes`. */
function businessPlayer(minutes: number) {
  const p = scenePlayer();
  p.totalAtt = minutes * 40000;
  p.jingYingData.resetCd();
  p.jingYingData.initJingYingCd([
    { id1: 1, id2: 0, id3: 100 },
    { id1: 2, id2: 0, id3: 50 },
    { id1: 3, id2: 0, id3: 80 },
  ]);
  return p;
}

afterEach(tearDownScenes);

describe("the business building's countdown follows its red dot", () => {
  it("a dot that shows sets the countdown as run out", () => {
    run = setUpScenes(businessPlayer(6));
    // The city must be open first, since `getBuild` finds only buildings already created from the
    // loaded table.
    openCity(run);
    city().getBuild("2001")!.showOrHideRedPoint(true);
    expect(cd.getLeftTime(BUSINESS)).toBeLessThan(0);
  });

  it.each([
    [6, true],
    [5, true],
    [4, false],
  ])("a dot that goes at a %s-minute period restarts it: %s", (minutes, restarts) => {
    run = setUpScenes(businessPlayer(minutes));
    openCity(run);
    // 7000 is a marker: if the dot's change leaves the countdown alone, exactly this value is read
    // back, as in the 4-minute case.
    cd.addColder(BUSINESS, 7000);
    city().getBuild("2001")!.showOrHideRedPoint(false);
    const left = cd.getLeftTime(BUSINESS);
    // A precision of −3 accepts a difference below 500 ms, so the check does not depend on the
    // exact millisecond.
    if (restarts) expect(left).toBeCloseTo(run.player.jingYingData.minLeftCd, -3);
    else expect(left).toBe(7000);
  });

  it("its label shows a running countdown and lights the dot when it ends", () => {
    run = setUpScenes(businessPlayer(6));
    openCity(run);
    const build = city().getBuild("2001")!;
    cd.addColder(BUSINESS, 3000);
    // Setting the countdown alone is not enough here; the event named after it tells the label to
    // look again.
    run.player.dispatchPropertyEvent(BUSINESS);
    expect(build.leftTime?.visible).toBe(true);
    run.wait(3000);
    expect(build.leftTime?.visible).toBe(false);
    expect(build.redPoint.parent).toBe(build);
  });
});

describe("map effects", () => {
  beforeEach(() => {
    run = setUpScenes();
  });

  it("four looping effects while a map event is open, none after it closes", () => {
    const build = new CityBuild({ id: "1013", type: "1", pos: "10,10" });
    run.player.mapIsOpen = true;
    build.updatePos();
    // Five is the four effects plus at least one child of the building's own.
    expect(build.numChildren).toBeGreaterThanOrEqual(5);
    build.playEffect();
    const withFx = build.numChildren;
    run.player.mapIsOpen = false;
    // The map flag is a plain assignment, so the effects go only once `playEffect` runs again.
    build.playEffect();
    expect(build.numChildren).toBe(withFx - 4);
  });

  it("the map notification reaches the city without a map building", () => {
    openCity(run);
    expect(() => run.send(MapNotify.MAP_STATUS_CHANGE)).not.toThrow();
  });
});

describe("city skin", () => {
  function particles(): string[] {
    const c = city();
    return c.$children.filter((o) => o instanceof ParticleEffect).map((o) => (o as ParticleEffect).particleName);
  }

  it("a change that keeps the back picture keeps the pictures and replaces the particle effect", () => {
    run = setUpScenes();
    const p = run.player;
    p.zhuangBanDic.set(4, new ZhuangBanInfo(4));
    // Set before opening, because the layers take their look from the skin id while they are
    // built.
    p.citySkinId = 4;
    openCity(run);
    expect(city().bgBehind?.source).toBe("city2");
    expect(particles()).toEqual(["petal"]);
    const front = city().bgFront;
    p.dispatchPropertyEvent(DataEvent.HOMESKIN_CHANGE);
    // One entry, not two: the old effect leaves the display before its namesake is added.
    expect(particles()).toEqual(["petal"]);
    expect(city().bgFront).toBe(front);
    p.citySkinId = 1;
    p.dispatchPropertyEvent(DataEvent.HOMESKIN_CHANGE);
    // A look with an empty particle name removes the old effect and adds none.
    expect(particles()).toEqual([]);
    expect(city().bgMiddle?.source).toBe("city_bg2_png");
  });

  it("every city row of the table is drawn", () => {
    run = setUpScenes();
    openCity(run);
    const rows = Object.values(BuildDataManager.getBuildData()).filter((r) => r.type === "1");
    // Buildings are keyed by id, so two city rows sharing an id would also make this count fall
    // short.
    expect(city().buildDics.size).toBe(rows.length);
  });
});
