/*
 * Covers two demo activities that share the commands for opening an event and claiming from it:
 * the cross-server event with its chat, and the guild recharge. A fresh world per test keeps
 * claims and chat lines apart. What the world produces is caught in three places, the host's push
 * callback, the connection's sends and the connection's replies, and each test looks in the one
 * its message takes.
 */
import { describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { DEMO_AREAS } from "../../test/support/demoWorld";
import { AreaHost, type AreaRequest } from "../areaHost.mjs";
import { mallCues } from "../areas/mall.mjs";
import { KuaFuCmd } from "../areas/raidParts/kuafu.mjs";
import { DemoWorld } from "../world.mjs";

type Reply = { body?: Uint8Array; code?: number };

function kuafuWorld() {
  const world = new DemoWorld({ now: () => 1_700_000_000_000 });
  const pushed: { cmd: number; body?: Uint8Array | null }[] = [];
  // This list receives what the host passes to its push callback, where the chat echo arrives.
  // Messages written on the player's own connection, such as the item push, go to sent instead.
  const host = new AreaHost(world, (cmd, body) => pushed.push({ cmd, body }));
  host.install(DEMO_AREAS);
  const role = { id: 41, name: "甲", sex: 1, iconIndex: 1, created: false, createTime: 0 };
  world.roles.set("1:acc", role);
  const replies: unknown[] = [];
  const sent: { cmd: number; body?: Uint8Array | null }[] = [];
  const conn = {
    send: (cmd: number, body?: Uint8Array | null) => void sent.push({ cmd, body }),
    // Some handlers answer by writing on the connection and not by returning a value; those bodies
    // are kept here.
    reply: (_r: unknown, b: unknown) => replies.push(b),
  };
  world.sessions.set(conn, { aid: "acc", serverId: 1 });
  const ask = (cmd: number, body: Uint8Array = new Uint8Array(0)): Reply => {
    const req: AreaRequest = { cmd, sequence: 1, body, conn };
    const handler = host.handlerOf(req);
    if (!handler) throw new Error(`no answer for ${cmd}`);
    // The cast does not wait for anything: the promise of an async handler would come back as it
    // is. Await the call when its effects are needed, as is done for command 425.
    return (handler(req) as Reply | undefined) ?? {};
  };
  return { host, ask, pushed, replies, sent };
}

const str = (param: string) => net.StringParam.encode({ param }).finish();

describe("the cross-server event's demo answers", () => {
  it("lists a running and an ended event under the hub's panel id", () => {
    const { host } = kuafuWorld();
    // Every demo area files activities here, so the icon picks out this event's two. The running
    // one comes first, then the ended one.
    const infos = host.activities.filter((a) => a.info.icon === "401").map((a) => a.info);
    expect(infos.map((i) => [i.id, i.panelId])).toEqual([
      ["kftaoni1", "1250"],
      ["kftaoni0", "1250"],
    ]);
  });

  it("answers the event data and takes each result claim once", () => {
    const { ask, sent } = kuafuWorld();
    const data = net.OperateActivitInfo.decode(ask(KuaFuCmd.OPEN_ACTIVE, str("kftaoni0")).body!);
    // In the ended event the first two entries can be claimed (1) and the other two cannot (0).
    expect(data.info.map((i) => i.status)).toEqual([1, 1, 0, 0]);
    expect(new Set(data.rankInfo.map((r) => r.familyId))).toEqual(new Set([1, 2]));
    // Index 0 means the first entry of the data just read, so its item ids can be compared with
    // those in the push.
    const claim = net.ShopBuy.encode(net.ShopBuy.create({ huodongId: "kftaoni0", index: 0 })).finish();
    expect(ask(KuaFuCmd.ACTIVE_RECEIVE, claim).code).toBeUndefined();
    // The claimed entry's rewards come as the item push.
    const push = sent.find((s) => s.cmd === KuaFuCmd.ITEM_CHANGE_RESP);
    expect(net.UseItemList.decode(push!.body!).itemSpec.map((i) => i.itemId)).toEqual(
      data.info[0].is.map((i) => i.itemId),
    );
    // The very same bytes are sent again; code 2 shows that the world remembers the claim.
    expect(ask(KuaFuCmd.ACTIVE_RECEIVE, claim).code).toBe(2);
    // The first entry has status 0 while the event still runs, against 1 in the ended event.
    const running = net.OperateActivitInfo.decode(ask(KuaFuCmd.OPEN_ACTIVE, str("kftaoni1")).body!);
    expect(running.info[0].status).toBe(0);
  });

  it("pages 25 lines by ten from the newest and echoes a sent line as a channel-5 push", () => {
    const { ask, pushed } = kuafuWorld();
    const page = (n: number) =>
      net.ChatInfoList.decode(ask(KuaFuCmd.KF_CHAT, net.IndexMessage.encode({ index: n }).finish()).body!).list;
    expect(page(1)).toHaveLength(10);
    expect(page(3)).toHaveLength(5);
    expect(page(4)).toHaveLength(0);
    ask(KuaFuCmd.KF_CHAT_ADD, str("你好"));
    const push = pushed.find((p) => p.cmd === KuaFuCmd.CHAT_RESP)!;
    expect(net.ChatInfo.decode(push.body!)).toMatchObject({ content: "你好", type: 5, name: "甲" });
    expect(ask(KuaFuCmd.KF_CHAT_ADD, str("x".repeat(41))).code).toBe(2);
  });
});

describe("the guild recharge activity's demo answers", () => {
  it("tiers follow the guild's own totals; a member claims a reached tier once and it stays claimed", async () => {
    const { host, ask, replies } = kuafuWorld();
    expect(host.activities.some((a) => a.info.icon === "10000")).toBe(true);
    // Outside a guild there is nothing to show.
    expect(ask(473, str("leaguerecharge1")).code).toBe(705);
    // This puts the player into the demo guild, so it must come before the activity is opened;
    // without it that request gets code 705, as above. Its answer arrives through conn.reply.
    await ask(425);
    expect(replies).toHaveLength(1);
    // Asks the server anew each time, so the data after a claim or a payment is current.
    const open = () => net.OperateActivitInfo.decode(ask(473, str("leaguerecharge1")).body!);
    const data = open();
    // The demo guild's records: 1000 + 648 by two members, with their positions now.
    expect([data.recaharSum, data.recaharCount]).toEqual([1648, 2]);
    expect(data.rechargeRecode).toEqual(["青龍_1_1000", "白虎_2_648"]);
    // Each row sets a counter against its goal: the total 1648 reaches 1000, two paying members
    // fall short of 3, and 1648 falls short of 5000. The last number is the claims left.
    expect(data.info.map((t) => [t.status, Number(t.counter), t.para[0], Number(t.x)])).toEqual([
      [1, 1648, "1000", 1],
      [0, 2, "3", 1],
      [0, 1648, "5000", 1],
    ]);
    const claim = (index: number) =>
      ask(474, net.ShopBuy.encode(net.ShopBuy.create({ huodongId: "leaguerecharge1", index })).finish());
    expect(claim(0).code).toBeUndefined();
    // A repeated claim and one for a tier not yet reached are told apart by their codes, 740 and
    // 2.
    expect(claim(0).code).toBe(740);
    expect(claim(2).code).toBe(2);
    const after = open().info[0];
    // The claimed tier goes to status 2 with no claims left. The records are filtered by the
    // player's name because the list may hold other members too.
    expect([after.status, Number(after.x), after.receiveRecode.filter((r) => r.startsWith("甲_"))]).toEqual([
      2,
      0,
      [expect.stringMatching(/^甲_\d+$/)],
    ]);
    // The member's own credited recharge (the 30-yuan month card) counts for the guild.
    mallCues.credit.push(101);
    // The cue for 101 has to be queued before this request with the same index. The queue belongs
    // to the imported module and not to this world, so an unused entry would outlive the test.
    ask(493, net.IndexMessage.encode({ index: 101 }).finish());
    const paid = open();
    // 1648 + 30 = 1678, and the player becomes the third paying member, which also fills the
    // second tier's goal of 3.
    expect([paid.recaharSum, paid.recaharCount, paid.rechargeRecode.at(-1)]).toEqual([1678, 3, "甲_4_30"]);
    expect(paid.info[1].status).toBe(1);
  });
});
