/**
 * Shared set-up of the panel-stack tests: a fresh facade with the scene command, the layer stack on a
 * test stage, the demo tables, and one ordered log of what the stack does to the rest of the game
 * (notifications, sounds, toasts, tutorial re-checks, offer checks).
 */

import { type INotification, Mediator } from "@puremvc/puremvc-typescript-multicore-framework";
import { vi } from "vitest";
import { loadDemoConfig } from "../../../../test/support/config";
import { createTestStage } from "../../../../test/support/stage";
import { bindErrorUi, type ErrorToastView, type ToastParent } from "../../../data/error/errorUi";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MainNotify } from "../../../data/facade/MainNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { SysNotify } from "../../../data/facade/SysNotify";
import type { PlayerData } from "../../../data/model/PlayerData";
import { type GuideRef, installPanelLinks } from "../../../data/proxy/panelLinks";
import { SysOpen } from "../../../data/sys/SysOpen";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { setLogSink } from "../../../engine/log";
import { resetAll } from "../../../engine/resets";
import type { Stage } from "../../../engine/Stage";
import { Tween } from "../../../engine/tween/Tween";
import { Button } from "../../../engine/ui/Button";
import { Group } from "../../../engine/ui/Group";
import { Rect } from "../../../engine/ui/Rect";
import { el } from "../../../engine/ui/skin/node";
import { registerSkin } from "../../../engine/ui/skin/registry";
import { GameAPI } from "../../../services/GameAPI";
import { GlobalData } from "../../../services/GlobalData";
import { SoundManager } from "../../../services/sound/SoundManager";
import { BaseMediator } from "../../base/BaseMediator";
import { BasePane } from "../../base/BasePane";
import { BaseScene } from "../../base/BaseScene";
import { SCENE_NOTIFICATIONS } from "../../commands/ControllerPrepCommand";
import { GameLayerManager } from "../../layers/GameLayerManager";
import { SceneManager } from "../../scene/SceneManager";
import { type CityScene, installSceneLinks } from "../../scene/sceneLinks";
import type { GamePanelLayer } from "../GamePanelLayer";

/** Everything the tests watch, in the order it happened. */
export const log: string[] = [];

/** Notifications the recorder hears (besides the ids a test opens). */
const HEARD = [
  MainNotify.CLOSE_FUNCTION,
  MainNotify.CLOSE_ALL_PANEL,
  MainNotify.CLOSE_MAIN,
  PanelNotify.HOME,
  PanelNotify.OUTHOME,
  SysNotify.SHOW_LOGIN,
];

/** Hears notifications after the scene command and writes "note:NAME" (with the body when there is one). */
class Recorder extends Mediator {
  constructor(private readonly names: string[]) {
    super("Recorder");
  }
  override listNotificationInterests(): string[] {
    return this.names;
  }
  override handleNotification(n: INotification): void {
    log.push(n.body === undefined || n.body === null ? `note:${n.name}` : `note:${n.name}=${String(n.body)}`);
  }
}

/** The tutorial, recording re-checks; `currentGuide` can be set by a test. */
export const guide: GuideRef = { currentGuide: null, wait2Guide: [], refresh: () => log.push("guide:refresh") };

/** The login panel the return to login puts up (a plain group standing in for it). */
export const login: { panel: Group | null } = { panel: null };

/** Toast texts shown. */
export const toasts: string[] = [];

class RecordingToast implements ErrorToastView {
  private holder: ToastParent | null = null;
  private text = "";
  setText(text: string): void {
    this.text = text;
  }
  setRichText(runs: { text: string }[]): void {
    this.text = runs.map((r) => r.text).join("");
  }
  labelHeight(): number {
    return 30;
  }
  setBackgroundHeight(): void {}
  parent(): ToastParent | null {
    return this.holder;
  }
  addTo(parent: ToastParent): void {
    this.holder = parent;
    toasts.push(this.text);
    log.push(`toast:${this.text}`);
  }
  remove(): void {
    this.holder = null;
  }
  setAlpha(): void {}
}

/** A 400 × 300 panel with a close button (80 × 60 at its top right); optional rule button. */
export class TestPane extends BasePane {
  constructor(name = "", skin = "TestPaneSkin") {
    super();
    this.skinName = skin;
    this.name = name;
  }
}

/** A panel without close or rule button. */
export class BarePane extends BasePane {
  constructor(name = "") {
    super();
    this.skinName = "BarePaneSkin";
    this.name = name;
  }
}

registerSkin("TestPaneSkin", {
  width: 400,
  height: 300,
  children: [
    el(Rect, { width: 400, height: 300, fillColor: 0x334455 }),
    el(Button, { id: "btnClose", x: 320, y: 0, width: 80, height: 60 }),
  ],
});
registerSkin("RulePaneSkin", {
  width: 400,
  height: 300,
  children: [
    el(Rect, { width: 400, height: 300 }),
    el(Button, { id: "btnClose", x: 320, y: 0, width: 80, height: 60 }),
    el(Button, { id: "btnRule", x: 0, y: 0, width: 80, height: 60 }),
  ],
});
registerSkin("BarePaneSkin", { width: 400, height: 300, children: [el(Rect, { width: 400, height: 300 })] });

/** A scene with one building per id given, each 100 × 80, recording its disposal. */
export class TestScene extends BaseScene {
  constructor(name: string, buildings: Record<string, [number, number]> = {}) {
    super();
    this.name = name;
    for (const [id, [x, y]] of Object.entries(buildings)) {
      const b = new Group();
      b.name = id;
      b.x = x;
      b.y = y;
      b.width = 100;
      b.height = 80;
      this.addChild(b);
    }
  }
  override getBuild(id: string): DisplayObject | null {
    return this.getChildByName(id);
  }
  override systemUnlock(record: { sysId: string }): void {
    log.push(`${this.name}:unlock ${record.sysId}`);
  }
  override dispose(): void {
    log.push(`${this.name}:dispose`);
    super.dispose();
  }
  playMapEffect(): void {
    log.push(`${this.name}:mapEffect`);
  }
  screenSizeChange(): void {
    log.push(`${this.name}:resize`);
  }
}

/** A fake player with a main task id, recording its disposal. */
export function setPlayer(mainTaskId: number): void {
  GlobalData.playData = { mainTaskId, dispose: () => log.push("player:dispose") } as unknown as PlayerData;
}

export interface PanelWorld {
  stage: Stage;
  layers: GameLayerManager;
  panels: GamePanelLayer;
  facade: AppFacade;
  /** Listens to more notification names (panel ids a test opens). */
  hear(...names: string[]): void;
  /** Registers a mediator that opens `make()` for a panel id with `showUI2Center(panel, 1, true)`. */
  mediate(id: string, make: () => BasePane): { current: () => BasePane | null; made: () => number };
}

/** A fresh world for one test: facade, scene command, layers on a stage, recorded links and sounds. */
export function setUpPanels(): PanelWorld {
  log.length = 0;
  toasts.length = 0;
  guide.currentGuide = null;
  guide.wait2Guide = [];
  resetAll();
  Tween.removeAllTweens();
  SysOpen.getInstance().reset();
  login.panel = null;
  SceneManager.city = null;
  SceneManager.home = null;
  GlobalData.playData = null;
  GameAPI.isForbidRecharge = false;
  setLogSink(() => {});
  loadDemoConfig();
  bindErrorUi({ createToast: () => new RecordingToast() });
  installPanelLinks({
    guide: () => guide,
    checkOpenSuperGift: () => log.push("offer:superGift"),
    checkOpenVipShopUI: () => log.push("offer:vipShop"),
    clearAllTween: () => log.push("floatTexts:clear"),
  });
  installSceneLinks({
    createCity: () => new TestScene("city", { "2001": [300, 500] }) as unknown as CityScene,
    createHome: () => new TestScene("home", { "2003": [50, 400] }),
    hasLoginPanel: () => login.panel !== null,
    createLoginPanel: () => {
      login.panel = new Group();
      login.panel.name = "LogIn";
      log.push("login:created");
      return login.panel;
    },
  });
  const sm = SoundManager.instance;
  vi.spyOn(sm, "play").mockImplementation((id: string) => void log.push(`sound:play ${id}`));
  vi.spyOn(sm, "stop").mockImplementation((id: string) => void log.push(`sound:stop ${id}`));
  vi.spyOn(sm, "stopAll").mockImplementation(() => void log.push("sound:stopAll"));
  const facade = AppFacade.getInstance();
  for (const name of SCENE_NOTIFICATIONS) facade.registerCommand(name, () => new SceneManager());
  const heard = [...HEARD];
  const recorder = new Recorder(heard);
  facade.registerMediator(recorder);
  const { stage } = createTestStage();
  const layers = GameLayerManager.gameLayer();
  stage.addChild(layers);
  return {
    stage,
    layers,
    panels: layers.panelLayer,
    facade,
    hear(...names) {
      facade.removeMediator(recorder.name);
      heard.push(...names);
      facade.registerMediator(recorder);
    },
    mediate(id, make) {
      let panel: BasePane | null = null;
      let count = 0;
      class FeatureMediator extends BaseMediator {
        override listNotificationInterests(): string[] {
          return [id];
        }
        override handleNotification(): void {
          if (!panel) {
            const p = make();
            count++;
            p.setCloseCallBack(() => {
              log.push(`closed:${id}`);
              panel = null;
            });
            panel = p;
          }
          this.showUI2Center(panel, 1, true);
        }
      }
      facade.registerMediator(new FeatureMediator(`Mediator${id}`));
      return { current: () => panel, made: () => count };
    },
  };
}

/** The log from the first entry that matches on (to skip set-up noise). */
export function logFrom(first: string): string[] {
  const i = log.indexOf(first);
  return i < 0 ? [] : log.slice(i);
}

/** Names of the layer's children, bottom first ("maskBg" for the dimmer). */
export function childNames(layer: GamePanelLayer): string[] {
  const names: string[] = [];
  for (let i = 0; i < layer.numChildren; i++) names.push(layer.getChildAt(i)?.name ?? "?");
  return names;
}
