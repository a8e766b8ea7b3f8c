/**
 * The pieces of the HUD that other parts of the main screen build: the activity bar and race banner,
 * the main-task and next-feature icons, the power-gain display, the settings and activity-list panels
 * and the fund status of the daily panel. Each starts as a quiet stand-in (or as absent); the feature
 * that builds the real one installs its factory with `provideHudPart` before the HUD opens.
 */
import type { BasePane } from "../../app/base/BasePane";
import type { ActiveData } from "../../data/active/ActiveData";
import type { DisplayObject } from "../../engine/DisplayObject";
import { Group } from "../../engine/ui/Group";
import { defineKind, register, standIn } from "../../services/registry";

declare module "../../services/registry" {
  interface RegistryKinds {
    hudParts: HudPartFactories;
  }
}

/** The activity bar (`ActiveBarUI`). */
export interface ActiveBarPart extends DisplayObject {
  addItem(entry: ActiveData): void;
  removeItem(type: number): void;
  /** Expand (home mode). */
  show(): void;
  /** Collapse to the first-payment icon (city mode). */
  hide(): void;
  hideFirstPay(flag: boolean): void;
  dispose(): void;
}

/** The ranking-race banner (`CbActiveBarItem`). */
export interface RaceBannerPart extends DisplayObject {
  setData(entry: ActiveData): void;
  updateStatus(): void;
  dispose(): void;
}

/** The main-task icon (`TaskIcon`). */
export interface TaskIconPart extends DisplayObject {
  /** Shows the current main task. */
  update(): void;
  dispose(): void;
}

/** The next-feature icon (`SysIcon`): made, never put on the screen. */
export interface SysIconPart {
  show(flag: boolean): void;
  update(): void;
  dispose(): void;
}

/** The power-gain display (`PlayerPowerUI`). */
export interface PowerDisplayPart extends DisplayObject {
  setAddPower(change: number): void;
}

/** The settings panel (`SetUI`). */
export interface SettingsPanelPart extends BasePane {
  /** Rewrites the world-name line from the server list. */
  upSerText(): void;
}

export interface HudPartFactories {
  activeBar(): ActiveBarPart;
  raceBanner(): RaceBannerPart;
  /** Null while no area provides the task icon. */
  taskIcon(): TaskIconPart | null;
  /** Null while no area provides the next-feature icon. */
  sysIcon(): SysIconPart | null;
  /** Null while no area provides the power display. */
  powerDisplay(): PowerDisplayPart | null;
  /** Null while no area provides the settings panel. */
  settingsPanel(): SettingsPanelPart | null;
  /** A new activity list panel; null while no area provides it. */
  activityList(): BasePane | null;
  /** `jjStatus` of the daily panel: 1 while a fund reward waits. */
  fundStatus(): number;
}

/** An empty bar that accepts every call. */
class StandInActiveBar extends Group implements ActiveBarPart {
  constructor() {
    super();
    this.name = "activeBar";
    this.touchThrough = true;
  }
  addItem(): void {}
  removeItem(): void {}
  show(): void {}
  hide(): void {}
  hideFirstPay(): void {}
  dispose(): void {}
}

/** An empty banner that accepts every call. */
class StandInRaceBanner extends Group implements RaceBannerPart {
  constructor() {
    super();
    this.name = "cbBar";
  }
  setData(): void {}
  updateStatus(): void {}
  dispose(): void {}
}

function standIns(): HudPartFactories {
  return {
    activeBar: standIn("main", () => new StandInActiveBar()),
    raceBanner: standIn("main", () => new StandInRaceBanner()),
    taskIcon: standIn("main/task", () => null),
    sysIcon: standIn("main/sysopen", () => null),
    powerDisplay: standIn("main", () => null),
    settingsPanel: standIn("main/settings", () => null),
    activityList: standIn("main/activity-list", () => null),
    fundStatus: standIn("main/daily", () => 0),
  };
}

/** The factories in force; read at each use. */
export const hudParts: HudPartFactories = defineKind("hudParts", standIns);

/** Installs the real factory of one HUD part (or a test double). */
export function provideHudPart<K extends keyof HudPartFactories>(kind: K, factory: HudPartFactories[K]): void {
  register({ kind: "hudParts", name: kind, ref: factory });
}
