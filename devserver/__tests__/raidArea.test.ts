/*
 * Plays the raid commands against a world with the demo areas installed and checks how the raid's
 * state moves from idle to started and back. raidWorld logs a returning role in and hands out the
 * login reply, from which the cases take hero ids, and a synchronous ask. The order of requests
 * matters within a case: offers exist once a raid has started, one purchase closes them, and a
 * lost fight ends the raid. Refusals come as codes, and several cases go on after one to show that
 * it changed nothing.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { DEMO_AREAS } from "../../test/support/demoWorld";
import { AreaHost, type AreaRequest } from "../areaHost.mjs";
import { RaidCmd, RaidError } from "../areas/raid.mjs";
import { DemoWorld } from "../world.mjs";

type Reply = { body?: Uint8Array; code?: number };

/** Every area of the demo world, with a returning role logged in on a connection. */
function raidWorld() {
  const world = new DemoWorld({ now: () => 1_700_000_000_000 });
  const host = new AreaHost(world);
  host.install(DEMO_AREAS);
  const role = { id: 41, name: "甲", sex: 1, iconIndex: 1, created: false, createTime: 0 };
  // The key is made of the server id and the account id, the same pair as in the session below.
  world.roles.set("1:acc", role);
  const conn = { send: () => undefined, reply: () => undefined };
  world.sessions.set(conn, { aid: "acc", serverId: 1 });
  const login = net.LoginResp.decode(world.loginBody(role, 1));
  // Handlers are called directly and their result is used at once, without awaiting it. One that
  // returns nothing gives an empty reply, read as accepted.
  const ask = (cmd: number, body: Uint8Array = new Uint8Array(0)): Reply => {
    const req: AreaRequest = { cmd, sequence: 1, body, conn };
    const handler = host.handlerOf(req);
    // A command without a handler fails with its number, instead of passing for an accepted
    // request.
    if (!handler) throw new Error(`no answer for ${cmd}`);
    return (handler(req) as Reply | undefined) ?? {};
  };
  return { role, login, ask };
}

const id = (n: number) => net.IdMessage.encode({ id: n }).finish();
const index = (n: number) => net.IndexMessage.encode({ index: n }).finish();

describe("the raid's demo answers", () => {
  it("give a returning role tokens and letters, and a home with an enemy sighted and a notice", () => {
    const { login, ask } = raidWorld();
    const ids = (login.itemList?.itemSpec ?? []).map((s) => s.itemId);
    expect(ids).toEqual(expect.arrayContaining(["I40601", "I40602", "I40603", "I60379", "I60380"]));
    const info = net.TaoNiInfo.decode(ask(RaidCmd.TAONI_INFO).body!);
    // Status 0 means that no raid is running; it turns to 1 once a campaign has started.
    expect([info.status, info.leftCount, info.firstNotice?.type]).toEqual([0, 3, 2]);
    // The hero shown has to be one of the player's own, so it is looked up in the login's list.
    expect(login.heroList.map((h) => h.id)).toContain(info.heroId);
  });

  it("find any number but the own, and start a campaign with three enemy heroes", () => {
    const { role, login, ask } = raidWorld();
    // The player's own id is the one number refused.
    expect(ask(RaidCmd.TAONI_SEARCH, id(role.id)).code).toBe(RaidError.NO_PLAYER);
    // The name is built from the number asked for, so no such player needs to exist in the world.
    expect(net.TaoNiSearchInfo.decode(ask(RaidCmd.TAONI_SEARCH, id(8123)).body!).name).toBe("玩家8123");
    const hero = login.heroList[0].id;
    // The fields carry the raid type, the player's hero and the target's id; the type 4 comes back
    // in the fight.
    const start = net.TaoNiStartBattle.encode({ id1: 4, id2: hero, id3: 8123 }).finish();
    const fight = net.TaoNiFightInfo.decode(ask(RaidCmd.TAONI_START, start).body!);
    expect([fight.type, fight.heroInfo.length]).toEqual([4, 3]);
    expect(net.TaoNiInfo.decode(ask(RaidCmd.TAONI_INFO).body!).status).toBe(1);
  });

  it("report one captured and one executed hero, freed once each", () => {
    const { login, ask } = raidWorld();
    const states = net.FuluHeroList.decode(ask(RaidCmd.HERO_UPDATES_FL).body!).fuluHero.map((h) => [h.heroId, h.state]);
    // The second and third heroes of the login list are the ones held, with states 1 and 2.
    expect(states).toEqual([
      [login.heroList[1].id, 1],
      [login.heroList[2].id, 2],
    ]);
    // A hero in state 1 is not freed by FULU_FUHUO. The refusal leaves it held, since FULU_SHUHUI
    // succeeds right after.
    expect(ask(RaidCmd.FULU_FUHUO, index(login.heroList[1].id)).code).toBe(RaidError.BAD_DATA);
    expect(ask(RaidCmd.FULU_SHUHUI, index(login.heroList[1].id)).code).toBeUndefined();
    // The hero is free by now, so a second release is bad data.
    expect(ask(RaidCmd.FULU_SHUHUI, index(login.heroList[1].id)).code).toBe(RaidError.BAD_DATA);
  });

  it("run a scout's raid: three offers, one purchase, a rewarded win, then a loss", () => {
    const { ask } = raidWorld();
    // Before a raid has started there are no offers to list.
    expect(ask(RaidCmd.TAONI_BUY_INFO).code).toBe(RaidError.BAD_DATA);
    const fight = net.TaoNiFightInfo.decode(ask(RaidCmd.TAONI_QUICKSTART).body!);
    expect([fight.type, fight.count, fight.heroInfo.map((h) => h.id1)]).toEqual([1, 2, [2002, 1002, 3001]]);
    // The third number of an offer is its bought mark, 0 at first and 1 after the purchase.
    const offers = () => net.ThreeIntegerList.decode(ask(RaidCmd.TAONI_BUY_INFO).body!).list.map((e) => [e.id1, e.id3]);
    expect(offers()).toEqual([
      [1, 0],
      [2, 0],
      [3, 0],
    ]);
    // Entry s is the offer of level s + 1: each has its table row and a percent within the row's bounds.
    const rows: Record<string, string>[] = JSON.parse(
      readFileSync(new URL("../../resource/config/taonishop.json", import.meta.url), "utf8"),
    ).taonishop;
    const entries = net.ThreeIntegerList.decode(ask(RaidCmd.TAONI_BUY_INFO).body!).list;
    for (const [s, e] of entries.entries()) {
      // The table stores its values as strings, hence the conversions. The entry at position 0 is
      // looked up as level 1.
      const row = rows.find((r) => Number(r.lv) === s + 1 && Number(r.type) === e.id1);
      // The position is part of the comparison, so a failure tells which offer has no row.
      expect([s, row !== undefined]).toEqual([s, true]);
      expect(e.id2).toBeGreaterThanOrEqual(Number(row?.down));
      expect(e.id2).toBeLessThanOrEqual(Number(row?.up));
    }
    // Offers are bought by position from 0, so with three of them 3 is just past the end.
    expect(ask(RaidCmd.TAONI_BUY, id(3)).code).toBe(RaidError.BAD_DATA);
    expect(ask(RaidCmd.TAONI_BUY, id(2)).code).toBeUndefined();
    // This offer is unbought and its position is valid; it is refused because one purchase has
    // been made.
    expect(ask(RaidCmd.TAONI_BUY, id(0)).code).toBe(RaidError.BAD_DATA);
    expect(offers()[2]).toEqual([3, 1]);
    // An opponent who is not in the fight is refused, and the raid goes on.
    expect(ask(RaidCmd.TAONI_SELECT, id(9999)).code).toBe(RaidError.BAD_DATA);
    const win = net.TaoNiBattleInfo.decode(ask(RaidCmd.TAONI_SELECT, id(2002)).body!);
    // The win raises the count from 2 to 3, brings a reward and leaves two of the three opponents.
    expect([win.result, win.count, win.reward?.id1, win.heroInfo.length]).toEqual([1, 3, 4, 2]);
    const loss = net.TaoNiBattleInfo.decode(ask(RaidCmd.TAONI_SELECT, id(1002)).body!);
    // A loss sets the count to 0. The missing reward is turned into null, so absent and null
    // compare alike.
    expect([loss.result, loss.count, loss.reward ?? null]).toEqual([2, 0, null]);
    // The lost fight has ended the raid, and the status is idle again.
    expect(net.TaoNiInfo.decode(ask(RaidCmd.TAONI_INFO).body!).status).toBe(0);
  });
});
