// @ts-check
// The guild battle in a browser: the demo player founds a guild; the battle hall, whose button stays
// hidden in the guild hall, is opened by its panel id from the development page dev/game.html (the game
// with a panel door; the game's own page has none) in the sign-up phase, where the player
// dispatches a hero; then in the finished phase the result opens and the replay plays to the end, back on
// the result. Screenshots go to e2e/screenshots/guildBattle-*.png.
import assert from "node:assert/strict";
import { battleCues } from "../devserver/areas/guildParts/battle.mjs";
import { logInDemo, typeInto, waitSceneLoaded } from "./loginSteps.mjs";
import { fieldAt } from "./stageFields.mjs";
import { builtPage, pageDefaults } from "./support.mjs";

const PAGE = builtPage("dev/game.html");
const UI_LIANM_MAIN = "2100";

const LEAGUE_CREATE = 420;
const LEAGUE_INFO = 424;
const ALLIANCE_REPORT = 712;
const ALLIANCE_FT_ZJM = 713;
const KUA_MY_APPLY = 714;
const PAI_QIAN_HERO = 715;
const ALLIANCE_FIGHT_STATE = 720;
const PAI_QIAN_HEROS = 721;

export const serverOptions = { demoWorlds: true, dist: PAGE.dist };
/** The story walks many panels; on a busy machine it needs more than the default time. */
export const timeoutMs = 480000;

/**
 * Opens the battle hall by its panel id through the development page's door and waits for its state.
 * @param {import("./support.mjs").TestContext} t
 */
async function openHall(t) {
  const page = /** @type {import("playwright-core").Page} */ (t.page);
  const since = t.server.received.length;
  await page.evaluate((id) => /** @type {any} */ (window).__dev.openPanel(id), UI_LIANM_MAIN);
  await t.server.waitForCommand(ALLIANCE_FT_ZJM, { since, timeout: 15000 });
  await t.waitFor("LianMMainUI/btnLog", 15000);
  await t.settle("LianMMainUI/btnLog");
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "battle hall in sign-up and after the match: dispatch, result and replay"(t) {
    Object.assign(battleCues, { phase: 1, seconds: 3600, fightTime: 5400, opponent: true });
    const page = await logInDemo(t, { open: () => PAGE.open(t, { query: pageDefaults.query }) });
    await t.waitFor("FunctionBar/btnOut", 15000);
    await t.tap("FunctionBar/btnOut");
    await t.waitFor("sceneLayer/MainCity/1011", 15000);
    await waitSceneLoaded(page);
    await t.settle("MainCity/1011");
    await t.tap("MainCity/1011");
    await t.waitFor("panelLayer/1011/btnCreate", 15000);
    await t.settle("panelLayer/1011/btnCreate");
    await t.tap("panelLayer/1011/btnCreate");
    await t.waitFor("LeagueCreateUI/btnCreate", 15000);
    await t.settle("LeagueCreateUI/btnCreate");
    await typeInto(t, "LeagueCreateUI/txtName", "北辰");
    await typeInto(t, "LeagueCreateUI/txtPwd", "s3cret9");
    let since = t.server.received.length;
    await t.tap("LeagueCreateUI/btnCreate");
    await t.server.waitForCommand(LEAGUE_CREATE, { since, timeout: 15000 });
    await t.server.waitForCommand(LEAGUE_INFO, { since, timeout: 15000 });
    await t.waitFor("LeagueInfoUI/LeagueBottom1UI", 15000);
    await t.settle("LeagueInfoUI/LeagueBottom1UI");
    await t.screenshot("guildBattle-1-guildhall");

    // Sign-up: the hall counts down; the action button opens the sign-up list.
    await openHall(t);
    assert.equal(await fieldAt(page, "LianMMainUI/btnSend", "visible"), true);
    assert.equal(await fieldAt(page, "LianMMainUI/btnResult", "visible"), false);
    assert.match(String(await fieldAt(page, "LianMMainUI/lblLeftTime", "text")), /^距離開戰：(00:59:5\d|01:00:00)$/);
    await t.screenshot("guildBattle-2-hall-signup");
    since = t.server.received.length;
    await t.tap("LianMMainUI/btnSend");
    await t.server.waitForCommand(ALLIANCE_FIGHT_STATE, { since, timeout: 15000 });
    await t.server.waitForCommand(KUA_MY_APPLY, { since, timeout: 15000 });
    await t.waitFor("LianMSignUpMemberUI/list", 15000);
    await t.settle("LianMSignUpMemberUI/btnSend");
    await t.screenshot("guildBattle-3-signup");

    // Dispatch the first free hero of the pick.
    since = t.server.received.length;
    await t.tap("LianMSignUpMemberUI/btnSend");
    await t.server.waitForCommand(PAI_QIAN_HEROS, { since, timeout: 15000 });
    await t.waitFor("HeroLianMSelectUI/list", 15000);
    await t.settle("HeroLianMSelectUI/list");
    await t.screenshot("guildBattle-4-pick");
    since = t.server.received.length;
    await t.tapRow("HeroLianMSelectUI/list", 0, "btnSubmit");
    await t.server.waitForCommand(PAI_QIAN_HERO, { since, timeout: 15000 });
    await t.server.waitForCommand(KUA_MY_APPLY, { since, timeout: 15000 });
    await t.waitGone("HeroLianMSelectUI");
    assert.equal(await fieldAt(page, "LianMSignUpMemberUI/lblMemberValue", "text"), "11");
    await t.screenshot("guildBattle-5-dispatched");
    since = t.server.received.length;
    await t.tap("LianMSignUpMemberUI/btnClose");
    await t.server.waitForCommand(ALLIANCE_FT_ZJM, { since, timeout: 15000 });
    await t.waitGone("LianMSignUpMemberUI");
    await t.settle("LianMMainUI/btnClose");
    await t.tap("LianMMainUI/btnClose");
    await t.waitGone("LianMMainUI");

    // After the match: the result, its replay, and the result again.
    battleCues.phase = 4;
    await openHall(t);
    assert.equal(await fieldAt(page, "LianMMainUI/lblLeftTime", "text"), "戰鬥已結束");
    assert.equal(await fieldAt(page, "LianMMainUI/btnSend", "visible"), false);
    await t.screenshot("guildBattle-6-hall-finished");
    since = t.server.received.length;
    await t.tap("LianMMainUI/btnResult");
    await t.server.waitForCommand(ALLIANCE_REPORT, { since, timeout: 15000 });
    await t.waitFor("LianMResultUI/btnReplay", 15000);
    await t.settle("LianMResultUI/btnReplay");
    await t.screenshot("guildBattle-7-result");
    since = t.server.received.length;
    await t.tap("LianMResultUI/btnReplay");
    await t.server.waitForCommand(ALLIANCE_REPORT, { since, timeout: 15000 });
    await t.waitFor("LianMFightReplayUI/listLog", 15000);
    // A few log lines in: the replay adds one line at a time.
    await page.waitForFunction(
      () => {
        const e = /** @type {any} */ (window).__engine;
        return (e.at("LianMFightReplayUI/listLog")?.rows ?? 0) >= 3;
      },
      null,
      { timeout: 10000 },
    );
    await t.screenshot("guildBattle-8-replay");
    await t.waitGone("LianMFightReplayUI", 15000);
    await t.settle("LianMResultUI/btnReplay");
    await t.screenshot("guildBattle-9-result-again");
  },
};
