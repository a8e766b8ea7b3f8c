// @ts-check
// The guild in a browser: the returning demo player (office 5, no guild) logs in, goes to the city and
// taps the guild building: the entry panel with its cooldown line; founds a guild with a masked password;
// the membership push swaps the entry panel for the hall, whose first bar shows the guild line pushed
// after the record; a figure tap brings up the second bar. Screenshots go to e2e/screenshots/guild-*.png.
import assert from "node:assert/strict";
import { guildCues } from "../devserver/areas/guild.mjs";
import { logInDemo, typeInto, waitGame, waitSceneLoaded } from "./loginSteps.mjs";
import { fieldAt, waitField } from "./stageFields.mjs";

const LEAGUE_CREATE = 420;
const LEAGUE_INFO = 424;
const LEAGUE_EXITTIME = 451;

export const serverOptions = { demoWorlds: true };

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "from the city's guild building: the entry panel, founding, the hall and its second bar"(t) {
    const page = await logInDemo(t);
    await t.waitFor("FunctionBar/btnOut", 15000);
    await t.tap("FunctionBar/btnOut");
    await t.waitFor("sceneLayer/MainCity/1011", 15000);
    await waitSceneLoaded(page);
    await t.settle("sceneLayer/MainCity/1011");

    let since = t.server.received.length;
    await t.tap("MainCity/1011");
    await t.server.waitForCommand(LEAGUE_EXITTIME, { since, timeout: 5000 });
    await t.waitFor("panelLayer/1011/btnCreate", 5000);
    await t.settle("panelLayer/1011");
    assert.equal(await fieldAt(page, "panelLayer/1011/lbTime", "text"), "在這片古老的廢墟上，建立屬於你的教會吧！");
    await t.screenshot("guild-1-entry");

    await t.tap("panelLayer/1011/btnCreate");
    await t.waitFor("LeagueCreateUI/btnCreate", 5000);
    await t.settle("LeagueCreateUI");
    await typeInto(t, "LeagueCreateUI/txtName", "北辰");
    await typeInto(t, "LeagueCreateUI/txtPwd", "s3cret9");
    assert.equal(await fieldAt(page, "LeagueCreateUI/txtPwd", "displayAsPassword"), true);
    await t.screenshot("guild-2-founding");

    guildCues.chatLine = "歡迎來到北辰！";
    since = t.server.received.length;
    await t.tap("LeagueCreateUI/btnCreate");
    await t.server.waitForCommand(LEAGUE_CREATE, { since, timeout: 5000 });
    await t.server.waitForCommand(LEAGUE_INFO, { since, timeout: 5000 });
    await t.waitFor("LeagueInfoUI/LeagueBottom1UI", 5000);
    await t.settle("LeagueInfoUI");
    assert.equal(await fieldAt(page, "panelLayer/1011", "name"), null, "the entry panel gave way to the hall");
    assert.equal(await fieldAt(page, "LeagueInfoUI/lbName", "text"), "北辰");
    assert.equal(await fieldAt(page, "LeagueInfoUI/lbExp", "text"), "0/4500");
    await waitGame(page, "g.player() !== null && g.player().gold === 1680", 5000);
    // Close the founding splash if it still covers the hall.
    if (await fieldAt(page, "LeagueCreateSucUI/group", "name")) await t.tap("LeagueCreateSucUI/group");
    await page
      .waitForFunction(() => {
        const flow = /** @type {any} */ (window).__engine.value("LeagueBottom1UI/lbChat", "textFlow");
        return Array.isArray(flow) && flow.length > 0;
      })
      .catch(() => {});
    await t.settle("LeagueInfoUI");
    const chat = await fieldAt(page, "LeagueBottom1UI/lbChat", "textFlow");
    // The founder is the guild's one member: the line is its own.
    assert.equal((chat ?? []).map((/** @type {{ text: string }} */ r) => r.text).join(""), "測試玩家：歡迎來到北辰！");
    await t.screenshot("guild-3-hall");

    await t.tap("LeagueInfoUI/imgRole1");
    await waitField(page, "LeagueBottom2UI", "y", 920);
    assert.equal(await fieldAt(page, "LeagueBottom2UI/btnManager", "visible"), true);
    await t.screenshot("guild-4-second-bar");
  },
};
