// @ts-check
// The guild's daily work in a browser: the demo player founds a guild and, from the hall's second bar,
// makes the day's build, reads the members, opens the applications, lists the trials and strikes the
// running boss once. Screenshots go to e2e/screenshots/guildBuild-*.png.
import assert from "node:assert/strict";
import { logInDemo, typeInto, waitSceneLoaded } from "./loginSteps.mjs";
import { fieldAt } from "./stageFields.mjs";
import { tapRow } from "./support.mjs";

const LEAGUE_CREATE = 420;
const LEAGUE_INFO = 424;
const LEAGUE_APPLYLIST = 429;
const LEAGUE_BUILD = 435;
const LEAGUE_BOSS = 438;
const LEAGUE_OPENBOSS = 446;
const LEAGUE_MEMBERS = 447;
const LEAGUE_ATTACK = 449;

export const serverOptions = { demoWorlds: true };

/**
 * Taps a button of the second bar and waits for the request it makes and the panel it opens.
 * @param {import("./support.mjs").TestContext} t
 * @param {string} button
 * @param {number | null} cmd
 * @param {string} panel
 */
async function openFromBar(t, button, cmd, panel) {
  const since = t.server.received.length;
  await t.tap(`LeagueBottom2UI/${button}`);
  if (cmd !== null) await t.server.waitForCommand(cmd, { since, timeout: 5000 });
  await t.settle(panel, { timeout: 5000 });
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "hall, build, members, applications, trials and a boss strike"(t) {
    const page = await logInDemo(t);
    await t.waitFor("FunctionBar/btnOut", 15000);
    await t.tap("FunctionBar/btnOut");
    await t.waitFor("sceneLayer/MainCity/1011", 15000);
    await waitSceneLoaded(page);
    await t.tap("MainCity/1011");
    await t.waitFor("panelLayer/1011/btnCreate", 5000);
    await t.settle("panelLayer/1011");
    await t.tap("panelLayer/1011/btnCreate");
    await t.waitFor("LeagueCreateUI/btnCreate", 5000);
    await t.settle("LeagueCreateUI");
    await typeInto(t, "LeagueCreateUI/txtName", "北辰");
    await typeInto(t, "LeagueCreateUI/txtPwd", "s3cret9");
    let since = t.server.received.length;
    await t.tap("LeagueCreateUI/btnCreate");
    await t.server.waitForCommand(LEAGUE_CREATE, { since, timeout: 5000 });
    await t.server.waitForCommand(LEAGUE_INFO, { since, timeout: 5000 });
    await t.waitFor("LeagueInfoUI/LeagueBottom1UI", 5000);
    await t.settle("LeagueInfoUI");
    if (await fieldAt(page, "LeagueCreateSucUI/group", "name")) await t.tap("LeagueCreateSucUI/group");
    await t.tap("LeagueInfoUI/imgRole1");
    await t.settle("LeagueInfoUI/imgRole2");
    await t.screenshot("guildBuild-1-hall");

    // The day's build: row 1, then the stamp and no buttons.
    await openFromBar(t, "btnBuild", null, "LeagueBuildUI/list");
    assert.equal((await fieldAt(page, "LeagueBuildUI/list", "numChildren")) > 0, true);
    since = t.server.received.length;
    await tapRow(page, "LeagueBuildUI/list", 1, "btnBuild");
    await t.server.waitForCommand(LEAGUE_BUILD, { since, timeout: 5000 });
    await t.server.waitForCommand(LEAGUE_INFO, { since, timeout: 5000 });
    // The built row shows its stamp in place of its button.
    await t.settle("LeagueBuildUI/list", { index: 1, part: "imgStamp" });
    await t.screenshot("guildBuild-2-build");
    await t.tap("LeagueBuildUI/btnClose");
    await t.waitGone("LeagueBuildUI");

    // Members: the founder leads, so no leave button.
    await openFromBar(t, "btnMember", LEAGUE_MEMBERS, "LeagueMemberUI/list");
    assert.equal(await fieldAt(page, "LeagueMemberUI/btnExit", "visible"), false);
    await t.screenshot("guildBuild-3-members");
    await t.tap("LeagueMemberUI/btnClose");
    await t.waitGone("LeagueMemberUI");

    // Applications through the manager.
    await openFromBar(t, "btnManager", null, "LeagueManagerUI/btnApply");
    since = t.server.received.length;
    await t.tap("LeagueManagerUI/btnApply");
    await t.server.waitForCommand(LEAGUE_APPLYLIST, { since, timeout: 5000 });
    await t.waitFor("LeagueApplyUI/list", 5000);
    await t.settle("LeagueApplyUI");
    await t.screenshot("guildBuild-4-applications");
    await t.tap("LeagueApplyUI/btnClose");
    await t.tap("LeagueManagerUI/btnClose");
    await t.waitGone("LeagueManagerUI");

    // Trials: the running boss 1 is the first row; enter and strike once.
    await openFromBar(t, "btnFuben", LEAGUE_BOSS, "LeagueFubenUI/list");
    await t.screenshot("guildBuild-5-trials");
    since = t.server.received.length;
    await tapRow(page, "LeagueFubenUI/list", 0, "btnEnter");
    await t.server.waitForCommand(LEAGUE_OPENBOSS, { since, timeout: 5000 });
    await t.waitFor("LeagueLookBossUI/btnStart", 5000);
    await t.settle("LeagueLookBossUI");
    await t.screenshot("guildBuild-6-fight");
    since = t.server.received.length;
    await t.tap("LeagueLookBossUI/btnStart");
    await t.server.waitForCommand(LEAGUE_ATTACK, { since, timeout: 5000 });
    await page.waitForTimeout(2500);
    await t.screenshot("guildBuild-7-strike");
  },
};
