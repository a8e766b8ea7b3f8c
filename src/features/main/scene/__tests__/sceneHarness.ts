/**
 * The client after login with the real scenes, headless: the layer stack on a test stage, the facade
 * with its start-up commands, a fake open socket, a demo player, recorded notifications and toasts.
 */

import { recordNotes, resetClient } from "../../../../../test/support/clientReset";
import { loadDemoConfig } from "../../../../../test/support/config";
import { advance, createTestStage } from "../../../../../test/support/stage";
import { installNetBindings } from "../../../../app/commands/netBindings";
import { startShell } from "../../../../app/commands/StartupCommand";
import { GameLayerManager } from "../../../../app/layers/GameLayerManager";
import { bindErrorUi, type ErrorToastView } from "../../../../data/error";
import { AppFacade } from "../../../../data/facade/AppFacade";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { PlayerData } from "../../../../data/model/PlayerData";
import { SysOpen } from "../../../../data/sys/SysOpen";
import { type LogSink, setLogSink } from "../../../../engine/log";
import { resetAll } from "../../../../engine/resets";
import type { Stage } from "../../../../engine/Stage";
import { validateUI } from "../../../../engine/ui/validator";
import { FakeSocket } from "../../../../net/__tests__/netHarness";
import { setSocketFactory } from "../../../../net/transport";
import { GlobalData } from "../../../../services/GlobalData";
import { MyLog } from "../../../../services/MyLog";
import { installScenes } from "../install";

export interface SceneRun {
  stage: Stage;
  layers: GameLayerManager;
  facade: AppFacade;
  player: PlayerData;
  /** Notifications sent through the facade, in order. */
  notes: { name: string; body?: unknown }[];
  /** Texts toasted, in order. */
  toasts: string[];
  /** Engine log lines (missing art and the like), kept off the console. */
  logs: string[];
  /** Sends a notification and validates the screen. */
  send(name: string, body?: unknown): void;
  /** Moves the clock and validates the screen. */
  wait(ms: number): void;
}

/** A returning player at office level 5 with the demo config; change fields before `setUpScenes`. */
export function scenePlayer(): PlayerData {
  MyLog.SHOW_LOGGER = false;
  loadDemoConfig();
  const p = new PlayerData();
  p.name = "測試玩家";
  p.headIndex = 1;
  p.level = 5;
  p.showPowerChange = false;
  return p;
}

function recordingToast(toasts: string[]): ErrorToastView {
  let holder: object | null = null;
  return {
    setText: (t) => void toasts.push(t),
    setRichText: (runs) => void toasts.push(runs.map((r) => r.text).join("")),
    labelHeight: () => 30,
    setBackgroundHeight: () => {},
    parent: () => holder,
    addTo: (p) => void (holder = p),
    remove: () => void (holder = null),
    setAlpha: () => {},
  };
}

/** Boots the client with the real scenes installed; no scene is shown yet. */
let savedSink: LogSink | null = null;

export function setUpScenes(player = scenePlayer()): SceneRun {
  MyLog.SHOW_LOGGER = false;
  const logs: string[] = [];
  const prev = setLogSink((_level, message) => logs.push(message));
  savedSink ??= prev;
  resetClient();
  resetAll();
  loadDemoConfig();
  const { stage } = createTestStage();
  const layers = GameLayerManager.gameLayer();
  stage.addChild(layers);
  const toasts: string[] = [];
  bindErrorUi({ createToast: () => recordingToast(toasts), effectLayer: () => layers.effectLayer });
  setSocketFactory(() => new FakeSocket());
  installNetBindings();
  const facade = AppFacade.getInstance();
  const notes: SceneRun["notes"] = [];
  recordNotes(facade, notes);
  startShell(layers);
  GlobalData.playData = player;
  SysOpen.getInstance().init();
  installScenes();
  const run: SceneRun = {
    stage,
    layers,
    facade,
    player,
    notes,
    toasts,
    logs,
    send: (name, body) => {
      facade.sendPanelId(name, body);
      validateUI();
    },
    wait: (ms) => {
      advance(ms);
      validateUI();
    },
  };
  return run;
}

/** Opens the home (the scene after login) and lets its pictures and buildings arrive. */
export function openHome(run: SceneRun): void {
  run.send(PanelNotify.HOME);
  run.wait(200);
}

/** Opens the city and lets its pictures and buildings arrive. */
export function openCity(run: SceneRun): void {
  run.send(PanelNotify.OUTHOME);
  run.wait(200);
}

/** Drops the player and the error binding (after each test). */
export function tearDownScenes(): void {
  if (savedSink) setLogSink(savedSink);
  savedSink = null;
  bindErrorUi(null);
  GlobalData.playData = null;
}
