// The main task in the local world: each task's action counted and pushed, claims with their rewards, and
// a created role that goes on where it stopped at its next login.
import { describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { DEMO_AREAS } from "../../test/support/demoWorld";
import { AreaHost, type AreaRequest, SharedCmd } from "../areaHost.mjs";
import { hostingCost } from "../areas/banquet.mjs";
import { HeroCmd } from "../areas/hero.mjs";
import { DemoWorld, type Role } from "../world.mjs";

/**
 * Command numbers the tests send themselves; ask throws when no installed area has a handler for
 * one of them.
 */
const Cmd = {
  LEVELUP: 112,
  JUNWU_REQ: 171,
  JINGYING_GET: 173,
  JINGYING_ONKEY: 174,
  HONGYAN_CHONGXING: 224,
  DINNER_CREATE: 273,
  BATTLE_ATTACK: 292,
  FIND_START: 342,
  TAONI_START: 386,
  TAONI_SELECT: 389,
};

/**
 * Both fields are optional: a success usually carries no code, which is why the tests read `code
 * ?? 0`, and a refusal carries its number there.
 */
type Answer = { body?: Uint8Array; code?: number };

/** A role of a demo world with every area, talking as the server's connection does (answers reach the watchers). */
function session(opts: { created?: boolean; task?: number } = {}) {
  const world = new DemoWorld();
  const host = new AreaHost(world);
  host.install(DEMO_AREAS);
  // The part writes the asked task into the login data with count 0 and status 1, so a test can
  // begin at any point of the chain. It runs at later logins too, yet a created role then keeps
  // its own progress, while a demo player falls back to this value.
  if (opts.task !== undefined)
    world.addLoginPart((resp) => void (resp.taskInfo = { id: opts.task, count: 0, status: 1 }));
  const role: Role = { id: 10001, name: "新人", sex: 1, iconIndex: 1, created: opts.created ?? true, createTime: 0 };
  // The key is the server id and the account id joined by a colon. It has to match the session
  // registered below (aid "10001", serverId 1), or the world can't find the role of this
  // connection.
  world.roles.set("1:10001", role);
  // Every task push of the session as [id, count, status], oldest first. In the expected values
  // status 1 is a running task and 2 a completed one. The list is not cleared between steps, so
  // longer tests slice it or look at its last entry.
  const pushes: number[][] = [];
  let last: Answer = {};
  const conn: AreaRequest["conn"] = {
    // Other pushes, such as item changes, are ignored, so an exact comparison of pushes speaks
    // about the task alone. Number() gives the count as a plain number for toEqual.
    send: (cmd, body) => {
      if (cmd !== HeroCmd.TASK_INFO_RESP || !body) return;
      const t = net.TaskInfo.decode(body);
      pushes.push([t.id ?? 0, Number(t.count ?? 0), t.status ?? 0]);
    },
    // Both ways of answering end here: a handler that calls conn.reply itself, and a returned
    // answer that ask passes on. host.answered must be told of each one, because the counting of
    // task actions hangs on answered requests.
    reply: (req, reply) => {
      last = (reply ?? {}) as Answer;
      host.answered(req as AreaRequest, last);
    },
  };
  world.sessions.set(conn, { aid: "10001", serverId: 1 });
  const login = () => net.LoginResp.decode(world.loginBody(role, 1));
  // The first login is made for its effect on the world, not for its result: the login parts run
  // and the role has its starting task before the first request.
  login();
  const ask = async (cmd: number, body: Uint8Array = new Uint8Array(0)): Promise<Answer> => {
    const req: AreaRequest = { cmd, sequence: 1, body, conn };
    const handler = host.handlerOf(req);
    if (!handler) throw new Error(`nobody answers ${cmd}`);
    // Clearing the last answer keeps a handler that says nothing from seeming to repeat the answer
    // of the request before it.
    last = {};
    const r = await handler(req);
    // Nothing returned means that the handler may have replied through the connection already, and
    // "drop" means no answer at all. Only a real returned reply is sent on, so one request isn't
    // answered twice.
    if (r && r !== "drop") conn.reply(req, r);
    return last;
  };
  // Claims the current task and returns the task that follows it, in the same [id, count, status]
  // form as the pushes. An answer without a body decodes to the defaults and gives [0, 0, 0].
  const claim = async () => {
    const r = await ask(HeroCmd.TASK_GETREWARD);
    const t = net.TaskInfo.decode(r.body ?? new Uint8Array(0));
    return [t.id ?? 0, Number(t.count ?? 0), t.status ?? 0];
  };
  return { ask, claim, pushes, login, world, conn };
}

const index = (n: number) => net.IndexMessage.encode(net.IndexMessage.create({ index: n })).finish();
/** A raid on the demo enemy with the first hero, then a duel against one of his heroes (1002 beats the player). */
const raidDuel = (enemyHero: number) => async (s: ReturnType<typeof session>) => {
  const start = net.TaoNiStartBattle.encode(net.TaoNiStartBattle.create({ id1: 2, id2: 1001 })).finish();
  // The start is checked here so that a refused raid fails at once, instead of showing up later as
  // a missing push. The duel's own answer is left to the caller.
  expect((await s.ask(Cmd.TAONI_START, start)).code ?? 0).toBe(0);
  return s.ask(Cmd.TAONI_SELECT, net.IdMessage.encode(net.IdMessage.create({ id: enemyHero })).finish());
};
const spec = (itemId: string, itemCount: number) =>
  net.ItemSpec.encode(net.ItemSpec.create({ itemId, itemCount })).finish();

describe("the first main tasks of a new role", () => {
  it("recruits the joined hero by his shards, collects three times, levels a hero to 10 and reaches task 4", async () => {
    const s = session();
    expect((await s.ask(SharedCmd.ITEM_USE, spec("I50001", 100))).code ?? 0).toBe(0);
    // One use of 100 shards is a single action: the count goes to 1 and the task is complete in
    // the same push.
    expect(s.pushes).toEqual([[1, 1, 2]]);
    expect(await s.claim()).toEqual([2, 0, 1]);

    for (const kind of [1, 2, 3]) await s.ask(Cmd.JINGYING_GET, index(kind));
    // The first entry belongs to task 1, so slice(1) leaves the three collections. The status
    // turns to 2 only at the third.
    expect(s.pushes.slice(1)).toEqual([
      [2, 1, 1],
      [2, 2, 1],
      [2, 3, 2],
    ]);
    // The hero-level task counts the best hero's level, pushed after every level change.
    expect(await s.claim()).toEqual([3, 1, 1]);
    const done = () => s.pushes.some(([id, , status]) => id === 3 && status === 2);
    // The loop stops at the push that completes task 3. The limit of 20 requests ends the loop if
    // that push never comes, and the next expectation then fails.
    for (let i = 0; i < 20 && !done(); i++) await s.ask(HeroCmd.HERO_UPLV, index(2002));
    // The count is a level and not a number of requests: it opened at 1 with the claim and stands
    // at 11 in the completing push.
    expect(s.pushes.at(-1)).toEqual([3, 11, 2]);
    expect(await s.claim()).toEqual([4, 0, 1]);
    await s.ask(Cmd.BATTLE_ATTACK, net.BattleReq.encode(net.BattleReq.create({ battleId: 4, heroId: 2002 })).finish());
    expect(s.pushes.at(-1)).toEqual([4, 1, 2]);
  });

  it("a claim puts the task's rewards in the bag: the money boxes of task 1 can be used", async () => {
    const s = session();
    // One box at creation and two from the claim of task 1.
    expect((await s.ask(SharedCmd.ITEM_USE, spec("I20201", 3))).code).toBe(518);
    // Using the shards completes task 1, whose claim follows.
    await s.ask(SharedCmd.ITEM_USE, spec("I50001", 100));
    await s.claim();
    // The same request that got 518 now passes: 1 box from creation + 2 from the claim = 3, just
    // enough.
    expect((await s.ask(SharedCmd.ITEM_USE, spec("I20201", 3))).code ?? 0).toBe(0);
  });

  it("the claim of task 12 brings the shards of a third hero, called in the roster before the raid of task 14", async () => {
    const s = session({ task: 12 });
    // The refusal before the claim proves that the shards are not in the bag yet, so the success
    // after it can only come from the reward.
    expect((await s.ask(SharedCmd.ITEM_USE, spec("I50002", 80))).code).toBe(518);
    await s.claim();
    expect((await s.ask(SharedCmd.ITEM_USE, spec("I50002", 80))).code ?? 0).toBe(0);
    expect(s.login().heroList.map((h) => h.id)).toContain(2001);
  });

  it("a new role's diamonds pay the favours of its first tasks and then its first small banquet (task 10)", async () => {
    const s = session({ task: 10 });
    // The amount is read from the login data, so the test follows a change of the starting
    // diamonds instead of repeating the number.
    const diamonds = Number(s.login().userProfile?.gold);
    // The tutorial's favour is free (affection 1), task 5's costs 10 (affection 2); the client takes both at once.
    const favours = 0 + 10;
    // The cost is a list of [item id, amount] pairs, and the entry of I20104 is the part weighed
    // against the diamonds. Without that entry the destructuring throws and the test fails.
    const [, banquet] = hostingCost(1, 0).find(([id]) => id === "I20104")!;
    expect(diamonds - favours).toBeGreaterThanOrEqual(banquet);
    // Only these two items are given. The diamonds are not topped up, so the banquet has to be
    // paid from what the role got at creation.
    s.world.give(s.conn, [
      ["I40501", 2],
      ["I40502", 2],
    ]);
    expect((await s.ask(Cmd.DINNER_CREATE, net.DoubleInteger.encode({ id1: 1, id2: 0 }).finish())).code ?? 0).toBe(0);
    expect(s.pushes).toEqual([[10, 1, 2]]);
  });

  it("a created role logs in again where it stopped: the task, the recruited hero and the spent shards", async () => {
    const s = session();
    await s.ask(SharedCmd.ITEM_USE, spec("I50001", 100));
    await s.claim();
    await s.ask(Cmd.JINGYING_GET, index(1));
    // This builds the login data again from the same world, so it shows what the world kept for
    // the role and not what a client remembers.
    const again = s.login();
    expect([again.taskInfo?.id, Number(again.taskInfo?.count), again.taskInfo?.status]).toEqual([2, 1, 1]);
    // The role has its first hero 1001 and the recruited 2002. The ids are sorted because their
    // order in the reply is not part of the check.
    expect(again.heroList.map((h) => h.id).sort()).toEqual([1001, 2002]);
    // All 100 shards were spent, and an item used up is left out of the list instead of staying
    // with a count of 0.
    expect(again.itemList?.itemSpec.find((i) => i.itemId === "I50001")).toBeUndefined();
  });

  it("a demo player starts from its login data again", async () => {
    const s = session({ created: false, task: 2 });
    await s.ask(Cmd.JINGYING_GET, index(1));
    expect(s.pushes).toEqual([[2, 1, 1]]);
    // The push above had reached count 1, but for a role that was not created in this world the
    // next login goes back to the task of the login part, with count 0.
    expect(Number(s.login().taskInfo?.count)).toBe(0);
  });
});

describe("each task kind counts its own action", () => {
  // Each row holds a name, the starting task, the request and the one push it must cause. A
  // request that counts several units still pushes once: the ten-draw gives count 10, and the
  // collection gives 3 + 2 + 3 = 8.
  it.each([
    [
      "a favour",
      5,
      Cmd.HONGYAN_CHONGXING,
      net.StringParam.encode(net.StringParam.create({ param: "hy027" })).finish(),
      [5, 1, 2],
    ],
    ["a military affair", 6, Cmd.JUNWU_REQ, net.JunWuReq.encode(net.JunWuReq.create({ id: 1 })).finish(), [6, 1, 1]],
    ["a visit", 9, Cmd.FIND_START, net.FourInteger.encode(net.FourInteger.create({ id1: 1 })).finish(), [9, 1, 2]],
    [
      "a ten-draw of the general summon",
      16,
      SharedCmd.ACTIVE_RECEIVE,
      net.ShopBuy.encode(net.ShopBuy.create({ huodongId: "3_12", index: 1 })).finish(),
      [16, 10, 2],
    ],
    // A new role's charges: 3 money, 2 food, 3 soldiers (its maximum at office level 1 is 3).
    ["the collection of every charge at once", 12, Cmd.JINGYING_ONKEY, new Uint8Array(0), [12, 8, 2]],
  ] as const)("%s", async (_what, task, cmd, body, push) => {
    const s = session({ task });
    // A new role's diamonds reach the ten-draw.
    s.world.credit(s.conn, "gold", 1000);
    expect((await s.ask(cmd, body)).code ?? 0).toBe(0);
    expect(s.pushes).toEqual([push]);
  });

  it.each([
    [
      "an action of another kind",
      2,
      Cmd.HONGYAN_CHONGXING,
      net.StringParam.encode(net.StringParam.create({ param: "hy027" })).finish(),
    ],
    ["a refused action (no charge of that kind)", 2, Cmd.JINGYING_GET, index(9)],
    ["a promotion for a task of another kind", 8, Cmd.LEVELUP, new Uint8Array(0)],
    ["a look at the affair on hand", 6, Cmd.JUNWU_REQ, net.JunWuReq.encode(net.JunWuReq.create({ id: 0 })).finish()],
    [
      "a campaign fight for a task of another screen",
      14,
      Cmd.BATTLE_ATTACK,
      net.BattleReq.encode(net.BattleReq.create({ battleId: 4 })).finish(),
    ],
  ] as const)("%s counts nothing", async (_what, task, cmd, body) => {
    const s = session({ task });
    // The answer is not checked, because the rows mix refused requests with accepted ones. What
    // they share is that no task push may follow.
    await s.ask(cmd, body);
    expect(s.pushes).toEqual([]);
  });

  // Hero 2002 is an enemy the player beats, and 1002 one that beats the player. Only a win during
  // task 14 counts; the same win during task 8 leaves that task alone.
  it.each([
    ["a won raid duel for the rebels' task", 14, 2002, [[14, 1, 2]]],
    ["a lost raid duel", 14, 1002, []],
    ["a won raid duel for a campaign task", 8, 2002, []],
  ] as const)("%s", async (_what, task, enemyHero, pushes) => {
    const s = session({ task });
    // A lost duel is still an accepted request with code 0, so the result of the fight must be
    // told from the pushes and not from the code.
    expect((await raidDuel(enemyHero)(s)).code ?? 0).toBe(0);
    expect(s.pushes).toEqual(pushes);
  });

  it("the office task counts the office level: a promotion completes it, and a later login keeps the level", async () => {
    const s = session({ task: 7 });
    // A new role starts at office level 1.
    expect(await s.claim()).toEqual([8, 0, 1]);
    // A second session reaches task 7 through the claim of task 6, so that the level task is
    // opened by the world itself.
    const t = session({ task: 6 });
    await t.ask(Cmd.JUNWU_REQ, net.JunWuReq.encode(net.JunWuReq.create({ id: 1 })).finish());
    await t.ask(Cmd.JUNWU_REQ, net.JunWuReq.encode(net.JunWuReq.create({ id: 1 })).finish());
    // The new task opens with count 1 and not 0, because it takes over the office level the role
    // already has.
    expect(await t.claim()).toEqual([7, 1, 1]);
    // Experience is credited before the promotion, which is then expected to be accepted.
    t.world.credit(t.conn, "exp", 100);
    expect((await t.ask(Cmd.LEVELUP)).code ?? 0).toBe(0);
    expect(t.pushes.at(-1)).toEqual([7, 2, 2]);
    const again = t.login();
    // The login part of this session still writes task 6, yet the reply holds task 7 with status 2
    // and office level 2: the kept progress wins.
    expect([again.userProfile?.level, again.taskInfo?.id, again.taskInfo?.status]).toEqual([2, 7, 2]);
  });

  it("a task with nothing to do comes complete, and the task after the last is -1", async () => {
    const s = session({ task: 14 });
    // Task 15 arrives with status 2 straight from the claim, so no push is needed before it can be
    // claimed in turn.
    expect(await s.claim()).toEqual([15, 1, 2]);
    expect(await s.claim()).toEqual([16, 0, 1]);
    // Task 16 had status 1 when it was claimed, so the demo world does not insist on a completed
    // task. After it the id -1 marks the end of the chain.
    expect(await s.claim()).toEqual([-1, 0, 1]);
  });
});
