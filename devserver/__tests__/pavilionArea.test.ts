/*
 * Drives the pavilion area's command handlers through an area host and checks the protobuf replies
 * and pushes they give. setUp builds a new world, logs a role in and hands back two views of the
 * traffic: ask returns what a handler answers, while sent collects what the handler pushes on its
 * own. The cues are module state shared by the tests, so a cue that is set must be used up by the
 * test that set it.
 */
import { describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { type Area, AreaHost } from "../areaHost.mjs";
import { GACHA_ENTRY, install, PAVILION_REFUSED, PavilionCmd, pavilionCues, RANK_ENTRY } from "../areas/pavilion.mjs";
import { DemoWorld } from "../world.mjs";
import { asker } from "./askArea";

/** The pavilion answers on their own host; the role logs in at office `level`. */
function setUp(level = 5) {
  const world = new DemoWorld({ now: () => 1_800_000_000_000 });
  const host = new AreaHost(world);
  const office = {
    // Writes the office level into the profile of the login reply.
    install: (a: Area) => a.loginPart((resp: Record<string, any>) => void (resp.userProfile.level = level)),
  };
  host.install([
    ["main", office],
    ["pavilion", { install }],
  ]);
  // The login comes after the install, because the level is set by a login part that must already
  // be registered when the login reply is built.
  world.loginBody({ id: 0, name: "測試", sex: 1, iconIndex: 1, created: false, createTime: 0 } as never, 1);
  const sent: [number, Uint8Array | undefined][] = [];
  const conn = {
    send: (cmd: number, body?: Uint8Array) => void sent.push([cmd, body]),
    reply: () => {},
  };
  const ask = asker(host, conn);
  return { ask, sent };
}

const vote = (id: number, type: number, index: number) => net.JoinParty.encode({ id, type, index }).finish();
const state = (id: string) => net.StringParam.encode({ param: id }).finish();

describe("the pavilion answers of the local world server", () => {
  it("a draw pushes its prizes and its ticket cost", async () => {
    const { ask, sent } = setUp();
    const info = net.OperateActivitInfo.decode((await ask(PavilionCmd.OPEN_ACTIVE, state(GACHA_ENTRY.id))).body!);
    expect(info.info[0].para).toHaveLength(13);
    await ask(
      PavilionCmd.ACTIVE_RECEIVE,
      net.ShopBuy.encode({ huodongId: GACHA_ENTRY.id, index: 0 } as never).finish(),
    );
    const [[cmd, body]] = sent;
    expect(cmd).toBe(PavilionCmd.ITEM_CHANGE_RESP);
    // The cost travels in the same list as the prizes, as the last entry with a negative count.
    expect(net.UseItemList.decode(body!).itemSpec.at(-1)).toMatchObject({ itemId: "I60601", itemCount: -1 });
  });

  it("enforces the office for votes for others, not for oneself, and ranks the votes", async () => {
    const low = setUp(4);
    expect(await low.ask(PavilionCmd.SKIN_VOTE, vote(90001, 0, 1))).toEqual({ code: PAVILION_REFUSED });
    // Id 0 is a vote for oneself, so office 4 is enough here although the vote for 90001 was
    // refused.
    expect(await low.ask(PavilionCmd.SKIN_VOTE, vote(0, 0, 1))).toEqual({});
    const ok = setUp(5);
    expect(await ok.ask(PavilionCmd.SKIN_VOTE, vote(90002, 1, 20))).toEqual({});
    const rank = net.OperateActivitInfo.decode((await ok.ask(PavilionCmd.OPEN_ACTIVE, state(RANK_ENTRY.id))).body!);
    // The 64-bit fields may decode to Long objects, so they are turned into numbers before the
    // comparison.
    expect(rank.rankInfo.map((r) => [Number(r.playerId), Number(r.value)])).toEqual([
      [90002, 45],
      [90001, 40],
    ]);
  });

  it("a decoration use is refused on cue; an activation pushes its new end", async () => {
    const { ask, sent } = setUp();
    // The cue serves one use only: the first request gets 1020 and the same request right after it
    // succeeds.
    pavilionCues.useRefused = 1020;
    expect(await ask(PavilionCmd.HOMESKINUSE, net.IndexMessage.encode({ index: 5 }).finish())).toEqual({ code: 1020 });
    expect(await ask(PavilionCmd.HOMESKINUSE, net.IndexMessage.encode({ index: 5 }).finish())).toEqual({});
    await ask(
      PavilionCmd.JIHUOSKIN,
      net.PartyShop.encode(net.PartyShop.create({ id: 13, itemId: "I70304", zhe: 1 })).finish(),
    );
    // This reads the first push of the test, so it also shows that the two uses before the
    // activation pushed nothing.
    const [[cmd, body]] = sent;
    expect([cmd, net.DoubleInteger.decode(body!).id1]).toEqual([PavilionCmd.HOMESKINRESP, 13]);
  });
});
