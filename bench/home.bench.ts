// The home scene with the HUD, headless, reached through the real login road (login panel, demo world,
// Enter, login reply, main screen); then engine plus game work per frame: the clock's frame (timers,
// enter-frame listeners, tweens), UI validation and the renderer's change walk, without drawing — idle,
// and while the resource bar rolls. Then every panel that exists opens and closes once on top of it,
// and the census of what the engine holds is compared with the one before.

import { type Area, loadAreaList } from "../src/app/areas";
import type { BasePane } from "../src/app/base/BasePane";
import { AlertPanelUI } from "../src/app/dialogs/AlertPanelUI";
import { GoldUseUI } from "../src/app/dialogs/GoldUseUI";
import { ItemBatchUseUI } from "../src/app/dialogs/ItemBatchUseUI";
import { ItemQuickShopUI } from "../src/app/dialogs/ItemQuickShopUI";
import { ItemQuickShopUI2 } from "../src/app/dialogs/ItemQuickShopUI2";
import { ItemUse2UI } from "../src/app/dialogs/ItemUse2UI";
import { ItemUseUI } from "../src/app/dialogs/ItemUseUI";
import { RuleUI } from "../src/app/dialogs/RuleUI";
import * as PopUpManager from "../src/app/panel/PopUpManager";
import { HeroAttackSelectUI } from "../src/app/widgets/HeroAttackSelectUI";
import { PanelNotify } from "../src/data/facade/PanelNotify";
import { MainTopBar } from "../src/data/proxy/panelLinks";
import { type Census, censusChange, takeCensus } from "../src/engine/census";
import { clock } from "../src/engine/clock";
import type { DisplayObject } from "../src/engine/DisplayObject";
import { DisplayObjectContainer } from "../src/engine/DisplayObjectContainer";
import { findByPath, namedDescendants } from "../src/engine/find";
import { appEvents } from "../src/engine/launch";
import type { Button } from "../src/engine/ui/Button";
import { typeInto } from "../src/engine/ui/textInputHost";
import { validateUI } from "../src/engine/ui/validator";
import { AREAS } from "../src/game/areas";
import { loginRun } from "../src/login/__tests__/loginHarness";
import { GlobalData } from "../src/services/GlobalData";
import { find, tap } from "../test/support/stage";

const seen = new WeakMap<DisplayObject, number>();

/** The web renderer's visit minus PixiJS (as bench/engine/headless.ts): changed objects only. */
function walk(obj: DisplayObject): number {
  let changed = 0;
  if (seen.get(obj) !== obj.revision) {
    seen.set(obj, obj.revision);
    obj.getMatrix();
    changed++;
  }
  if (obj instanceof DisplayObjectContainer) {
    for (const c of obj.$children) if (c.$subtreeDirty || !seen.has(c)) changed += walk(c);
  }
  obj.$subtreeDirty = false;
  return changed;
}

const ALL_AREAS = await loadAreaList(AREAS);

function installAll(list: readonly Area[]): void {
  for (const area of list) {
    if (area.name !== "login") area.install();
    installAll(area.parts ?? []);
  }
}

/** Logs in through the login road and returns the stage with the home scene and the HUD. */
export function logIn() {
  // The areas register their mediators before the shell starts (in loginRun), as `Main` does.
  installAll(ALL_AREAS);
  const run = loginRun();
  const panel = run.startPanel(true);
  const input = panel.inputAcount?.textDisplay;
  if (!input) throw new Error("home bench: the login panel has no account input");
  typeInto(input, "demo");
  tap(find<Button>(panel, "btnEnter"));
  run.run(3000);
  const hud = findByPath(run.stage, PanelNotify.MAIN_UI);
  if (!hud?.stage) {
    const names = namedDescendants(run.stage).slice(0, 40).join(", ");
    throw new Error(`home bench: no main screen after the login; on the stage: ${names}`);
  }
  walk(run.stage);
  return { stage: run.stage, logs: run.logs };
}

/** Milliseconds per frame of engine plus game work over `frames` frames. */
function frameCost(stage: DisplayObject, frames: number, before?: (i: number) => void) {
  const ms: number[] = [];
  let changed = 0;
  for (let i = 0; i < frames; i++) {
    before?.(i);
    const t0 = performance.now();
    clock.advance(clock.frameInterval);
    validateUI();
    changed += walk(stage);
    ms.push(performance.now() - t0);
  }
  return { ms, changedPerFrame: changed / frames };
}

export function measureFrames(stage: DisplayObject, frames: number) {
  const idle = frameCost(stage, frames);
  const player = GlobalData.playData;
  if (!player) throw new Error("home bench: no player after the login");
  // A reward landing every second (as a reward flight does: a wait, then the change): the bar rolls
  // for most of the frames.
  const bar = MainTopBar.instance as unknown as { setWait(ms?: number): void } | null;
  if (!bar) throw new Error("home bench: the HUD has no resource bar");
  const rolling = frameCost(stage, frames, (i) => {
    if (i % 50 !== 0) return;
    bar.setWait(100);
    // Large enough that the shortened number on the bar changes on every frame of the roll.
    player.money = player.money + 5_000_000;
  });
  if (!(rolling.changedPerFrame > idle.changedPerFrame)) throw new Error("home bench: the resource bar did not roll");
  return { idle, rolling };
}

/** Every panel that exists, made as the game makes it. */
const PANELS: [string, () => BasePane, boolean][] = [
  ["alert", () => new AlertPanelUI(), false],
  ["two-button alert", () => new AlertPanelUI("AlertPanelOkCancelSkin"), false],
  ["rule panel", () => new RuleUI(""), true],
  ["use dialog", () => new ItemUseUI(), true],
  ["gold use dialog", () => new GoldUseUI(), true],
  ["second use dialog", () => new ItemUse2UI(), true],
  ["batch use dialog", () => new ItemBatchUseUI(), true],
  ["quick shop dialog", () => new ItemQuickShopUI(), true],
  ["second quick shop dialog", () => new ItemQuickShopUI2(), true],
  ["hero picker", () => new HeroAttackSelectUI(), true],
];

function settle(stage: DisplayObject, ms: number): void {
  for (let t = 0; t < ms; t += clock.frameInterval) {
    clock.advance(clock.frameInterval);
    validateUI();
    walk(stage);
  }
}

/** Opens and closes each panel once; the census before, after and each panel's own change. */
export function leaks(stage: DisplayObject) {
  const census = (): Census => takeCensus(stage, [appEvents]);
  // The panel layer's shared parts (the dimmer) come with the first modal panel.
  const warm = new RuleUI("");
  PopUpManager.addUI2Center(warm, 1, true);
  settle(stage, 500);
  warm.onClose();
  settle(stage, 1000);
  const before = census();
  const perPanel: Record<string, Partial<Census>> = {};
  for (const [name, make, modal] of PANELS) {
    const at = census();
    const pane = make();
    PopUpManager.addUI2Center(pane, 1, modal);
    settle(stage, 500);
    pane.onClose();
    settle(stage, 1000);
    perPanel[name] = censusChange(at, census());
  }
  const after = census();
  return { before, after, change: censusChange(before, after), perPanel, panels: PANELS.length };
}
