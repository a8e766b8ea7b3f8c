// @ts-check
// The beauty screens in a browser: a returning demo player logs in, taps the home's beauty building and
// sees the list with its energy; a summon (a miracle, on cue) plays its scene; a row opens the beauty's
// page, a touch goes to the server, and a favour plays its own scene, after which a newborn (on cue) is
// announced. Her skills' rows keep their effect texts, as the browser's font draws them, short of the
// level-up button. Screenshots go to e2e/screenshots/beauty-*.png.
import assert from "node:assert/strict";
import { beautyCues } from "../devserver/areas/beauty.mjs";
import { net } from "../src/net/proto/generated/net.js";
import { logInDemo, openHomeBuilding } from "./loginSteps.mjs";
import { fieldAt, waitField } from "./stageFields.mjs";

const HONGYAN_LIST = 222;
const HONGYAN_CALL = 223;
const HONGYAN_CHONGXING = 224;
const HONGYAN_TOUCH = 233;

export const serverOptions = { demoWorlds: true };
export const timeoutMs = 120000;

/**
 * The summon scene on the panel layer, as the probe's plain values (with its `gainsShown`), or null.
 * Its source runs in the page.
 */
function summonScene() {
  const e = /** @type {any} */ (window).__engine;
  /** @type {any[]} */
  const kids = e.value("panelLayer", "$children") ?? [];
  const i = kids.findIndex((c) => c?.skinName === "HongyanCallSkin");
  return i < 0 ? null : { gainsShown: e.value("panelLayer", `$children.${i}.gainsShown`) };
}

/**
 * The skill panel's rows, as the browser lays them out: each effect text's box, drawn width and right end
 * in the row, and where the level-up button starts. Its source runs in the page.
 */
function skillRows() {
  const e = /** @type {any} */ (window).__engine;
  /** @type {any[]} */
  const kids = e.value("panelLayer", "$children") ?? [];
  const i = kids.findIndex((c) => c?.skinName === "HongyanSkillSkin");
  if (i < 0) return null;
  /** @type {any[]} */
  const rows = e.value("panelLayer", `$children.${i}.list.$children`) ?? [];
  return rows.map((_, r) => {
    const at = (/** @type {string} */ f) => e.value("panelLayer", `$children.${i}.list.$children.${r}.${f}`);
    return {
      button: at("btnUpLv.x"),
      texts: ["txt1", "txt2", "txt3"].map((n) => ({
        text: at(`${n}.text`),
        box: at(`${n}.width`),
        drawn: at(`${n}.textWidth`),
        end: at(`${n}.x`) + at(`${n}.textWidth`),
      })),
    };
  });
}

/**
 * Taps the middle of the game screen (closes a scene that waits for a tap).
 * @param {import("playwright-core").Page} page
 */
async function tapMiddle(page) {
  const canvas = await page.evaluate(() => {
    const r = document.querySelector("canvas")?.getBoundingClientRect();
    return r ? { x: r.left + r.width / 2, y: r.top + r.height * 0.7 } : null;
  });
  assert.ok(canvas, "no canvas");
  await page.mouse.move(canvas.x, canvas.y);
  await page.mouse.down();
  await page.mouse.up();
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "beauty building: list, a summon and its scene, her page, a touch and a favour"(t) {
    const page = await logInDemo(t);
    await t.waitFor("sceneLayer/Home/2004", 15000);
    let since = t.server.received.length;
    await openHomeBuilding(t, "2004", "panelLayer/2004/btnRandom");
    await t.server.waitForCommand(HONGYAN_LIST, { since, timeout: 10000 });
    await t.settle("panelLayer/2004");
    assert.equal(await fieldAt(page, "panelLayer/2004/txtCount", "text"), "3/4");
    await t.screenshot("beauty-1-list");

    beautyCues.miracle = true;
    since = t.server.received.length;
    await t.tap("panelLayer/2004/btnRandom");
    const call = await t.server.waitForCommand(HONGYAN_CALL, { since, timeout: 5000 });
    assert.equal(net.IndexMessage.decode(call.body).index, 0);
    await t.settle("btnJump", { timeout: 5000 });
    await t.screenshot("beauty-2-summon-curtains");
    // A tap closes the summon scene only once its gains have shown.
    await page.waitForFunction(`(${summonScene})()?.gainsShown === true`, null, { timeout: 15000 });
    await t.screenshot("beauty-3-summon-gains");
    await tapMiddle(page);
    await waitField(page, "panelLayer/2004/txtCount", "text", "2/4");
    // Its row is tapped once the summon scene has left the panel layer.
    await page.waitForFunction(`(${summonScene})() === null`, null, { timeout: 10000 });

    await t.tapRow("panelLayer/2004/list", 0);
    await t.waitFor("panelLayer/20048/btnChongxing", 5000);
    await t.settle("panelLayer/20048");
    await t.screenshot("beauty-4-page");

    since = t.server.received.length;
    await t.tap("panelLayer/20048/groupTouch0");
    const touch = await t.server.waitForCommand(HONGYAN_TOUCH, { since, timeout: 5000 });
    assert.equal(net.StringParam.decode(touch.body).param, "hy027");
    // The bubble fades in over 2 s and is gone 4 s after the tap: take it while it shows.
    await waitField(page, "panelLayer/20048/txtWord", "text", "大人輕些。");
    await t.screenshot("beauty-5-touch");
    assert.equal(await fieldAt(page, "panelLayer/20048/lbTouchCount", "text"), "(4/11)");

    await t.tap("panelLayer/20048/btnChongxing");
    await t.waitFor("panelLayer/20044/btnSubmit", 5000);
    await t.settle("panelLayer/20044");
    await t.screenshot("beauty-6-favour");
    beautyCues.child = { exp: 5, type: 2 };
    since = t.server.received.length;
    await t.tap("panelLayer/20044/btnSubmit");
    const favour = await t.server.waitForCommand(HONGYAN_CHONGXING, { since, timeout: 5000 });
    assert.equal(net.StringParam.decode(favour.body).param, "hy027");
    await page.waitForTimeout(5500);
    await t.screenshot("beauty-7-favour-scene");
    await tapMiddle(page);
    await t.settle("lbZiZhi", { timeout: 5000 });
    assert.equal(await fieldAt(page, "lbZiZhi", "text"), "神聖");
    await t.screenshot("beauty-8-child-born");
  },

  async "a beauty's skills: every effect text ends before its level-up button"(t) {
    const page = await logInDemo(t);
    await t.waitFor("sceneLayer/Home/2004", 15000);
    await openHomeBuilding(t, "2004", "panelLayer/2004/btnRandom");
    await t.settle("panelLayer/2004");
    await t.tapRow("panelLayer/2004/list", 0);
    await t.waitFor("panelLayer/20048/btnSkill", 5000);
    await t.settle("panelLayer/20048");
    await t.tap("panelLayer/20048/btnSkill");
    await page.waitForFunction(`(${skillRows})()?.length >= 5`, null, { timeout: 5000 });
    await t.screenshot("beauty-9-skills");
    const rows = /** @type {any[]} */ (await page.evaluate(`(${skillRows})()`));
    // The fifth skill raises two attributes: the longest text of hy027's rows.
    assert.ok(rows.some((r) => r.texts.some((/** @type {any} */ x) => String(x.text).includes("、"))));
    for (const row of rows)
      for (const x of row.texts) {
        assert.ok(x.drawn <= x.box, `"${x.text}" fits its box (${x.drawn} > ${x.box})`);
        assert.ok(x.end <= row.button, `"${x.text}" ends before the button (${x.end} > ${row.button})`);
      }
  },
};
