/*
 * Exercises the bag, item use, compose, title and rename answers by passing encoded requests to
 * the handler the host selects. shopHost builds the world, one connection and one role; ask sends
 * a request on that connection and returns the handler's result, while frames the handler writes
 * itself collect in sent. The role and the world are handed out too, so a test can see what a
 * request left behind, in the role object or in the next login body.
 */
import { describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { demoRoad } from "../../test/support/demoWorld";
import { AreaHost, type AreaRequest } from "../areaHost.mjs";
import { BAG_USE_KINDS, checkRename, composeDotPush, DEMO_BAG, install, ShopRefusal } from "../areas/shop.mjs";
import { DemoWorld, type Role } from "../world.mjs";

type Sent = { cmd: number; body: Uint8Array | null };

function shopHost(): { host: AreaHost; world: DemoWorld; conn: AreaRequest["conn"]; sent: Sent[]; role: Role } {
  const world = new DemoWorld({ now: () => 1_700_000_000_000 });
  const host = new AreaHost(world);
  host.install([["shop", { install }]]);
  const sent: Sent[] = [];
  const conn = {
    send: (cmd: number, body?: Uint8Array | null) => void sent.push({ cmd, body: body ?? null }),
    reply: (r: AreaRequest, reply: { body?: Uint8Array } = {}) =>
      void sent.push({ cmd: r.cmd, body: reply.body ?? null }),
  };
  const role: Role = { id: 7, name: "甲", sex: 1, iconIndex: 1, created: false, createTime: 0 };
  // The world holds this same object, not a copy, which is why the rename test can read the new
  // name from h.role.
  world.roles.set("1:acc", role);
  world.sessions.set(conn, { aid: "acc", serverId: 1 });
  return { host, world, conn, sent, role };
}

function ask(h: ReturnType<typeof shopHost>, cmd: number, body: Uint8Array) {
  const req: AreaRequest = { cmd, sequence: 1, body, conn: h.conn };
  // The whole request goes in, not just the command: for 201 the choice of handler depends on the
  // item in the body.
  const handler = h.host.handlerOf(req);
  if (!handler) throw new Error(`no answer for ${cmd}`);
  return handler(req) as { body?: Uint8Array; code?: number } | undefined;
}

const spec = (itemId: string, itemCount: number) =>
  net.ItemSpec.encode(net.ItemSpec.create({ itemId, itemCount })).finish();

describe("the bag's demo answers", () => {
  it("add the bag part to a returning player only, with items item.json holds", () => {
    const road = demoRoad({ now: () => 1_700_000_000_000 });
    const back = net.LoginResp.decode(
      road.world.loginBody({ id: 1, name: "a", sex: 1, iconIndex: 0, created: false, createTime: 0 }, 1),
    );
    const ids = (back.itemList?.itemSpec ?? []).map((s) => s.itemId);
    expect(ids).toEqual(expect.arrayContaining(DEMO_BAG.map(([id]) => id)));
    // Apart from id and name, only created differs from the returning role above, and it is what
    // keeps the bag part out of this login.
    const fresh = net.LoginResp.decode(
      road.world.loginBody({ id: 2, name: "b", sex: 1, iconIndex: 0, created: true, createTime: 0 }, 1),
    );
    expect((fresh.itemList?.itemSpec ?? []).map((s) => s.itemId)).not.toContain("I90101");
  });

  it("answer ITEM_USE for the bag's kinds only and refuse a count of 0", () => {
    const h = shopHost();
    expect(BAG_USE_KINDS).toEqual(["7", "17", "21"]);
    expect(ask(h, 201, spec("I40101", 3))).toEqual({});
    expect(ask(h, 201, spec("I40101", 0))).toEqual({ code: ShopRefusal.BAD_REQUEST });
    // handlerOf is called directly because ask throws when there is no handler, and here having
    // none is the expected result: an item of another kind is left unanswered rather than refused
    // with a code.
    expect(h.host.handlerOf({ cmd: 201, sequence: 0, body: spec("I10231", 1), conn: h.conn })).toBeUndefined();
  });

  it("an activity compose counts per request and its made item follows as an item push", () => {
    const h = shopHost();
    // A function, so that each read sends command 209 again and sees the current counter.
    const list = () => net.OperatingItemCompose.decode(ask(h, 209, new Uint8Array(0))!.body!).info[0]!;
    expect([list().awardItem, list().counter]).toEqual(["I70401", 0]);
    const body = net.HeroUseItemReq.encode(
      net.HeroUseItemReq.create({ heroId: 2, itemId: "hc1", itemCount: 1 }),
    ).finish();
    expect(ask(h, 210, body)).toBeUndefined();
    // Found by command, so the place of the push among the frames does not matter. One request
    // makes 2 of I70401, yet the counter rises by 1, because it counts requests and not items.
    const push = h.sent.find((s) => s.cmd === 202)!;
    expect(net.UseItemList.decode(push.body!).itemSpec.map((s) => [s.itemId, s.itemCount])).toEqual([["I70401", 2]]);
    expect(list().counter).toBe(1);
  });

  it("a worn title is remembered for the next login", () => {
    const h = shopHost();
    expect(ask(h, 512, net.StringParam.encode({ param: "I99999" }).finish())).toEqual({ code: 2 });
    ask(h, 512, net.StringParam.encode({ param: "I70201" }).finish());
    // The title is read back from a newly built login body. The refused I99999 came first and
    // leaves no trace in it.
    const resp = net.LoginResp.decode(h.world.loginBody(h.role, 1));
    expect(resp.userProfile?.chenghao).toBe("34");
  });

  // Code 0 means accepted. The too-long case has 13 characters, and the leading space in the
  // fourth case is refused rather than trimmed.
  it.each([
    ["", ShopRefusal.EMPTY_NAME],
    ["一二三四五六七八九十一二三", ShopRefusal.NAME_TOO_LONG],
    ["<b>x</b>", ShopRefusal.BAD_REQUEST],
    [" 李白", ShopRefusal.BAD_REQUEST],
    ["李白", 0],
  ])("the world checks a new name %j: %i", (name, code) => {
    expect(checkRename(name)).toBe(code);
  });

  it("a rename changes the role; the compose dot push carries index 1", () => {
    const h = shopHost();
    // ShopBuy is reused for a rename: index carries the icon, type the sex and huodongId the name.
    // The role starts with sex 1 and icon 1, so reading 0 and 4 afterwards proves that both were
    // written.
    const body = net.ShopBuy.encode(net.ShopBuy.create({ index: 4, type: 0, huodongId: "新名" })).finish();
    expect(ask(h, 140, body)).toEqual({});
    expect([h.role.name, h.role.sex, h.role.iconIndex]).toEqual(["新名", 0, 4]);
    const dot = composeDotPush();
    expect([dot.cmd, net.IndexMessage.decode(dot.body).index]).toEqual([480, 1]);
  });
});
