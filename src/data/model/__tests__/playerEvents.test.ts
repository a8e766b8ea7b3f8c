/*
 * Pins down what the player's setters store, which events they raise and in which order. Listeners
 * are attached to the player through recordEvents or addEventListener, while unlocks, reports and
 * notifications go through the recorded links. Setting an unchanged value is expected to stay
 * silent throughout. Several tests set a starting value before they listen, so that only the
 * change under test is seen.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type LogSink, setLogSink } from "../../../engine/log";
import { DataEvent } from "../../DataEvent";
import { ModelNotify } from "../links";
import type { PlayerData } from "../PlayerData";
import { type LinkLog, newPlayer, recordEvents, recordLinks, setUpModel } from "./modelSupport";

/**
 * All three are listened to in every resource case, so an event raised by the wrong setter also
 * fails the test.
 */
const RES_EVENTS = [DataEvent.CHANGE_RES, DataEvent.GOLD_CHANGE, DataEvent.JUNGONG_EXP] as const;

let p: PlayerData;
let links: LinkLog;

beforeEach(() => {
  setUpModel();
  links = recordLinks();
  p = newPlayer();
});

describe("resource setters", () => {
  type Field = "money" | "soldier" | "foodstuff" | "gold" | "junGong";
  // The columns are the field, the value set, the value stored and the events with their payloads.
  // CHANGE_RES carries a number for the kind of resource: 1 soldiers, 2 money, 3 food, 4 gold.
  // Money and soldiers lose their fraction, while gold keeps 12.5.
  it.each<[Field, number, number, [string, unknown][]]>([
    ["money", 1234.7, 1234, [[DataEvent.CHANGE_RES, 2]]],
    ["soldier", 99.9, 99, [[DataEvent.CHANGE_RES, 1]]],
    ["foodstuff", 7, 7, [[DataEvent.CHANGE_RES, 3]]],
    [
      "gold",
      12.5,
      12.5,
      [
        [DataEvent.CHANGE_RES, 4],
        [DataEvent.GOLD_CHANGE, 12.5],
      ],
    ],
    ["junGong", 300, 300, [[DataEvent.JUNGONG_EXP, 300]]],
  ])("%s = %d stores %d and raises its events once", (field, value, stored, events) => {
    const seen = recordEvents(p, RES_EVENTS);
    p[field] = value;
    expect(p[field]).toBe(stored);
    // Sets the stored value again. The events must still be those of the first assignment.
    p[field] = stored;
    expect(seen).toEqual(events);
  });

  // The event is raised between storing the raw value and cutting it, so a listener reads 1234.7
  // and a later reader 1234. Moving the cut would change what listeners see.
  it("lets CHANGE_RES listeners see money before its fraction is dropped", () => {
    p.money = 1000;
    let during = 0;
    p.addEventListener(DataEvent.CHANGE_RES, () => (during = p.money), p);
    p.money = 1234.7;
    expect([during, p.money, p.moneyStr]).toEqual([1234.7, 1234, "1,234"]);
  });

  // NaN differs from every number, itself included, so comparing with the old value would not stop
  // it. The setter keeps 50, raises nothing and logs.
  it("refuses merit that is not a number", () => {
    const logged: string[] = [];
    const prev: LogSink = setLogSink((_level, message) => logged.push(message));
    try {
      p.junGong = 50;
      const seen = recordEvents(p, RES_EVENTS);
      p.junGong = Number.NaN;
      expect([p.junGong, seen.length]).toEqual([50, 0]);
      expect(logged).toContain("jungong can not set to NAN");
    } finally {
      setLogSink(prev);
    }
  });
});

describe("level setter", () => {
  const LEVEL_EVENTS = [DataEvent.JIACHANG_CHANGE, DataEvent.LEVEL] as const;

  it("at login (from 0) tells the unlocks only", () => {
    const seen = recordEvents(p, LEVEL_EVENTS);
    p.level = 1;
    expect(seen).toEqual([
      [DataEvent.JIACHANG_CHANGE, undefined],
      [DataEvent.LEVEL, 1],
    ]);
    // From level 0 no charges are added, no level is reported and cultivation stays unset. The
    // charge count is still its initial -1.
    expect([p.maxJunGong, links.levels, links.reports, p.jingYingData.scInfo.count]).toEqual([100, [1], [], -1]);
    expect(p.xsWuLiZiZhi).toBe(0);
  });

  it("from 1 to 2 banks, stores, adds a charge each, reports and sets up cultivation", () => {
    p.level = 1;
    // Kinds 1, 2 and 3 fill scInfo, ncInfo and sbInfo. Starting from 1, 2 and 3 charges makes the
    // single extra charge visible in each.
    p.jingYingData.initJingYingCd([
      { id1: 1, id2: 1, id3: 10 },
      { id1: 2, id2: 2, id3: 10 },
      { id1: 3, id2: 3, id3: 0 },
    ]);
    const order: string[] = [];
    p.addEventListener(DataEvent.JIACHANG_CHANGE, () => order.push(`bank at ${p.level}`), p);
    p.addEventListener(DataEvent.LEVEL, (e) => order.push(`level ${e.data} need ${p.maxJunGong}`), p);
    p.level = 2;
    // The bank event comes while the level still reads 1, so its listeners can settle by the old
    // level. LEVEL follows once both the level and its merit need are stored.
    expect(order).toEqual(["bank at 1", "level 2 need 400"]);
    const jy = p.jingYingData;
    expect([jy.scInfo.count, jy.ncInfo.count, jy.sbInfo.count]).toEqual([2, 3, 4]);
    expect([links.levels, links.reports]).toEqual([[1, 2], [2]]);
    expect([p.xsWuLiZiZhi, p.xsZhiLiZiZhi, p.xsZhengZhiZiZhi, p.xsMeiLiZiZhi]).toEqual([5, 5, 5, 5]);
    expect(links.notes).toContainEqual({ name: ModelNotify.JIHUOXIUSHEN });
  });

  it("an unchanged level does nothing; a level past the table needs no merit", () => {
    p.level = 3;
    const seen = recordEvents(p, LEVEL_EVENTS);
    p.level = 3;
    expect(seen).toEqual([]);
    // Level 19 has no row, and the need falls to 0 instead of keeping that of level 3.
    p.level = 19;
    expect(p.maxJunGong).toBe(0);
  });
});

describe("power setter", () => {
  it("announces each real change with its gain while switched on", () => {
    // Set while announcing is off, so 100 becomes the silent base. Then 250 announces 150, the
    // repeat nothing, and 200 announces -50, as a loss counts too.
    p.totalAtt = 100;
    p.showPowerChange = true;
    p.totalAtt = 250;
    p.totalAtt = 250;
    p.totalAtt = 200;
    expect(links.notes).toEqual([
      { name: ModelNotify.UI_POWER, body: 150 },
      { name: ModelNotify.UI_POWER, body: -50 },
    ]);
  });

  it("marks the business period for recomputation on a change only", () => {
    // resetCd clears the mark first. The power starts at 0, so setting 0 is no change and must not
    // set it again.
    p.jingYingData.resetCd();
    p.totalAtt = 0;
    expect(p.jingYingData.cdIsDirty).toBe(false);
    p.totalAtt = 1;
    expect(p.jingYingData.cdIsDirty).toBe(true);
  });
});
