// The demo answers of the guild's build, management, trials and boss fight, through the area host.
import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { DEMO_AREAS } from "../../test/support/demoWorld";
import { AreaHost, type AreaReply, type AreaRequest } from "../areaHost.mjs";
import { GuildCmd } from "../areas/guild.mjs";
import { GuildBuildCmd as C, GuildBuildError as E, guildBuildCues } from "../areas/guildParts/build.mjs";
import { DemoWorld } from "../world.mjs";

let host: AreaHost;
let conn: AreaRequest["conn"];
/**
 * Pushes and replies in one list, in order, with -1 marking a reply. The boss test relies on this
 * to check that the reward comes after the reply.
 */
let pushed: { cmd: number; body?: Uint8Array | null }[];
const PASSWORD = "s3cret9";

async function ask(cmd: number, body: Uint8Array = new Uint8Array(0)): Promise<{ body?: Uint8Array; code?: number }> {
  const req: AreaRequest = { cmd, sequence: 1, body, conn };
  const handler = host.handlerOf(req);
  if (!handler) throw new Error(`nobody answers ${cmd}`);
  const answer: AreaReply = await handler(req);
  return answer && answer !== "drop" ? answer : {};
}
const index = (n: number) => net.IndexMessage.encode({ index: n }).finish();
const empty = new Uint8Array(0);

// Founds a guild before each test, because the requests here need a leader's rights. The cues
// outlive the world and are set back first.
beforeEach(async () => {
  const world = new DemoWorld();
  host = new AreaHost(world);
  host.install(DEMO_AREAS);
  world.roles.set("1:demo", { id: 10001, name: "測試", sex: 1, iconIndex: 1, created: false, createTime: 0 });
  pushed = [];
  conn = {
    send: (cmd, body) => void pushed.push({ cmd, body }),
    reply: (_req, reply) => void pushed.push({ cmd: -1, body: (reply as { body?: Uint8Array })?.body }),
  };
  world.sessions.set(conn, { aid: "demo", serverId: 1 });
  guildBuildCues.killNext = false;
  guildBuildCues.rewardPush = "after";
  // The player founds a guild and so leads it.
  await ask(
    GuildCmd.LEAGUE_CREATE,
    net.League.encode(net.League.create({ name: "北辰", password: PASSWORD, type: 1 })).finish(),
  );
  // Drops the status push of the founding, so that the tests count only what they cause
  // themselves.
  pushed = [];
});

describe("guild build area", () => {
  it("books one build a day", async () => {
    expect(await ask(C.LEAGUE_BUILD, index(1))).toEqual({});
    // Kind 2 is refused because kind 1 was built already. Kind 9 still gets BAD_BUILD after that,
    // so the kind is checked before the day's booking.
    expect((await ask(C.LEAGUE_BUILD, index(2))).code).toBe(E.BUILT_TODAY);
    expect((await ask(C.LEAGUE_BUILD, index(9))).code).toBe(E.BAD_BUILD);
  });

  // Returns the whole answer, so a test can read the code of a refused password or ignore the
  // answer when it only needs the check to be passed.
  const check = (param: string) => ask(GuildCmd.LEAGUE_CHECKPWD, net.StringParam.encode({ param }).finish());

  it("dissolving needs a password check of its own", async () => {
    // Having founded the guild with this password does not count as a check, and neither does a
    // failed one. Only the correct password just before the request lets it through.
    expect((await ask(C.LEAGUE_DISMISS)).code).toBe(E.PASSWORD_WRONG);
    expect((await check("wrong1")).code).toBe(E.PASSWORD_WRONG);
    expect((await ask(C.LEAGUE_DISMISS)).code).toBe(E.PASSWORD_WRONG);
    await check(PASSWORD);
    await ask(C.LEAGUE_DISMISS);
    // Exactly one status push: the two refused attempts must not have sent any.
    expect(pushed.filter((p) => p.cmd === C.LEAGUE_STATUS_RESP)).toHaveLength(1);
  });

  it("a hand-over without a fresh check is refused even for the leader; the check is used up by one try", async () => {
    const id = net.IdMessage.encode({ id: 95001 }).finish();
    expect((await ask(C.LEAGUE_CHANGEMASTER, id)).code).toBe(E.PASSWORD_WRONG);
    await check(PASSWORD);
    // The password check is passed here, so the refusal is now about the request itself. It still
    // uses up the check, which is why the same request gets PASSWORD_WRONG again afterwards.
    expect((await ask(C.LEAGUE_CHANGEMASTER, id)).code).toBe(E.BAD);
    expect((await ask(C.LEAGUE_CHANGEMASTER, id)).code).toBe(E.PASSWORD_WRONG);
  });

  it("a strike takes HP; a cued kill brings it to 0 and pushes the reward after the reply", async () => {
    const strike = (heroId: number) =>
      ask(C.LEAGUE_ATTACK, net.BattleReq.encode(net.BattleReq.create({ battleId: 1, heroId })).finish());
    // Must be read before the first strike, since the damage checked below is the difference
    // between this value and the HP in the strike's answer.
    const hpBefore = Number(
      net.BossInfoList.decode((await ask(C.LEAGUE_BOSS)).body ?? empty).info.find((b) => b.bossId === 1)?.hp,
    );
    // The index in the answer to a strike is the HP the boss has left, not the damage done.
    const first = Number(net.BattleReq.decode((await strike(1001)).body ?? empty).index);
    expect(first).toBeGreaterThan(0);
    // The HP lost, the newest log line and the damage ranking tell one figure.
    const log = net.IntoBossPanel.decode((await ask(C.LEAGUE_OPENBOSS, index(1))).body ?? empty).loglist[0];
    expect(Number(log.hurt)).toBe(hpBefore - first);
    const rank = net.BossHurtRank.decode((await ask(C.LEAGUE_DEMAGERANK, index(1))).body ?? empty).info;
    // The ranking covers all damage since full HP, not just this strike. With a full HP of 1000,
    // 900 before and 850 after, the log line would say 50 and the ranking would add up to 150. The
    // path is relative, so the tests must run from the folder that holds resource.
    const max = Number(JSON.parse(readFileSync("resource/config/league_boss.json", "utf8")).league_boss["1"].bossHp);
    expect(rank.reduce((sum, r) => sum + Number(r.id), 0)).toBe(max - first);
    // A hero can strike only once, so the later strikes use 1003 and 1004.
    expect((await strike(1001)).code).toBe(E.BAD);
    // Set after the first strike, so that only the strike of 1003 kills.
    guildBuildCues.killNext = true;
    await strike(1003);
    // The killing strike replies through the connection and then pushes the reward. The earlier
    // requests returned their answers directly and left nothing in this list.
    expect(pushed.map((p) => p.cmd)).toEqual([-1, C.LEAGUE_ITEMRESP]);
    expect(Number(net.BattleReq.decode(pushed[0].body ?? empty).index)).toBe(0);
    // 1004 has not struck yet, so the refusal comes from the dead boss and not from a used hero.
    expect((await strike(1004)).code).toBe(E.BOSS_GONE);
  });
});
