/*
 * Exercises the profile area alone on a host, calling its handlers by command number. profileHost
 * puts a role and its session straight into the world without a login, then returns an ask
 * function and the list of pushed messages. The state behind the answers changes with each
 * request, so the steps inside a test depend on their order, while each test starts from a new
 * world.
 */
import { describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { AreaHost, type AreaRequest } from "../areaHost.mjs";
import { install, mailNoticePush, ProfileRefusal } from "../areas/profile.mjs";
import { DemoWorld, type Role } from "../world.mjs";

type Sent = { cmd: number; body: Uint8Array | null };

function profileHost() {
  const world = new DemoWorld({ now: () => 1_700_000_000_000 });
  const host = new AreaHost(world);
  host.install([["profile", { install }]]);
  const sent: Sent[] = [];
  const conn = {
    send: (cmd: number, body?: Uint8Array | null) => void sent.push({ cmd, body: body ?? null }),
    reply: () => {},
  };
  const role: Role = { id: 7, name: "甲", sex: 1, iconIndex: 1, created: false, createTime: 0 };
  // The key joins the session's server id and account, so it must match the session set below or
  // the connection has no role.
  world.roles.set("1:acc", role);
  world.sessions.set(conn, { aid: "acc", serverId: 1 });
  const ask = (cmd: number, body: Uint8Array = new Uint8Array(0)) => {
    const req: AreaRequest = { cmd, sequence: 1, body, conn };
    const handler = host.handlerOf(req);
    if (!handler) throw new Error(`no answer for ${cmd}`);
    // The answer is returned without waiting, so ask suits only handlers that answer at once.
    return handler(req) as { body?: Uint8Array; code?: number };
  };
  return { world, conn, sent, ask };
}
const index = (i: number) => net.IndexMessage.encode({ index: i }).finish();
const param = (p: string) => net.StringParam.encode({ param: p }).finish();

describe("the profile's demo answers", () => {
  it("worship once per list; the dot query follows what is left", () => {
    const h = profileHost();
    // Decoded messages keep default values on the prototype, so hasOwn tells a rank that was not
    // sent from one sent with a default value.
    const self = (t: number) => net.RankInfoList.decode(h.ask(195, index(t)).body!).selfInfo!;
    // A role whose login this world did not see has no power yet: it ranks behind the eight of the cast.
    expect([self(5).para5?.toString(), Object.hasOwn(self(7), "para5"), self(5).para8]).toEqual(["9", false, 0]);
    expect(net.MoBaiInfo.decode(h.ask(113, index(5)).body!).shenji).toBe(1);
    expect(h.ask(113, index(5))).toEqual({ code: ProfileRefusal.LIMIT });
    expect(self(5).para8).toBe(1);
    h.ask(113, index(6));
    // Lists 5 and 6 are done and 7 is left, so the dot is still on. It goes out after the third
    // worship.
    expect(net.IndexMessage.decode(h.ask(119, index(1016)).body!).index).toBe(1);
    h.ask(113, index(7));
    expect(net.IndexMessage.decode(h.ask(119, index(1016)).body!).index).toBe(0);
  });

  it("claims all attachments, then a notice, and clears the mail dot when nothing is new", () => {
    const h = profileHost();
    const list = () => net.MailList.decode(h.ask(371).body!).info;
    expect(list().filter((m) => m.status === 1)).toHaveLength(4);
    h.ask(372, param("all"));
    // Claiming "all" takes the three mails with attachments and leaves the notice m4, which has to
    // be claimed by its own id.
    expect(
      list()
        .filter((m) => m.status === 1)
        .map((m) => m.mailId),
    ).toEqual(["m4"]);
    expect(h.ask(372, param("m4"))).toEqual({});
    expect(h.sent.at(-1)).toEqual({ cmd: 373, body: mailNoticePush(0).body });
    expect(h.ask(372, param("m4"))).toEqual({ code: ProfileRefusal.BAD_REQUEST });
  });

  it("lists the goal chains of a kind and takes a claim only in chain order and when reached", () => {
    const h = profileHost();
    const panel = net.OpenXsAchievePanel.decode(h.ask(153, index(1)).body!);
    expect(panel.achieveInfo.map((a) => [a.id, Number(a.value)])).toEqual([
      [1, 60],
      [16, 0],
    ]);
    expect(panel.type).toBe(1);
    // Goal 2 is refused until goal 1 has been claimed. Goal 3 is next in order after that, but the
    // progress of 60 does not reach it.
    expect(h.ask(151, index(2))).toEqual({ code: ProfileRefusal.BAD_REQUEST });
    expect(h.ask(151, index(1))).toEqual({});
    expect(h.ask(151, index(2))).toEqual({});
    expect(h.ask(151, index(3))).toEqual({ code: ProfileRefusal.BAD_REQUEST });
  });

  it("an unlock item opens the first head that asks for it; only unlocked entries are worn", () => {
    const h = profileHost();
    const heads = () => net.HeadInfo.decode(h.ask(163).body!).list;
    expect(
      heads()
        .filter((e) => e.id2 === 1)
        .map((e) => e.id1),
    ).toEqual([1, 2, 3, 5]);
    expect(h.ask(161, net.IdMessage.encode({ id: 15 }).finish())).toEqual({ code: ProfileRefusal.BAD_REQUEST });
    h.ask(201, net.ItemSpec.encode(net.ItemSpec.create({ itemId: "I60101", itemCount: 1 })).finish());
    expect(heads().find((e) => e.id1 === 15)?.id2).toBe(1);
    expect(h.ask(161, net.IdMessage.encode({ id: 15 }).finish())).toEqual({});
    h.ask(201, net.ItemSpec.encode(net.ItemSpec.create({ itemId: "I60102", itemCount: 1 })).finish());
    // Command 165 answers with a different list from the heads of 163, where entry 5 is open from
    // the start.
    expect(net.HeadInfo.decode(h.ask(165).body!).list.find((e) => e.id1 === 5)?.id2).toBe(1);
  });

  it("ten purchases a day; the top office refuses a promotion", () => {
    const h = profileHost();
    // The world's clock stands still, so the day cannot change in the middle of the loop and reset
    // the count.
    for (let i = 0; i < 10; i++) expect(h.ask(148)).toEqual({});
    expect(h.ask(148)).toEqual({ code: ProfileRefusal.LIMIT });
    // Thirteen promotions lead from office 5 to office 18, and the fourteenth is refused.
    for (let lv = 5; lv < 18; lv++) expect(h.ask(112)).toEqual({});
    expect(h.ask(112)).toEqual({ code: ProfileRefusal.LIMIT });
  });
});
