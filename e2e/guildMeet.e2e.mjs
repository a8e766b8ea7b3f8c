// @ts-check
// Two players on one world in two browsers: the demo player founds a guild; the player "kuafu" finds it by
// its id, sees its power (the founder's own) and applies; the founder finds the application in the
// manager's list and agrees, and the applicant's entry panel gives way to the guild's hall. Screenshots go
// to e2e/screenshots/guildMeet-*.png.
import assert from "node:assert/strict";
import { peopleOf } from "../devserver/people.mjs";
import { logInDemo, typeInto, waitSceneLoaded } from "./loginSteps.mjs";
import { fieldAt } from "./stageFields.mjs";
import { tapRow } from "./support.mjs";

const LEAGUE_CREATE = 420;
const LEAGUE_SEARCH = 421;
const LEAGUE_APPLY = 422;
const LEAGUE_INFO = 424;
const LEAGUE_APPLYLIST = 429;
const LEAGUE_DEALAPPLY = 430;

export const serverOptions = { demoWorlds: true };
export const timeoutMs = 240_000;

/**
 * From the home to the city's guild building and its entry panel.
 * @param {import("./support.mjs").TestContext} t
 * @param {import("playwright-core").Page} page
 */
async function toGuild(t, page) {
  await t.waitFor("FunctionBar/btnOut", 15000);
  await t.tap("FunctionBar/btnOut");
  await t.waitFor("sceneLayer/MainCity/1011", 15000);
  await waitSceneLoaded(page);
  await t.tap("MainCity/1011");
  await t.waitFor("panelLayer/1011/btnCreate", 5000);
  await t.settle("panelLayer/1011");
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "an application from a second account reaches the founder, who agrees"(t) {
    const leader = await logInDemo(t);
    await toGuild(t, leader);
    await t.tap("panelLayer/1011/btnCreate");
    await t.waitFor("LeagueCreateUI/btnCreate", 5000);
    await t.settle("LeagueCreateUI");
    await typeInto(t, "LeagueCreateUI/txtName", "龍門");
    await typeInto(t, "LeagueCreateUI/txtPwd", "s3cret9");
    // Joining by approval: free joining (on by default) switched off.
    await t.tap("LeagueCreateUI/btnFree");
    assert.equal(await fieldAt(leader, "LeagueCreateUI/btnFree", "selected"), false);
    let since = t.server.received.length;
    await t.tap("LeagueCreateUI/btnCreate");
    await t.server.waitForCommand(LEAGUE_CREATE, { since, timeout: 5000 });
    await t.server.waitForCommand(LEAGUE_INFO, { since, timeout: 5000 });
    await t.waitFor("LeagueInfoUI/LeagueBottom1UI", 5000);
    if (await fieldAt(leader, "LeagueCreateSucUI/group", "name")) await t.tap("LeagueCreateSucUI/group");
    await t.settle("LeagueInfoUI");
    const people = peopleOf(t.server.world);
    const founder = t.server.world.roles.get("1:demo");
    assert.ok(founder);
    const power = people.rolePower(founder.id);
    const guild = [...people.guilds.values()].find((g) => g.name === "龍門");
    assert.ok(guild, "the world keeps the founded guild");
    const guildId = guild.id;

    // The second account, in a browser of its own, finds the guild by its id and applies.
    const other = await logInDemo(t, { account: "kuafu" });
    await toGuild(t, other);
    await t.tap("panelLayer/1011/btnSearch");
    await t.waitFor("LeagueSearchUI/btnSearch", 5000);
    await t.settle("LeagueSearchUI");
    await typeInto(t, "LeagueSearchUI/txtId", String(guildId));
    since = t.server.received.length;
    await t.tap("LeagueSearchUI/btnSearch");
    await t.server.waitForCommand(LEAGUE_SEARCH, { since, timeout: 5000 });
    await t.waitFor("LeagueSearchUI/btnApply", 5000);
    assert.equal(await fieldAt(other, "LeagueSearchUI/lbName", "text"), "名稱：龍門");
    // The guild's power is its one member's: the founder's own (the world's figure, the client's rule).
    assert.match(String(await fieldAt(other, "LeagueSearchUI/lbShili", "text")), new RegExp(`${power}$`));
    since = t.server.received.length;
    await t.tap("LeagueSearchUI/btnApply");
    await t.server.waitForCommand(LEAGUE_APPLY, { since, timeout: 5000 });
    await t.waitFor("LeagueSearchUI/imgApplied", 5000);
    await t.screenshot("guildMeet-1-applied");

    // The founder's manager lists the application; agreeing moves the applicant into the guild.
    t.page = leader;
    await t.tap("LeagueInfoUI/imgRole1");
    await t.settle("LeagueInfoUI/imgRole2");
    await t.tap("LeagueBottom2UI/btnManager");
    await t.settle("LeagueManagerUI/btnApply", { timeout: 5000 });
    since = t.server.received.length;
    await t.tap("LeagueManagerUI/btnApply");
    await t.server.waitForCommand(LEAGUE_APPLYLIST, { since, timeout: 5000 });
    await t.settle("LeagueApplyUI/list", { index: 0 });
    assert.equal(await fieldAt(leader, "LeagueApplyUI/list", "numChildren"), 1);
    await t.screenshot("guildMeet-2-applications");
    since = t.server.received.length;
    await tapRow(leader, "LeagueApplyUI/list", 0, "btnAgree");
    await t.server.waitForCommand(LEAGUE_DEALAPPLY, { since, timeout: 5000 });

    t.page = other;
    // The membership push reaches the applicant's own client: its entry panel gives way to the hall.
    await t.waitFor("LeagueInfoUI/LeagueBottom1UI", 10000);
    await t.settle("LeagueInfoUI");
    assert.equal(await fieldAt(other, "LeagueInfoUI/lbName", "text"), "龍門");
    assert.deepEqual(
      guild.members.map((m) => m.position),
      [1, 4],
      "the applicant is the guild's second member",
    );
    await t.screenshot("guildMeet-3-joined");
  },
};
