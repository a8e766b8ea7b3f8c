// The demo answers of the guild hall, through the area host.
import { beforeEach, describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { DEMO_AREAS } from "../../test/support/demoWorld";
import { AreaHost, type AreaReply, type AreaRequest } from "../areaHost.mjs";
import { DEMO_GUILD, GuildCmd, GuildError, guildCues } from "../areas/guild.mjs";
import { DemoWorld } from "../world.mjs";

let host: AreaHost;
let conn: AreaRequest["conn"];
/**
 * Holds pushes and replies in the order they were given to the connection. A reply has no command
 * number here, so it is stored under -1, which keeps it apart from the pushes.
 */
let pushed: { cmd: number; body?: Uint8Array | null }[];

// Each test gets a new world and a new host, so a guild founded or joined in one test does not
// exist in the next. The role key "1:demo" is made of the same server id and aid as the session
// set for the connection.
beforeEach(() => {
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
  // The cues are one object shared by the whole module, not part of the new world, so they must be
  // reset by hand or a cue left by one test would reach the next.
  guildCues.exitTime = [];
  guildCues.chatLine = null;
  guildCues.chatDelayMs = 0;
});

/**
 * Sends one request to the handler the host picks for the command. An answer of nothing or "drop"
 * becomes an empty object, so an undefined code means that the request was not refused. What a
 * handler sends through the connection instead is found only in pushed.
 */
async function ask(cmd: number, body: Uint8Array = new Uint8Array(0)): Promise<{ body?: Uint8Array; code?: number }> {
  const req: AreaRequest = { cmd, sequence: 1, body, conn };
  const handler = host.handlerOf(req);
  if (!handler) throw new Error(`nobody answers ${cmd}`);
  const answer: AreaReply = await handler(req);
  return answer && answer !== "drop" ? answer : {};
}
const index = (n: number) => net.IndexMessage.encode({ index: n }).finish();
/**
 * Reads the whole list on each call, so it also returns pushes from earlier requests unless the
 * test has emptied pushed in between.
 */
const statusPushes = () =>
  pushed
    .filter((p) => p.cmd === GuildCmd.LEAGUE_STATUS_RESP)
    .map((p) => net.ItemSpec.decode(p.body ?? new Uint8Array(0)));

describe("guild area", () => {
  it("answers the cooldown from its cues, then 0", async () => {
    guildCues.exitTime = [3725];
    // The two calls below are awaited one after the other inside the array. The first uses up the
    // single queued 3725, and the second finds the queue empty and gets 0.
    const read = async () =>
      net.IndexMessage.decode((await ask(GuildCmd.LEAGUE_EXITTIME)).body ?? new Uint8Array(0)).index;
    expect([await read(), await read()]).toEqual([3725, 0]);
  });

  it("founds a guild behind its password and moves the founder in by the push", async () => {
    const form = (password: string) =>
      net.League.encode(net.League.create({ name: "北辰", password, type: 1 })).finish();
    // Five characters are refused for their format, while the seven of "s3cret9" pass. The refused
    // request founds nothing, so the same name can be used again.
    expect((await ask(GuildCmd.LEAGUE_CREATE, form("12345"))).code).toBe(GuildError.PASSWORD_FORMAT);
    await ask(GuildCmd.LEAGUE_CREATE, form("s3cret9"));
    // The status push uses an item message: itemId carries the guild's name and itemCount its id.
    // The new id must lie above the demo guild's, so that the two cannot be mixed up.
    const [push] = statusPushes();
    expect(push.itemId).toBe("北辰");
    expect(push.itemCount).toBeGreaterThan(DEMO_GUILD);
    // Emptied so that pushed[0] below is the guild info and not the status push of the founding.
    pushed = [];
    await ask(GuildCmd.LEAGUE_INFO);
    const info = net.LeagueInfo.decode(pushed[0].body ?? new Uint8Array(0));
    // The founder has position 1 and joinStatus 0. The random join in the next test gives position
    // 4 and joinStatus 1 instead.
    expect([info.name, info.lv, info.info?.position, info.joinStatus]).toEqual(["北辰", 1, 1, 0]);
    const check = async (param: string) =>
      (await ask(GuildCmd.LEAGUE_CHECKPWD, net.StringParam.encode({ param }).finish())).code;
    expect(await check("wrong!")).toBe(GuildError.PASSWORD_WRONG);
    expect(await check("s3cret9")).toBeUndefined();
  });

  it("finds the demo guild, takes one application, and a random join lands there once", async () => {
    const found = net.LeagueInfo.decode(
      (await ask(GuildCmd.LEAGUE_SEARCH, index(DEMO_GUILD))).body ?? new Uint8Array(0),
    );
    expect([found.name, found.applystatus]).toEqual(["天下會", 0]);
    expect((await ask(GuildCmd.LEAGUE_SEARCH, index(4040))).code).toBe(GuildError.NO_GUILD);
    expect((await ask(GuildCmd.LEAGUE_APPLY, index(DEMO_GUILD))).code).toBeUndefined();
    // The first application stays booked, so the same request is refused the second time.
    expect((await ask(GuildCmd.LEAGUE_APPLY, index(DEMO_GUILD))).code).toBe(GuildError.APPLIED);
    await ask(GuildCmd.LEAGUE_RANDOMAPPLY);
    // The open application does not block the random join. Exactly one status push exists at this
    // point, so applying alone sends none.
    expect(statusPushes().map((p) => p.itemCount)).toEqual([DEMO_GUILD]);
    expect((await ask(GuildCmd.LEAGUE_RANDOMAPPLY)).code).toBe(GuildError.IN_GUILD);
    // Must be set before the info request, because the chat line is pushed along with that answer.
    // The delay of 0 from the setup lets it arrive before the checks.
    guildCues.chatLine = "歡迎新人";
    pushed = [];
    await ask(GuildCmd.LEAGUE_INFO);
    const info = net.LeagueInfo.decode(pushed[0].body ?? new Uint8Array(0));
    expect([info.joinStatus, info.info?.position, info.log?.logType]).toEqual([1, 4, 2]);
    const line = net.ChatInfo.decode(pushed.find((p) => p.cmd === GuildCmd.CHAT_RESP)?.body ?? new Uint8Array(0));
    expect([line.type, line.content]).toEqual([2, "歡迎新人"]);
    // The joinStatus of 1 is told once: the second info request of the same member already answers
    // 0.
    pushed = [];
    await ask(GuildCmd.LEAGUE_INFO);
    expect(net.LeagueInfo.decode(pushed[0].body ?? new Uint8Array(0)).joinStatus).toBe(0);
    const log = net.AllianceLogList.decode((await ask(GuildCmd.LEAGUE_LOG)).body ?? new Uint8Array(0));
    expect(log.loglist.length).toBeGreaterThan(3);
    expect((await ask(GuildCmd.LEAGUE_LVUP)).code, "a member cannot level the guild up").toBe(GuildError.NO_RIGHT);
  });

  it("a founded guild shows its own: an empty contact, its own chat, not the demo guild's", async () => {
    const CHAT_LIST = 401;
    const CHAT_SEND = 403;
    const LEAGUE_MEMBERS = 447;
    // Empties pushed, asks for the channel and picks out the reply by its -1, since this list
    // comes through the connection and not as the handler's return value.
    const guildChat = async () => {
      pushed = [];
      await ask(CHAT_LIST, net.ChatListReq.encode({ type: 2, index: -1 }).finish());
      const reply = pushed.find((p) => p.cmd === -1);
      return net.ChatInfoList.decode(reply?.body ?? new Uint8Array(0)).list;
    };
    // Before a guild there is no guild channel; the demo guild's lines are its members' only.
    expect(await guildChat()).toEqual([]);
    await ask(
      GuildCmd.LEAGUE_CREATE,
      net.League.encode(net.League.create({ name: "龍門", password: "s3cret9", type: 1 })).finish(),
    );
    // Founding opens a channel of the guild's own, which starts without lines. Any line here would
    // have come from another guild.
    expect(await guildChat()).toEqual([]);
    const leader = net.ApplyInfo.decode((await ask(LEAGUE_MEMBERS)).body!).info[0];
    // The founder is the first entry of the member list, with position 1 and an empty contact
    // field.
    expect([leader.name, leader.position, leader.weixin]).toEqual(["測試", 1, ""]);
    await ask(CHAT_SEND, net.ChatReq.encode({ type: 2, msg: "龍門集合" }).finish());
    expect((await guildChat()).map((l) => [l.content, l.leagueName])).toEqual([["龍門集合", "龍門"]]);
  });
});
