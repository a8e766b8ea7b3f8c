// @ts-check
// The newcomer's road: a fresh digits-only account from the login screen's random button creates its role
// and then only follows the tutorial, in one session, until the opening chain has ended in the closing
// scene and the main-task finger has taken over. The story taps only where the tutorial points: the lit
// control's centre while a lock is drawn; the screen centre while a dialogue or one of the tutorial's
// scenes waits for a tap (the beauty reveal, the favour scene, a visit's result, the boss fight's
// bubbles and win, the closing scene); the one button of the child-born panel; the close button of the
// welfare page that the closing scene opens, after which the finger must be back on the task icon. It fails, naming the
// guide, its step and the control's path, when a lit control has no size, lies outside the stage (720 ×
// 1280 on the design screen), or a tap on it does not move the tutorial on. Each guide's first step is photographed.
// Then it follows the main-task finger through main tasks 1 to 3 to main task 4 (followTasks says how).
import assert from "node:assert/strict";
import { waitGame } from "./loginSteps.mjs";

/** This story is about the tutorial: its page keeps the guides on. */
export const tutorial = true;
/** The whole chain, with the boss fight and its scripted waits, and the first main tasks. */
export const timeoutMs = 1800000;

/** Skins of the scenes that go on by a tap anywhere. */
const TAP_SKINS = ["HongyanCallSkin", "HongyanGetSkin", "FindResultPaneSkin", "BattleBossWinSkin", "HeroGetSkin"];
/** Skins of the panels that go on by their one button. */
const BUTTON_SKINS = { HongyanBoySkin: "btnSubmit" };
/** Steps photographed once, besides each guide's first: the locks at the screen's edges and the way home. */
const PHOTO_STEPS = ["guidefind:1", "guidefind:3", "guidefind:8", "guidebattle:7", "2004:5", "2003:4", "no guide:-10"];
/** Scenes photographed once: the first reveal, the boss fight's script, the closing scene. */
const PHOTO_SCENES = ["HongyanGetSkin", "boss bubble", "closing scene"];
/** How long a tap on a lit control may take to move the tutorial on. */
const MOVE_ON_MS = 15000;
/** How long the screen may stay without anything to tap before the road counts as stuck. */
const STUCK_MS = 40000;

/**
 * What the tutorial shows: the guide and step, the drawn lock (the lit control's path and rectangles), a
 * dialogue or scene waiting for a tap, the panels open.
 * @param {import("playwright-core").Page} page
 */
function look(page) {
  return page.evaluate(
    ([tapSkins, buttonSkins]) => {
      const w = /** @type {any} */ (window);
      const e = w.__engine;
      const guide = w.__game.guide();
      /** @type {any[]} */
      const panels = e.value("panelLayer", "$children") ?? [];
      // The HUD's bars lifted above a panel are not the panel on top.
      const hud = ["TopRoleInfo", "FunctionBar"];
      const topAt = panels.map((p) => !hud.includes(p.name)).lastIndexOf(true);
      const top = topAt >= 0 ? panels[topAt] : null;
      /** A field of the panel on top (the panel layer's child `topAt`). @param {string} f */
      const ofTop = (f) => e.value("panelLayer", `$children.${topAt}.${f}`);
      const shown = (/** @type {any} */ o) => !!o?.onStage && o.visible;
      const lock = e.at("LockPanelUI");
      const ofLock = (/** @type {string} */ f) => e.value("LockPanelUI", f);
      let lit = null;
      if (lock?.onStage) {
        // Stage coordinates (`bounds`): 720 × 1280 on the design screen, taller on a narrower phone.
        const hole = ofLock("_lockTarget");
        const control = ofLock("target.hashCode") === ofLock("hashCode") ? hole : ofLock("target");
        const a = ofLock("imgTop.alpha");
        lit = {
          drawn: lock.visible && ofLock("alpha") === 1 && ofLock("refreshId") === -1 && (a === 0 || a === 1),
          path: control?.path ?? null,
          key: control ? `${control.key}` : "",
          hole: hole?.onStage ? hole.bounds : null,
          control: control?.onStage ? control.bounds : null,
          screen: control?.onStage ? control.rect : null,
          text: ofLock("groupTxt.visible") ? ofLock("lbText.text") : "",
          drawnAt: ofLock("lastClickTime"),
          frame: ofLock("imgBox.visible") ? (ofLock("imgBox")?.bounds ?? null) : null,
          finger: ofLock("imgFinger.visible") ? (ofLock("imgFinger")?.bounds ?? null) : null,
        };
      }
      const dialog = e.at("DialogDrama");
      const boss = e.at("BossGuide");
      let scene = null;
      if (shown(dialog) && e.value("DialogDrama", "id")) scene = `dialogue ${e.value("DialogDrama", "id")}`;
      else if (shown(boss) && e.value("BossGuide", "touchEnabled")) scene = "boss bubble";
      else if (shown(e.at("SpecialDrama"))) scene = "closing scene";
      else if (top?.skinName && tapSkins.includes(top.skinName)) scene = top.skinName;
      const buttonName = top?.skinName ? /** @type {Record<string, string>} */ (buttonSkins)[top.skinName] : undefined;
      const topButton = buttonName ? ofTop(buttonName) : null;
      const button = shown(topButton) ? topButton.rect : null;
      const canvas = document.querySelector("canvas")?.getBoundingClientRect();
      // The welfare panel that the closing scene opens, once the tutorial is over.
      const close = !guide.id && top?.name === "1005" ? ofTop("btnClose") : null;
      const welfare = shown(close) ? close.rect : null;
      return {
        stage: e.stageSize(),
        guide,
        lit,
        scene,
        button,
        welfare,
        panels: panels.map((p) => p.name || p.skinName || "?"),
        centre: canvas ? { x: canvas.left + canvas.width / 2, y: canvas.top + canvas.height / 2 } : null,
      };
    },
    /** @type {[string[], Record<string, string>]} */ ([TAP_SKINS, BUTTON_SKINS]),
  );
}

/**
 * @param {import("playwright-core").Page} page
 * @param {{ x: number, y: number }} p
 */
async function tapAt(page, p) {
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await page.mouse.up();
}

/** @param {{ x: number, y: number, width: number, height: number }} r */
const centreOf = (r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

/** @param {{ id: string | null, step: number }} g */
const guideName = (g) => `guide "${g.id ?? ""}" step ${g.step}`;

/** What a tap on a lit control must change. @param {Awaited<ReturnType<typeof look>>} s */
const position = (s) =>
  `${s.guide.id}|${s.guide.step}|${s.lit?.key ?? ""}|${s.scene ?? ""}|${s.panels.join(",")}|${s.lit?.drawn ?? ""}`;

/**
 * Follows the tutorial until the main-task finger stands on the task icon with no guide left.
 * @param {import("./support.mjs").TestContext} t
 * @param {import("playwright-core").Page} page
 * @param {string} tag screenshot prefix
 */
async function followTutorial(t, page, tag) {
  /** @type {string[]} */
  const road = [];
  const photographed = new Set();
  let idleSince = Date.now();
  let last = "";
  let unsettled = 0;
  for (;;) {
    await page.waitForTimeout(150);
    const s = await look(page);
    const lit = s.lit;
    // A control still moving into place (a panel sliding in, a new building growing) is tapped once it
    // stands; one that never stands still (a building with a bobbing bubble) after 3 s.
    const size = (/** @type {{ x: number, y: number, width: number, height: number } | null} */ r) =>
      r ? `${Math.round(r.x)},${Math.round(r.y)} ${Math.round(r.width)}x${Math.round(r.height)}` : "-";
    const now = lit?.drawn ? `${lit.key}|${size(lit.control)}|${size(lit.hole)}` : "";
    const settled = now === last || unsettled >= 20;
    last = now;
    if (lit?.drawn && !settled) {
      unsettled++;
      continue;
    }
    unsettled = 0;
    const where = guideName(s.guide);
    // The closing scene opens the welfare page; once the player has closed it, the finger drawn on the task
    // icon with no guide left has taken over. Drawn before the page came, it is left alone meanwhile.
    const fingerOnIcon = !s.guide.id && !!lit?.drawn && !!lit.path?.endsWith("/taskIcon");
    const closed = road.some((l) => l.endsWith("closing scene"));
    const welfareClosed = road.includes("- welfare closed") && s.panels.every((n) => n !== "1005");
    if (fingerOnIcon && welfareClosed) {
      await t.screenshot(`${tag}-main-task-finger`);
      return road;
    }
    if (lit?.drawn && lit.path && !(fingerOnIcon && closed)) {
      const r = lit.control;
      assert.ok(r && lit.hole && lit.screen, `${where}: the lit control ${lit.path} is not on the screen`);
      assert.ok(r.width > 0 && r.height > 0 && lit.hole.width > 4, `${where}: the lit control ${lit.path} has no size`);
      const inside = (/** @type {{ x: number, y: number, width: number, height: number }} */ b) =>
        b.x >= -1 && b.y >= -1 && b.x + b.width <= s.stage.width + 1 && b.y + b.height <= s.stage.height + 1;
      assert.ok(
        inside(r) && inside(lit.hole),
        `${where}: the lit control ${lit.path} lies outside the stage (${JSON.stringify(r)})`,
      );
      for (const [what, b] of /** @type {const} */ ([
        ["frame", lit.frame],
        ["finger", lit.finger],
      ]))
        assert.ok(
          !b || inside(b),
          `${where}: the lock's ${what} on ${lit.path} runs past the stage (${JSON.stringify(b)})`,
        );
      const label = `${s.guide.id || "-"}:${s.guide.step} ${lit.path.split("/").slice(-2).join("/")}`;
      road.push(label);
      const guideKey = s.guide.id || "no guide";
      const stepKey = `${guideKey}:${s.guide.step}`;
      if (PHOTO_STEPS.includes(stepKey) && !photographed.has(stepKey)) {
        photographed.add(stepKey);
        await t.screenshot(`${tag}-step-${stepKey.replace(":", "-")}`);
      }
      // The boss fight's attack button, lit for the player's own hero and then for the lent one.
      if (lit.path.endsWith("/btnStart")) await t.screenshot(`${tag}-boss-attack-${road.length}`);
      if (!photographed.has(guideKey)) {
        photographed.add(guideKey);
        await t.screenshot(`${tag}-${String(photographed.size).padStart(2, "0")}-${guideKey}-step${s.guide.step}`);
      }
      const before = position(s);
      await tapAt(page, centreOf(lit.screen));
      const until = Date.now() + MOVE_ON_MS;
      let moved = false;
      let drawnAt = lit.drawnAt;
      while (Date.now() < until) {
        await page.waitForTimeout(100);
        const after = await look(page);
        if (position(after) !== before) {
          moved = true;
          break;
        }
        // The tutorial placed the same step again (a refresh restarts the draw, whose mask takes the
        // taps meanwhile): the player taps the control again once it is drawn.
        if (after.lit?.drawn && after.lit.drawnAt !== drawnAt) {
          drawnAt = after.lit.drawnAt;
          road.push(`${label} (placed again, tapped again)`);
          if (after.lit.screen) await tapAt(page, centreOf(after.lit.screen));
        }
      }
      if (!moved) {
        const took = await page.evaluate(
          ([d, c]) => {
            const e = /** @type {any} */ (window).__engine;
            const hit = e.hitAt(d.x, d.y);
            const el = document.elementFromPoint(c.x, c.y);
            const taps = Array.isArray(e.taps) ? e.taps.slice(-3) : e.taps;
            return `${hit?.path ?? "nothing"} #${hit?.key} (lock target #${e.value("LockPanelUI", "target.hashCode")}, page element ${
              el?.tagName ?? "none"
            }, taps ${JSON.stringify(taps)})`;
          },
          [centreOf(/** @type {NonNullable<typeof lit.control>} */ (lit.control)), centreOf(lit.screen)],
        );
        const touching = await page.evaluate(() => /** @type {any} */ (window).__engine.touching());
        await tapAt(page, centreOf(lit.screen));
        await page.waitForTimeout(1500);
        const again = position(await look(page)) !== before;
        assert.fail(
          `${where}: a tap on ${lit.path} did not move the tutorial on; the tap went to ${took}; touching ${touching}; a second tap moved it on: ${again}; road: ${road.slice(-10).join(" > ")}`,
        );
      }
      idleSince = Date.now();
      continue;
    }
    if (s.scene && s.centre) {
      road.push(`${s.guide.id || "-"}:${s.guide.step} ${s.scene}`);
      const sceneKey = s.scene.replace(/ \d+$/, "");
      if (PHOTO_SCENES.includes(sceneKey) && !photographed.has(sceneKey)) {
        photographed.add(sceneKey);
        await t.screenshot(`${tag}-scene-${sceneKey.replace(/ /g, "-")}`);
      }
      if (s.guide.id && !photographed.has(s.guide.id)) {
        photographed.add(s.guide.id);
        await t.screenshot(`${tag}-${String(photographed.size).padStart(2, "0")}-${s.guide.id}-step${s.guide.step}`);
      }
      await tapAt(page, s.centre);
      // A scene that closes fades out first: the next look comes after that, so no tap falls through it.
      await page.waitForTimeout(700);
      idleSince = Date.now();
      continue;
    }
    if (s.welfare && closed) {
      // After the tutorial: the player closes the welfare page to get back to the main screen.
      // It opens with a tween: its close button is tapped once the page stands.
      road.push("- welfare closed");
      await t.settle("1005");
      await t.tap("1005/btnClose");
      await t.waitGone("1005");
      idleSince = Date.now();
      continue;
    }
    if (s.button) {
      road.push(`${s.guide.id || "-"}:${s.guide.step} ${s.panels[s.panels.length - 1]} button`);
      await tapAt(page, centreOf(s.button));
      idleSince = Date.now();
      continue;
    }
    assert.ok(
      Date.now() - idleSince < STUCK_MS,
      `${where}: nothing to tap for ${STUCK_MS / 1000} s (panels ${s.panels.join(", ") || "none"}, lock ${
        lit ? `${lit.path} drawn ${lit.drawn}` : "none"
      }); road so far: ${road.slice(-8).join(" > ")}`,
    );
  }
}

/**
 * The main task as the player state holds it, the open panels and what the task's screens offer.
 * @param {import("playwright-core").Page} page
 */
function lookTask(page) {
  return page.evaluate(() => {
    const w = /** @type {any} */ (window);
    const e = w.__engine;
    const p = w.__game.player();
    /** @type {any[]} */
    const panels = e.value("panelLayer", "$children") ?? [];
    const hud = ["TopRoleInfo", "FunctionBar"];
    const topAt = panels.map((x) => !hud.includes(x.name)).lastIndexOf(true);
    const top = topAt >= 0 ? panels[topAt] : null;
    /** A field of the panel on top. @param {string} f */
    const ofTop = (f) => e.value("panelLayer", `$children.${topAt}.${f}`);
    let roster = null;
    if (top?.name === "1000") {
      /** @type {any[]} */
      const source = ofTop("collection.source") ?? [];
      const rows = source.map((h) => ({ id: h.id, call: !h.isGet && h.isCanCall, mark: h.isGet && h.tempFlag > 0 }));
      roster = { tab: ofTop("tabBar.selectedIndex"), rows };
    }
    // The business panel's charges: the parts that hold one can be collected.
    const business =
      top?.name === "2001"
        ? ["itemSc", "itemNc", "itemSb"].filter((part) => (ofTop(`${part}.jyInfo.count`) ?? 0) > 0)
        : null;
    return {
      task: { id: p?.mainTaskId ?? 0, count: p?.mainTaskCount ?? 0, done: p?.mainTaskStatus === 2 },
      business,
      heroes: p?.heroes ?? [],
      top: top ? top.name || top.skinName || "?" : null,
      roster,
    };
  });
}

/**
 * After the tutorial: follows the main task from its finger to main task `last`, doing on each task's screen
 * what a newcomer does: the lit control while a lock is drawn; a callable row, else a marked row of the
 * roster (on the not-owned tab when the owned one offers neither while a hero is to be recruited); the hero
 * detail's level-up button; a charge of the business panel; the reveal of a new hero by a tap
 * anywhere; and, once the task is done, the close button of the screen it was done on.
 * @param {import("./support.mjs").TestContext} t
 * @param {import("playwright-core").Page} page
 * @param {string} tag screenshot prefix
 * @param {number} last
 */
async function followTasks(t, page, tag, last) {
  /** @type {string[]} */
  const road = [];
  const photographed = new Set();
  let idleSince = Date.now();
  let last0 = "";
  let unsettled = 0;
  const shot = async (/** @type {string} */ key) => {
    if (photographed.has(key)) return;
    photographed.add(key);
    await t.screenshot(`${tag}-task-${String(photographed.size).padStart(2, "0")}-${key}`);
  };
  for (;;) {
    await page.waitForTimeout(150);
    const s = await look(page);
    const x = await lookTask(page);
    if (x.task.id >= last) {
      road.push(`task ${x.task.id}`);
      return { road, task: x };
    }
    const lit = s.lit;
    const now = lit?.drawn ? `${lit.key}|${JSON.stringify(lit.control)}` : "";
    const settled = now === last0 || unsettled >= 20;
    last0 = now;
    if (lit?.drawn && !settled) {
      unsettled++;
      continue;
    }
    unsettled = 0;
    const where = `main task ${x.task.id} (${x.task.count}${x.task.done ? ", done" : ""})`;
    const state = () => `${JSON.stringify(x.task)}|${x.top}|${s.guide.id}|${s.guide.step}|${lit?.key ?? ""}`;
    if (lit?.drawn && lit.path && lit.screen) {
      road.push(`${where}: ${lit.path.split("/").slice(-2).join("/")}`);
      await shot(`${x.task.id}-${lit.path.split("/").pop()}`);
      const before = state();
      await tapAt(page, centreOf(lit.screen));
      const until = Date.now() + MOVE_ON_MS;
      let moved = false;
      while (!moved && Date.now() < until) {
        await page.waitForTimeout(100);
        const a = await look(page);
        const b = await lookTask(page);
        moved =
          `${JSON.stringify(b.task)}|${b.top}|${a.guide.id}|${a.guide.step}|${a.lit?.key ?? ""}` !== before ||
          !a.lit?.drawn;
      }
      assert.ok(moved, `${where}: a tap on ${lit.path} changed nothing; road: ${road.slice(-8).join(" > ")}`);
      idleSince = Date.now();
      continue;
    }
    if (s.scene && s.centre) {
      road.push(`${where}: ${s.scene}`);
      await shot(`${x.task.id}-${s.scene}`);
      await tapAt(page, s.centre);
      await page.waitForTimeout(700);
      idleSince = Date.now();
      continue;
    }
    /** @type {string | null} */
    let step = null;
    // A guide that a task started (the second hero guide when task 3 is done) points at its own controls:
    // the player waits for its finger instead of leaving the screen.
    const guided = !!s.guide.id;
    if (guided) {
      // nothing of the screen's own is tapped while a guide runs
    } else if (x.top === "1000" && x.roster) {
      const { rows, tab } = x.roster;
      const call = rows.findIndex((/** @type {{ call?: boolean }} */ r) => r.call);
      const mark = rows.findIndex((/** @type {{ mark?: boolean }} */ r) => r.mark);
      await t.settle("1000");
      if (!x.task.done && call >= 0) {
        step = `roster: call row ${call} (hero ${rows[call].id})`;
        await shot(`${x.task.id}-roster-call`);
        await t.tapRow("1000/list", call);
      } else if (!x.task.done && mark >= 0) {
        step = `roster: marked row ${mark} (hero ${rows[mark].id})`;
        await shot(`${x.task.id}-roster-mark`);
        await t.tapRow("1000/list", mark);
      } else if (!x.task.done && tab === 0) {
        step = "roster: the not-owned tab";
        await shot(`${x.task.id}-roster-owned`);
        await t.tapRow("1000/tabBar", 1);
      } else if (x.task.done) {
        step = "roster: closed";
        await t.tap("1000/btnClose");
        await t.waitGone("1000");
      }
    } else if (x.top === "10002") {
      await t.settle("10002");
      await shot(`${x.task.id}-hero-detail`);
      step = x.task.done ? "hero detail: closed" : "hero detail: level up";
      await t.tap(x.task.done ? "10002/btnClose" : "10002/btnLvUp");
    } else if (x.top === "2001" && (x.task.done || x.business?.length)) {
      await t.settle("2001");
      await shot(`${x.task.id}-business`);
      const part = x.business?.[0];
      step = x.task.done ? "business: closed" : `business: collect ${part}`;
      await t.tap(x.task.done ? "2001/btnClose" : `2001/${part}`);
    }
    if (step) {
      road.push(`${where}: ${step}`);
      idleSince = Date.now();
      // The reply (a new hero, a level, collected charges) comes before the next look.
      await page.waitForTimeout(400);
      continue;
    }
    assert.ok(
      Date.now() - idleSince < STUCK_MS,
      `${where}: nothing to tap for ${STUCK_MS / 1000} s (top ${x.top ?? "none"}, guide ${guideName(s.guide)}, lock ${
        lit ? `${lit.path} drawn ${lit.drawn}` : "none"
      }); road so far: ${road.slice(-8).join(" > ")}`,
    );
  }
}

/**
 * Logs a fresh account in from the login screen and creates its role.
 * @param {import("./support.mjs").TestContext} t
 * @param {{ width?: number, height?: number, scale?: number }} view
 */
async function newAccount(t, view) {
  const page = await t.open(view);
  await t.waitReady();
  await t.waitFor("LogIn/btnEnter", 20000);
  await waitGame(page, "g.login() !== null && g.login().world > 0", 20000);
  await t.tap("LogIn/btnRandom");
  const account = await page.evaluate(() => /** @type {any} */ (window).__engine.at("LogIn/inputAcount")?.text ?? "");
  assert.match(account, /^\d+$/, "the random button makes a digits-only account");
  await t.tap("LogIn/btnEnter");
  await t.waitFor("StartDrama/btnJump", 30000);
  await t.tap("StartDrama/btnJump");
  await t.waitFor("CreateRoleSmallUI/btnCreate", 15000);
  await t.tap("CreateRoleSmallUI/btnCreate");
  await waitGame(page, "g.player() !== null && g.login() === null", 30000);
  return page;
}

/**
 * The whole road at one screen size.
 * @param {import("./support.mjs").TestContext} t
 * @param {{ width?: number, height?: number, scale?: number }} view
 * @param {string} tag
 */
async function wholeRoad(t, view, tag) {
  const page = await newAccount(t, view);
  const road = await followTutorial(t, page, tag);
  const guides = [...new Set(road.map((l) => l.split(":")[0]).filter((id) => !id.startsWith("-")))];
  assert.deepEqual(guides, ["guidestart", "2004", "2003", "guidefind", "guidebattle"], road.join(" > "));
  assert.ok(
    road.some((l) => l.includes("closing scene")) && road.includes("- welfare closed"),
    `the chain ends in the closing scene and its welfare page: ${road.join(" > ")}`,
  );
  const player = await page.evaluate(() => /** @type {any} */ (window).__game.player());
  assert.deepEqual(player.beauties.sort(), ["hy018", "hy027"]);

  // The main tasks the dark finger leads through, to main task 4.
  const tasks = await followTasks(t, page, tag, 4);
  const steps = tasks.road.join(" > ");
  for (const want of ["call row", "business: collect", "hero detail: level up", "task 4"])
    assert.ok(steps.includes(want), `the road to main task 4 passes "${want}": ${steps}`);
  assert.ok(tasks.task.heroes.includes(2002), `秦烈 joined the roster: ${JSON.stringify(tasks.task.heroes)}`);
  // Task 4 has no finger: once the task panel shows it and closes, no lock is left on the main screen.
  await t.waitFor("2007/btnSubmit", 15000);
  await t.settle("2007");
  // The panel may open on the claimed task and turn to the next one when its push lands.
  await page
    .waitForFunction(() => /** @type {any} */ (window).__engine.at("2007/txtName")?.text === "4.出征第一關", null, {
      timeout: 15000,
    })
    .catch(async () => {
      const shown = await page.evaluate(() => /** @type {any} */ (window).__engine.at("2007/txtName")?.text);
      assert.fail(`the task panel shows main task 4, not ${JSON.stringify(shown)}`);
    });
  await t.screenshot(`${tag}-task-4`);
  await t.tap("2007/btnClose");
  await t.waitGone("2007");
  await page.waitForFunction(() => !(/** @type {any} */ (window).__engine.at("LockPanelUI")?.onStage), null, {
    timeout: 10000,
  });
  await t.screenshot(`${tag}-task-4-home`);
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "a new account follows the tutorial from the login screen, then the main-task finger to main task 4"(t) {
    await wholeRoad(t, {}, "newcomer");
  },

  async "the same road on a letterboxed phone (390 × 844, device scale 3)"(t) {
    await wholeRoad(t, { width: 390, height: 844, scale: 3 }, "newcomer-phone");
  },
};
