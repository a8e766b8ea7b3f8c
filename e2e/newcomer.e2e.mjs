// @ts-check
// The newcomer's road: a fresh digits-only account from the login screen's random button creates its role
// and then only follows what the game points at, in one session: the tutorial until its closing scene has
// played and the main-task finger has taken over, then the main tasks. The story taps only where the game
// points: the lit control's centre while a lock is drawn (a dark lock or a soft finger); the screen centre
// while a dialogue or one of the tutorial's scenes waits for a tap (the beauty reveal, the favour scene, a
// visit's result, the boss fight's bubbles and win, a won fight's panel, the closing scene, a new hero's
// reveal, the promotion splash); the one button of a notice (the child born, a won duel's capture); with
// nothing lit, the task icon and its panel's button (the task's link or its claim); the soft finger that a
// task's screen points at what does the task (a callable or marked hero card, the level-up, the promotion, a
// business charge, a fight's start, a visit, a banquet, a raid's duel, a summon) or at what its refusal names
// (the bag's item, a hero to call); where a refusal names the bag or the heroes, the function bar's bag or
// hero button by its red dot (and the bag's red cells where no finger shows); and close buttons (a screen whose task is done, a feature's panel that its city guide showed, the
// first-payment page). It fails, naming the guide, its step and the control's path, when a lit control has
// no size, lies outside the stage, or a tap on it does not move the road on, and when nothing is there to
// tap for 40 s.
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { waitGame } from "./loginSteps.mjs";
import { SCREENSHOTS } from "./support.mjs";

/** This story is about the tutorial: its page keeps the guides on. */
export const tutorial = true;
// Every picture and animation the road asks for is drawn.
export const artComplete = true;
/**
 * The whole chain, with the boss fight and its scripted waits, and the main tasks: the design screen's
 * road to the last claim takes 5 to 6 minutes alone, the phone's to task 8 about 7 with others beside it.
 */
export const timeoutMs = 900000;

/** Skins of the scenes that go on by a tap anywhere. */
const TAP_SKINS = [
  "HongyanCallSkin",
  "HongyanGetSkin",
  "FindResultPaneSkin",
  "BattleBossWinSkin",
  "HeroGetSkin",
  "BattleUnitPassSkin",
  "BattleFailedSkin",
  "DinnerStartSkin",
  "TaoNiWinSkin",
];
/**
 * Skins of the panels that go on by their one button: the child born, the beauty reveal's close when it
 * shows buttons, a cleared city's reward, a raid streak's reward cards (a card turned, then the panel), a
 * won duel's capture notice.
 */
const BUTTON_SKINS = {
  HongyanBoySkin: "btnSubmit",
  HongyanGetSkin: "btnCancel",
  BattleResumeSkin: "btnGet",
  TaoniSelectRewardSkin: "cell0",
  FuluZhuaBuTipsSkin: "btnSubimt",
};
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
      const hud = ["TopRoleInfo", "FunctionBar", "AlertBacking"];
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
      const buttonName = top?.skinName ? /** @type {Record<string, string>} */ (buttonSkins)[top.skinName] : undefined;
      const topButton = buttonName ? ofTop(buttonName) : null;
      const button = shown(topButton) ? topButton.rect : null;
      // A reveal that shows its buttons (a beauty met outside the tutorial) goes by its close, not a tap.
      if (!scene && !button && top?.skinName && tapSkins.includes(top.skinName)) scene = top.skinName;
      const canvas = document.querySelector("canvas")?.getBoundingClientRect();
      // The soft finger (no mask): it bobs between the pointed control's centre and 10 px right and below.
      const finger = e.at("softFinger");
      const soft = shown(finger) && finger.rect ? { x: finger.rect.x + 2, y: finger.rect.y + 2 } : null;
      return {
        soft,
        stage: e.stageSize(),
        guide,
        lit,
        scene,
        button,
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
 * @typedef {Awaited<ReturnType<typeof look>>} Look
 * @typedef {Awaited<ReturnType<typeof lookTask>>} TaskLook
 * @typedef {{
 *   tag: string,
 *   done: (s: Look, x: TaskLook, road: string[]) => boolean,
 *   act?: (s: Look, x: TaskLook, shot: (key: string) => Promise<void>) => Promise<string | null>,
 * }} Road
 */

/** What a tap must change: the tutorial's place, the lit control, the scene, the panels and the main task. */
const moveKey = (/** @type {Look} */ s, /** @type {TaskLook} */ x) =>
  `${position(s)}|${x.task.id}|${x.task.count}|${x.task.done}`;

/** When the road must have ended: before the story's own time limit, so a loop fails with its road. */
let roadDeadline = Number.POSITIVE_INFINITY;

/** Where the client's money stands apart from the world's (for more than a reply's while): since which step. */
const drift = { pair: "", looks: 0, first: "" };

/**
 * Notes the client's money against the world's: a difference that holds for three looks in a row (not a
 * reply under way) is kept with the road's step before it, for the account of a stop, until they agree.
 * @param {import("./support.mjs").TestContext} t
 * @param {TaskLook} x
 * @param {string[]} road
 */
function noteDrift(t, x, road) {
  const q = t.server.received.at(-1);
  const world = q ? t.server.world.balance(q.conn, "money") : undefined;
  const apart = world === undefined ? "" : `${x.money - world}`;
  drift.looks = apart === drift.pair ? drift.looks + 1 : 0;
  drift.pair = apart;
  if (apart === "0" || !apart) drift.first = "";
  else if (drift.looks === 3)
    drift.first = `money client ${x.money}, world ${world} since ${road.at(-1) ?? "the start"}`;
}

/**
 * The one follow loop of the newcomer's road: it taps the lit control while a lock is drawn (checking that
 * it lies on the stage and that the tap moves the road on), the screen centre while a dialogue or a scene
 * waits for a tap, the one button of a one-button panel, and otherwise asks the road's `act` what the
 * player does on the screen that is up; it returns once the road's `done` holds.
 * @param {import("./support.mjs").TestContext} t
 * @param {import("playwright-core").Page} page
 * @param {Road} r
 */
async function follow(t, page, r) {
  const { tag } = r;
  /** @type {string[]} */
  const road = [];
  const photographed = new Set();
  const shot = async (/** @type {string} */ key) => {
    if (photographed.has(key)) return;
    photographed.add(key);
    await t.screenshot(`${tag}-${String(photographed.size).padStart(2, "0")}-${key}`);
  };
  let idleSince = Date.now();
  let last = "";
  let toast = "";
  let unsettled = 0;
  for (;;) {
    await page.waitForTimeout(150);
    // Both reads go out at once: each waits for the page between frames, a quarter of a second on a phone.
    const [s, x] = await Promise.all([look(page), lookTask(page)]);
    noteDrift(t, x, road);
    // The main-task finger never lights the task button under a screen.
    const covered = t.consoleLines.find((l) => l.includes('"taskIcon" is covered'));
    assert.ok(!covered, `${covered}; road so far: ${road.slice(-12).join(" > ")}`);
    if (r.done(s, x, road)) return { road, task: x };
    // What the game said on the way, for the road's account.
    if (x.toast && x.toast !== toast) road.push(`toast 「${x.toast.replace(/\n/g, " ")}」`);
    toast = x.toast;
    const lit = s.lit;
    // A control still moving into place (a panel sliding in, a new building growing) is tapped once it
    // stands; one that never stands still (a building with a bobbing bubble) after 3 s.
    const size = (/** @type {{ x: number, y: number, width: number, height: number } | null} */ b) =>
      b ? `${Math.round(b.x)},${Math.round(b.y)} ${Math.round(b.width)}x${Math.round(b.height)}` : "-";
    const now = lit?.drawn ? `${lit.key}|${size(lit.control)}|${size(lit.hole)}` : "";
    const settled = now === last || unsettled >= 20;
    last = now;
    if (lit?.drawn && !settled) {
      unsettled++;
      continue;
    }
    unsettled = 0;
    const where = `${guideName(s.guide)}, main task ${x.task.id} (${x.task.count}${x.task.done ? ", done" : ""})`;
    assert.ok(
      Date.now() < roadDeadline,
      `${where}: the road ran out of time (a loop?); road so far: ${road.slice(-20).join(" > ")}`,
    );
    if (lit?.drawn && lit.path) {
      const c = lit.control;
      assert.ok(c && lit.hole && lit.screen, `${where}: the lit control ${lit.path} is not on the screen`);
      assert.ok(c.width > 0 && c.height > 0 && lit.hole.width > 4, `${where}: the lit control ${lit.path} has no size`);
      const inside = (/** @type {{ x: number, y: number, width: number, height: number }} */ b) =>
        b.x >= -1 && b.y >= -1 && b.x + b.width <= s.stage.width + 1 && b.y + b.height <= s.stage.height + 1;
      assert.ok(
        inside(c) && inside(lit.hole),
        `${where}: the lit control ${lit.path} lies outside the stage (${JSON.stringify(c)})`,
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
      const guideKey = s.guide.id || `task${x.task.id}`;
      const stepKey = `${s.guide.id || "no guide"}:${s.guide.step}`;
      if (PHOTO_STEPS.includes(stepKey)) await shot(`step-${stepKey.replace(":", "-")}`);
      // The boss fight's attack button, lit for the player's own hero and then for the lent one.
      if (lit.path.endsWith("/btnStart")) await t.screenshot(`${tag}-boss-attack-${road.length}`);
      await shot(`${guideKey}-step${s.guide.step}`);
      const before = moveKey(s, x);
      await tapAt(page, centreOf(lit.screen));
      const until = Date.now() + MOVE_ON_MS;
      let moved = false;
      let drawnAt = lit.drawnAt;
      while (Date.now() < until) {
        await page.waitForTimeout(100);
        const [after, afterTask] = await Promise.all([look(page), lookTask(page)]);
        if (moveKey(after, afterTask) !== before) {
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
          ([d, sc]) => {
            const e = /** @type {any} */ (window).__engine;
            const hit = e.hitAt(d.x, d.y);
            const el = document.elementFromPoint(sc.x, sc.y);
            const taps = Array.isArray(e.taps) ? e.taps.slice(-3) : e.taps;
            return `${hit?.path ?? "nothing"} #${hit?.key} (lock target #${e.value("LockPanelUI", "target.hashCode")}, page element ${
              el?.tagName ?? "none"
            }, taps ${JSON.stringify(taps)})`;
          },
          [centreOf(c), centreOf(lit.screen)],
        );
        const touching = await page.evaluate(() => /** @type {any} */ (window).__engine.touching());
        await tapAt(page, centreOf(lit.screen));
        await page.waitForTimeout(1500);
        const again = moveKey(await look(page), await lookTask(page)) !== before;
        assert.fail(
          `${where}: a tap on ${lit.path} did not move the road on; the tap went to ${took}; touching ${touching}; a second tap moved it on: ${again}; road: ${road.slice(-10).join(" > ")}`,
        );
      }
      idleSince = Date.now();
      continue;
    }
    if (s.scene && s.centre) {
      road.push(`${s.guide.id || "-"}:${s.guide.step} ${s.scene}`);
      const sceneKey = s.scene.replace(/ \d+$/, "");
      if (PHOTO_SCENES.includes(sceneKey)) await shot(`scene-${sceneKey.replace(/ /g, "-")}`);
      if (s.guide.id) await shot(`${s.guide.id}-step${s.guide.step}`);
      await tapAt(page, s.centre);
      // A scene that closes fades out first: the next look comes after that, so no tap falls through it.
      await page.waitForTimeout(700);
      idleSince = Date.now();
      continue;
    }
    if (s.button) {
      road.push(`${s.guide.id || "-"}:${s.guide.step} ${s.panels[s.panels.length - 1]} button`);
      await tapAt(page, centreOf(s.button));
      idleSince = Date.now();
      continue;
    }
    if (s.soft) {
      road.push(`${s.guide.id || "-"}:${s.guide.step} soft finger on ${x.top ?? "the main screen"}`);
      await shot(`${x.task.id}-soft-finger-${x.top}`);
      await tapAt(page, s.soft);
      await page.waitForTimeout(600);
      idleSince = Date.now();
      continue;
    }
    const step = r.act ? await r.act(s, x, shot) : null;
    if (step) {
      road.push(`${where}: ${step}`);
      idleSince = Date.now();
      continue;
    }
    if (Date.now() - idleSince >= STUCK_MS) {
      // The world's side of the stop: what it holds of the role's money and the last requests it took.
      const last = t.server.received.at(-1);
      const money = last ? t.server.world.balance(last.conn, "money") : undefined;
      road.push(
        `world: money ${money}, last requests ${t.server.received
          .slice(-6)
          .map((q) => q.cmd)
          .join(", ")}`,
      );
    }
    assert.ok(
      Date.now() - idleSince < STUCK_MS,
      `${where}: nothing to tap for ${STUCK_MS / 1000} s (panels ${s.panels.join(", ") || "none"}, top ${x.top ?? "none"}, lock ${
        lit ? `${lit.path} drawn ${lit.drawn}` : "none"
      }; ${x.purse}; ${drift.first || "money as the world's"}; guides queued ${s.guide.queue.join(", ") || "none"}); road so far: ${road.slice(-12).join(" > ")}`,
    );
  }
}

/**
 * Follows the tutorial until the closing scene has played and the main-task finger stands on the task icon
 * with no guide left. The first-payment page that the closing scene leads to comes only after the first
 * main tasks, so nothing stands between the scene and the finger.
 * @param {import("./support.mjs").TestContext} t
 * @param {import("playwright-core").Page} page
 * @param {string} tag screenshot prefix
 */
async function followTutorial(t, page, tag) {
  const { road } = await follow(t, page, {
    tag,
    done: (s, _x, r) =>
      !s.guide.id &&
      !!s.lit?.drawn &&
      !!s.lit.path?.endsWith("/taskIcon") &&
      r.some((l) => l.endsWith("closing scene")),
  });
  await t.screenshot(`${tag}-main-task-finger`);
  return road;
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
    const hud = ["TopRoleInfo", "FunctionBar", "AlertBacking"];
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
    const fight = top?.name === "10142" ? { fighting: !!ofTop("isFight") } : null;
    // The bag's cells that show their red dot (a flagged item held), and the one selected.
    let bag = null;
    if (top?.name === "BagUI") {
      /** @type {any[]} */
      const cells = ofTop("itemCollection.source") ?? [];
      const red = cells.findIndex((c) => !!c?.redpoint && c.count > 0);
      bag = {
        red,
        id: red >= 0 ? `${cells[red].id}` : "",
        count: red >= 0 ? cells[red].count : 0,
        selected: ofTop("list.selectedIndex") ?? -1,
      };
    }
    const toast = e.at("ErrorTips/lbError");
    const shown = (/** @type {string} */ path) => {
      const o = e.at(path);
      return !!o?.onStage && o.visible && o.rect?.width > 0;
    };
    return {
      task: { id: p?.mainTaskId ?? 0, count: p?.mainTaskCount ?? 0, done: p?.mainTaskStatus === 2 },
      purse: p ? `diamonds ${p.gold}, money ${p.money}, food ${p.food}, soldiers ${p.soldier}` : "",
      money: p?.money ?? 0,
      // An item offer whose item is not held: its use is greyed.
      offerEmpty: top?.name === "ItemUse2UI" && ofTop("btnUse.touchEnabled") === false,
      heroes: p?.heroes ?? [],
      top: top ? top.name || top.skinName || "?" : null,
      closable: top ? shown(`panelLayer/${top.name}/btnClose`) : false,
      taskIcon: shown("taskIcon/imgBg"),
      roster,
      fight,
      bag,
      bagDot: shown("FunctionBar/btnGoods/redIcon"),
      heroDot: shown("FunctionBar/btnRole/redIcon"),
      toast: toast?.onStage && toast.visible ? `${toast.text ?? ""}` : "",
      promoted: shown("panelLayer/10001/PlayerLvUpSuc"),
    };
  });
}

/**
 * Taps a panel's close and waits until it is gone or no longer on top (a panel that came over it meanwhile,
 * such as a cleared city's reward, is then the next thing to deal with).
 * @param {import("./support.mjs").TestContext} t
 * @param {import("playwright-core").Page} page
 * @param {string} name
 */
async function leave(t, page, name) {
  await t.tap(`panelLayer/${name}/btnClose`);
  await page.waitForFunction(
    ([n]) => {
      const e = /** @type {any} */ (window).__engine;
      /** @type {any[]} */
      const panels = e.value("panelLayer", "$children") ?? [];
      const names = panels
        .map((p) => p.name)
        .filter((x) => !["TopRoleInfo", "FunctionBar", "AlertBacking", "maskBg"].includes(x));
      return !names.includes(n) || names[names.length - 1] !== n;
    },
    [name],
    { timeout: 10000 },
  );
}

/** The panel a city guide's building opens, where it is not named as the guide (the jail's). */
const INTRODUCED_PANEL = /** @type {Record<string, string>} */ ({ 1007: "FuluUI" });
/** Guides of new functions' city buildings: each waits until no screen is open, then points at its building. */
const CITY_GUIDES = ["1006", "1007", "1008", "1009", "1011", "1012", "1015", "1017"];

/**
 * Panels of the road that the player leaves by their close button once the task is done (or led elsewhere),
 * the ones that a new function's guide opened on the way included.
 */
const LEAVE_WHEN_DONE = [
  "1000",
  "10002",
  "10001",
  "2001",
  "2002",
  "2004",
  "20048",
  "10142",
  "10141",
  "1014",
  "10144",
  "10146",
  "1006",
  "2006",
  "1015",
  "10061",
  "10069",
  "90006",
  "90007",
  "101510",
  "10153",
  "10158",
  "ItemUse2UI",
];

/**
 * After the tutorial: follows the main task to main task `last` as a newcomer does: the lit control and
 * the scenes as in the tutorial; with nothing lit and nothing open, the task icon, and in the task panel
 * its button (領取 or 前往, the task's link); on the task's screen its soft finger; once the task is done, the close button of each screen of its road, and of a feature's panel
 * that a city guide showed; and the first-payment page's close when it comes. A city guide waiting unseen
 * for the screens to close holds nothing: the task goes on, and its screens are left once it is done.
 * @param {import("./support.mjs").TestContext} t
 * @param {import("playwright-core").Page} page
 * @param {string} tag screenshot prefix
 * @param {number} last
 */
async function followTasks(t, page, tag, last) {
  // A refusal that names the bag sends the player there, to the items its red dots mark.
  let toBag = false;
  // The last refusal toast seen: one that names the heroes (a raid's unlock condition) sends the player
  // to the roster.
  let hint = "";
  let toastSeen = "";
  // The feature whose building a city guide pointed at last: its panel, left open once the guide has
  // ended on it, is shown and left by its close.
  let introduced = "";
  // The heroes held when a refusal sent the player to the roster for more (-1: not sent).
  let forHeroes = -1;
  return follow(t, page, {
    tag: `${tag}-task`,
    // After the last task's claim the world has no main task left (id -1).
    done: (_s, x) => x.task.id >= last || x.task.id < 0,
    act: async (s, x, shot) => {
      // A toast is one refusal, however long it stays up.
      if (x.toast && x.toast !== toastSeen) hint = x.toast;
      toastSeen = x.toast;
      // A refusal that names the bag, or an item the player does not hold (the want of soldiers offers the
      // 徵兵令), sends the player to the bag.
      if ((x.toast.includes("背包") || x.top === "BattleTipsUI" || x.offerEmpty) && !x.task.done) toBag = true;
      const top = x.top;
      // The promotion splash goes by a tap anywhere (a guide that the new office opened waits behind it).
      if (top === "10001" && x.promoted) {
        await shot(`${x.task.id}-promoted`);
        await t.tap("panelLayer/10001/PlayerLvUpSuc");
        await t.waitGone("panelLayer/10001/PlayerLvUpSuc");
        return "profile: the promotion splash";
      }
      // A guide that a task started points at its own controls: the player waits for its finger, after
      // leaving a screen whose task is done (a guide that the task's end opened waits for the screen to close).
      // A new function's guide that waits for the open screens to close (it draws nothing meanwhile) has
      // the player leave the screen that is up.
      // A guide waiting unseen holds nothing: the task under way goes on meanwhile, and once it is done its
      // screens are left, so the guide can point.
      // (With no screen open it points: at the building, or at home at the way out.)
      const unseen = CITY_GUIDES.includes(s.guide.id ?? "") && !s.lit?.drawn && !!top;
      const waiting = unseen && x.task.done && !!top && LEAVE_WHEN_DONE.includes(top) && x.closable;
      if (waiting && !x.fight?.fighting) {
        await t.settle(`panelLayer/${top}`);
        await shot(`${x.task.id}-${top}-left-for-${s.guide.id}`);
        await leave(t, page, top);
        return `${top}: closed, guide ${s.guide.id} waits for it`;
      }
      // The next city guide, waiting for the screens to close, leaves the panel that the last one showed as
      // the one to leave.
      const shownBy = (/** @type {string} */ id) => INTRODUCED_PANEL[id] ?? id;
      if (CITY_GUIDES.includes(s.guide.id ?? "") && !(introduced && top === shownBy(introduced)))
        introduced = s.guide.id ?? "";
      const next = unseen && s.guide.id !== introduced;
      if ((!s.guide.id || next) && introduced && top === shownBy(introduced) && x.closable) {
        await t.settle(`panelLayer/${top}`);
        await shot(`${x.task.id}-${top}-introduced`);
        await leave(t, page, top);
        introduced = "";
        return `${top}: closed, its guide over`;
      }
      if (s.guide.id && !unseen && !(x.task.done && top && LEAVE_WHEN_DONE.includes(top))) return null;
      if (toBag && x.closable && top && top !== "BagUI" && top !== "ItemBatchUseUI") {
        await leave(t, page, top);
        return `${top}: closed for the bag`;
      }
      // Nothing left in the bag for it: the refusal's way is spent.
      if (toBag && !top && !x.bagDot) toBag = false;
      if (toBag && !top && x.bagDot) {
        await shot(`${x.task.id}-bag-dot`);
        await t.tap("FunctionBar/btnGoods");
        await t.waitFor("BagUI/btnUse");
        await t.settle("BagUI");
        return "the bag's red dot";
      }
      // Back from the roster once the hero that the refusal asked for has joined.
      if (top === "1000" && forHeroes >= 0 && x.heroes.length > forHeroes && x.closable) {
        forHeroes = -1;
        await leave(t, page, top);
        return "1000: closed, the hero the refusal asked for called";
      }
      if (!top && hint.includes("武將") && !x.task.done && x.heroDot) {
        hint = "";
        forHeroes = x.heroes.length;
        await shot(`${x.task.id}-heroes-needed`);
        await t.tap("FunctionBar/btnRole");
        await t.waitFor("panelLayer/1000");
        return "the roster, for the heroes the refusal asks for";
      }
      // The first-payment advert that a fight's end may bring up: its close.
      if (top === "FirstPayTipsUI" && x.closable) {
        await shot(`${x.task.id}-first-pay-advert`);
        await leave(t, page, top);
        return "the first-payment advert: closed";
      }
      if (top === "1005" && x.closable) {
        await t.settle("panelLayer/1005");
        await shot(`${x.task.id}-first-pay`);
        await t.tap("panelLayer/1005/btnClose");
        await t.waitGone("panelLayer/1005");
        return "the first-payment page: closed";
      }
      if (top === "2007") {
        await t.settle("panelLayer/2007");
        await shot(`${x.task.id}-task-panel${x.task.done ? "-done" : ""}`);
        await t.tap("panelLayer/2007/btnSubmit");
        // A claim keeps the panel open and turns it to the next task; a link closes it.
        await page.waitForFunction(
          ([id]) => {
            const g = /** @type {any} */ (window).__game.player();
            const e = /** @type {any} */ (window).__engine;
            return g.mainTaskId !== id || !e.at("2007")?.onStage;
          },
          [x.task.id],
          { timeout: 15000 },
        );
        return x.task.done ? "task panel: 領取" : "task panel: 前往";
      }
      if (!top) {
        if (!x.taskIcon) return null;
        await t.tap("taskIcon/imgBg");
        // The task panel opens; a page that comes by itself meanwhile (the first-payment page once the
        // first main tasks are claimed) may be up first.
        await page.waitForFunction(
          () => {
            const e = /** @type {any} */ (window).__engine;
            return !!e.at("panelLayer/2007")?.onStage || !!e.at("panelLayer/1005")?.onStage;
          },
          null,
          { timeout: 15000 },
        );
        return "the task icon";
      }
      if (top === "BagUI" && x.bag) {
        if (x.bag.red < 0) {
          toBag = false;
          await t.tap("BagUI/btnClose");
          await t.waitGone("BagUI");
          return "bag: closed, no red dot left";
        }
        if (x.bag.selected !== x.bag.red) {
          await t.tapRow("BagUI/list", x.bag.red);
          await page.waitForFunction(
            ([at]) => /** @type {any} */ (window).__engine.value("BagUI", "list.selectedIndex") === at,
            [x.bag.red],
          );
          await shot(`${x.task.id}-bag-red-cell`);
          return `bag: the red cell ${x.bag.red}`;
        }
        await t.tap("BagUI/btnUse");
        // The batch dialog for a stack of several, or the one item used.
        await page.waitForFunction(
          ([id, count]) => {
            const e = /** @type {any} */ (window).__engine;
            /** @type {any[]} */
            const cells = e.value("BagUI", "itemCollection.source") ?? [];
            const held = cells.find((c) => c?.id === id)?.count ?? 0;
            return !!e.at("ItemBatchUseUI/btnUse")?.onStage || held !== count;
          },
          /** @type {[string, number]} */ ([x.bag.id, x.bag.count]),
        );
        return "bag: 使用";
      }
      if (top === "ItemBatchUseUI") {
        await t.settle("ItemBatchUseUI");
        await t.tap("ItemBatchUseUI/btnUse");
        await t.waitGone("ItemBatchUseUI");
        return "bag: use them all";
      }
      if (x.task.done && top && LEAVE_WHEN_DONE.includes(top) && x.closable && !x.fight?.fighting) {
        await t.settle(`panelLayer/${top}`);
        await shot(`${x.task.id}-${top}-done`);
        await leave(t, page, top);
        return `${top}: closed`;
      }
      return null;
    },
  });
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
 * The whole road at one screen size: the tutorial, then the main tasks up to (not including) `last`.
 * @param {import("./support.mjs").TestContext} t
 * @param {{ width?: number, height?: number, scale?: number }} view
 * @param {string} tag
 * @param {number} last the main task the road ends at
 */
async function wholeRoad(t, view, tag, last) {
  roadDeadline = Date.now() + timeoutMs - 30000;
  const page = await newAccount(t, view);
  const road = await followTutorial(t, page, tag);
  const guides = [...new Set(road.map((l) => l.split(":")[0]).filter((id) => !id.startsWith("-")))];
  assert.deepEqual(guides, ["guidestart", "2004", "2003", "guidefind", "guidebattle"], road.join(" > "));
  const player = await page.evaluate(() => /** @type {any} */ (window).__game.player());
  assert.deepEqual(player.beauties.sort(), ["hy018", "hy027"]);

  const tasks = await followTasks(t, page, tag, last);
  const steps = tasks.road.join(" > ");
  const wants = [
    "soft finger on 1000",
    "soft finger on 10001",
    "soft finger on BagUI",
    "soft finger on 2001",
    "soft finger on 10002",
    "the first-payment page: closed",
  ];
  // Past task 8: the visit, the banquet, the raid's duel and the summon, each by its soft finger.
  if (last > 16)
    wants.push("soft finger on 2006", "soft finger on 10062", "soft finger on 101510", "soft finger on 90006");
  for (const want of wants) assert.ok(steps.includes(want), `the road passes "${want}": ${steps}`);
  assert.ok(tasks.task.heroes.includes(2002), `秦烈 joined the roster: ${JSON.stringify(tasks.task.heroes)}`);
  // The first-payment page came once, after the first main tasks.
  assert.equal(steps.split("the first-payment page").length - 1, 1, steps);
  const firstPayAt = tasks.road.findIndex((l) => l.includes("first-payment page"));
  assert.ok(!/main task [123] /.test(tasks.road[firstPayAt]), `the first-payment page waits for task 4: ${steps}`);
  if (tasks.task.task.id < 0) {
    // Every main task claimed: the task button stays and says so.
    await page.waitForFunction(
      () => /** @type {any} */ (window).__engine.at("taskIcon/txtName")?.text === "主線暫已全部完成",
    );
  }
  await t.screenshot(tasks.task.task.id < 0 ? `${tag}-tasks-claimed` : `${tag}-task-${last}`);
}

/**
 * Where the newcomer's road ends on the design screen: past main task 16 (招募英雄), every main task claimed
 * (the world then names none).
 */
const LAST_TASK = 17;
/** On the phone the road is walked as far: to main task 8, task 7's promotion claimed. */
const PHONE_LAST_TASK = 8;
/** The phone's size: 390 × 844 CSS pixels at device scale 3. */
const PHONE = { width: 390, height: 844, scale: 3 };
/** The tutorial's shots past a guide's first step, which the design screen's story takes of every step. */
const TUTORIAL_STEP_SHOT = /^newcomer-phone-\d+-(guidestart|2004|2003|guidefind|guidebattle)-step[1-9]\d*$/;

/**
 * The phone's test context. Its screenshots are taken at CSS pixels (390 × 844, the size the player
 * sees): a ninth of the device pixels to draw and encode, where a full shot of the software-drawn canvas
 * costs a second and a half. Of the tutorial it photographs each guide's first step and the named steps
 * and scenes; every main task's screens as on the design screen.
 * @param {import("./support.mjs").TestContext} t
 * @returns {import("./support.mjs").TestContext}
 */
function phoneContext(t) {
  const screenshot = async (/** @type {string} */ name) => {
    const file = join(SCREENSHOTS, `${name.replace(/[^\w.-]+/g, "_")}.png`);
    if (TUTORIAL_STEP_SHOT.test(name) || !t.page) return file;
    mkdirSync(SCREENSHOTS, { recursive: true });
    await t.page.screenshot({ path: file, scale: "css" });
    return file;
  };
  return new Proxy(t, { get: (o, k) => (k === "screenshot" ? screenshot : Reflect.get(o, k)) });
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "a new account follows the tutorial from the login screen, then the main tasks as far as they lead"(t) {
    await wholeRoad(t, {}, "newcomer", LAST_TASK);
  },

  async "the same road on a letterboxed phone (390 × 844, device scale 3)"(t) {
    await wholeRoad(phoneContext(t), PHONE, "newcomer-phone", PHONE_LAST_TASK);
  },
};
