// The demo answers of the guild ranking, the contribution shop and the guild battle, through the area host.
import { beforeEach, describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { DEMO_AREAS } from "../../test/support/demoWorld";
import { AreaHost, type AreaReply, type AreaRequest } from "../areaHost.mjs";
import { GuildCmd } from "../areas/guild.mjs";
import { battleCues, GuildBattleCmd as C, GuildBattleError as E } from "../areas/guildParts/battle.mjs";
import { DemoWorld } from "../world.mjs";

let host: AreaHost;
let conn: AreaRequest["conn"];

/**
 * Returns only what the handler itself returns, with nothing or "drop" turned into an empty
 * object. An accepted request without data therefore equals {}, and a refused one carries a code.
 */
async function ask(cmd: number, body: Uint8Array = new Uint8Array(0)): Promise<{ body?: Uint8Array; code?: number }> {
  const req: AreaRequest = { cmd, sequence: 1, body, conn };
  const handler = host.handlerOf(req);
  if (!handler) throw new Error(`nobody answers ${cmd}`);
  const answer: AreaReply = await handler(req);
  return answer && answer !== "drop" ? answer : {};
}
const index = (n: number) => net.IndexMessage.encode({ index: n }).finish();
const pair = (id1: number, id2: number) => net.DoubleInteger.encode({ id1, id2 }).finish();

// Every test starts as the leader of a newly founded guild in phase 1. The role and the session
// must be in place before the founding request, which is made in the name of that connection's
// player.
beforeEach(async () => {
  const world = new DemoWorld();
  host = new AreaHost(world);
  host.install(DEMO_AREAS);
  world.roles.set("1:demo", { id: 10001, name: "測試", sex: 1, iconIndex: 1, created: false, createTime: 0 });
  // Pushes and replies through the connection are thrown away, so these tests can check only
  // answers that the handler returns.
  conn = { send: () => undefined, reply: () => undefined };
  world.sessions.set(conn, { aid: "demo", serverId: 1 });
  // The values are written into the existing object, because the area reads the same one. All four
  // are set again each time, since the tests below change phase and opponent.
  Object.assign(battleCues, { phase: 1, seconds: 3600, fightTime: 5400, opponent: true });
  await ask(
    GuildCmd.LEAGUE_CREATE,
    net.League.encode(net.League.create({ name: "北辰", password: "s3cret9", type: 1 })).finish(),
  );
});

describe("guild battle area", () => {
  it("ranks guilds with the own place, and answers the battle and damage kinds", async () => {
    // The index picks the ranking: 10 is the guild ranking and 12 the battle ranking.
    const guilds = net.RankInfoList.decode((await ask(C.RANK, index(10))).body!);
    expect(guilds.info.some((r) => r.para1 === "北辰")).toBe(true);
    expect(guilds.selfInfo?.para4).toBeGreaterThan(0);
    // The battle ranking gives each guild its own score: the founded guild has none yet, the demo guild keeps its.
    const battle = net.RankInfoList.decode((await ask(C.RANK, index(12))).body!);
    // findIndex counts from 0, so 1 is added to get a place. A guild missing from the list would
    // give -1 + 1 = 0, the lookup at index -1 would find nothing, and the check for a score of 0
    // would fail.
    const place = battle.info.findIndex((r) => r.para1 === "北辰") + 1;
    // In the battle ranking para5 is the score and para6 of the own entry is the place, while the
    // guild ranking above gives the own place in para4.
    expect([battle.info[place - 1]?.para5, battle.selfInfo?.para6]).toEqual([0, place]);
    expect(battle.info.find((r) => r.para1 === "天下會")?.para5).toBe(36_500);
    // The world's other guilds (北斗盟 and one more of the cast) have no score either.
    expect(battle.info.map((r) => r.para5)).toEqual([48_000, 36_500, 21_000, 0, 0, 0]);
    expect(
      net.RankInfoList.decode((await ask(C.RANK, net.IdMessage.encode({ id: 11 }).finish())).body!).info,
    ).toHaveLength(5);
  });

  it("sells the level's goods and refuses a locked one", async () => {
    const list = net.LeagueInfoList.decode((await ask(C.LEAGUE_EXCHANGELIST)).body!).list;
    expect(list.map((e) => e.msg)).toEqual(["I10109", "I20201"]);
    // This item is not in the list above, so the level refuses it. I20201 is in the list and
    // passes that check, but is then refused with NO_GX.
    expect((await ask(C.LEAGUE_EXCHANGE, net.StringParam.encode({ param: "I10216" }).finish())).code).toBe(E.LOW_LEVEL);
    expect((await ask(C.LEAGUE_EXCHANGE, net.StringParam.encode({ param: "I20201" }).finish())).code).toBe(E.NO_GX);
  });

  it("dispatches once in sign-up, buys an ambush kit for another hero, and shows the hall's count", async () => {
    expect(await ask(C.PAI_QIAN_HERO, index(1002))).toEqual({});
    // One dispatch is allowed, whichever hero is named: 1003 is refused although only 1002 has
    // been sent.
    expect((await ask(C.PAI_QIAN_HERO, index(1003))).code).toBe(E.BAD);
    // The second number is the hero. The dispatched hero 1002 cannot take the kit, but 1003 can,
    // and so 1003 appears after 1002 in the list of heroes below.
    expect((await ask(C.KIT_BUY, pair(1, 1002))).code).toBe(E.BAD);
    expect(await ask(C.KIT_BUY, pair(1, 1003))).toEqual({});
    expect(net.PaiQianHeroIds.decode((await ask(C.PAI_QIAN_HEROS)).body!).heroIds).toEqual([1002, 1003]);
    const hall = net.KuaAllianceFtZjm.decode((await ask(C.ALLIANCE_FT_ZJM)).body!);
    // The hall names the dispatched hero, not the one with the kit, and state.id1 repeats the
    // phase from the cues, 1.
    expect([hall.apply, hall.heroId, hall.state?.id1]).toEqual([11, 1002, 1]);
    // The hall's and the sign-up list's totals are the sum of every hero the list shows, second heroes too.
    const mine = net.KuaMyApplyInfoList.decode((await ask(C.KUA_MY_APPLY)).body!);
    // An entry adds its second hero's strength only when it has one: strengths of 100 and 40 add
    // 140, while an entry with fbHeroId 0 adds 100. Number() is needed because protobufjs can
    // decode 64-bit fields as Long objects, which + would not add up as numbers.
    const shown = mine.applyInfoList.reduce(
      (sum, e) => sum + Number(e.fightV) + (Number(e.fbHeroId) > 0 ? Number(e.fbFightV) : 0),
      0,
    );
    expect([Number(mine.fightV), Number(hall.fightVSum)]).toEqual([shown, shown]);
    // Makes sure at least one entry has a second hero, as otherwise the sums would agree without
    // that part ever being counted.
    expect(mine.applyInfoList.some((e) => Number(e.fbHeroId) > 0)).toBe(true);
    // The area reads the phase at each request, so the change takes effect at once. The answer is
    // now NOT_OPEN and no longer BAD, so the phase is checked before the rule of one dispatch.
    battleCues.phase = 2;
    expect((await ask(C.PAI_QIAN_HERO, index(1004))).code).toBe(E.NOT_OPEN);
  });

  it("reports eight fights with an ambush kit and a fighter out by its count; claims once in phase 4", async () => {
    const report = net.KuaReport.decode((await ask(C.ALLIANCE_REPORT)).body!);
    expect(report.memberAtkList).toHaveLength(8);
    expect(report.memberAtkList.some((f) => f.kuaMemberInfoA?.kit === 1)).toBe(true);
    expect(report.memberAtkList.some((f) => f.kuaMemberInfoA?.battleNum === 0)).toBe(true);
    expect(net.KuaAllianceReportJList.decode((await ask(C.KUA_REPORTJ_LIST)).body!).reportJ).toHaveLength(12);
    // The setup's phase 1 refuses the claim and books nothing, so the same claim goes through once
    // the phase is 4.
    expect((await ask(C.RECEIVE_AWARD, index(2))).code).toBe(E.NOT_OPEN);
    battleCues.phase = 4;
    expect(await ask(C.RECEIVE_AWARD, index(2))).toEqual({});
    expect((await ask(C.RECEIVE_AWARD, index(2))).code).toBe(E.CLAIMED);
    // The award info reports the index that was claimed, 2.
    expect(net.AllianceAwardInfo.decode((await ask(C.KUA_AWARD_INFO)).body!).award).toBe(2);
    // Without an opponent the fight info still answers, but leaves allianceB unset.
    battleCues.opponent = false;
    expect(net.KuaAllianceList.decode((await ask(C.ALLIANCE_FIGHT_INFO)).body!).allianceB).toBeFalsy();
  });
});
