/*
 * Checks player fields that depend on countdowns, feature locks or chat times, using the simulated
 * clock and recorded links. Assigning a countdown field starts a timer in the shared countdown
 * service, and reading the field asks that service for the seconds left. The home hint combines
 * several of these fields with charges, children and feature locks. Its tests therefore begin with
 * everything busy and change one condition at a time.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { clock } from "../../../engine/clock";
import type { net } from "../../../net/proto/generated/net";
import * as cd from "../../../services/cd";
import { DataEvent } from "../../DataEvent";
import { ChildInfo } from "../ChildInfo";
import { ModelNotify } from "../links";
import type { PlayerData } from "../PlayerData";
import { type LinkLog, newPlayer, recordEvents, recordLinks, setUpModel, wire } from "./modelSupport";

let p: PlayerData;
let links: LinkLog;

beforeEach(() => {
  setUpModel();
  links = recordLinks();
  p = newPlayer();
});

describe("countdown-backed fields", () => {
  it("read the seconds left on the engine clock, going below 0 once run out", () => {
    p.junWuCd = 60;
    expect(p.junWuCd).toBe(60);
    clock.advance(60000);
    expect(p.junWuCd).toBe(0);
    clock.advance(10000);
    // Code that waits for the end must test for 0 or less, since a finished countdown keeps
    // falling: 10 s past the end reads -10.
    expect(p.junWuCd).toBe(-10);
  });

  // Assigning the same 30 twice gives two events, so listeners cannot take an event as proof of a
  // change.
  it.each([
    ["junWuCd", cd.JUNWU_COLDER_ID, DataEvent.JUNWUCD],
    ["hongyanCd", cd.HONGYAN_COLDER_ID, DataEvent.HONGYANCD],
    ["childCdTime", cd.CHILD_COLDER_ID, DataEvent.CHILDCD],
    ["findTime", cd.FIND_CUR_COLDER_ID, DataEvent.FINDCD],
  ] as const)("%s raises its event on every assignment and 0 removes its countdown", (field, id, event) => {
    const seen = recordEvents(p, [event]);
    p[field] = 30;
    p[field] = 30;
    p[field] = 0;
    expect(seen).toEqual([
      [event, 30],
      [event, 30],
      [event, 0],
    ]);
    expect([p[field], cd.getTotalTime(id)]).toEqual([0, 0]);
  });

  it.each([
    ["TaoNiCd", cd.TAONI_COLDER_ID],
    ["KFTaoNiCd", cd.KFTAONI_COLDER_ID],
    ["shieldCdTime", cd.TAONI_SHIELD],
    ["vipShopLeftTime", "vipshoplefttime"],
  ] as const)("%s runs the countdown %s silently", (field, id) => {
    p[field] = 5;
    clock.advance(2000);
    // The field reads whole seconds while the service keeps milliseconds: 5 s less 2 s is 3 and
    // 3000.
    expect([p[field], cd.getLeftTime(id)]).toEqual([3, 3000]);
  });

  it("reads 0 once the countdowns were cleared (return to login)", () => {
    p.hongyanCd = 100;
    cd.clearAll();
    expect(p.hongyanCd).toBe(0);
  });

  it("the raid shield comes from the login's extra values when above 0", () => {
    p.initPalyerOtherAtt({ protTime: 0, battleItems: "1,0", awakenExp: 77 });
    expect([p.shieldCdTime, p.battleItems, p.awakenExp]).toEqual([0, ["1", "0"], 77]);
    // The second login message carries just the shield time, in seconds, and starts the countdown
    // that 0 left unset.
    p.initPalyerOtherAtt({ protTime: 40 });
    expect(p.shieldCdTime).toBe(40);
  });
});

describe("the home hint", () => {
  /** Everything busy: no rule holds. */
  function busy(): void {
    // The military-affairs countdown is the shortest of the cooldown fields, 100 s against 500 s,
    // so a test can let it run out while the others still block. Empty business counters keep the
    // charge total below its threshold.
    p.level = 1;
    p.junWuCd = 100;
    p.hongyanCd = 500;
    p.findTime = 500;
    p.childCdTime = 500;
    p.marryRequest = 0;
    p.jingYingData.initJingYingCd([
      { id1: 1, id2: 0, id3: 50 },
      { id1: 2, id2: 0, id3: 60 },
      { id1: 3, id2: 0, id3: 70 },
    ]);
    p.jingYingData.resetCd();
  }

  it("is off while everything is busy", () => {
    busy();
    expect(p.getHomeStatus()).toBe(false);
  });

  // Each entry changes one field after the busy setup, so the hint turning on can be put down to
  // that rule alone. In the last one the charges total 3 + 3 + 0 = 6, which is enough even with an
  // empty third counter.
  it.each<[string, () => void]>([
    ["military affairs ready", () => (p.junWuCd = 0)],
    ["beauty energy ready", () => (p.hongyanCd = 0)],
    ["a marriage request", () => (p.marryRequest = 2)],
    ["a child can be levelled", () => (p.childCanUpLv = 1)],
    ["visits ready", () => (p.findTime = 0)],
    [
      "business charges at 1.5 × the maximum",
      () => p.jingYingData.initJingYingCd([1, 2, 3].map((k) => ({ id1: k, id2: k === 3 ? 0 : 3, id3: 50 }))),
    ],
  ])("turns on with %s", (_what, make) => {
    busy();
    make();
    expect(p.getHomeStatus()).toBe(true);
  });

  it("waits for the military-affairs countdown to run out", () => {
    busy();
    // One second before the end the hint is still off; at exactly 100 s it turns on.
    clock.advance(99000);
    expect(p.getHomeStatus()).toBe(false);
    clock.advance(1000);
    expect(p.getHomeStatus()).toBe(true);
  });

  it("children count only with a child seated and the feature open", () => {
    busy();
    // The finished countdown is not enough by itself: the player has no child yet, and then the
    // feature is locked. The hint appears once both obstacles are gone.
    p.childCdTime = 0;
    expect(p.getHomeStatus()).toBe(false);
    p.childDatas = [new ChildInfo(1)];
    links.locked.add(ModelNotify.UI_CHILD);
    expect(p.getHomeStatus()).toBe(false);
    links.locked.clear();
    expect(p.getHomeStatus()).toBe(true);
  });

  it("visits count only while the feature is open", () => {
    busy();
    p.findTime = 0;
    // The lock is the sole reason for the refusal, since the same countdown at 0 turns the hint on
    // when the feature is open.
    links.locked.add(ModelNotify.UI_FIND);
    expect(p.getHomeStatus()).toBe(false);
  });
});

describe("tasks, chat, guild and red dots", () => {
  it("takes the main task from the login", () => {
    p.initTask({ id: 12, count: 3, status: 2 });
    expect([p.mainTaskId, p.mainTaskCount, p.mainTaskStatus]).toEqual([12, 3, 2]);
  });

  it("marks a chat line more than 300 s after the last mark", () => {
    const line = (time: number) => ({ type: 1, time, flag: 0 });
    const first = line(1000);
    p.addChatInfo(first);
    p.chatDatas1.push(first);
    const at300 = line(1300);
    const at301 = line(1301);
    p.addChatInfo(at300);
    // The gap is measured from the last marked line and not from the line before. 1300 is exactly
    // 300 s after 1000 and stays unmarked; 1301 is 301 s after it and becomes the new mark.
    p.addChatInfo(at301);
    expect([first.flag, at300.flag, at301.flag, p.chatLastTime1]).toEqual([1, 0, 1, 1301]);
  });

  it("marks a list of lines and may keep the last mark", () => {
    const lines = [10, 200, 400, 500, 900].map((time) => ({ type: 2, time, flag: 0 }));
    // Marks fall on 10, on 400 (390 s later) and on 900 (500 s later), while 200 and 500 are too
    // close. The last mark is kept under the lines' type, 2, so the time of type 5 stays
    // undefined.
    p.updateChatsFlag(lines, true);
    expect([lines.map((l) => l.flag), p.chatLastTime2]).toEqual([[1, 0, 1, 0, 1], 900]);
    expect(p.chatLastTime5).toBeUndefined();
  });

  it("adds guild contribution rather than replacing it", () => {
    p.leagueInfo = wire<net.LeagueInfo.$Properties>({ info: { gx: 500 } });
    // The setter takes a difference: 500 - 120 = 380. Assigning a new total here would add it on
    // top of the old one.
    p.gxd = -120;
    expect(p.gxd).toBe(380);
  });

  it("starts every system red dot off", () => {
    expect(Object.keys(p.redPointDatas)).toHaveLength(16);
    // Every value must be the boolean false; a missing or undefined entry would fail the
    // comparison.
    expect(Object.values(p.redPointDatas).every((v) => v === false)).toBe(true);
  });

  it("raises MEIPOCD on every marriage-request assignment", () => {
    const seen = recordEvents(p, [DataEvent.MEIPOCD]);
    p.marryRequest = 1;
    // The repeated value still raises the event, so a listener may run without any change in the
    // number of requests.
    p.marryRequest = 1;
    expect(seen).toEqual([
      [DataEvent.MEIPOCD, 1],
      [DataEvent.MEIPOCD, 1],
    ]);
  });
});
