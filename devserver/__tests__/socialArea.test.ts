/*
 * Drives the chat, friend, private message and player card answers with encoded requests, and
 * checks the cue lines that make the demo world start server events. Two recorders keep the routes
 * apart: pushed takes what the host sends to all connections, sent what goes to the one fake
 * connection. setUp installs the social area alone, while demoAll installs the whole set for cues
 * that reach beyond it. Requests of a test run in order on one world, so a later answer shows what
 * an earlier one changed.
 */
import { describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { markupKeyOf } from "../../src/services/chatMarkup";
import { DEMO_AREAS } from "../../test/support/demoWorld";
import { AreaHost, type AreaRequest } from "../areaHost.mjs";
import { OffersCmd } from "../areas/offers.mjs";
import * as social from "../areas/social.mjs";
import { SpringCmd } from "../areas/spring.mjs";
import { DemoWorld } from "../world.mjs";

type Sent = { cmd: number; body?: Uint8Array | null; code?: number };

/**
 * created chooses between a fresh and a returning role. The default is a returning one, because a
 * fresh role is refused private chat.
 */
function setUp(created = false) {
  const pushed: Sent[] = [];
  const world = new DemoWorld({ now: () => 2_000_000_000 });
  const host = new AreaHost(world, (cmd, body) => void pushed.push({ cmd, body }));
  host.install([["social", social]]);
  const sent: Sent[] = [];
  const conn = {
    send: (cmd: number, body?: Uint8Array | null) => void sent.push({ cmd, body }),
    reply: (r: AreaRequest, reply: { body?: Uint8Array; code?: number } = {}) =>
      void sent.push({ cmd: r.cmd, body: reply.body, code: reply.code }),
  };
  world.sessions.set(conn, { aid: "demo", serverId: 1 });
  world.roles.set("1:demo", { id: 10001, name: "測試玩家", sex: 1, iconIndex: 1, created, createTime: 0 });
  // Looks for the answer in three steps: the handler's return value, then the first recorded frame
  // with the same command, then an empty object. A command without a handler therefore gives {}
  // instead of throwing, and shows only when a test looks at the body or code.
  const ask = (cmd: number, body: Uint8Array = new Uint8Array(0)) => {
    const r: AreaRequest = { cmd, sequence: 0, body, conn };
    const answer = host.handlerOf(r)?.(r) as { body?: Uint8Array; code?: number } | undefined;
    // A handler that answered itself left its reply as the first frame it wrote.
    return answer ?? sent.find((s) => s.cmd === cmd && s.body !== undefined) ?? {};
  };
  return { ask, sent, pushed };
}
const chatList = (type: number, index: number) => net.ChatListReq.encode({ type, index }).finish();

describe("the social demo answers", () => {
  it("pages the world history back with a cursor that ends at -1; the first page brings the red marks", () => {
    const { ask, sent } = setUp();
    ask(401, chatList(1, -1));
    expect(sent.filter((s) => s.cmd === 613)).toHaveLength(3);
    const pages: number[] = [];
    let cursor = -1;
    // -1 both starts and ends the paging, so i === 0 lets the first request through and a later -1
    // stops the loop. The cap of 5 keeps a cursor that does not end from looping forever; three
    // pages of 10 are enough here.
    for (let i = 0; i < 5 && (i === 0 || cursor !== -1); i++) {
      // ask falls back to the oldest matching frame in sent, so without this reset a later round
      // could read the first page again.
      sent.length = 0;
      const page = net.ChatInfoList.decode(ask(401, chatList(1, cursor)).body ?? new Uint8Array(0));
      pages.push(page.list.length);
      cursor = page.index;
    }
    expect(pages).toEqual([10, 10, 10]);
    expect(cursor).toBe(-1);
  });

  it("echoes a sent line to every connection, refuses 41 units, and turns a cue into pushes", () => {
    const { ask, sent, pushed } = setUp();
    ask(403, net.ChatReq.encode({ type: 1, msg: "你好" }).finish());
    expect(pushed.map((p) => p.cmd)).toEqual([402]);
    const line = net.ChatInfo.decode(pushed[0].body ?? new Uint8Array(0));
    expect([line.name, Number(line.id), line.content]).toEqual(["測試玩家", 10001, "你好"]);
    // The character is one UTF-16 unit, so the repeat gives a length of exactly 41.
    expect(ask(403, net.ChatReq.encode({ type: 1, msg: "字".repeat(41) }).finish()).code).toBe(2);
    ask(403, net.ChatReq.encode({ type: 1, msg: "cue:private" }).finish());
    // The cue's frames are looked for in sent, on this one connection. arrayContaining ignores
    // their order and any extra frames.
    expect(sent.map((s) => s.cmd)).toEqual(expect.arrayContaining([627, 613]));
  });

  /** The whole demo world with a returning role on one connection; pushes to all and to it are kept. */
  function demoAll() {
    const pushed: Sent[] = [];
    const world = new DemoWorld({ now: () => 2_000_000_000 });
    const host = new AreaHost(world, (c, body) => void pushed.push({ cmd: c, body }));
    // The cues used with this world end in pushes of the offers and spring areas, so installing
    // the social area alone would not do.
    host.install(DEMO_AREAS);
    const sent: Sent[] = [];
    // Replies are dropped, so sent holds only frames written with send.
    const conn = {
      send: (c: number, body?: Uint8Array | null) => void sent.push({ cmd: c, body }),
      reply: () => undefined,
    };
    world.sessions.set(conn, { aid: "demo", serverId: 1 });
    const role = { id: 10001, name: "測試玩家", sex: 1, iconIndex: 1, created: false, createTime: 0 };
    world.roles.set("1:demo", role);
    const say = (msg: string) => {
      const r: AreaRequest = { cmd: 403, sequence: 0, body: net.ChatReq.encode({ type: 1, msg }).finish(), conn };
      return host.handlerOf(r)?.(r);
    };
    return { world, host, role, conn, pushed, sent, say };
  }

  it.each([
    ["limitpay", OffersCmd.ICONTOPUSH],
    ["limitgift", OffersCmd.LIMITEDTIMEGIFT_RESP],
    ["redrain", SpringCmd.MAP_STATUS],
  ])("a line cue:%s starts what only the server starts (push %i), and posts nothing", (name, cmd) => {
    const { pushed, sent, say } = demoAll();
    say(`cue:${name}`);
    // Either route counts, since a cue may reach all connections or just this one. The next line
    // rules out 402, the push that carries an ordinary chat line.
    expect([...pushed, ...sent].map((p) => p.cmd)).toContain(cmd);
    expect(pushed.map((p) => p.cmd)).not.toContain(402);
  });

  it("a line cue:supergift makes the next login offer the super gift", () => {
    const { world, role, say } = demoAll();
    say("cue:supergift");
    const first = net.LoginResp.decode(world.loginBody(role, 1));
    expect(Number(first.superLibao)).toBeGreaterThan(0);
    // Building the first login body used up the offer, so the second one reads 0.
    expect(Number(net.LoginResp.decode(world.loginBody(role, 1)).superLibao ?? 0)).toBe(0);
  });

  it("the server's own line in the world history comes from no player, so the client shows its text", () => {
    const { ask } = setUp();
    const page = net.ChatInfoList.decode(ask(401, chatList(1, -1)).body ?? new Uint8Array(0));
    const system = page.list.find((l) => (l.content ?? "").startsWith("&&#9#"));
    // If no line matched, system is undefined and the comparison with 0 fails here, before the
    // next line uses it.
    expect(system && Number(system.id)).toBe(0);
    expect(markupKeyOf(system!)).toBe("QOR_LOGIN_1");
  });

  it("keeps the private-chat gate on the server: a fresh role is refused", () => {
    const body = net.ResourceSpec.encode({ id1: "在嗎", id2: 90001 }).finish();
    expect(setUp(true).ask(626, body).code).toBe(520);
    const returning = setUp(false);
    returning.ask(626, body);
    // The same body that a fresh role had refused now brings the reply 626 first and the push 627
    // after it.
    expect(returning.sent.map((s) => s.cmd)).toEqual([626, 627]);
  });

  it("accept-all stops at the friend limit; a block moves a friend to the blacklist", () => {
    const { ask } = setUp();
    // UserVipInfo is reused for friend handling: vipLevel carries the action, 3 to accept all and
    // 1 to block, and vipPoint the player's id. The empty list on the next line shows that
    // accept-all added nobody.
    const deal = net.UserVipInfo.encode(net.UserVipInfo.create({ vipLevel: 3 })).finish();
    expect(net.JiaoFeiOneKeyResp.decode(ask(615, deal).body ?? new Uint8Array(0)).list).toEqual([]);
    ask(611, net.UserVipInfo.encode({ vipLevel: 1, vipPoint: 90001 }).finish());
    const friends = net.FriendList.decode(ask(618, net.IndexMessage.encode({ index: 0 }).finish()).body!);
    expect(friends.info.map((f) => Number(f.id))).not.toContain(90001);
    const black = net.FriendList.decode(ask(621).body!);
    expect(black.info.map((f) => Number(f.id))).toContain(90001);
  });

  it("a card tells friend and block state and the banquet it holds", () => {
    const { ask } = setUp();
    const card = net.ViewOtherPlayer.decode(ask(111, net.IdMessage.encode({ id: 90001 }).finish()).body!);
    // Player 90001 was blocked in the test before this one. friendBlock reads 0 here because this
    // host starts with its own friend state.
    expect([card.friendType, card.friendBlock, card.partyType]).toEqual([1, 0, 1]);
    expect(ask(111, net.IdMessage.encode({ id: 1 }).finish()).code).toBe(8);
  });
});
