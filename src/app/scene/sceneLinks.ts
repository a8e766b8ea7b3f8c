/**
 * What the scene command calls in other subsystems: the two scenes, the parts of the old game world
 * that the return to login clears, and the login panel it puts up. Each starts as a quiet stand-in; the
 * owning area installs its real one with `installSceneLinks`.
 */
import type { DisplayObject } from "../../engine/DisplayObject";
import { logOnce } from "../../engine/log";
import { defineKind, registerAll, standIn } from "../../services/registry";
import { BaseScene } from "../base/BaseScene";

declare module "../../services/registry" {
  interface RegistryKinds {
    sceneLinks: SceneLinks;
  }
}

/** The city scene as the scene command and the panel stack use it (`MainCity`). */
export interface CityScene extends BaseScene {
  /** The world-map building plays its effect (the map opened or closed). */
  playMapEffect(): void;
  /** The screen changed size; the city changes nothing. */
  screenSizeChange(): void;
}

/** Later subsystems as the scene command reaches them. */
export interface SceneLinks {
  /** A new city scene (`new MainCity()`). */
  createCity(): CityScene;
  /** A new home scene (`new Home()`). */
  createHome(): BaseScene;
  /**
   * Starts the home's pictures loading before the scene is made (the login road, while it waits for the
   * socket and the reply): its group, and its background once the player's state is in. `ready` is
   * called once, when what it started is in (or failed).
   */
  warmHome(ready?: () => void): void;
  /** Starts the HUD's own pictures loading (the login road, at Enter): those no player's state changes. */
  warmHud(): void;
  /** Builds the main screen's HUD hidden, with no player (the login road, at Enter); `OPEN_MAIN` fills and shows it. */
  buildHud(): void;
  /** `clearAll()` of the broadcast bar (`NoticeUI`). */
  clearNotices(): void;
  /** `clearAllActiveData()` of the activity-icon registry (`ActiveData`). */
  clearAllActiveData(): void;
  /** `clearWait()` of the hero reveal screen (`HeroGetUI`). */
  clearHeroWait(): void;
  /** `clearWait()` of the beauty reveal screen (`HongyanGetUI`). */
  clearHongyanWait(): void;
  /** `hide()` of the tutorial tip bar (`GuideTips`). */
  hideGuideTips(): void;
  /** `hide()` of the tutorial screen lock (`LockPanelUI`). */
  hideLockPanel(): void;
  /** `close()` of the dialogue player (`DialogDrama`). */
  closeDialogDrama(): void;
  /** Whether a login panel exists (`LogIn.instance`). */
  hasLoginPanel(): boolean;
  /** A new login panel (`new LogIn(first)`): `first` at start-up, visible at once after a return to login. */
  createLoginPanel(first: boolean): DisplayObject;
}

/** A scene with no buildings yet, until the main screen's scenes are built. */
class StandInCity extends BaseScene implements CityScene {
  constructor() {
    super();
    this.name = "MainCity";
  }
  playMapEffect(): void {}
  screenSizeChange(): void {}
}

function standInHome(): BaseScene {
  const home = new BaseScene();
  home.name = "Home";
  return home;
}

function standInLogin(): DisplayObject {
  logOnce("scene-link:login", "scene: no login panel is installed");
  const panel = new BaseScene();
  panel.name = "LogIn";
  return panel;
}

function standIns(): SceneLinks {
  return {
    createCity: standIn("main", () => new StandInCity()),
    createHome: standIn("main", standInHome),
    warmHome: standIn("main", (ready?: () => void) => ready?.()),
    warmHud: standIn("main", () => {}),
    buildHud: standIn("main", () => {}),
    clearNotices: standIn("main/notice", () => {}),
    clearAllActiveData: standIn("shell", () => {}),
    clearHeroWait: standIn("hero", () => {}),
    clearHongyanWait: standIn("beauty", () => {}),
    hideGuideTips: standIn("main", () => {}),
    hideLockPanel: standIn("main", () => {}),
    closeDialogDrama: standIn("login", () => {}),
    hasLoginPanel: standIn("login", () => false),
    createLoginPanel: standIn("login", standInLogin),
  };
}

/** The links in force; read at each call, so an installed implementation takes effect at once. */
export const sceneLinks: SceneLinks = defineKind("sceneLinks", standIns);

/** Installs real implementations (or test recorders) for some links. */
export function installSceneLinks(next: Partial<SceneLinks>): void {
  registerAll("sceneLinks", next);
}
