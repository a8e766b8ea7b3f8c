/*
 * Installs the lucky bag area alone and checks its two activities, the bag with its tasks and
 * upgrades, and the Qixi event with its tabs. Every test starts from a new world with a fixed
 * clock and then relies on the order of its own requests, because claims, upgrades and openings
 * change what the next request gets. An accepted request without data gives an empty object, a
 * refused one a code.
 */
import { describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { AreaHost } from "../areaHost.mjs";
import { FUDAI_ID, install, LuckyBagCmd, LuckyBagRefusal, QIXI_ID } from "../areas/luckyBag.mjs";
import { DemoWorld } from "../world.mjs";
import { asker } from "./askArea";

function setUp() {
  const host = new AreaHost(new DemoWorld({ now: () => 1_800_000_000_000 }));
  host.install([["luckyBag", { install }]]);
  const sent: number[] = [];
  // Replies written on the connection are kept apart from pushes, of which only the command number
  // is recorded.
  const replies: unknown[] = [];
  const conn = {
    send: (cmd: number) => void sent.push(cmd),
    reply: (_req: unknown, r: unknown) => void replies.push(r),
  };
  const ask = asker(host, conn);
  return { host, ask, sent, replies };
}

const index = (n: number) => net.IndexMessage.encode({ index: n }).finish();

describe("the lucky bag answers of the local world server", () => {
  it("files the event and answers its state with five level rows and the end", async () => {
    const { host, ask } = setUp();
    expect(host.activities.map((a) => a.info.id)).toEqual([FUDAI_ID, QIXI_ID]);
    const reply = net.OperateActivitInfo.decode(
      (await ask(LuckyBagCmd.OPEN_ACTIVE, net.StringParam.encode({ param: FUDAI_ID }).finish())).body!,
    );
    // The second entry of rechargeRecode is text and is only required to be a number above 0, so
    // the test does not fix an exact end.
    expect([reply.info.length, reply.recaharCount, reply.recaharSum, Number(reply.rechargeRecode[1]) > 0]).toEqual([
      5,
      1,
      2,
      true,
    ]);
  });

  it("claims a claimable task once, upgrades to the top and then refuses", async () => {
    const { ask } = setUp();
    const tasks = net.OpenDailyInfo.decode((await ask(LuckyBagCmd.LUCKY_BAG_TASK_PANEL)).body!).taksList;
    expect(tasks).toHaveLength(8);
    // The task is found by status 1 and not by a fixed id, so the demo's task list may change as
    // long as one task can be claimed.
    const claimable = tasks.find((t) => t.status === 1)!;
    const done = net.TaskInfo.decode((await ask(LuckyBagCmd.LUCKY_BAG_TASK_RECEIVE, index(claimable.id))).body!);
    expect(done.status).toBe(2);
    // The claim moved the task to status 2, so the same request no longer meets its condition.
    expect(await ask(LuckyBagCmd.LUCKY_BAG_TASK_RECEIVE, index(claimable.id))).toEqual({
      code: LuckyBagRefusal.NOT_MET,
    });
    // Five levels have four steps between them, so four upgrades pass and the fifth is refused as
    // being at the top.
    for (let i = 0; i < 4; i++) expect(await ask(LuckyBagCmd.LUCKY_BAG_UPGRADE)).toEqual({});
    expect(await ask(LuckyBagCmd.LUCKY_BAG_UPGRADE)).toEqual({ code: LuckyBagRefusal.TOP_LEVEL });
  });

  it("an opening is answered, then its loot follows; more bags than held are refused", async () => {
    const { ask, sent, replies } = setUp();
    expect(await ask(LuckyBagCmd.LUCKY_BAG_RECEIVE, index(1))).toEqual({});
    // The opening's answer is written through conn.reply and its loot is a separate push, hence
    // one entry in each list.
    expect([replies, sent]).toEqual([[{}], [LuckyBagCmd.LOOT_ITEM_LIST]]);
    expect(await ask(LuckyBagCmd.LUCKY_BAG_RECEIVE, index(5))).toEqual({ code: LuckyBagRefusal.NOT_MET });
  });

  it("answers each Qixi tab with its rows and dots; a claim and the purchases stop at their limits", async () => {
    const { ask } = setUp();
    const tab = async (n: number) => net.QixiInfo.decode((await ask(LuckyBagCmd.TX_QIXI, index(n))).body!);
    const login = await tab(1);
    // The third number is the row's state: 2, 1 and 0. Only row 2 has state 1, and it is the one
    // claimed below; claiming it again is refused.
    expect(login.info.map((r) => [r.id1, r.id3])).toEqual([
      [1, 2],
      [2, 1],
      [3, 0],
    ]);
    expect(login.hongdian.map((d) => d.id2)).toEqual([1, 1, 1, 0]);
    expect(await ask(LuckyBagCmd.TX_QIXI_LINGQU, index(2))).toEqual({});
    expect(await ask(LuckyBagCmd.TX_QIXI_LINGQU, index(2))).toEqual({ code: LuckyBagRefusal.NOT_MET });
    expect((await tab(4)).info.map((r) => r.id1)).toEqual([19, 20, 21, 22]);
    // Row ids run on across the tabs, so one command serves them all: 2 is a login row and 19 a
    // purchase row of tab 4. That purchase passes once and is then at its limit.
    expect(await ask(LuckyBagCmd.TX_QIXI_LINGQU, index(19))).toEqual({});
    expect(await ask(LuckyBagCmd.TX_QIXI_LINGQU, index(19))).toEqual({ code: LuckyBagRefusal.NOT_MET });
  });
});
