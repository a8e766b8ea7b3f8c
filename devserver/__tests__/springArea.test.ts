/*
 * Checks the wheel, recharge tiers, red envelopes and single-recharge rows by opening an activity,
 * claiming from it and reading it again. setUp gives a test its own world and host, with pushes
 * kept in sent and replies dropped. springCues and SPRING_CUES come from the module instead, so
 * tests reach them without going through the host, and what one test sets there is not tied to
 * that test's host.
 */
import { describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { AreaHost } from "../areaHost.mjs";
import {
  install,
  SPRING_CUES,
  SpringCmd,
  SpringIds,
  SpringRefusal,
  springCues,
  WHEEL_PRIZES,
} from "../areas/spring.mjs";
import { DemoWorld } from "../world.mjs";
import { asker } from "./askArea";

/** The festival's and the single-recharge answers on their own host. */
function setUp() {
  const host = new AreaHost(new DemoWorld({ now: () => 1_800_000_000_000 }));
  host.install([["spring", { install }]]);
  const sent: [number, Uint8Array][] = [];
  const conn = {
    send: (cmd: number, body: Uint8Array) => void sent.push([cmd, body]),
    reply: () => {},
  };
  const ask = asker(host, conn);
  return { host, ask, sent };
}
const idOf = (id: string) => net.StringParam.encode({ param: id }).finish();
/**
 * index is the row to claim, counted from 0. The cast lets a plain object with just these two
 * fields pass the type check.
 */
const claim = (huodongId: string, index: number) => net.ShopBuy.encode({ huodongId, index } as never).finish();
const rowsOf = async (ask: ReturnType<typeof setUp>["ask"], id: string) =>
  net.OperateActivitInfo.decode((await ask(SpringCmd.OPEN_ACTIVE, idOf(id))).body!).info;

describe("the spring festival answers of the local world server", () => {
  it("the wheel has 14 prizes, both prices and a log; a draw succeeds and its items follow", async () => {
    const { ask, sent } = setUp();
    const reply = net.OperateActivitInfo.decode((await ask(SpringCmd.OPEN_ACTIVE, idOf(SpringIds.WHEEL))).body!);
    expect([reply.info[0].is.length, reply.info[0].para[0], reply.info[1].para[0], reply.rankInfo.length]).toEqual([
      14,
      "20",
      "180",
      3,
    ]);
    // Index 1 takes the second row, the one priced 180, and yields ten items, of which the first
    // is WHEEL_PRIZES[9].
    await ask(SpringCmd.ACTIVE_RECEIVE, claim(SpringIds.WHEEL, 1));
    // The connection's reply records nothing, so the first frame in sent is the item push.
    const [cmd, body] = sent[0];
    const won = net.UseItemList.decode(body).itemSpec;
    expect([cmd, won.length, won[0].itemId, won[0].itemCount]).toEqual([
      SpringCmd.ZHUANPAN_ITEM,
      10,
      WHEEL_PRIZES[9].itemId,
      WHEEL_PRIZES[9].itemCount,
    ]);
  });

  it("the tiers read 4500 of 300, 3000 and 6000; a claimed tier is refused again", async () => {
    const { ask } = setUp();
    const tiers = await rowsOf(ask, SpringIds.RECHARGE);
    // With 4500 recharged, 300 and 3000 are reached and read 1, while 6000 is not and reads 0.
    expect(tiers.map((r) => [r.para[0], r.status])).toEqual([
      ["300", 1],
      ["3000", 1],
      ["6000", 0],
    ]);
    expect(await ask(SpringCmd.ACTIVE_RECEIVE, claim(SpringIds.RECHARGE, 0))).toEqual({});
    expect(await ask(SpringCmd.ACTIVE_RECEIVE, claim(SpringIds.RECHARGE, 0))).toEqual({ code: SpringRefusal.CLAIMED });
  });

  it("envelopes: the cue's taken ids; a first opening wins, a second of the same is late", async () => {
    const { ask } = setUp();
    // Sets the module's list of taken envelopes. Id 0 is left out, so it can still be opened
    // below.
    springCues.taken = ["1", "3"];
    const info = net.StringParamList.decode((await ask(SpringCmd.SPRING_REDBAG_GETINFO, new Uint8Array())).body!);
    expect(info.param).toEqual(["1", "3"]);
    const get = async (id: string) => net.ItemSpec.decode((await ask(SpringCmd.SPRING_REDBAG_GET, idOf(id))).body!);
    expect((await get("0")).itemId).toBe("I20104");
    // A late opening is answered with an ordinary body whose itemId is empty, not with a code. The
    // id on the next line, by contrast, is refused with NOT_MET.
    expect((await get("0")).itemId).toBe("");
    expect(await ask(SpringCmd.SPRING_REDBAG_GET, idOf("../9"))).toEqual({ code: SpringRefusal.NOT_MET });
  });

  it("a second rain cue opens a new wave: nothing taken, nothing late", async () => {
    const { ask } = setUp();
    const sent: number[] = [];
    const conn = { send: (cmd: number) => void sent.push(cmd) };
    // The cue is called directly, without a chat line. It sends MAP_STATUS on the given connection
    // and starts a wave whose state is then read through the host.
    SPRING_CUES.redrain(conn);
    await ask(SpringCmd.SPRING_REDBAG_GET, idOf("0"));
    // Together with the envelope just opened, this gives the second cue something to clear.
    // Without a reset, param would not come back empty and late would stay true.
    springCues.late = true;
    SPRING_CUES.redrain(conn);
    const info = net.StringParamList.decode((await ask(SpringCmd.SPRING_REDBAG_GETINFO, new Uint8Array())).body!);
    expect([sent, info.param, springCues.late]).toEqual([[SpringCmd.MAP_STATUS, SpringCmd.MAP_STATUS], [], false]);
  });

  it("single recharge: seven rebate boxes, gifts of 0, 3, 4 and 7 items, exchanges with x 3 and 9999", async () => {
    const { ask } = setUp();
    const boxes = await rowsOf(ask, SpringIds.REBATE);
    expect(boxes.length).toBe(7);
    // counter is the limit and count the number used, so the first box starts at 1 of 3 and is
    // open with status 1.
    expect([boxes[0].counter, boxes[0].count, boxes[0].status].map(Number)).toEqual([3, 1, 1]);
    expect((await rowsOf(ask, SpringIds.GIFT)).map((r) => r.is.length)).toEqual([0, 3, 4, 7]);
    expect((await rowsOf(ask, SpringIds.EXCHANGE)).map((r) => Number(r.x))).toEqual([3, 9999, 3]);
    await ask(SpringCmd.ACTIVE_RECEIVE, claim(SpringIds.REBATE, 0));
    await ask(SpringCmd.ACTIVE_RECEIVE, claim(SpringIds.REBATE, 0));
    // The rows are fetched again because boxes was decoded before the claims and does not follow
    // them. Two claims bring the count from 1 to the limit of 3, and the status falls to 0.
    const after = (await rowsOf(ask, SpringIds.REBATE))[0];
    expect([Number(after.count), after.status]).toEqual([3, 0]);
  });
});
