// @ts-check
// The browser WebSocket binding against the local world server: login, compressed bodies both ways,
// and a dropped connection rebuilt with the reconnection handshake.
import assert from "node:assert/strict";
import { net } from "../src/net/proto/generated/net.js";
import { builtPage } from "./support.mjs";

const PAGE = builtPage("e2e/pages/net.html");
const ITEM_USE = 201;
const ITEM_CHANGE_RESP = 202;
const HERO_UPLV = 302;
const LOGIN_REQ = 1;
const RECONNECT = 7;

/** The world server of these tests serves the net test page. */
export const serverOptions = { dist: PAGE.dist };

/**
 * @param {import("playwright-core").Page} page
 * @param {string} tag
 */
function reply(page, tag) {
  return page.waitForFunction((t) => /** @type {any} */ (window).__net.replies[t] ?? null, tag, { timeout: 10000 });
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "the page logs in over a real WebSocket and survives a dropped connection"(t) {
    /** @type {import("../devserver/server.mjs").Handler} */
    const echo = (req) => ({ body: req.body });
    for (const cmd of [ITEM_USE, ITEM_CHANGE_RESP, HERO_UPLV]) t.server.onCommand(cmd, echo);
    const page = await PAGE.open(t);
    await page.waitForFunction(() => /** @type {any} */ (window).__net?.name === "測試玩家", null, { timeout: 10000 });
    const login = await t.server.waitForCommand(LOGIN_REQ, { since: 0 });
    assert.equal(net.LoginReq.decode(login.body).aid, "page");
    assert.equal(await page.evaluate(() => /** @type {any} */ (window).__net.loginCode), 0);

    // 5000 bytes go out as a zlib stream and come back as one.
    await page.evaluate((cmd) => /** @type {any} */ (window).__net.send(cmd, 5000, "echo"), ITEM_USE);
    assert.deepEqual(await (await reply(page, "echo")).jsonValue(), [0, 1]);
    assert.equal(t.server.received.at(-1)?.flag, 8);

    // The server cuts the line on this request; the next request reconnects and both go out again.
    t.server.dropOnCommand(HERO_UPLV);
    await page.evaluate((cmd) => /** @type {any} */ (window).__net.send(cmd, 4, "lost"), HERO_UPLV);
    await page.waitForFunction(() => /** @type {any} */ (window).__net.closed());
    const sent = await page.evaluate(
      (cmd) => /** @type {any} */ (window).__net.send(cmd, 3, "after"),
      ITEM_CHANGE_RESP,
    );
    assert.equal(sent, false);
    const hello = await t.server.waitForCommand(RECONNECT, { since: 0, timeout: 10000 });
    assert.deepEqual(
      { ...net.ConnectInfo.decode(hello.body) },
      { para1: "page", para2: "tok", para4: 10001, para5: 10001 },
    );
    assert.deepEqual(await (await reply(page, "lost")).jsonValue(), [0, 1]);
    assert.deepEqual(await (await reply(page, "after")).jsonValue(), [0, 1]);
    const resent = t.server.received.filter((r) => r.cmd === HERO_UPLV || r.cmd === ITEM_CHANGE_RESP);
    assert.deepEqual(
      resent.map((r) => r.cmd),
      [HERO_UPLV, ITEM_CHANGE_RESP, HERO_UPLV],
    );
  },
};
