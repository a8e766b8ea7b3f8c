// The demo world's login answers, role creation and the demo players against the demo config tables.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { demoLoginBody, demoRoad } from "../../test/support/demoWorld";
import { DEMO_NAME, DemoRefusal, isFreshAccount, type LoginRoad } from "../areas/login.mjs";

/**
 * Milliseconds, and a whole number of seconds, so that the server time, which is sent in seconds,
 * can be compared exactly.
 */
const NOW = 1_750_000_000_000;

/**
 * Replies and pushes share one list in the order they were written, so a test can check that the
 * reply to a login comes before the player's data.
 */
interface Sent {
  cmd: number;
  body: Uint8Array | null;
  reply?: boolean;
}

/** A connection that records what the world writes on it. */
function conn() {
  const sent: Sent[] = [];
  return {
    sent,
    send: (cmd: number, body: Uint8Array | null = null) => sent.push({ cmd, body }),
    // Only the command of the answered request is kept. The reply's own content is dropped, so the
    // tests see that a reply was written and not what it said.
    reply: (req: { cmd: number }) => sent.push({ cmd: req.cmd, body: null, reply: true }),
  };
}

/**
 * Calls the login handler directly, without a host in between. An accepted login returns undefined
 * and writes its answers on the connection; a refused one returns a code and writes nothing.
 */
function login(world: LoginRoad, c: ReturnType<typeof conn>, aid: string, serverId = 1) {
  const body = net.LoginReq.encode(net.LoginReq.create({ aid, serverId })).finish();
  return world.onLogin({ cmd: 1, body, conn: c });
}

/**
 * The connection must be one that has logged in before, since the request names no account. The
 * sex is fixed because no test depends on it.
 */
function create(world: LoginRoad, c: ReturnType<typeof conn>, name: string) {
  const body = net.CreateRoleReq.encode(net.CreateRoleReq.create({ name, sex: 1 })).finish();
  return world.onCreateRole({ cmd: 3, body, conn: c });
}

/**
 * The file holds one object under the table's own name, with rows keyed by id and cells as text.
 * Numeric ids therefore have to be turned into strings for a lookup.
 */
function table(name: string): Record<string, Record<string, string>> {
  const file = JSON.parse(readFileSync(join(import.meta.dirname, "../../resource/config", `${name}.json`), "utf8"));
  return file[name];
}

describe("demo world logins", () => {
  it("answers a returning account with code 0 and then its player", () => {
    const world = demoRoad({ now: () => NOW });
    const c = conn();
    expect(login(world, c, "demo")).toBeUndefined();
    // The areas' after-login pushes (the activity list) follow.
    expect(c.sent.slice(0, 2).map((s) => [s.cmd, !!s.reply])).toEqual([
      [1, true],
      [4, false],
    ]);
    const resp = net.LoginResp.decode(c.sent[1].body!);
    expect(resp.userProfile?.name).toBe(DEMO_NAME);
    expect(Number(resp.userProfile?.serverTime)).toBe(NOW / 1000);
  });

  it("gives each returning account of a world its own name, the same at its next login", () => {
    const world = demoRoad({ now: () => NOW });
    // Opens a new connection for every login and picks the player data by its command number, so
    // pushes from other areas do not matter.
    const nameOf = (aid: string, serverId = 1) => {
      const c = conn();
      login(world, c, aid, serverId);
      return net.LoginResp.decode(c.sent.find((s) => s.cmd === 4)!.body!).userProfile?.name;
    };
    // Names are numbered by first login within a world: alice gets the bare name, bob 2 and carol
    // 3, and alice keeps hers on return. On world 2 bob is the first, so he gets the bare name
    // there.
    expect([nameOf("alice"), nameOf("bob"), nameOf("carol"), nameOf("alice"), nameOf("bob", 2)]).toEqual([
      DEMO_NAME,
      `${DEMO_NAME}2`,
      `${DEMO_NAME}3`,
      DEMO_NAME,
      DEMO_NAME,
    ]);
  });

  it("a handshake joins the new connection to its player's latest login; an unknown player is refused", () => {
    const road = demoRoad({ now: () => NOW });
    const first = conn();
    login(road, first, "alice");
    const id = road.world.roleOf(first)!.id;
    // The new connection has not logged in; the player id, carried in both fields, is all that
    // links it to the earlier session.
    const handshake = (c: ReturnType<typeof conn>, playerId: number) =>
      road.onReconnect({
        cmd: 7,
        body: net.ConnectInfo.encode({ para4: playerId, para5: playerId }).finish(),
        conn: c,
      });
    const again = conn();
    expect(handshake(again, id)).toEqual({});
    // The new connection must lead to the same role and to equal session data, so that requests on
    // it act for the same account and world.
    expect([road.world.roleOf(again)?.id, road.world.sessions.get(again)]).toEqual([
      id,
      road.world.sessions.get(first),
    ]);
    const stranger = conn();
    expect(handshake(stranger, 99999)).toEqual({ code: DemoRefusal.BAD_REQUEST });
    // A refused handshake must leave nothing behind: the connection still has no role.
    expect(road.world.roleOf(stranger)).toBeUndefined();
  });

  it("asks a new account to create a role, creates it and logs it in with its name", () => {
    const world = demoRoad({ now: () => NOW });
    const c = conn();
    // An account made of digits only counts as fresh, so the reply is followed by command 2, the
    // request to create a role, and not by player data.
    login(world, c, "482913");
    expect(c.sent.map((s) => s.cmd)).toEqual([1, 2]);
    // The spaces around the name are deliberate. The stored name checked below has lost them.
    expect(create(world, c, "  李四  ")).toBeUndefined();
    // The login data (other areas may push after it).
    const resp = net.LoginResp.decode(c.sent.filter((s) => s.cmd === 4).at(-1)!.body!);
    expect(resp.userProfile?.name).toBe("李四");
    expect(resp.userProfile?.level).toBe(1);
    // Known from now on, on that world only.
    const again = conn();
    login(world, again, "482913");
    expect(again.sent.map((s) => s.cmd).slice(0, 2)).toEqual([1, 4]);
    // Roles are kept per world, so the same account is asked to create one again on world 2.
    const elsewhere = conn();
    login(world, elsewhere, "482913", 2);
    expect(elsewhere.sent.map((s) => s.cmd)).toEqual([1, 2]);
  });

  it("with newRole every account must create its role first", () => {
    // Without this option "demo" is a returning account and would get its player data at once.
    const world = demoRoad({ newRole: true });
    const c = conn();
    login(world, c, "demo");
    expect(c.sent.map((s) => s.cmd)).toEqual([1, 2]);
  });

  it.each([
    ["an empty account", "", DemoRefusal.BAD_REQUEST],
    ["a frozen account", "bad", DemoRefusal.FROZEN],
  ])("refuses %s with a code and pushes nothing", (_what, aid, code) => {
    const world = demoRoad();
    // Accounts are frozen by name in this set, which must be filled before the login. It does not
    // affect the empty account.
    world.frozen.add("bad");
    const c = conn();
    expect(login(world, c, aid)).toEqual({ code });
    expect(c.sent).toEqual([]);
  });

  it.each([
    ["", DemoRefusal.EMPTY_NAME],
    ["一二三四五六七八九十壹貳參", DemoRefusal.NAME_TOO_LONG],
    [DEMO_NAME, DemoRefusal.NAME_TAKEN],
    [`${DEMO_NAME}2`, DemoRefusal.NAME_TAKEN],
  ])("refuses the role name %j with %i", (name, code) => {
    // Each case has a new world where no returning account has logged in, yet the demo name and
    // its numbered form are already taken. A new role therefore cannot clash with a name given out
    // later.
    const world = demoRoad();
    const c = conn();
    login(world, c, "77");
    expect(create(world, c, name)).toEqual({ code });
  });

  it("refuses a creation on a connection that did not log in, and a second role of an account", () => {
    const world = demoRoad();
    // This connection has no session, so there is no account to give the role to.
    expect(create(world, conn(), "王五")).toEqual({ code: DemoRefusal.BAD_REQUEST });
    const c = conn();
    login(world, c, "78");
    create(world, c, "王五");
    // The second name is unused, so the refusal can only come from the account having a role
    // already.
    expect(create(world, c, "趙六")).toEqual({ code: DemoRefusal.ROLE_EXISTS });
    const other = conn();
    login(world, other, "79");
    // A different account with no role asks for the first one's name, which shows that names are
    // unique across the accounts of a world.
    expect(create(world, other, "王五")).toEqual({ code: DemoRefusal.NAME_TAKEN });
  });

  it.each([
    ["123456", true],
    ["demo", false],
    ["a1", false],
  ])("account %j counts as fresh: %s", (aid, fresh) => {
    expect(isFreshAccount(aid)).toBe(fresh);
  });
});

describe("demo players", () => {
  const heroes = table("hero");
  const beauties = table("hongyan");
  const items = table("item");
  const tasks = table("task");

  it.each([
    ["returning", false],
    ["fresh", true],
  ])("a %s player names only heroes, books, beauties, items and tasks of the demo tables", (_what, created) => {
    // The created flag is what separates the two cases: true gives the data of a newly created
    // player, false that of a returning one.
    const role = { id: 1, name: "x", sex: 1, iconIndex: 0, created, createTime: 0 };
    const resp = net.LoginResp.decode(demoLoginBody(role, 1, NOW));
    // An empty hero list would let the loop below pass without checking anything.
    expect(resp.heroList.length).toBeGreaterThan(0);
    for (const h of resp.heroList) {
      const row = heroes[String(h.id)];
      // The message names the id, since otherwise a failure inside the loop would not tell which
      // hero is missing.
      expect(row, `hero ${h.id}`).toBeDefined();
      // A hero may only carry books listed in its own row. The cell is comma-separated text, so
      // the book id is compared as a string.
      for (const b of h.book) expect(row.bookIDs.split(",")).toContain(String(b.id));
    }
    for (const w of resp.wifeList?.info ?? []) expect(beauties[w.id ?? ""], `beauty ${w.id}`).toBeDefined();
    for (const i of resp.itemList?.itemSpec ?? []) expect(items[i.itemId ?? ""], `item ${i.itemId}`).toBeDefined();
    expect(tasks[String(resp.taskInfo?.id)]).toBeDefined();
  });
});

describe("the demo accounts of other states", () => {
  it.each([
    ["newbie", 2, 5],
    ["trader", 30, 10],
    ["demo", 30, 5],
  ])("%s: a role %i days old at office level %i", (account, days, level) => {
    const now = 1_800_000_000_000;
    const road = demoRoad({ now: () => now });
    const role = road.roleOf(account, 1)!;
    const login = net.LoginResp.decode(road.world.loginBody(role, 1));
    // Both times are in seconds, and 86400 seconds make a day. For 30 days the creation time is
    // 1,800,000,000 - 2,592,000 = 1,797,408,000; toBe allows no fraction of a day.
    expect((now / 1000 - Number(login.userProfile?.createTime)) / 86400).toBe(days);
    expect(login.userProfile?.level).toBe(level);
  });
});
