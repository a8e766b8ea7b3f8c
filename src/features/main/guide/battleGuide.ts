/**
 * The battle guide (from the function bar through the campaign into the first boss fight, then home to
 * the closing dialogue and the closing scene) and the main-task finger.
 */

import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { SET_KEY } from "../../../data/model/SetInfo";
import { clearTimeout, setTimeout } from "../../../engine/clock";
import { PlatformManager } from "../../../platform/PlatformManager";
import { TASK_STATUS } from "../../../services/GameConfig";
import { Global } from "../../../services/Global";
import { GlobalData } from "../../../services/GlobalData";
import { MyLog } from "../../../services/MyLog";
import { PlatformInfo } from "../../../services/PlatformInfo";
import * as sound from "../../../services/sound";
import { showSpecialDrama } from "../../portal";
import { firstPayAfterClosing } from "./firstPayTiming";
import { guideLinks } from "./guideLinks";
import {
  cityScene,
  DEFAULTS,
  type GuideState,
  homeScene,
  noPanelOpen,
  partOf,
  playDialog,
  runStep,
  type StepTable,
  sceneButton,
} from "./guideSteps";
import { GUIDE_LETTER, TASK_MAIN_ID } from "./guideTable";
import { LockPanelUI } from "./LockPanelUI";

/** The closing dialogue of the battle guide. */
export const CLOSING_DIALOG = "10008";
/** Portal edition pids whose adapter gets the tutorial's role report. */
const PORTAL_PID = "qor";

/** The step whose finger stands on 回府 until the player is home. */
const HOME_STEP = 7;

const advanceAndRefresh = (g: GuideState) => {
  g.guideStep += 1;
  g.refresh();
};

/** The battle guide's steps. */
export const BATTLE_STEPS: StepTable = {
  letter: GUIDE_LETTER.battle,
  rows: [
    {
      steps: [0],
      when: { kind: "noPanel" },
      wait: true,
      target: { bar: "btnBattle" },
      look: { ...DEFAULTS, turn: 270 },
      tap: "advance",
      onPlace: () => MyLog.log("guide to click battle build"),
    },
    {
      steps: [1],
      when: { kind: "in", panel: PanelNotify.UI_BATTLE_ENTER },
      target: { part: "btnBattle" },
      look: { finger: true, ring: false, frame: true, mask: false },
      tap: "advance",
    },
    {
      steps: [2],
      when: { kind: "in", panel: PanelNotify.UI_BATTLE },
      target: { part: "currentCityItem" },
      tap: "advance",
    },
    { steps: [3], when: { kind: "always" }, target: { dialog: "10006" }, tap: advanceAndRefresh },
    {
      steps: [4],
      when: { kind: "in", panel: PanelNotify.UI_BATTLE_CHAPTER },
      target: { part: "currentSectionItem" },
      tap: "advance",
    },
    {
      steps: [5],
      when: { kind: "in", panel: PanelNotify.UI_BATTLE_BOSSTIPS },
      target: { part: "btnAttack" },
      // The step stays 5 through the scripted boss fight; its close resumes at 6.
      tap: "none",
      onPlace: (g) => {
        GlobalData.playData?.setInfo.setValue(SET_KEY.battleGuide, "1");
        g.battleNeedNext = true;
      },
    },
    { steps: [6], when: { kind: "always" }, target: { dialog: "10007" }, tap: advanceAndRefresh },
    {
      steps: [HOME_STEP],
      when: { kind: "bar" },
      target: { find: sceneButton },
      look: { ...DEFAULTS, turn: 270 },
      // With panels open the tap only closes them, and the finger comes back; the step ends at home.
      tap: "none",
    },
  ],
};

/** The last step of a replay: the chapter's current section, whose tap starts the fight. */
const REPLAY_LAST = 4;

/**
 * The battle guide once more after the tutorial's own run (a main task's link "guide;guidebattle"): the
 * way to the campaign's current section without the mask, the story dialogues already seen, the
 * scripted boss fight and the closing. The section's tap ends it.
 */
export const BATTLE_REPLAY_STEPS: StepTable = {
  letter: GUIDE_LETTER.battle,
  rows: BATTLE_STEPS.rows
    .filter((r) => r.steps[0] <= REPLAY_LAST && !("dialog" in r.target))
    .map((r) => ({
      ...r,
      look: { ...(r.look ?? DEFAULTS), mask: false },
      tap:
        r.steps[0] === REPLAY_LAST
          ? (g: GuideState) => {
              g.currentGuide = null;
            }
          : r.tap,
    })),
};

/** Whether the tutorial's own battle guide has reached its boss fight: any later start is a replay. */
function isReplay(g: GuideState): boolean {
  return GlobalData.playData?.setInfo.getValue(SET_KEY.battleGuide) === "1" && g.guideStep <= REPLAY_LAST;
}

/** Whether the player stands at home with nothing open: where the closing plays. */
function homeReached(): boolean {
  return homeScene() !== null && cityScene() === null && noPanelOpen();
}

/** Battle guide. */
export function showBattleGuide(g: GuideState): void {
  if (isReplay(g)) {
    // The dialogue step is not played again.
    if (g.guideStep === 3) g.guideStep = REPLAY_LAST;
    runStep(g, BATTLE_REPLAY_STEPS, () => showBattleGuide(g));
    return;
  }
  if (g.guideStep === HOME_STEP && homeReached()) {
    g.hideGuide();
    g.guideStep += 1;
    startClosing();
    return;
  }
  runStep(g, BATTLE_STEPS, () => showBattleGuide(g));
}

/** The closing: dialogue "10008", the portal's role report, then the closing scene at (0, 0). */
export function startClosing(): void {
  playDialog(CLOSING_DIALOG, () => {
    if (PlatformInfo.pid === PORTAL_PID) PlatformManager.instance.platform.reportRoleInfo("g_tutorial");
    showSpecialDrama(firstPayAfterClosing);
  });
}

/** Sounds of the main-task finger: [main task, on the panel's button] → sound, for unfinished tasks. */
const PANEL_SOUNDS: Readonly<Record<number, string>> = { 2: "drama25", 3: "drama27" };
/** Sounds of the finger on the task icon by main task. */
const ICON_SOUNDS: Readonly<Record<number, string>> = { 1: "drama24", 2: "drama26" };
/** The finger on the task icon is drawn after this delay (ms). */
const ICON_DRAW_MS = 100;

/** The main task whose link the player followed last, with the progress it had then; null when none. */
let followedTask: { id: number; count: number } | null = null;

/** The player left the task panel by the link of an unfinished main task. */
export function noteTaskFollowed(id: number, count: number): void {
  followedTask = { id, count };
}

/** Forgets the followed link (a new session, tests). */
export function forgetTaskFollowed(): void {
  followedTask = null;
  if (waitLookId !== -1) clearTimeout(waitLookId);
  waitLookId = -1;
}

/**
 * The task did not move since the player followed its link (the world refused the action, or the screen
 * it names cannot do it): the dark mask gives way, so the finger stays but every other control works.
 */
function taskStuck(id: number, count: number, unfinished: boolean): boolean {
  return unfinished && followedTask !== null && followedTask.id === id && followedTask.count === count;
}

/** How often the finger looks again while a screen is loading. */
const WAIT_LOOK_MS = 300;
let waitLookId = -1;

/** Refreshes the tutorial once the spinner has gone. */
function waitForScreen(g: GuideState): void {
  if (waitLookId !== -1) return;
  waitLookId = setTimeout(
    () => {
      waitLookId = -1;
      if (Global.waitPanel?.parent) waitForScreen(g);
      else g.refresh();
    },
    null,
    WAIT_LOOK_MS,
  );
}

/** The main-task finger; true when it stands on the main-task icon or button. */
export function showTaskGuide(g: GuideState): boolean {
  if (g.jump) return false;
  const p = GlobalData.playData;
  if (p?.setInfo.getValue(SET_KEY.battleGuide) !== "1") return false;
  const m = p.mainTaskId;
  if (m < 0 || (m > TASK_MAIN_ID && m !== 16)) return false;
  const unfinished = p.mainTaskStatus !== TASK_STATUS.COMPLETE;
  const dark = m < 4 && !taskStuck(m, p.mainTaskCount, unfinished);
  const lock = LockPanelUI.getInstance();
  const top = GameLayerManager.gameLayer().panelLayer.getUITopByName(PanelNotify.UI_MAINTASK);
  const submit = partOf(top, "btnSubmit");
  if (top && submit) {
    const word = (top as unknown as { getGuideWord?(): string | null }).getGuideWord?.() ?? null;
    if (unfinished && PANEL_SOUNDS[m]) sound.play(PANEL_SOUNDS[m]);
    lock.lockByTarget(submit, submit, word, true, true, false, dark);
    lock.imgFinger.rotation = 0;
    lock.setCloseCallBack(null);
    return true;
  }
  const main = guideLinks.mainScreen();
  // A screen on its way (the spinner up while the task's link loads it) would cover the icon: the finger
  // waits for it, and looks again once the spinner has gone.
  if (noPanelOpen() && main && Global.waitPanel?.parent) {
    waitForScreen(g);
    return false;
  }
  if (noPanelOpen() && main) {
    const icon = main.taskIcon;
    if (!icon) return false;
    // Standing on the icon already: nothing is redone. A lock that a panel hid since (the welfare page
    // after the closing scene, any panel opened meanwhile) is placed again, or the finger would stay gone.
    if (lock.getCurrLockTaget() === icon && lock.parent && lock.imgTop.visible === dark) return true;
    const word = (icon as unknown as { getGuideWord?(): string | null }).getGuideWord?.() ?? null;
    if (ICON_SOUNDS[m]) sound.play(ICON_SOUNDS[m]);
    lock.lockByTarget(icon, icon, word, true, true, dark, dark);
    lock.imgFinger.rotation = 0;
    lock.delayRefresh(ICON_DRAW_MS);
    lock.setCloseCallBack(null);
    return true;
  }
  return false;
}
