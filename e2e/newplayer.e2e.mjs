// @ts-check
// A new account in the browser: Enter starts the opening drama, the skip leads to the role creation,
// the proposed name is sent with CREATE_ROLE_REQ, the closing zoom ends in the home scene and the start
// guide plays its first dialogue over it.
import assert from "node:assert/strict";
import { net } from "../src/net/proto/generated/net.js";
import { waitGame } from "./loginSteps.mjs";
import { textAt } from "./support.mjs";

const LOGIN_REQ = 1;
const CREATE_ROLE_REQ = 3;
/** A role name of the full 12 characters. */
const LONG_NAME = "歐陽明月清風十二字大名人";

/** Every account is new on this world server until it creates its role. */
export const serverOptions = { demoWorlds: true, newRole: true };

/** This story is about the tutorial: its page keeps the guides on. */
export const tutorial = true;

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "a new account plays the drama, creates its role and reaches home with the start guide"(t) {
    const page = await t.open();
    await t.waitReady();
    await t.waitFor("LogIn/btnEnter", 20000);
    await waitGame(page, "g.login() !== null && g.login().world > 0", 20000);
    await t.tap("LogIn/inputAcount");
    await page.keyboard.type("newhero");
    const since = t.server.received.length;
    await t.tap("LogIn/btnEnter");
    await t.server.waitForCommand(LOGIN_REQ, { since });

    await t.waitFor("StartDrama/lblDesc", 20000);
    // A few characters of the first line typed.
    await page.waitForFunction(
      () => {
        const text = /** @type {any} */ (window).__engine.at("StartDrama/lblDesc")?.text ?? "";
        return text.length >= 6;
      },
      null,
      { timeout: 10000 },
    );
    await t.screenshot("newplayer-drama-line");
    await t.tap("StartDrama/btnJump");
    await t.waitFor("CreateRoleSmallUI/btnCreate", 10000);
    await t.settle("CreateRoleSmallUI");
    await t.screenshot("newplayer-create-role");

    // A full-length name typed into the field: the typing box lies over the field and shows it whole.
    await t.tap("CreateRoleSmallUI/inputName");
    await page.keyboard.press("Control+A");
    await page.keyboard.press("Backspace");
    await page.keyboard.type(LONG_NAME);
    await page.waitForFunction((name) => document.querySelector("input")?.value === name, LONG_NAME);
    await t.screenshot("newplayer-create-role-typing");
    const box = await page.evaluate(() => {
      const el = /** @type {HTMLInputElement | null} */ (document.querySelector("input"));
      if (!el) return null;
      const r = el.getBoundingClientRect();
      return {
        value: el.value,
        scrollLeft: el.scrollLeft,
        scrollWidth: el.scrollWidth,
        clientWidth: el.clientWidth,
        left: r.left,
        right: r.right,
      };
    });
    const frame = await t.find("CreateRoleSmallUI/inputName");
    assert.equal(box?.value, LONG_NAME);
    assert.equal(box?.scrollLeft, 0, "the first character is not scrolled out of the typing box");
    assert.ok(
      box.scrollWidth <= box.clientWidth,
      `the name fits the typing box (${box.scrollWidth} > ${box.clientWidth})`,
    );
    assert.ok(box.left > frame.x && box.right < frame.x + frame.width, "the typing box keeps off the field's border");
    await page.keyboard.press("Enter");

    await t.tap("CreateRoleSmallUI/btnCreate");
    const create = await t.server.waitForCommand(CREATE_ROLE_REQ, { since });
    const req = net.CreateRoleReq.decode(create.body);
    assert.equal(req.name, LONG_NAME);
    assert.equal(req.sex, 1);

    await waitGame(page, "g.player() !== null && g.login() === null", 20000);
    await t.waitFor("DialogDrama/lbText", 10000);
    // The first row typed out: the dialogue waits for a tap.
    await page.waitForFunction(
      () => {
        const e = /** @type {any} */ (window).__engine;
        const left = e.value("DialogDrama", "chars");
        return Array.isArray(left) && left.length === 0 && !!e.at("DialogDrama/lbText")?.text;
      },
      null,
      { timeout: 15000 },
    );
    const row = await textAt(page, "DialogDrama/lbText");
    await t.screenshot("newplayer-home-start-guide");
    await t.tap("DialogDrama/tapArea");
    // The tap shows the next row, or ends the dialogue.
    await page.waitForFunction(
      (was) => /** @type {any} */ (window).__engine.at("DialogDrama/lbText")?.text !== was,
      row,
      { timeout: 5000 },
    );
    await t.screenshot("newplayer-start-guide-tap");
  },
};
