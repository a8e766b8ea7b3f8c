/** The business, bounty, hero, second hero, level-up and special-event exchange guides. */

import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import { getRow } from "../../../data/config/tables";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { SET_KEY } from "../../../data/model/SetInfo";
import { cellStr } from "../../../data/readers/cells";
import { TouchEvent } from "../../../engine/TouchEvent";
import { TASK_STATUS } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import {
  cityScene,
  FULL,
  type GuideState,
  homeScene,
  type Look,
  noPanelOpen,
  runStep,
  SOFT,
  type StepTable,
  setScroll,
  tableRunner,
} from "./guideSteps";
import { GUIDE_LETTER } from "./guideTable";

/** The hero pointed at while main task 3 is current, and at any other time. */
export const HERO_TASK3 = 1006;
export const HERO_FIRST = 1001;

/** The main-task kind of business collections (task.json `type`). */
const BUSINESS_TASK = "4";

/** At home the city is asked for and the step waits; in the city it goes on. */
function inCity(): boolean {
  if (homeScene()) {
    AppFacade.getInstance().sendNotification(PanelNotify.OUTHOME);
    return false;
  }
  return cityScene() !== null;
}

const CHARGE: Look = { finger: true, ring: false, frame: true, mask: false };

/** Business guide. */
export const JINGYING_STEPS: StepTable = {
  letter: GUIDE_LETTER.jingying,
  rows: [
    {
      steps: [0],
      gate: inCity,
      when: { kind: "always" },
      target: { cityRect: PanelNotify.UI_MANAGENT, freeze: true },
      look: CHARGE,
      tap: "advance",
    },
    {
      steps: [1],
      when: { kind: "in", panel: PanelNotify.UI_MANAGENT },
      target: { part: "itemSc" },
      hint: "JINGYING_1",
      look: CHARGE,
      tap: "continue",
      onPlace: () => {
        GlobalData.playData?.setInfo.setValue(SET_KEY.jingYingGuide, "1");
        setScroll(cityScene(), true);
      },
    },
    {
      steps: [2],
      when: { kind: "in", panel: PanelNotify.UI_MANAGENT },
      target: { part: "itemNc" },
      hint: "JINGYING_2",
      look: CHARGE,
      tap: "continue",
    },
    {
      steps: [3],
      when: { kind: "in", panel: PanelNotify.UI_MANAGENT },
      target: { part: "itemSb" },
      hint: "JINGYING_3",
      look: CHARGE,
      tap: "continue",
    },
    {
      steps: [4],
      when: { kind: "in", panel: PanelNotify.UI_MANAGENT },
      target: { bar: "btnHome" },
      look: { finger: true, ring: true, frame: false, mask: false, turn: 270 },
      tap: "end",
    },
  ],
};

/** Bounty guide: one step on the city's bounty building. */
export const JUNWU_STEPS: StepTable = {
  letter: GUIDE_LETTER.junwu,
  rows: [
    {
      steps: [0],
      gate: inCity,
      when: { kind: "always" },
      target: { cityRect: PanelNotify.UI_JUNGONG, freeze: true },
      look: { finger: true, ring: false, frame: false, mask: true },
      tap: (g) => {
        setScroll(cityScene(), true);
        g.currentGuide = null;
      },
    },
  ],
};

const heroRowId = () => (GlobalData.playData?.mainTaskId === 3 ? HERO_TASK3 : HERO_FIRST);

/** Hero guide. */
export const HERO_STEPS: StepTable = {
  letter: GUIDE_LETTER.hero,
  rows: [
    {
      steps: [0],
      when: { kind: "noPanel" },
      target: { bar: "btnRole" },
      look: { finger: true, ring: true, frame: false, mask: true },
      tap: "advance",
    },
    {
      steps: [1],
      when: { kind: "top", panel: PanelNotify.UI_HERO },
      target: { row: heroRowId },
      look: FULL,
      tap: "advance",
    },
    {
      steps: [2],
      when: { kind: "top", panel: PanelNotify.UI_HEROINFO },
      target: { partSelf: "groupAtt" },
      hint: "HERO_1",
      look: { finger: false, ring: false, frame: true, mask: true },
      tap: "continue",
    },
    {
      steps: [3],
      when: { kind: "top", panel: PanelNotify.UI_HEROINFO },
      target: { part: "btnLvUp" },
      hint: "HERO_4",
      look: FULL,
      tap: "continue",
    },
    {
      steps: [4],
      when: { kind: "top", panel: PanelNotify.UI_HEROINFO },
      target: { part: "btnLvUpTen" },
      hint: "HERO_5",
      look: { ...SOFT, sound: "drama28" },
      tap: "end",
      otherwise: "end",
    },
  ],
};

/** Second hero guide (fixed codes "h5" and "h7"). */
export const HERO_LV2_STEPS: StepTable = {
  letter: GUIDE_LETTER.hero,
  rows: [
    {
      steps: [0],
      when: { kind: "top", panel: PanelNotify.UI_HEROINFO },
      target: { part: "btnRight" },
      hint: "HERO_6",
      look: { ...SOFT, turn: 180 },
      code: "h5",
      tap: "nextFrame",
    },
    {
      // The ten levels (step 1) are passed over: the close follows the next hero.
      steps: [1, 2],
      when: { kind: "top", panel: PanelNotify.UI_HEROINFO },
      target: { part: "btnClose" },
      look: SOFT,
      code: "h7",
      tap: "none",
      otherwise: "end",
      // A tap that reaches the detail panel itself ends the guide.
      afterPlace: (g, panel) => panel?.addEventListener(TouchEvent.TOUCH_TAP, g.onClickOther, g),
    },
  ],
};

const levelUpReady = (): boolean => {
  const p = GlobalData.playData;
  if (!p) return false;
  return p.level === 1 && p.junGong >= p.maxJunGong && noPanelOpen();
};

/** Level-up guide: one step on the top bar's head, once the merit for the next rank is full. */
export const LEVELUP_STEPS: StepTable = {
  letter: "k",
  rows: [
    {
      steps: [0],
      when: { kind: "test", test: levelUpReady },
      target: { topBar: "btnHead" },
      hint: "LEVELUP_1",
      look: SOFT,
      tap: "end",
    },
  ],
};

/** Special event exchange guide: one step on the event panel's exchange button. */
export const DONGZHUO_STEPS: StepTable = {
  letter: "o",
  rows: [
    {
      steps: [0],
      when: { kind: "in", panel: PanelNotify.UI_SPECIALACTIVE },
      target: { part: "btnExchange" },
      look: SOFT,
      tap: "end",
    },
  ],
};

/** The charge of a charge step (1 money, 2 food, 3 soldiers), or -1 without the counters. */
function chargeOf(step: number): number {
  const jy = GlobalData.playData?.jingYingData;
  if (!jy) return -1;
  return [jy.scInfo, jy.ncInfo, jy.sbInfo][step - 1]?.count ?? -1;
}
/** A business main task still open: its own finger shows the charges left, so the guide does not lead home. */
function businessTaskOpen(): boolean {
  const p = GlobalData.playData;
  if (!p || p.mainTaskStatus === TASK_STATUS.COMPLETE) return false;
  return cellStr(getRow("task.json", p.mainTaskId)?.type) === BUSINESS_TASK;
}
/**
 * Business guide. With the panel open, a charge step whose charge is empty is passed over (a tap there
 * collects nothing). While a business main task is still open the last step (回府) is not placed: the
 * guide ends on the panel, and the task's own finger goes on with the charges left.
 */
export function showJingYingGuide(g: GuideState): void {
  if (GameLayerManager.gameLayer().panelLayer.getUIByName(PanelNotify.UI_MANAGENT)) {
    while (g.guideStep >= 1 && g.guideStep <= 3 && chargeOf(g.guideStep) === 0) g.guideStep += 1;
    if (g.guideStep === 4 && businessTaskOpen()) {
      g.currentGuide = null;
      g.refresh();
      return;
    }
  }
  runStep(g, JINGYING_STEPS, () => showJingYingGuide(g));
}
export const showGuideJW = tableRunner(JUNWU_STEPS);
export const showHeroGuide = tableRunner(HERO_STEPS);
const runLvGuide = tableRunner(LEVELUP_STEPS);
/**
 * Level-up guide. A player past office level 1, or without the merit for the next rank, has no head to be
 * pointed at: the guide ends at once instead of staying current with nothing drawn (which held the queue
 * and the main-task finger); with the merit full it waits only for the open panels to close.
 */
export function showLvGuide(g: GuideState): void {
  const p = GlobalData.playData;
  if (p?.level !== 1 || p.junGong < p.maxJunGong) {
    g.currentGuide = null;
    g.refresh();
    return;
  }
  runLvGuide(g);
}
export const showDongZhuoGuide = tableRunner(DONGZHUO_STEPS);

const runHeroLv2 = tableRunner(HERO_LV2_STEPS);
/**
 * Second hero guide; nothing while the tutorial is switched off. A hero detail closed before the first
 * step came up (the player left it as the task completed) leaves nothing to point at: the guide ends, so
 * the main-task finger comes back instead of the guide waiting for a detail nobody opens. The ten levels
 * are passed over: no task asks for them, and they spend every coin the next level tasks need.
 */
export function showHeroGuideLv2(g: GuideState): void {
  if (g.jump) return;
  if (g.guideStep === 0 && !GameLayerManager.gameLayer().panelLayer.getUIByName(PanelNotify.UI_HEROINFO)) {
    g.currentGuide = null;
    g.refresh();
    return;
  }
  runHeroLv2(g);
}
