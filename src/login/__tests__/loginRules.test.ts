// Pure rules of the login panel: statement, world label, recent worlds, the request, the progress bar.

import { afterEach, describe, expect, it } from "vitest";
import { advance } from "../../../test/support/stage";
import { resetAll } from "../../engine/resets";
import { net } from "../../net/proto/generated/net.js";
import { svrFullName } from "../../platform/svrNames";
import { GameAPI } from "../../services/GameAPI";
import { TextColors2d } from "../../services/GameConfig";
import { PlatformInfo } from "../../services/PlatformInfo";
import { BAR_END_X, LoginProgress } from "../LoginProgress";
import { buildLoginReq, describeLoginReq } from "../loginRequest";
import { recentIds, statementText, worldLabel } from "../loginWorld";

// Checks the login's rules by calling them with plain values, with no panel or connection. Label,
// recent-world and statement rules are compared by their results, while the request is also
// encoded and decoded to see what reaches the wire. The progress bar gets a bare object and moves
// with the test clock. Platform data and timers are shared, so everything is reset after each
// test.
afterEach(() => resetAll());

/**
 * worldLabel is given its naming function, so the tests bind the real one here and need no
 * platform set up.
 */
const fullName = (id: number, name: string) => svrFullName("", id, name);

describe("the world label", () => {
  // The number after the world is the first id that counts as new: 3 is below 10 and hot, 12 is
  // new. Maintenance replaces the word in brackets but keeps the colour of the group.
  it.each([
    ["a world below the new-world id", { id: 3, name: "白虎", status: 0 }, 10, "白虎(火爆)", TextColors2d.red, false],
    [
      "a world from the new-world id on",
      { id: 12, name: "新城", status: 0 },
      10,
      "新城(新服)",
      TextColors2d.color11,
      false,
    ],
    [
      "a new world under maintenance",
      { id: 12, name: "新城", status: 1 },
      10,
      "新城(維護)",
      TextColors2d.color11,
      true,
    ],
    ["a hot world under maintenance", { id: 3, name: "白虎", status: 1 }, 10, "白虎(維護)", TextColors2d.red, true],
  ])("%s", (_what, svr, newId, text, colour, maintain) => {
    const l = worldLabel(svr, newId, fullName);
    expect(l.runs.map((r) => r.text).join("")).toBe(text);
    // The first run holds the name and the opening bracket, so the coloured status word is the
    // second.
    expect(l.runs[1].style.textColor).toBe(colour);
    expect(l.maintain).toBe(maintain);
  });

  it("shows nothing without a world and the failure text for a world without a name", () => {
    expect(worldLabel(null, 10, fullName).runs).toEqual([]);
    expect(worldLabel({ id: 1 }, 10, fullName).runs.map((r) => r.text)).toEqual(["服务器获取失败"]);
  });

  it("shows a world name with markup characters as written", () => {
    // The name goes into a run as bare text, so braces and tags in it are shown and not read as
    // styling.
    const runs = worldLabel({ id: 2, name: "{紅#ff0000}<b>", status: 0 }, 10, fullName).runs;
    expect(runs[0].text).toBe("{紅#ff0000}<b>(");
  });
});

describe("recent worlds", () => {
  // With 1, 5, 2 stored, entering 5 takes it out and puts it last, giving 1, 2, 5. With 1 to 4
  // stored, adding 5 makes five, so the first one goes.
  it.each([
    ["none stored", [], 5, [5]],
    ["the entered world moves to the end", [1, 5, 2], 5, [1, 2, 5]],
    ["at most four, the oldest dropped", [1, 2, 3, 4], 5, [2, 3, 4, 5]],
  ])("%s", (_what, stored, id, expected) => {
    expect(
      recentIds(
        stored.map((i) => ({ id: i })),
        id,
      ),
    ).toEqual(expected);
  });
});

describe("statement line", () => {
  it.each([
    ["weixin", "本游戏适合18岁（含18岁）以上玩家娱乐"],
    ["wyw", "版本号：2.3.4"],
    ["qor", ""],
    ["", ""],
  ])("pid %j", (pid, text) => {
    expect(statementText(pid, "2.3.4")).toBe(text);
  });
});

describe("the login request", () => {
  it("writes every field, empty texts included, and fills them from the launch data", () => {
    Object.assign(PlatformInfo, { userId: "acc", via: "ch1", os: 2, pid: "qor", inviteuid: "77" });
    const bytes = net.LoginReq.encode(buildLoginReq(9)).finish();
    const req = net.LoginReq.decode(bytes);
    // A decoded protobuf message has its own property only for a field found in the bytes;
    // otherwise the default comes from the prototype. Reading the value alone could not tell an
    // empty text that was sent from one left out.
    for (const field of ["pf", "pushToken", "openkey", "uid"]) expect(Object.hasOwn(req, field)).toBe(true);
    expect([req.pf, req.pushToken, req.openkey, req.uid]).toEqual(["", "", "", ""]);
    expect([req.aid, req.deviceId, req.deviceInfo, req.serverId, req.pid, req.appVersion]).toEqual([
      "acc",
      "ch1",
      "2",
      9,
      "qor",
      GameAPI.ver,
    ]);
    expect(Number(req.inviteUid)).toBe(77);
  });

  // Zero means no value here and becomes an empty text, not the digit 0.
  it.each([
    [0, ""],
    [1, "1"],
  ])("os %i is sent as %j", (os, text) => {
    PlatformInfo.os = os;
    expect(buildLoginReq(1).deviceInfo).toBe(text);
  });

  it("an inviter that is not a number is sent as 0, and the log form names no secret", () => {
    Object.assign(PlatformInfo, { inviteuid: "abc", token: "tok-123", appKey: "key-456", unionid: "uni-789" });
    const req = buildLoginReq(1);
    expect(Number(req.inviteUid)).toBe(0);
    expect(describeLoginReq(req)).not.toMatch(/tok-123|key-456|uni-789/);
  });
});

describe("the progress bar", () => {
  it("moves 10 to 29 px every 50 ms and starts over with the next tip from 540 on", () => {
    const bar = { x: 0 };
    const tips: string[] = [];
    const p = new LoginProgress({ bar, showTip: (t) => tips.push(t) });
    p.start();
    expect(tips).toHaveLength(1);
    let last = 0;
    // Each step adds at least 10 px, so the loop is sure to end. The last step may carry the bar
    // past the end.
    while (bar.x < BAR_END_X) {
      advance(50);
      expect(bar.x - last).toBeGreaterThanOrEqual(10);
      expect(bar.x - last).toBeLessThanOrEqual(29);
      last = bar.x;
    }
    // Having reached the end, the bar uses its next step to return to 0 and show the second tip.
    advance(50);
    expect(bar.x).toBe(0);
    expect(tips).toHaveLength(2);
    p.stop();
    // 500 ms would be ten more steps, so a bar still at 0 shows that the timer has stopped.
    advance(500);
    expect(bar.x).toBe(0);
  });

  it("shows all 19 tips once, in shuffled order, then tips at random", () => {
    const tips: string[] = [];
    const p = new LoginProgress({ bar: { x: BAR_END_X }, showTip: (t) => tips.push(t) });
    // Each start shows one tip, so 25 starts give the 19 shuffled tips and then six drawn at
    // random.
    for (let i = 0; i < 25; i++) p.start();
    // A set drops repeats, so a size of 19 means that no tip came twice in the first round.
    expect(new Set(tips.slice(0, 19)).size).toBe(19);
    expect(tips.slice(19).every((t) => tips.slice(0, 19).includes(t))).toBe(true);
    p.stop();
  });
});
