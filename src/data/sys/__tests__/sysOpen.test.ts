// Feature unlocks: the login test of every condition kind, the triggers during play, the unlock icon's
// state, and what an opening announces, asks the server and hands to the tutorial.
import { beforeEach, describe, expect, it } from "vitest";
import { bodiesOf } from "../../../../test/support/clientReset";
import { demoConfigFiles, loadConfigTables } from "../../../../test/support/config";
import { serverFrame } from "../../../net/__tests__/netHarness";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { DataEvent } from "../../DataEvent";
import { SysNotify } from "../../facade/SysNotify";
import { recordEvents } from "../../model/__tests__/modelSupport";
import { guideState, type PushWorld, setUpPushes } from "../../proxy/__tests__/pushWorld";
import { linkSysOpen, SysOpen } from "../SysOpen";

let w: PushWorld;
/**
 * The instance is a singleton that outlives a test, so leftovers have to be cleared by hand in
 * `beforeEach`.
 */
let sys: SysOpen;

/**
 * Every cell is text, as in the real table. Without a guide the key is left out altogether, so
 * `open` finds nothing to hand to the tutorial.
 */
function row(id: string, sysId: string, type: number, value: number, sortIndex: number, guide = true) {
  return {
    id,
    sysId,
    name: `f${sysId}`,
    type: String(type),
    value: String(value),
    sortIndex: String(sortIndex),
    desc: `hint ${sysId}`,
    remand: "",
    reward: "I20204,50",
    icon: `sys_${sysId}`,
    ...(guide ? { guide: "1" } : {}),
  };
}

/** One row per condition kind, two rows waiting at the same level, and one of each kind ignoring `value`. */
const FIXTURE = [
  row("1", "2004", 1, 1, 1, false),
  row("2", "1011", 1, 4, 9),
  row("3", "1006", 1, 5, 8),
  row("4", "1099", 1, 5, 8, false),
  row("5", "3001", 2, 2, 3),
  row("6", "1015", 3, 3, 7),
  row("7", "3002", 4, 1000, 4),
  row("8", "1008", 5, 12, 6),
  row("9", "2003", 6, 1, 2),
  row("10", "2005", 7, 1, 3),
];

/**
 * Swaps only sysopen.json and keeps the other demo tables. It must run before `sys.init`, which is
 * when the rows are read.
 */
function useFixture(): void {
  const files: Record<string, unknown> = {};
  for (const [name, bytes] of Object.entries(demoConfigFiles())) files[name] = new TextDecoder().decode(bytes);
  files["sysopen.json"] = { sysopen: FIXTURE };
  loadConfigTables(files);
}

function addHeroes(n: number): void {
  for (const id of [1001, 1002, 2001, 2002].slice(0, n)) w.p.addNewHero(id);
}

/**
 * Announced ids in the order they were sent, unlike `openIds`, which is sorted by system id and
 * includes rows opened silently at login.
 */
const opened = () => bodiesOf(w.notes, SysNotify.SYS_OPNE).map((b) => b.sysId);
const openIds = () => sys.getAllSys(true).map((r) => r.sysId);

beforeEach(() => {
  w = setUpPushes();
  // Connects the player's setters to the unlocks again, so that a plain `w.p.level = 5` reaches
  // `triggerByLv`.
  linkSysOpen();
  sys = SysOpen.getInstance();
  // `reset` and `init` leave these two fields alone, so values from the previous test would
  // survive.
  sys.curData = null;
  sys.newOpenDatas = [];
  // A value of 0 already counts as a child past the exam and would open row 2005.
  w.p.marryRequest = -1;
  w.p.level = 1;
});

describe("at login", () => {
  it("a new player has the two level-1 features open; the rest waits and nothing is announced", () => {
    sys.init();
    expect(openIds()).toEqual(["2004", "2006"]);
    expect(sys.getLockSys()?.sysId).toBe("2003");
    // Locked rows sort first, so the two open ones stand last among the 13.
    expect(sys.allDatas.map((r) => r.isOpen)).toEqual([...Array(11).fill(false), true, true]);
    // `init` marks met rows directly instead of going through `open`, so there is no announcement,
    // red-dot request or tutorial.
    expect([w.notes, w.sent().filter((f) => f.cmd === MessageCmd.REDPOINT_GET), guideState().currentGuide]).toEqual([
      [],
      [],
      null,
    ]);
    // 3005 has no row: it counts as open and its hint is empty.
    expect([sys.isOpen("2003"), sys.isOpen("3005"), sys.getDescSysId("3005")]).toEqual([false, true, ""]);
    expect(sys.getDescSysId("2003")).toBe("生下第一位子嗣後開啟");
  });

  // The stage row has threshold 12 and needs that stage passed, so standing at 12 is not enough
  // and 13 is. A married child satisfies both the child row and the exam row.
  it.each([
    ["level 5", () => (w.p.level = 5), ["1006", "1011", "1099", "2004"]],
    ["VIP 2", () => (w.p.vipInfo = { vipLevel: 2 }), ["2004", "3001"]],
    ["three heroes", () => addHeroes(3), ["1015", "2004"]],
    ["power 1000", () => (w.p.totalAtt = 1000), ["2004", "3002"]],
    ["standing at stage 12", () => (w.p.battleInfo.currentId = 12), ["2004"]],
    ["standing at stage 13", () => (w.p.battleInfo.currentId = 13), ["1008", "2004"]],
    ["a child", () => w.p.changeChildAtt(1, 0, 0, 0), ["2003", "2004"]],
    ["a married child", () => w.p.changeOtherChildAtt(1, 0, 0, 0), ["2003", "2004", "2005"]],
    ["a child past the exam", () => (w.p.marryRequest = 0), ["2004", "2005"]],
  ])("with %s the rows met are open", (_name, setUp, open) => {
    useFixture();
    setUp();
    sys.init();
    expect(openIds()).toEqual(open);
    expect(w.notes).toEqual([]);
  });

  // 2004 has the lowest sort index but is open, so it comes last. The ties are 3001 and 2005 at
  // index 3, and 1006 and 1099 at index 8.
  it("the display order puts locked rows first by sort index, ties in table order, and stays fixed", () => {
    useFixture();
    sys.init();
    expect(sys.allDatas.map((r) => r.sysId)).toEqual([
      "2003",
      "3001",
      "2005",
      "3002",
      "1008",
      "1015",
      "1006",
      "1099",
      "1011",
      "2004",
    ]);
    // Reaching level 5 opens 1006, yet the list is not sorted again, so the row keeps position 6.
    w.p.level = 5;
    expect(sys.allDatas[6].sysId).toBe("1006");
    expect(sys.getLockSys()?.sysId).toBe("2003");
  });

  // A single id only sets the icon row. With two or more, the first is the icon row and also stays
  // in the list of unreported ids.
  it.each([
    ["everything announced", "10000", null, []],
    ["one id", "2004", "2004", []],
    ["two ids", "1006;1011", "1006", ["1006", "1011"]],
  ])("initNewOpen with %s", (_name, fun, current, list) => {
    sys.init();
    sys.initNewOpen(fun);
    expect([sys.curData?.sysId ?? null, sys.newOpenDatas]).toEqual([current, list]);
  });

  // Without the reset inside `init` the rows would pile up to 26. The 7 is looked up in the `id`
  // column, not as a system id.
  it("a second login without a return to login starts from fresh tables", () => {
    sys.init();
    sys.init();
    expect(sys.allDatas).toHaveLength(13);
    expect(sys.getSysById(7)?.sysId).toBe("1006");
  });
});

describe("during play", () => {
  beforeEach(() => {
    useFixture();
    // Level 3 is set before `init`, so the rows at levels 4 and 5 are still waiting when each test
    // starts.
    w.p.level = 3;
    sys.init();
  });

  // Threshold 4 goes first with 1011, then threshold 5 with 1006 and 1099 in table order.
  it("a level rising from 3 to 5 opens every level row reached, lowest threshold first", () => {
    w.p.level = 5;
    expect(opened()).toEqual(["1011", "1006", "1099"]);
    expect(sys.newOpenDatas).toEqual(["1011", "1006", "1099"]);
    expect([sys.isOpen("1011"), sys.isOpen("1006"), sys.isOpen("1099")]).toEqual([true, true, true]);
    // The first guide starts, the next waits; a row without a guide leaves the tutorial alone.
    expect([guideState().currentGuide, guideState().wait2Guide]).toEqual(["1011", ["1006"]]);
    // Reached thresholds are removed from the waiting table, so a further rise announces nothing
    // twice.
    w.p.level = 6;
    expect(opened()).toHaveLength(3);
  });

  // The battle trigger takes the stage being left, and any value from 12 up opens the row. The
  // hero row needs three heroes, while the child and exam triggers pass infinity and so open
  // whatever waits under their kind.
  it.each([
    ["leaving stage 11", () => sys.triggerByBattle(11), []],
    ["leaving stage 12", () => sys.triggerByBattle(12), ["1008"]],
    ["leaving stage 15 (12 was skipped)", () => sys.triggerByBattle(15), ["1008"]],
    [
      "the campaign moving on from stage 12",
      () => {
        w.p.battleInfo.currentId = 12;
        w.p.battleInfo.currentId = 13;
      },
      ["1008"],
    ],
    [
      "a second hero",
      () => {
        addHeroes(2);
        sys.triggerByHero();
      },
      [],
    ],
    [
      "a fourth hero",
      () => {
        addHeroes(4);
        sys.triggerByHero();
      },
      ["1015"],
    ],
    ["a child born", () => sys.triggerByChild(), ["2003"]],
    ["a child past the exam", () => sys.triggerByKeJu(), ["2005"]],
  ])("%s", (_name, act, expected) => {
    act();
    expect(opened()).toEqual(expected);
  });

  // Both values exceed their thresholds of 2 and 1000, but no trigger exists for these kinds; such
  // rows are tested only by `init` at login.
  it("VIP level and power rows never open during play", () => {
    w.p.vipInfo = { vipLevel: 9 };
    w.p.totalAtt = 99999;
    w.p.level = 10;
    sys.triggerByHero();
    expect(opened()).not.toContain("3001");
    expect(opened()).not.toContain("3002");
  });

  // The request carries the system id as its index, while in the reply index 1 means the dot is
  // shown. The event fires because the stored value changes from false to true.
  it("a feature with a red dot asks the server for it; the answer changes the dot once", () => {
    const events = recordEvents(w.p, [DataEvent.REDPOINT_CHANGE]);
    w.p.level = 4;
    const req = w.sent().filter((f) => f.cmd === MessageCmd.REDPOINT_GET);
    expect(req.map((f) => net.IndexMessage.decode(f.body).index)).toEqual([1011]);
    w.sock.receive(serverFrame(MessageCmd.REDPOINT_GET, net.IndexMessage.encode({ index: 1 }).finish()));
    expect([w.p.redPointDatas["1011"], events]).toEqual([
      true,
      [[DataEvent.REDPOINT_CHANGE, { sysId: "1011", isShow: true }]],
    ]);
  });

  // The body still says 1, but error code 7 is recorded and the body is not applied.
  it("a red-dot answer with an error code leaves the dot alone", () => {
    w.p.level = 4;
    w.sock.receive(serverFrame(MessageCmd.REDPOINT_GET, net.IndexMessage.encode({ index: 1 }).finish(), 7));
    expect([w.p.redPointDatas["1011"], w.net.errors]).toEqual([false, [7]]);
  });

  // 1099 opens as well but has no guide, so it is missing from the queue; the running tutorial is
  // not replaced.
  it("openings while a tutorial runs queue their guides in opening order", () => {
    guideState().currentGuide = "guidebattle";
    w.p.level = 5;
    sys.triggerByChild();
    expect([guideState().currentGuide, guideState().wait2Guide]).toEqual(["guidebattle", ["1011", "1006", "2003"]]);
  });
});
