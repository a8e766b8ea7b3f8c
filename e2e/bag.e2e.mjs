// @ts-check
// The bag in a browser: a returning demo player logs in, opens the bag from the function bar, uses a
// money box, opens the compose tab and a compose panel, and wears a title.
import assert from "node:assert/strict";
import { net } from "../src/net/proto/generated/net.js";
import { logInDemo, waitGame } from "./loginSteps.mjs";
import { fieldAt } from "./stageFields.mjs";
import { scrollTo, textAt } from "./support.mjs";

const ITEM_USE = 201;
const ITEM_COMPOSE_LIST = 209;
const FASHION_INIT = 511;
const FASHION_WEAR = 512;

export const serverOptions = { demoWorlds: true };

/**
 * The index of an item in the bag's grid.
 * @param {import("playwright-core").Page} page
 * @param {string} itemId
 */
async function itemIndex(page, itemId) {
  /** @type {{ id?: string }[]} */
  const items = await fieldAt(page, "BagUI/list", "dataProvider.source");
  const at = (items ?? []).findIndex((x) => x?.id === itemId);
  assert.ok(at >= 0, `item ${itemId} is in the bag`);
  return at;
}

/**
 * Drags the bag's grid so that the row of an item is at the top (as far as the grid scrolls).
 * @param {import("playwright-core").Page} page
 * @param {number} at the item's index
 */
async function scrollToItem(page, at) {
  /** @type {{ columns: number, gap: number, cell: number, content: number, height: number }} */
  const grid = await page.evaluate(() => {
    const e = /** @type {any} */ (window).__engine;
    const v = (/** @type {string} */ f) => e.value("BagUI/list", f);
    return {
      columns: v("layout.requestedColumnCount"),
      gap: v("layout.verticalGap"),
      cell: e.value("BagUI/list/#0", "height"),
      content: v("contentHeight"),
      height: v("height"),
    };
  });
  const top = Math.floor(at / grid.columns) * (grid.cell + grid.gap);
  await scrollTo(page, "BagUI/list", "scrollV", Math.max(0, Math.min(top, grid.content - grid.height)));
}

/**
 * Taps a cell of the bag's grid (by item id, scrolled to first) or one of its tabs (by index).
 * @param {import("./support.mjs").TestContext} t
 * @param {{ itemId?: string, tab?: number, cell?: number }} what
 */
async function tapAt(t, what) {
  const page = /** @type {import("playwright-core").Page} */ (t.page);
  if (what.tab !== undefined) return t.tapRow("BagUI/tabBar", what.tab);
  const at = what.itemId ? await itemIndex(page, what.itemId) : Number(what.cell);
  if (what.itemId) await scrollToItem(page, at);
  await t.tapRow("BagUI/list", at);
}

/**
 * Logs the returning demo player in and opens the bag from the function bar.
 * @param {import("./support.mjs").TestContext} t
 */
async function openBag(t) {
  const page = await logInDemo(t);
  await t.tap("FunctionBar/btnGoods");
  await t.waitFor("BagUI/btnUse");
  await t.settle("BagUI");
  return page;
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "from login: the bag button opens the bag, and a money box is used"(t) {
    const page = await openBag(t);
    await t.screenshot("bag-items");

    // A money box: 10 held, so the batch dialog; its Use takes the whole count.
    const before = await page.evaluate(() => /** @type {any} */ (window).__game.player().money);
    const shownBefore = await textAt(page, "TopRoleInfo/lbMoney");
    await tapAt(t, { itemId: "I20211" });
    const since = t.server.received.length;
    await t.tap("BagUI/btnUse");
    await t.waitFor("ItemBatchUseUI/btnUse");
    await t.settle("ItemBatchUseUI");
    await t.screenshot("bag-batch-dialog");
    await t.tap("ItemBatchUseUI/btnUse");
    const use = await t.server.waitForCommand(ITEM_USE, { since });
    const spec = net.ItemSpec.decode(use.body);
    assert.deepEqual([spec.itemId, spec.itemCount], ["I20211", 10]);
    await waitGame(page, `g.player().money === ${before + 10_000_000}`);
    await page.waitForFunction(
      (before) => /** @type {any} */ (window).__engine.at("TopRoleInfo/lbMoney")?.text !== before,
      shownBefore,
    );
    await t.screenshot("bag-money-used");
  },

  async "from login: the compose tab and a compose panel"(t) {
    const page = await openBag(t);
    await tapAt(t, { tab: 1 });
    await t.waitFor("BagUI/yxzz");
    await t.settle("BagUI");
    await t.screenshot("bag-compose-tab");
    const listed = t.server.received.length;
    await t.tap("BagUI/yxzz");
    await t.server.waitForCommand(ITEM_COMPOSE_LIST, { since: listed });
    await t.waitFor("BagUI/btnClose0");
    await t.settle("BagUI");
    assert.ok((await fieldAt(page, "BagUI/list", "numElements")) > 0, "the compose list has recipes");
    await t.screenshot("bag-compose-list");
    const cell = await t.settle("BagUI/list", { index: 0 });
    const point = { x: cell.x + cell.width / 2, y: cell.y + cell.height / 2 };
    // The cell's button sits in its lower part.
    await page.mouse.move(point.x, point.y + 90);
    await page.mouse.down();
    await page.mouse.up();
    await t.waitFor("ItemComposeUI/btnCompose");
    await t.settle("ItemComposeUI");
    // The first recipe composes the red hare from six parts, five times more at most.
    assert.equal(await textAt(page, "ItemComposeUI/lbName"), "赤兔馬");
    assert.equal(await textAt(page, "ItemComposeUI/txtCount"), "合成上限：5/5");
    assert.equal(await textAt(page, "ItemComposeUI/lbCount"), "6");
    await t.screenshot("bag-compose-panel");
  },

  async "from login: the titles tab wears an owned title"(t) {
    await openBag(t);
    // The first title is owned and not worn; Use wears it.
    const titles = t.server.received.length;
    await tapAt(t, { tab: 2 });
    await t.server.waitForCommand(FASHION_INIT, { since: titles });
    await t.waitFor("BagUI/btnUse");
    await t.settle("BagUI");
    await t.screenshot("bag-titles");
    await t.tap("BagUI/btnUse");
    const wear = await t.server.waitForCommand(FASHION_WEAR, { since: titles });
    assert.equal(net.StringParam.decode(wear.body).param, "I70202");
    await t.waitFor("BagUI/imgWeared");
    await t.settle("BagUI");
    await t.screenshot("bag-title-worn");
  },
};
