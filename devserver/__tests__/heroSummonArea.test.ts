/*
 * Checks the skin exchange, the school and the ten draw with only their own area installed. Each
 * test builds a new host, so cards, seats and draws start afresh. Requests go through the shared
 * asker, while a small connection records what is sent past the returned answer: command numbers
 * of pushes in one list, replies in another. Within a test the order matters, because each request
 * changes what the next one finds, such as the cards left or a seat set free.
 */
import { describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { AreaHost } from "../areaHost.mjs";
import { install, LooksCmd, LooksError, SUMMON_ENTRY } from "../areas/heroSummon.mjs";
import { DemoWorld } from "../world.mjs";
import { asker } from "./askArea";

const NOW = 1_800_000_000_000;

/** The skins, school and summon answers on their own host; a request without a session is a returning role. */
function setUp() {
  const host = new AreaHost(new DemoWorld({ now: () => NOW }));
  host.install([["heroSummon", { install }]]);
  const sent: number[] = [];
  const replies: unknown[] = [];
  const conn = {
    send: (cmd: number) => void sent.push(cmd),
    reply: (_req: unknown, r: unknown) => void replies.push(r),
  };
  const ask = asker(host, conn);
  return { ask, sent, replies };
}

const index = (n: number) => net.IndexMessage.encode({ index: n }).finish();

describe("the skins, school and summon answers of the local world server", () => {
  it("a skin card buys a skin once; a second exchange is refused for want of cards", async () => {
    const { ask } = setUp();
    // Skin 2 is bought and then refused as already owned, which is BAD and not a lack of cards.
    // Skin 1 uses up the last card, so skin 4 fails with ITEMS.
    expect(await ask(LooksCmd.HERO_SKIN_SP_DH, index(2))).toEqual({});
    const list = net.SkinInfo.decode((await ask(LooksCmd.HERO_SKIN_BYHEROID, index(1001))).body!);
    expect(list.skinIds).toEqual([2]);
    expect(await ask(LooksCmd.HERO_SKIN_SP_DH, index(2))).toEqual({ code: LooksError.BAD });
    expect(await ask(LooksCmd.HERO_SKIN_SP_DH, index(1))).toEqual({});
    expect(await ask(LooksCmd.HERO_SKIN_SP_DH, index(4))).toEqual({ code: LooksError.ITEMS });
  });

  it("the school lists four seats with a finished hero, collects it and refuses a busy seat", async () => {
    const { ask } = setUp();
    const list = net.SchoolRoomList.decode((await ask(LooksCmd.SCHOOL_LIST)).body!);
    // The count covers all four seats, while the list holds only the taken one: hero 1002 on seat
    // 0 with no time left, and so ready to collect.
    expect([list.count, list.info.map((i) => [i.id, i.index, i.time])]).toEqual([4, [[1002, 0, 0]]]);
    // Collecting frees seat 0. Only then can 1001 take it, and 1003 is refused because 1001 is
    // sitting there.
    const got = net.ThreeInteger.decode((await ask(LooksCmd.SCHOOL_GET_REWARD, index(1002))).body!);
    expect([got.id1, got.id2]).toEqual([1002, 1]);
    const send = (id: number, seat: number) => net.SchoolHeroSend.encode({ id, time: 1, index: seat }).finish();
    expect(await ask(LooksCmd.SCHOOL_SELECT_HERO, send(1001, 0))).toEqual({});
    expect(await ask(LooksCmd.SCHOOL_SELECT_HERO, send(1003, 0))).toEqual({ code: LooksError.BAD });
  });

  it("the pool carries its parameters; a ten draw replies, then pushes the two new heroes and the ten prizes", async () => {
    const { ask, sent, replies } = setUp();
    const open = net.OperateActivitInfo.decode(
      (await ask(LooksCmd.OPEN_ACTIVE, net.StringParam.encode({ param: SUMMON_ENTRY.id }).finish())).body!,
    );
    // Only the first four parameters are fixed by this test, so later ones may change without
    // breaking it.
    expect(open.info[0].para.slice(0, 4)).toEqual(["0#0#100", "0#80#1000", "300", "1#100"]);
    await ask(
      LooksCmd.ACTIVE_RECEIVE,
      net.ShopBuy.encode(net.ShopBuy.create({ huodongId: SUMMON_ENTRY.id, index: 1 })).finish(),
    );
    // One reply in all, and three pushes in a set order: one for each new hero, then a single one
    // for the prizes.
    expect([replies.length, sent]).toEqual([1, [LooksCmd.HERO_ADD_RESP, LooksCmd.HERO_ADD_RESP, LooksCmd.HERO_CALL]]);
  });
});
