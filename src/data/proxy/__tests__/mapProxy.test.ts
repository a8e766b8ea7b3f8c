// Timed map events: the maps with their broadcast, the VIP shop window, the red envelope rain, and the
// world boss reports passed on.
import { beforeEach, describe, expect, it } from "vitest";
import { serverFrame } from "../../../net/__tests__/netHarness";
import { MessageCmd as C } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { GameAPI } from "../../../services/GameAPI";
import { ActiveData } from "../../active/ActiveData";
import { ActiveType } from "../../active/ActiveType";
import { MapNotify } from "../../facade/MapNotify";
import { PanelNotify } from "../../facade/PanelNotify";
import { MapProxy } from "../MapProxy";
import { type PushWorld, setUpPushes } from "./pushWorld";

/**
 * The server clock is set to this value before each test, in seconds, so the end time of an event
 * can be checked as an exact sum.
 */
const NOW = 1_700_000_000;
let w: PushWorld;
beforeEach(() => {
  w = setUpPushes(MapProxy);
  GameAPI.svrTime.svrCurTime = NOW;
});

/**
 * Pushes one event status. Type 1 opens an event; the tests close the maps with 2 and the shop and
 * the rain with 0. The time is the length of the window and matters here for the shop alone.
 */
const status = (id: number, type: number, time = 0) => w.push(C.MAP_STATUS, net.HuoDongInfo, { id, type, time });

describe("the demon invasion and world boss maps", () => {
  // Each row pairs a map id with the notice number its broadcast must carry. Both maps share one
  // open flag, and both changes send the same notification, told apart by the type in its body.
  it.each([
    ["the demon invasion", 1001, 10],
    ["the world boss", 1003, 11],
  ])("%s opening arms its broadcast and tells the city; closing cancels it", (_name, id, notice) => {
    status(id, 1);
    expect([w.p.mapIsOpen, w.callsOf("hud.showMapOpen")]).toEqual([true, [[notice]]]);
    status(id, 2);
    // One empty argument list means the cancel was called once without arguments; an empty outer
    // list would mean it was not called.
    expect([w.p.mapIsOpen, w.callsOf("hud.closeMapOpen")]).toEqual([false, [[]]]);
    // Notes of several names are read at once (or a name the map leaves open): the recorder keeps bodies untyped.
    expect(w.notes.map((n) => [n.name, (n.body as net.HuoDongInfo).type])).toEqual([
      [MapNotify.MAP_STATUS_CHANGE, 1],
      [MapNotify.MAP_STATUS_CHANGE, 2],
    ]);
  });

  // Both reports become notifications in order of arrival, and the second is checked to carry the
  // decoded fields as its body.
  it("the boss reports are passed on", () => {
    w.push(C.MAP_WORLDRANK_RESP, net.WorldBossRankAward, { rank: 3 });
    w.push(C.MAP_KILLER_RESP, net.WorldBossKilled, { killed: "王", count: 2 });
    expect(w.notes.map((n) => n.name)).toEqual([MapNotify.MAP_WORDBOSS_RANK_REWARD, MapNotify.MAP_WORDBOSS_KILLED]);
    expect(w.notes[1].body).toMatchObject({ killed: "王", count: 2 });
  });
});

describe("the VIP shop window", () => {
  // The trigger is 0 for 7200 seconds and 1 for 3600; the rows do not fix where between them it
  // switches. The entry stores an end time, not a length: 1700000000 + 3600 = 1700003600.
  it.each([
    ["a long window shows the splash first", 7200, 0],
    ["a short one opens the shop directly", 3600, 1],
  ])("%s", (_name, time, trigger) => {
    status(1005, 1, time);
    const e = ActiveData.getActiveData(ActiveType.VIP_SHOP)!;
    expect([e.clickParams, e.times]).toEqual([PanelNotify.UI_JAPAN_VIP_SHOP, NOW + time]);
    // A precision of 0 allows a difference below half a second, as the time left is worked out
    // from a clock.
    expect(w.p.vipShopLeftTime).toBeCloseTo(time, 0);
    expect(w.notes).toEqual([{ name: PanelNotify.ADD_ACTIVE, body: e }]);
    // This compares the whole call log, so the order counts too: the trigger is set before the
    // check that may open the shop.
    expect(w.calls).toEqual([["offers.setVipShopTrigger", trigger], ["offers.checkOpenVipShopUI"]]);
  });

  it("with a panel open the shop check is left to the panel stack", () => {
    // A non-null answer stands for an open panel. The link reads it at the time of the call, so it
    // can be set after the world is built, but it must be set before the push.
    w.answers.topUI = {};
    status(1004, 1, 3600);
    expect(w.callsOf("offers.checkOpenVipShopUI")).toEqual([]);
  });

  it("closing: done trigger, the entry goes, the shop closes", () => {
    status(1006, 1, 3600);
    // Drops what the opening recorded, so that the lists below hold the effects of closing alone.
    w.clear();
    status(1006, 0);
    expect(ActiveData.getActiveData(ActiveType.VIP_SHOP)).toBeUndefined();
    expect(w.names()).toEqual([PanelNotify.REMOVE_ACTIVE, PanelNotify.UI_JAPAN_VIP_CLOSE_SHOP]);
    expect(w.callsOf("offers.setVipShopTrigger")).toEqual([[2]]);
  });
});

describe("the red envelope rain", () => {
  // The status depends on the number of ids: 1 for none, 2 from one to four, 3 at five. The rows
  // 1, 4 and 5 sit on the edges of these bands. An empty reply still starts the rain.
  it.each([
    [0, 1],
    [1, 2],
    [4, 2],
    [5, 3],
  ])("a reply with %i ids arms the rain with status %i and starts it", (n, redBagStatus) => {
    // Opening just sends a request; the rain starts when the reply arrives. The reply therefore
    // has to be fed in after this push, under the command of the request.
    status(2003, 1);
    const req = w.sent().at(-1)!;
    expect(req.cmd).toBe(C.SPRING_REDBAG_GETINFO);
    const ids = Array.from({ length: n }, (_, i) => `rb${i}`);
    w.sock.receive(serverFrame(C.SPRING_REDBAG_GETINFO, net.StringParamList.encode({ param: ids }).finish()));
    expect(w.callsOf("offers.startRedBagRain")).toEqual([[ids, redBagStatus]]);
    expect(w.names()).toEqual([PanelNotify.UI_REDBAG_ANIMIATION]);
  });

  // The code 5 goes to the connection's error list and the reply gets no further. The empty call
  // log also shows that opening alone does not touch the rain.
  it("a reply with an error code starts no rain", () => {
    status(2000, 1);
    w.sock.receive(serverFrame(C.SPRING_REDBAG_GETINFO, new Uint8Array(0), 5));
    expect([w.calls, w.notes, w.net.errors]).toEqual([[], [], [5]]);
  });

  // The whole log is one clear call without arguments, so closing sends no notification, unlike
  // the maps and the shop.
  it("closing clears the rain and tells nobody", () => {
    status(2007, 0);
    expect([w.calls, w.notes]).toEqual([[["offers.clearRedBagRain"]], []]);
  });
});
