// Two players on one running world: one record per player and per guild, whichever reply carries it.
import { describe, expect, it } from "vitest";
import { newPlayer, setUpModel } from "../../src/data/model/__tests__/modelSupport";
import { net } from "../../src/net/proto/generated/net.js";
import { DEMO_AREAS } from "../../test/support/demoWorld";
import type { AreaHost, AreaRequest } from "../areaHost.mjs";
import { AreaHost as Host } from "../areaHost.mjs";
import { LoginRoad } from "../areas/login.mjs";
import { DEMO_GUILD, GuildLog, peopleOf } from "../people.mjs";
import { DemoWorld } from "../world.mjs";

/**
 * The worlds in these tests run on this fixed time, so counts of days come out the same on every
 * run.
 */
const NOW = 1_750_000_000_000;
/**
 * A request and its reply share one number, while pushes such as CHAT_RESP or LEAGUE_STATUS_RESP
 * have their own, and the tests look for those on the connection of the player who should get
 * them.
 */
const C = {
  LOGIN_REQ: 1,
  CREATE_ROLE: 3,
  LOGIN_RESP: 4,
  LOOKINFO: 111,
  BATTLE_ATTACK: 292,
  TAONI_START: 386,
  ACHIVEMENT_INFO: 331,
  RANK: 195,
  CHAT_RESP: 402,
  CHAT_SEND: 403,
  LEAGUE_CREATE: 420,
  LEAGUE_SEARCH: 421,
  LEAGUE_APPLY: 422,
  LEAGUE_RANK: 423,
  LEAGUE_APPLYLIST: 429,
  LEAGUE_DEALAPPLY: 430,
  LEAGUE_STATUS_RESP: 434,
  LEAGUE_KICK: 441,
  LEAGUE_CHANGESTATUS: 443,
  LEAGUE_LOG: 445,
  LEAGUE_MEMBERS: 447,
  FRIENDAPPLY: 612,
  FRIENDREDPOINT: 613,
  DEALFRIEND: 615,
  ADDFRIEND: 616,
  GETFRIENDLIST: 618,
  FRIENDSENDGIFT: 619,
  SEARCHPLAYER: 622,
  GETGIFTLIST: 628,
};

/**
 * Only frames sent through conn.reply have reply set. That flag is how ask finds an answer and how
 * pushes leaves the answers out.
 */
type Frame = { cmd: number; body: Uint8Array; reply?: boolean };

/** One world with every area, and a player on it that logs in and asks as the client would. */
function worldOf() {
  const world = new DemoWorld({ now: () => NOW });
  const host: AreaHost = new Host(world);
  host.install(DEMO_AREAS);
  // Login and role creation are called on the road directly and do not go through the handler
  // lookup that ask uses.
  const road = new LoginRoad(world);
  // Each call makes a separate connection with its own frame list on the shared world, so a test
  // can tell who received what. Without a name no role is created, so such an account must come
  // out of its login with a role, or id() fails.
  const player = (account: string, name?: string) => {
    const frames: Frame[] = [];
    const conn: AreaRequest["conn"] = {
      // A missing body is kept as an empty array, so a decoder can read any recorded frame.
      send: (cmd, body) => void frames.push({ cmd, body: body ?? new Uint8Array(0) }),
      reply: (req, reply) =>
        void frames.push({
          cmd: req.cmd,
          body: (reply as { body?: Uint8Array })?.body ?? new Uint8Array(0),
          reply: true,
        }),
    };
    // May be called again on the same connection. Older login replies stay in frames, so the last
    // one is taken, which shows the world as it stands now.
    const login = () => {
      road.onLogin({ cmd: C.LOGIN_REQ, body: net.LoginReq.encode({ aid: account, serverId: 1 }).finish(), conn });
      // The role is created only when the login found none, so a repeated login does not ask for a
      // second one.
      if (name && !world.roleOf(conn))
        road.onCreateRole({ cmd: C.CREATE_ROLE, body: net.CreateRoleReq.encode({ name, sex: 1 }).finish(), conn });
      return net.LoginResp.decode(frames.filter((f) => f.cmd === C.LOGIN_RESP).at(-1)!.body);
    };
    const resp = login();
    /** The answer's body (or the code), from the return value or from the reply the handler sent. */
    const ask = async (cmd: number, body: Uint8Array = new Uint8Array(0)) => {
      const req: AreaRequest = { cmd, sequence: 1, body, conn };
      const handler = host.handlerOf(req);
      if (!handler) throw new Error(`nobody answers ${cmd}`);
      // Remembers where this request starts, so a reply to an earlier request with the same
      // command is not taken for this one.
      const before = frames.length;
      const r = await handler(req);
      // Nothing or "drop" as the return value means the handler may have answered through
      // conn.reply, so the recorded frames are searched next. If there is no reply either, the
      // result is {}, the same as a plain success without a body.
      if (r && r !== "drop") return r;
      const sent = frames.slice(before).find((f) => f.reply && f.cmd === cmd);
      return sent ? { body: sent.body } : {};
    };
    // Covers the whole life of the connection and not only the last request, so the expected lists
    // grow through a test, as in [g.id], then [g.id, 0].
    const pushes = (cmd: number) => frames.filter((f) => f.cmd === cmd && !f.reply);
    return { conn, frames, resp, login, ask, pushes, id: () => world.roleOf(conn)!.id };
  };
  return { world, player, people: peopleOf(world) };
}

const index = (n: number) => net.IndexMessage.encode({ index: n }).finish();
const idMsg = (id: number) => net.IdMessage.encode({ id }).finish();
/**
 * The message's two fields serve here as an operation and a player id: vip(1, id) accepts that
 * player's friend request or sends that player a gift, depending on the command.
 */
const vip = (op: number, id: number) => net.UserVipInfo.encode({ vipLevel: op, vipPoint: id }).finish();
const found = (name: string, type: number) =>
  net.League.encode(net.League.create({ name, password: "s3cret9", type })).finish();
/**
 * The status push carries the guild in itemCount: the guild's id after joining, 0 after leaving
 * it.
 */
const status = (f: Frame) => net.ItemSpec.decode(f.body).itemCount;

describe("one record per player and per guild", () => {
  it("a role's power is the client's figure in every reply that carries it", async () => {
    const w = worldOf();
    const a = w.player("demo");
    // The client's own player model is filled from the same login reply, and its total is the
    // figure that the server's replies must match.
    setUpModel();
    const mirror = newPlayer();
    mirror.fillFromLogin(a.resp.userProfile!, a.resp);
    const power = mirror.totalAtt;
    const b = w.player("20001", "乙");
    // The founder is the new guild's only member. That is why the guild's power, a sum over its
    // members, must equal the player's own power in the two guild replies below.
    await a.ask(C.LEAGUE_CREATE, found("龍門", 1));
    const guildId = w.people.guilds.guildOf(a.id())!.id;

    const ranking = net.RankInfoList.decode((await a.ask(C.RANK, index(5))).body!);
    // In a ranking row para5 holds the player's id and para3 the power as text, so the list below
    // expects strings for the first two values and numbers for the others.
    const row = ranking.info.find((r) => Number(r.para5) === a.id());
    const member = net.ApplyInfo.decode((await a.ask(C.LEAGUE_MEMBERS)).body!).info[0];
    const card = net.ViewOtherPlayer.decode((await b.ask(C.LOOKINFO, idMsg(a.id()))).body!);
    const search = net.FriendInfo.decode((await b.ask(C.SEARCHPLAYER, idMsg(a.id()))).body!);
    const guildCard = net.LeagueInfoList.decode((await b.ask(C.LEAGUE_RANK, index(guildId))).body!).leagueInfo!;
    const guildSearch = net.LeagueInfo.decode((await b.ask(C.LEAGUE_SEARCH, index(guildId))).body!);
    expect([
      ranking.selfInfo?.para3,
      row?.para3,
      Number(member.shili),
      Number(card.power),
      Number(search.power),
      Number(guildCard.shili),
      Number(guildSearch.shili),
    ]).toEqual([String(power), String(power), power, power, power, power, power]);
    // The card's four attributes add up to the same power, and it names the guild.
    expect([
      Number(card.wuli) + Number(card.zhili) + Number(card.zhengzhi) + Number(card.meili),
      card.lianmeng,
    ]).toEqual([power, "龍門"]);
  });

  it("another player's card and the member list show the merit and the office of the role's own profile", async () => {
    const w = worldOf();
    const a = w.player("demo");
    setUpModel();
    const mirror = newPlayer();
    mirror.fillFromLogin(a.resp.userProfile!, a.resp);
    const b = w.player("20001", "乙");
    await a.ask(C.LEAGUE_CREATE, found("龍門", 1));
    // Asks anew on each call: the card through the other player, the member list through the role
    // itself. Both must follow the role's current state.
    const seen = async () => {
      const card = net.ViewOtherPlayer.decode((await b.ask(C.LOOKINFO, idMsg(a.id()))).body!);
      const member = net.ApplyInfo.decode((await a.ask(C.LEAGUE_MEMBERS)).body!).info[0];
      return [card.zhengji, card.level, member.lv];
    };
    expect(await seen()).toEqual([mirror.junGong, mirror.level, mirror.level]);
    // Merit earned since the login is on the card at once.
    w.world.credit(a.conn, "exp", 75);
    // The mirror still holds the values of the login, so the expected merit is its old figure plus
    // the 75 credited. The office does not move with the merit.
    expect(await seen()).toEqual([mirror.junGong + 75, mirror.level, mirror.level]);
  });

  it("a cast member and the demo guild read the same everywhere; the guild's power is its members' sum", async () => {
    const w = worldOf();
    const a = w.player("demo");
    const friends = net.FriendList.decode((await a.ask(C.GETFRIENDLIST, index(0))).body!).info;
    const ranking = net.RankInfoList.decode((await a.ask(C.RANK, index(5))).body!).info;
    const card = net.ViewOtherPlayer.decode((await a.ask(C.LOOKINFO, idMsg(90004))).body!);
    const guild = net.LeagueInfo.decode((await a.ask(C.LEAGUE_SEARCH, index(DEMO_GUILD))).body!);
    // Player 90004 is read through four roads: the friend list, the card, the ranking and the
    // player record. The same power must come out of each, as a number or as text.
    const xuanwu = friends.find((f) => Number(f.id) === 90004)!;
    expect([xuanwu.leagueName, Number(xuanwu.power), xuanwu.lv]).toEqual(["天下會", 150_000, 4]);
    expect([card.lianmeng, Number(card.power), card.level]).toEqual(["天下會", 150_000, 4]);
    expect(ranking.find((r) => Number(r.para5) === 90004)?.para3).toBe("150000");
    // These three ids are the demo guild's members, so their powers must add up to the figure in
    // the guild's search reply. A change to the guild's cast needs a change here too.
    const members = [90001, 90002, 90004].map((id) => w.people.player(id)!.power);
    expect(Number(guild.shili)).toBe(members.reduce((s, p) => s + p, 0));
    // The applicants waiting in the demo guild are cast members with their own figures.
    const applicants = w.people.guilds.get(DEMO_GUILD)!.applications.map((id) => w.people.player(id)!);
    // The guild id 0 shows that an applicant belongs to no guild until the application is
    // accepted.
    expect(applicants.map((p) => [p.name, p.power, p.guildId])).toEqual([
      ["朱雀", 310_000, 0],
      ["鳳凰", 420_000, 0],
    ]);
  });
});

describe("the world's own state behind the counts", () => {
  it("each lookup is provided once by name, whatever order the areas install in", () => {
    const people = peopleOf(new DemoWorld({ now: () => NOW }));
    // A world without the area that keeps a lookup reads the login data instead.
    expect(people.lookup("stage")).toBeUndefined();
    people.provide("stage", () => 7);
    expect(people.lookup("stage")?.(1)).toBe(7);
    // A second provider throws and does not replace the first, so two areas that claim the same
    // lookup are noticed at install time.
    expect(() => people.provide("stage", () => 8)).toThrow(/provided twice/);
    // The casts let a misspelt name past the type checker to reach the check at run time, which
    // covers both providing and reading.
    expect(() => people.provide("stages" as "stage", () => 8)).toThrow(/no lookup named stages/);
    expect(() => people.lookup("vipOf" as "vip")).toThrow(/no lookup named vipOf/);
  });
  it("the achievements count the role's days, beauties and stages; a locked feature has counted nothing", async () => {
    const w = worldOf();
    const a = w.player("demo");
    const counts = async () => {
      const list = net.OpenDailyInfo.decode((await a.ask(C.ACHIVEMENT_INFO)).body!).taksList;
      // Keyed by the achievement's type, which the reply carries in status. If a type came more
      // than once, the last entry would win.
      return new Map(list.map((t) => [t.status, t.count]));
    };
    const c = await counts();
    // A 30-day-old role with two beauties at stage 6: the academy (stage 6 cleared) and the bandits
    // (stage 12 cleared) are still locked.
    expect([1, 5, 12, 14, 21].map((type) => c.get(type))).toEqual([31, 5, 0, 2, 0]);
  });

  it("a boss beaten by a hero's power moves the campaign on, and the next login stands there", async () => {
    const w = worldOf();
    const a = w.player("demo");
    const attack = (battleId: number, heroId = 0) =>
      a.ask(C.BATTLE_ATTACK, net.BattleReq.encode(net.BattleReq.create({ battleId, heroId })).finish());
    // The attacks are awaited one by one, as each win moves the role on to the stage that the next
    // attack names.
    for (const stage of [6, 7, 8, 9]) await attack(stage);
    // Stage 10's boss has 40 000 HP; 沈鐵衣's power (force stars × level × 5000 + force) is far above it.
    expect(w.people.heroes(a.id()).find((h) => h.id === 1001)?.power).toBeGreaterThan(40_000);
    await attack(10, 1001);
    // A new login reads the progress back from the world: stage 11 is now the current one, with
    // its own 5500 hit points and nothing left over from the boss of stage 10.
    const again = a.login();
    expect([again.userProfile?.curBattle, Number(again.userProfile?.curBattleHp)]).toEqual([11, 5500]);
    const stageRank = net.RankInfoList.decode((await a.ask(C.RANK, index(6))).body!);
    expect(stageRank.selfInfo?.para4).toBe(11);
  });
});

describe("a fight's numbers", () => {
  it("a raid starts with the hero's full hit points as the duel screen works them out", async () => {
    const w = worldOf();
    const a = w.player("demo");
    setUpModel();
    const mirror = newPlayer();
    mirror.fillFromLogin(a.resp.userProfile!, a.resp);
    // Here id2 is the role's hero and id3 the opponent. The same hero 1001 is looked up in the
    // client's model below to work out the expected hit points.
    const start = net.TaoNiStartBattle.encode({ id1: 2, id2: 1001, id3: 90004 }).finish();
    const fight = net.TaoNiFightInfo.decode((await a.ask(C.TAONI_START, start)).body!);
    // The hero's attribute total + 3000, against the searched player of the cast by its own name.
    expect([Number(fight.hp), fight.name]).toEqual([mirror.getHeroDataById(1001)!.totalAtt + 3000, "玄武"]);
  });
});

describe("two accounts on one world", () => {
  it("an application reaches the leader, who agrees; an expulsion and free joining are logged", async () => {
    const w = worldOf();
    const leader = w.player("demo");
    const other = w.player("20001", "乙");
    // Founded with type 2, the guild keeps an application waiting for the leader, which the
    // applicant sees as applystatus 1.
    await leader.ask(C.LEAGUE_CREATE, found("龍門", 2));
    const g = w.people.guilds.guildOf(leader.id())!;
    expect(await other.ask(C.LEAGUE_APPLY, index(g.id))).toEqual({});
    expect(net.LeagueInfo.decode((await other.ask(C.LEAGUE_SEARCH, index(g.id))).body!).applystatus).toBe(1);
    const list = net.ApplyInfo.decode((await leader.ask(C.LEAGUE_APPLYLIST)).body!);
    expect(list.info.map((m) => [Number(m.id), m.name, Number(m.shili)])).toEqual([
      [other.id(), "乙", w.people.rolePower(other.id())],
    ]);
    // The message carries the applicant's id in roomId, and index 1 agrees to the application.
    const deal = net.HanlinFight.encode({ roomId: other.id(), index: 1 }).finish();
    expect(await leader.ask(C.LEAGUE_DEALAPPLY, deal)).toEqual({});
    expect(other.pushes(C.LEAGUE_STATUS_RESP).map(status)).toEqual([g.id]);
    expect(net.ApplyInfo.decode((await leader.ask(C.LEAGUE_MEMBERS)).body!).info.map((m) => m.name)).toEqual([
      "測試玩家",
      "乙",
    ]);

    expect(await leader.ask(C.LEAGUE_KICK, idMsg(other.id()))).toEqual({});
    // The list still begins with the id from the acceptance. The expulsion adds the 0.
    expect(other.pushes(C.LEAGUE_STATUS_RESP).map(status)).toEqual([g.id, 0]);
    await leader.ask(C.LEAGUE_CHANGESTATUS, index(1));
    // With free joining on, the application joins at once.
    await other.ask(C.LEAGUE_APPLY, index(g.id));
    expect(other.pushes(C.LEAGUE_STATUS_RESP).map(status)).toEqual([g.id, 0, g.id]);
    // An application that is accepted at once must not stay behind in the waiting list, or the
    // leader could deal with it again.
    expect(g.applications).toEqual([]);
    const log = net.AllianceLogList.decode((await leader.ask(C.LEAGUE_LOG)).body!).loglist;
    // The log runs from the newest entry to the oldest, so the founding stands last. Only the
    // expulsion names a target, and a missing target is read as an empty string.
    expect(log.map((l) => [l.logType, l.name, l.targetName ?? ""])).toEqual([
      [GuildLog.JOIN, "乙", ""],
      [GuildLog.FREE_ON, "測試玩家", ""],
      [GuildLog.EXPEL, "測試玩家", "乙"],
      [GuildLog.JOIN, "乙", ""],
      [GuildLog.FOUND, "測試玩家", ""],
    ]);

    // A guild line reaches the other member's connection.
    await other.ask(C.CHAT_SEND, net.ChatReq.encode({ type: 2, msg: "大家好" }).finish());
    const line = net.ChatInfo.decode(leader.pushes(C.CHAT_RESP).at(-1)!.body);
    expect([line.name, line.content, line.leagueName]).toEqual(["乙", "大家好", "龍門"]);
  });

  it("a friend request, its acceptance and a gift reach the other account", async () => {
    const w = worldOf();
    const a = w.player("demo");
    const b = w.player("20001", "乙");
    expect(await b.ask(C.FRIENDAPPLY, idMsg(a.id()))).toEqual({});
    expect(a.pushes(C.FRIENDREDPOINT).map((f) => net.IndexMessage.decode(f.body).index)).toContain(1);
    const waiting = net.FriendList.decode((await a.ask(C.GETFRIENDLIST, index(1))).body!).info;
    // The list may hold requests from the demo cast as well, so the test asks only that the new
    // one is among them.
    expect(waiting.map((f) => f.name)).toContain("乙");
    await a.ask(C.DEALFRIEND, vip(1, b.id()));
    expect(net.FriendInfo.decode(b.pushes(C.ADDFRIEND).at(-1)!.body).name).toBe("測試玩家");
    // List 0 holds the friends and list 1 the waiting requests. One acceptance must put the
    // friendship on both sides, so the requester's list is read as well.
    const ofB = net.FriendList.decode((await b.ask(C.GETFRIENDLIST, index(0))).body!).info.map((f) => Number(f.id));
    expect(ofB).toContain(a.id());
    expect(await a.ask(C.FRIENDSENDGIFT, vip(1, b.id()))).toEqual({});
    const gifts = net.FriendList.decode((await b.ask(C.GETGIFTLIST)).body!).info.map((f) => Number(f.id));
    expect(gifts).toContain(a.id());
  });

  it("two demo accounts that meet see each other by their own names", async () => {
    const w = worldOf();
    const a = w.player("alice");
    const b = w.player("bob");
    await b.ask(C.FRIENDAPPLY, idMsg(a.id()));
    const waiting = net.FriendList.decode((await a.ask(C.GETFRIENDLIST, index(1))).body!).info.map((f) => f.name);
    await a.ask(C.DEALFRIEND, vip(1, b.id()));
    const added = net.FriendInfo.decode(b.pushes(C.ADDFRIEND).at(-1)!.body).name;
    // Neither account gives a name, so the world names the two roles itself, and the second gets a
    // number to keep them apart. The newest request stands last in the waiting list.
    expect([waiting.at(-1), added]).toEqual(["測試玩家2", "測試玩家"]);
  });

  it("a cue belongs to the player who typed it", async () => {
    const w = worldOf();
    const a = w.player("demo");
    const b = w.player("kuafu");
    // A chat line that starts with "cue:" is taken as a cue for the server's next behaviour.
    const cue = (name: string) => net.ChatReq.encode({ type: 1, msg: `cue:${name}` }).finish();
    // Counted after both logins, so that the frames of the logins do not enter the comparison.
    const seenByA = a.frames.length;
    const seenByB = b.frames.length;
    await b.ask(C.CHAT_SEND, cue("supergift"));
    await b.ask(C.CHAT_SEND, cue("limitpay"));
    await b.ask(C.CHAT_SEND, cue("limitgift"));
    expect(a.frames.length - seenByA).toBe(0);
    // The three cues cause two pushes in all, and only on the connection that typed them. The
    // supergift is checked through a new login of each player, where a missing field counts as 0.
    expect(b.frames.slice(seenByB).filter((f) => !f.reply)).toHaveLength(2);
    expect(Number(a.login().superLibao ?? 0)).toBe(0);
    expect(Number(b.login().superLibao ?? 0)).toBeGreaterThan(0);
  });
});
