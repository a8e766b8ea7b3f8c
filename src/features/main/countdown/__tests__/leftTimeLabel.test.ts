/*
 * Tests the building countdown label against a test clock, from the text format to the red dot it
 * lights at zero. Countdowns are written to the shared `cd` store, and the label reads them when
 * it is built, on each tick and whenever the player raises the event of the same name. Both the
 * store and the global player are shared state, so each test starts with the store cleared and a
 * new player in place. Red dot changes are collected in `redEvents`, which lets a test assert that
 * none were raised.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { loadDemoConfig } from "../../../../../test/support/config";
import { advance, createTestStage } from "../../../../../test/support/stage";
import { DataEvent } from "../../../../data/DataEvent";
import { PlayerData } from "../../../../data/model/PlayerData";
import type { Stage } from "../../../../engine/Stage";
import * as cd from "../../../../services/cd";
import { GlobalData } from "../../../../services/GlobalData";
import { CommonLeftTimeUI } from "../CommonLeftTimeUI";
import { formatLeftTime, LeftTimeType, leftTimeName } from "../LeftTimeType";

let stage: Stage;
let player: PlayerData;
let redEvents: unknown[];

/**
 * Adding the label to the stage makes it read its countdown and start listening, so a countdown
 * meant to be running at birth must be written before this call.
 */
function label(kind: LeftTimeType): CommonLeftTimeUI {
  const ui = new CommonLeftTimeUI(kind);
  stage.addChild(ui);
  return ui;
}

/** A feature writes the countdown, then announces it on the player state. */
function renew(kind: LeftTimeType, ms: number): void {
  // The store is written before the event is raised, because the label re-reads it while handling
  // the event; the other way round it would show the old time.
  cd.addColder(leftTimeName(kind), ms);
  player.dispatchPropertyEvent(leftTimeName(kind));
}

beforeEach(() => {
  loadDemoConfig();
  cd.clearAll();
  stage = createTestStage().stage;
  player = new PlayerData();
  // Must be set before a label is built: the label takes its player from here once, when its
  // children are created.
  GlobalData.playData = player;
  redEvents = [];
  player.addEventListener(DataEvent.REDPOINT_CHANGE, (e) => redEvents.push(e.data));
});

afterEach(() => {
  GlobalData.playData = null;
});

describe("countdown text", () => {
  it.each([
    [3_725_000, "01:02:05"],
    [90_000_000, "25:00:00"],
    [999, "00:00:00"],
    [-5000, "00:00:00"],
  ])("%s ms reads %s", (ms, text) => {
    // 3,725,000 ms is 3725 s, or 1 h 2 min 5 s. A part of a second is dropped, so 999 ms reads as
    // zero, and negative values are raised to zero first.
    expect(formatLeftTime(ms)).toBe(text);
  });
});

describe("CommonLeftTimeUI", () => {
  it("counts down each second and hides at zero", () => {
    cd.addColder(leftTimeName(LeftTimeType.hanlin), 3_725_000);
    const ui = label(LeftTimeType.hanlin);
    expect(ui.visible).toBe(true);
    expect(ui.lblTime.text).toBe("01:02:05");
    advance(1000);
    expect(ui.lblTime.text).toBe("01:02:04");
    // Together with the first second this makes exactly 3,725,000 ms, so the last tick reads zero.
    advance(3_724_000);
    expect(ui.visible).toBe(false);
    expect(ui.timerId).toBe(-1);
    expect(redEvents).toEqual([]);
  });

  it("a countdown of a day and more shows its hours whole", () => {
    cd.addColder(leftTimeName(LeftTimeType.yanhui), 90_000_000);
    expect(label(LeftTimeType.yanhui).lblTime.text).toBe("25:00:00");
  });

  it("renewals while counting keep one poll with one tick a second", () => {
    const ui = label(LeftTimeType.ziyuan);
    // There is no countdown yet, so the label is hidden, but it already listens and the first
    // renewal can show it.
    expect(ui.visible).toBe(false);
    // Each renewal cancels the pending timer before starting another; otherwise three polls would
    // run side by side.
    for (const ms of [10_000, 20_000, 30_000]) renew(LeftTimeType.ziyuan, ms);
    expect(ui.visible).toBe(true);
    expect(ui.lblTime.text).toBe("00:00:30");
    const first = ui.timerId;
    advance(1000);
    expect(ui.lblTime.text).toBe("00:00:29");
    // Each tick arms a new timer while time is left, hence the new id.
    expect(ui.timerId).not.toBe(first);
    advance(1000);
    expect(ui.lblTime.text).toBe("00:00:28");
  });

  it.each([
    [LeftTimeType.ziyuan, "2001"],
    [LeftTimeType.junwu, "2002"],
  ])("kind %s running out lights the red dot of %s once", (kind, sysId) => {
    cd.addColder(leftTimeName(kind), 2000);
    const ui = label(kind);
    // The tick at 1000 ms still finds a second left and re-arms; the one at 2000 ms finds zero,
    // hides the label and lights the dot.
    advance(2000);
    expect(ui.visible).toBe(false);
    expect(player.redPointDatas[sysId]).toBe(true);
    expect(redEvents).toEqual([{ sysId, isShow: true }]);
    // No timer is armed after zero, so more time cannot raise the event again.
    advance(5000);
    expect(redEvents).toHaveLength(1);
  });

  it("a beauty countdown running out only hides", () => {
    cd.addColder(leftTimeName(LeftTimeType.hongyan), 1000);
    const ui = label(LeftTimeType.hongyan);
    advance(1000);
    expect(ui.visible).toBe(false);
    expect(redEvents).toEqual([]);
  });

  it("a label built after its countdown ran out stays hidden and raises no red dot", () => {
    cd.addColder(leftTimeName(LeftTimeType.ziyuan), 1000);
    advance(2000);
    // A label that finds no time left at its first reading hides without a tick, and the dot is
    // lit only from a tick.
    const ui = label(LeftTimeType.ziyuan);
    expect(ui.visible).toBe(false);
    advance(3000);
    expect(redEvents).toEqual([]);
    expect(player.redPointDatas["2001"]).toBe(false);
  });

  it("after dispose neither the event nor the clock reaches it", () => {
    cd.addColder(leftTimeName(LeftTimeType.ziyuan), 5000);
    const ui = label(LeftTimeType.ziyuan);
    ui.dispose();
    expect(ui.timerId).toBe(-1);
    renew(LeftTimeType.ziyuan, 1000);
    advance(6000);
    // The text is still the first reading. A listening label would have changed to one second on
    // the renewal and lit the dot when it ran out.
    expect(ui.lblTime.text).toBe("00:00:05");
    expect(redEvents).toEqual([]);
  });
});
