/*
 * Sends encoded requests to the daily area and checks the decoded replies, the refusal codes and
 * the pushes. Most cases build a host holding just this area, so a claim made in one case cannot
 * reach another; two install the whole set of demo areas, because they compare achievements with
 * the login, the promotion and the ranking. Within a case the requests build on one another: a
 * list is read to pick an entry by its status, the claim is sent, and a repeat must then be
 * refused. A reply without a code counts as granted.
 */
import { describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { DEMO_AREAS } from "../../test/support/demoWorld";
import { AreaHost } from "../areaHost.mjs";
import { BOX_THRESHOLDS, DailyCmd, DailyRefusal, FUND_ENTRY, install, LIMIT_EVENT } from "../areas/daily.mjs";
import { DemoWorld } from "../world.mjs";
import { asker } from "./askArea";

/** The daily area on its own host, answering as the server would. */
function setUp() {
  // The clock is pinned, so whatever the world derives from now() is the same on every run.
  const host = new AreaHost(new DemoWorld({ now: () => 1_800_000_000_000 }));
  host.install([["daily", { install }]]);
  // Holds only what goes out through conn.send, while reply() drops its input. Tests read a
  // request's answer from ask and its pushes from here.
  const sent: [number, Uint8Array | null | undefined][] = [];
  const conn = { send: (cmd: number, body?: Uint8Array | null) => void sent.push([cmd, body]), reply() {} };
  const ask = asker(host, conn);
  return { host, ask, sent };
}

/** The promotion request of the profile area. */
const LEVELUP = 112;
const index = (n: number) => net.IndexMessage.encode(net.IndexMessage.create({ index: n })).finish();
const str = (s: string) => net.StringParam.encode(net.StringParam.create({ param: s })).finish();

describe("the daily area of the local world server", () => {
  it("adds the limited-task event and the fund entry to the activity list", () => {
    const { host } = setUp();
    // The whole list is compared in order, so an extra activity or a swapped pair fails too.
    expect(host.activities.map((a) => [a.info.icon, a.info.panelId])).toEqual([
      [LIMIT_EVENT.icon, "10025"],
      [FUND_ENTRY.icon, "10023"],
    ]);
  });

  it("lists 23 tasks and 60 pass entries; a done task is claimed once, a task in progress is refused", async () => {
    const { ask } = setUp();
    const info = net.OpenDailyInfo.decode((await ask(DailyCmd.DAILY_INFO)).body!);
    // The total of 115 is taken before any claim; the later check needs it to have grown by the
    // claimed task's points.
    expect([info.taksList.length, info.boxList.length, info.huoyuedu]).toEqual([23, 60, 115]);
    // In this list status 2 can be claimed and status 1 is still in progress, as the two answers
    // below confirm.
    const done = info.taksList.find((t) => t.status === 2)!;
    const doing = info.taksList.find((t) => t.status === 1)!;
    expect((await ask(DailyCmd.DAILY_TASK_GET, index(done.id))).code).toBeUndefined();
    expect((await ask(DailyCmd.DAILY_TASK_GET, index(done.id))).code).toBe(DailyRefusal.CLAIMED);
    expect((await ask(DailyCmd.DAILY_TASK_GET, index(doing.id))).code).toBe(DailyRefusal.NOT_MET);
    const again = net.OpenDailyInfo.decode((await ask(DailyCmd.DAILY_INFO)).body!);
    expect(again.huoyuedu).toBeGreaterThan(115);
    // Here id2 carries the state (1 can be claimed) and id1 the identity, so the claim must send
    // id1.
    const day = again.boxList.find((b) => b.id2 === 1)!;
    expect((await ask(DailyCmd.DAILY_BOX_GET, index(day.id1))).code).toBeUndefined();
    expect((await ask(DailyCmd.DAILY_BOX_GET, index(day.id1))).code).toBe(DailyRefusal.CLAIMED);
  });

  it("limited tasks: a claim moves the chain on and the points; a box opens once its points are reached", async () => {
    const { ask, sent } = setUp();
    const chains = net.OpenDailyInfo.decode((await ask(DailyCmd.OPEN_LIMIT_TASK)).body!).taksList;
    expect(chains).toHaveLength(3);
    // Reads the boxes afresh on each call. The copy kept in boxes stays as it was before the
    // claim, which gives the later counter something to be compared with.
    const open = async () =>
      net.OperateActivitInfo.decode((await ask(DailyCmd.OPEN_ACTIVE, str(LIMIT_EVENT.id))).body!).info;
    const boxes = await open();
    expect(boxes.map((b) => Number(b.para[0]))).toEqual(BOX_THRESHOLDS);
    // Unlike in the daily list, status 1 marks a claimable step here: the claim below is granted.
    const ready = chains.find((c) => c.status === 1)!;
    const next = net.TaskInfo.decode((await ask(DailyCmd.GET_LIMIT_TASK, index(ready.id))).body!);
    // The claim answers with the chain's next step, whose id is one higher, and not with the
    // claimed one.
    expect(next.id).toBe(ready.id + 1);
    expect(Number((await open())[3].counter)).toBeGreaterThan(Number(boxes[3].counter));
    // The index counts from zero in the order of BOX_THRESHOLDS: box(0) is the lowest listed
    // first, and box(3) is still short of its points even after the claim.
    const box = (i: number) => net.ShopBuy.encode(net.ShopBuy.create({ huodongId: LIMIT_EVENT.id, index: i })).finish();
    expect((await ask(DailyCmd.ACTIVE_RECEIVE, box(0))).code).toBeUndefined();
    // The opened box's rewards come as the item push, the ones the box lists.
    const push = sent.find(([cmd]) => cmd === DailyCmd.ITEM_CHANGE_RESP);
    expect(net.UseItemList.decode(push![1]!).itemSpec.map((i) => [i.itemId, i.itemCount])).toEqual(
      boxes[0].is.map((i) => [i.itemId, i.itemCount]),
    );
    expect((await ask(DailyCmd.ACTIVE_RECEIVE, box(0))).code).toBe(DailyRefusal.CLAIMED);
    expect((await ask(DailyCmd.ACTIVE_RECEIVE, box(3))).code).toBe(DailyRefusal.NOT_MET);
  });

  it("funds: ten in table order; a purchase sticks and the fund flag is pushed", async () => {
    const { ask, sent } = setUp();
    const sale = net.JiJinBuyInit.decode((await ask(DailyCmd.JIJIN_BUY_INIT)).body!);
    expect(sale.spec.map((s) => s.itemId)[0]).toBe("hero7jijin");
    expect(sale.spec).toHaveLength(10);
    expect(sale.endtime).toBeGreaterThan(sale.starttime);
    expect((await ask(DailyCmd.JIJIN_BUY, str("wife7jijin"))).code).toBeUndefined();
    expect((await ask(DailyCmd.JIJIN_BUY, str("wife7jijin"))).code).toBe(DailyRefusal.CLAIMED);
    // An unknown fund gets a refusal code, not an exception.
    expect((await ask(DailyCmd.JIJIN_BUY, str("nosuch"))).code).toBe(DailyRefusal.NOT_MET);
    // Gives the event loop one turn, so a push scheduled behind the answer has arrived in sent
    // before the comparison.
    await new Promise((r) => setImmediate(r));
    // Exactly one push is expected from three purchase requests: the repeated and the unknown one
    // must push nothing.
    expect(sent.map(([cmd, body]) => [cmd, Number(net.IdMessage.decode(body!).id)])).toEqual([
      [DailyCmd.JIJINSTATUS, 1],
    ]);
    const after = net.JiJinBuyInit.decode((await ask(DailyCmd.JIJIN_BUY_INIT)).body!);
    expect(after.spec.find((s) => s.itemId === "wife7jijin")?.itemCount).toBe(1);
  });

  it("achievements: 23 counters; a reached step moves on, one not reached is refused", async () => {
    const { ask } = setUp();
    const list = net.OpenDailyInfo.decode((await ask(DailyCmd.ACHIVEMENT_INFO)).body!).taksList;
    expect(list).toHaveLength(23);
    // In the achievement list status holds the counter's type, not a claim state. The claim
    // request names that same type, so index(4) below claims the step found here.
    const reached = list.find((c) => c.status === 4)!;
    const claimed = net.TaskInfo.decode((await ask(DailyCmd.ACHIVEMENT_GET, index(4))).body!);
    // The type stays 4 while the id moves one step up the chain.
    expect([claimed.status, claimed.id]).toEqual([4, reached.id + 1]);
    expect((await ask(DailyCmd.ACHIVEMENT_GET, index(1))).code).toBe(DailyRefusal.NOT_MET);
  });

  // Both roles hold four heroes and differ only in level. Level 5 falls short of the office step,
  // so its claim is refused; level 10 reaches it, so the expected code is undefined.
  it.each([
    ["at office level 5", 5, [5, 4], DailyRefusal.NOT_MET],
    ["at office level 10", 10, [10, 4], undefined],
  ])("achievements of a returning player %s count its level and its heroes", (_n, level, counts, officeClaim) => {
    const world = new DemoWorld({ now: () => 1_800_000_000_000 });
    const host = new AreaHost(world);
    host.install(DEMO_AREAS);
    const role = { id: 41, name: "甲", sex: 1, iconIndex: 1, created: false, createTime: 0, level };
    // The key joins server id and account, and has to match the serverId and aid of the session
    // set below.
    world.roles.set("1:acc", role);
    const conn = { send: () => undefined, reply: () => undefined };
    world.sessions.set(conn, { aid: "acc", serverId: 1 });
    const login = net.LoginResp.decode(world.loginBody(role, 1));
    // Calls the handler directly and reads its return value without awaiting it; `?? {}` turns an
    // empty return into an answer without a code.
    const ask = (cmd: number, body: Uint8Array = new Uint8Array(0)) =>
      (host.handlerOf({ cmd, sequence: 1, body, conn })?.({ cmd, sequence: 1, body, conn }) ?? {}) as {
        body?: Uint8Array;
        code?: number;
      };
    const list = net.OpenDailyInfo.decode(ask(DailyCmd.ACHIVEMENT_INFO).body!).taksList;
    const count = (type: number) => list.find((c) => c.status === type)?.count;
    expect([count(2), count(4)]).toEqual(counts);
    // Ties the hero counter to the heroes the login really sends, so changing the demo roster in
    // one place alone fails here.
    expect(count(4)).toBe(login.heroList.length);
    // Five heroes are the next step: not yet reached with four.
    expect(ask(DailyCmd.ACHIVEMENT_GET, index(4)).code).toBe(DailyRefusal.NOT_MET);
    expect(ask(DailyCmd.ACHIVEMENT_GET, index(2)).code).toBe(officeClaim);
    // A promotion (its merit held) moves the office count with it.
    world.credit(conn, "exp", 1_000_000);
    expect(ask(LEVELUP).code).toBeUndefined();
    const after = net.OpenDailyInfo.decode(ask(DailyCmd.ACHIVEMENT_INFO).body!).taksList;
    // One promotion gives 5 to 6 and 10 to 11. The second role claimed its office step just
    // before, so a claim must leave the count itself alone.
    expect(after.find((c) => c.status === 2)?.count).toBe(level + 1);
  });

  it("the power achievement counts the power the ranking shows", () => {
    const world = new DemoWorld({ now: () => 1_800_000_000_000 });
    const host = new AreaHost(world);
    host.install(DEMO_AREAS);
    const role = { id: 42, name: "乙", sex: 1, iconIndex: 1, created: false, createTime: 0 };
    world.roles.set("1:acc", role);
    const conn = { send: () => undefined, reply: () => undefined };
    world.sessions.set(conn, { aid: "acc", serverId: 1 });
    world.loginBody(role, 1);
    const ask = (cmd: number, body: Uint8Array = new Uint8Array(0)) =>
      (host.handlerOf({ cmd, sequence: 1, body, conn })?.({ cmd, sequence: 1, body, conn }) ?? {}) as {
        body?: Uint8Array;
      };
    const power = net.OpenDailyInfo.decode(ask(DailyCmd.ACHIVEMENT_INFO).body!).taksList.find((c) => c.status === 3);
    // The ranking's own entry carries the role's power in para3, which is compared with
    // achievement type 3.
    const rank = net.RankInfoList.decode(ask(195, net.IdMessage.encode({ id: 5 }).finish()).body!);
    expect(Number(power?.count)).toBe(Number(rank.selfInfo?.para3));
  });

  it("gives the demo player no super pass at login", () => {
    const world = new DemoWorld();
    new AreaHost(world).install([["daily", { install }]]);
    const resp = net.LoginResp.decode(
      world.loginBody({ id: 7, name: "x", sex: 1, iconIndex: 1, created: false, createTime: 0 }, 1),
    );
    expect(resp.userProfile?.cardDay).toBe(0);
  });
});
