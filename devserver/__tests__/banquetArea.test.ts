/*
 * Tests the banquet and academy handlers without an area host. A hand-made area collects the
 * handlers that install registers, and ask calls them directly and returns the answer at once.
 * Before each test the recorded pushes and replies, the cues and the area are set up anew, so the
 * calls within one test share state but the tests do not. Most checks read the reply code, where
 * undefined means accepted, or decode the body.
 */
import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { type Area, type AreaHandler, type AreaReply, RoleStore } from "../areaHost.mjs";
import { academyCues, BanquetCmd, banquetCues, install } from "../areas/banquet.mjs";
import { DemoWorld } from "../world.mjs";

const ME = 500;
let handlers: Map<number, AreaHandler>;
let pushes: number[];
/**
 * Answers given through the connection instead of a return value queue up here until ask takes
 * them.
 */
let replies: { body?: Uint8Array; code?: number }[];
let conn: object;

/**
 * Builds the area over a new world in which one connection is logged in as ME, and replaces the
 * handler map that ask reads.
 */
function stub(): Area {
  handlers = new Map();
  const world = new DemoWorld();
  const session = { serverId: 1, aid: "demo" };
  world.roles.set("1:demo", { id: ME, name: "測試玩家", sex: 1, iconIndex: 2, created: false, createTime: 0 } as never);
  conn = { send() {}, reply: (_req: unknown, out: { body?: Uint8Array; code?: number }) => void replies.push(out) };
  world.sessions.set(conn, session as never);
  return {
    name: "banquet",
    world,
    // Throws on a second registration, since the map would otherwise silently keep the later
    // handler.
    handle: (cmd, handler) => {
      if (handlers.has(cmd)) throw new Error(`two handlers for ${cmd}`);
      handlers.set(cmd, handler);
    },
    // Drops the key, so a request reaches the handler whatever its body names.
    own: (cmd, _key, handler) => void handlers.set(cmd, handler),
    activity: () => {},
    loginPart: (part) => world.addLoginPart(part),
    push: (cmd) => void pushes.push(cmd),
    watch: () => {},
    store: (open) => new RoleStore(world, open),
  };
}

function ask(cmd: number, body: Uint8Array = new Uint8Array(0)): { body?: Uint8Array; code?: number } {
  const handler = handlers.get(cmd);
  if (!handler) throw new Error(`no handler for ${cmd}`);
  const out = handler({ cmd, sequence: 0, body, conn: conn as never }) as AreaReply;
  // No return value means the handler answered through conn.reply, so the oldest queued reply is
  // taken, or {} if there is none.
  if (out === undefined) return replies.shift() ?? {};
  // A cut connection and an asynchronous answer both come back as {}, with neither body nor code.
  if (out === "drop" || out instanceof Promise) return {};
  return out;
}

const id = (n: number) => net.IdMessage.encode({ id: n }).finish();

beforeEach(() => {
  pushes = [];
  replies = [];
  // The cues are objects shared with the area module and outlive a test, so they are put back
  // before install runs. The 3600 is the time the hosting test expects for its own banquet.
  banquetCues.hostSeconds = 3600;
  academyCues.endStudy = false;
  install(stub());
});

describe("banquets", () => {
  it("the hall lists the demo banquets; a host's card answer follows the banquet", () => {
    const list = net.PartyInfoList.decode(ask(BanquetCmd.DINNER_ROOMLIST).body!);
    // The cast members who hold a banquet, as the chat invites name them.
    expect(list.info.map((p) => Number(p.id))).toEqual([90001, 90003, 90005]);
    expect(ask(BanquetCmd.DINNER_ROOMINFO, id(90001)).code).toBeUndefined();
    // 90002 is missing from the hall list above, so asking for its room gives a code instead of a
    // room.
    expect(ask(BanquetCmd.DINNER_ROOMINFO, id(90002)).code).toBe(508);
  });

  it("hosting opens the own banquet once; a seat is taken once; collecting adds the score", () => {
    expect(ask(BanquetCmd.DINNER_CREATE, net.DoubleInteger.encode({ id1: 1, id2: 0 }).finish()).code).toBeUndefined();
    expect(ask(BanquetCmd.DINNER_CREATE, net.DoubleInteger.encode({ id1: 1, id2: 0 }).finish()).code).toBe(2);
    const own = net.ViewPartyInfo.decode(ask(BanquetCmd.DINNER_ROOMINFO, id(ME)).body!);
    expect([own.time, own.logs.length]).toEqual([3600, 0]);
    const sit = (index: number, type: number) =>
      ask(BanquetCmd.DINNER_SIT, net.JoinParty.encode({ id: 90005, type, index }).finish());
    expect(net.UseItemList.decode(sit(1, 2).body!).itemSpec).toHaveLength(2);
    // Seat 1 was taken by the call before, so another type does not help. The next line tries a
    // free seat with the type 9, which is refused as well.
    expect(sit(1, 1).code).toBe(2);
    expect(sit(3, 9).code).toBe(2);
    expect(ask(BanquetCmd.DINNER_GET).code).toBeUndefined();
    expect(net.MypartyLogList.decode(ask(BanquetCmd.DINNER_LOG).body!).log).toHaveLength(2);
  });

  it("each past banquet's row agrees with its detail: guests, score and troublemakers come from one list", () => {
    const seats = JSON.parse(readFileSync("resource/config/partyjoin.json", "utf8")).partyjoin as Record<
      string,
      string
    >[];
    // Codes above 4 stand for the seat four lower at one and a half times its score, except that
    // seat 4 gets no raise. Code 6 gives 1.5 times seat 2, while code 8 gives the plain score of
    // seat 4. A seat without a row counts as 0.
    const score = (code: number) => {
      const seat = code > 4 ? code - 4 : code;
      const s = Number(seats.find((r) => Number(r.type) === seat)?.partyFraction ?? 0);
      return code > 4 && seat !== 4 ? 1.5 * s : s;
    };
    const past = net.MypartyLogList.decode(ask(BanquetCmd.DINNER_LOG).body!).log;
    // Without this an empty list would let the loop below pass without checking a row.
    expect(past.length).toBeGreaterThan(0);
    for (const row of past) {
      const codes = row.logs.map((l) => Number(l.itemCount));
      expect([row.count, row.jifen, row.daoluan]).toEqual([
        codes.length,
        codes.reduce((sum, c) => sum + score(c), 0),
        codes.filter((c) => c === 4 || c === 8).length,
      ]);
    }
  });

  it("the shop sells each offer once for enough points and redraws ten times", () => {
    expect(ask(BanquetCmd.DINNER_EXCHANGE, net.IndexMessage.encode({ index: 0 }).finish()).code).toBeUndefined();
    expect(ask(BanquetCmd.DINNER_EXCHANGE, net.IndexMessage.encode({ index: 0 }).finish()).code).toBe(2);
    for (let i = 0; i < 10; i++) expect(ask(BanquetCmd.DINNER_SHOP_REFRESH).code).toBeUndefined();
    expect(ask(BanquetCmd.DINNER_SHOP_REFRESH).code).toBe(2);
  });
});

describe("the academy", () => {
  it("a sit fills the seat and pushes the room; a protected seat cannot be challenged", () => {
    const fight = (roomId: number, index: number, type: number) =>
      ask(BanquetCmd.HANLIN_JOIN, net.HanlinFight.encode({ roomId, index, type }).finish());
    expect(fight(90201, 2, 1).code).toBe(543);
    expect(net.DoubleInteger.decode(fight(90201, 1, 0).body!).id2).toBe(1);
    // The exact list also shows that the refused challenge before the sit pushed nothing.
    expect(pushes).toEqual([59, 60]);
    expect(fight(90202, 0, 0).code).toBe(2);
  });

  it("the study ends on cue: push 58, then the result on the next list", () => {
    ask(BanquetCmd.HANLIN_PANGTING, id(90202));
    // The cue is raised only after the role has joined the room; the next room request then pushes
    // 58, and the result waits for the list request.
    academyCues.endStudy = true;
    ask(BanquetCmd.HANLIN_ROOMINFO, id(90202));
    expect(pushes).toContain(58);
    expect(net.HanLinRoomList.decode(ask(BanquetCmd.HANLIN_ROOMLIST).body!).resultinfo?.exp).toBe(120);
  });

  it("book levels are bought in order while the experience lasts", () => {
    // Level 3 is refused here and accepted two lines later, once level 2 has been bought.
    expect(ask(BanquetCmd.HANLIN_UPLV, id(3)).code).toBe(2);
    expect(ask(BanquetCmd.HANLIN_UPLV, id(2)).code).toBeUndefined();
    expect(ask(BanquetCmd.HANLIN_UPLV, id(3)).code).toBeUndefined();
  });
});
