/**
 * The soft finger of a main task's own screens: once the task's link has opened its screen, the control
 * that does the task is pointed at (no mask) while the task is unfinished, so nothing is guessed.
 */

import { ErrorTips } from "../../../app/error/ErrorTips";
import { TASK_STATUS } from "../../../app/GameConfig";
import { GlobalData } from "../../../app/GlobalData";
import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import { PanelNotify } from "../../../app/PanelNotify";
import { clearTimeout, clock, setTimeout } from "../../../engine/clock";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { onReset } from "../../../engine/resets";
import { Guide, shownOnStage } from "./Guide";
import { hasSize, partOf, topPanel } from "./guideSteps";

/** A control of a screen: the panel's id and the part's name; `ready` says whether it has something to do. */
export interface TaskControl {
  panel: string;
  part: string;
  ready?: (control: DisplayObject) => boolean;
  /** A panel above it that lets taps through to it (a fight's hero picker): pointed at under that one too. */
  over?: string;
  /** What a refusal offers (the item it names): still pointed at while the task is held back by a refusal. */
  afterRefusal?: boolean;
}

/** A business charge item that holds a charge to collect. */
const holdsCharge = (c: DisplayObject): boolean =>
  ((c as { jyInfo?: { count?: number } | null }).jyInfo?.count ?? 0) > 0;

/** The business panel's charges, money first: the first that holds one is pointed at. */
const CHARGES: readonly TaskControl[] = ["itemSc", "itemNc", "itemSb"].map((part) => ({
  panel: PanelNotify.UI_MANAGENT,
  part,
  ready: holdsCharge,
}));

/** The campaign's boss fight and the hero picker over its lower part. */
const BOSS_FIGHT = "BattleBossUI";
const BOSS_PICKER = "BattleHeroUI";

/** The use of an item that a refusal offers (money for a level-up, a potion for a visit), when held. */
const USE_OFFERED: TaskControl = {
  panel: "ItemUse2UI",
  part: "btnUse",
  ready: (c) => c.touchEnabled,
  afterRefusal: true,
};

/** The hero detail's level-up, and the money item a refusal for money offers. */
const LEVEL_UP: readonly TaskControl[] = [{ panel: PanelNotify.UI_HEROINFO, part: "btnLvUp" }, USE_OFFERED];

/** Whether every holder above a control passes taps down to it (a duel screen's intro holds them). */
const takesTaps = (c: DisplayObject): boolean => {
  for (let o = c.parent; o; o = o.parent) if (!o.touchChildren) return false;
  return true;
};

/** The raid home's scout, once the home's state names an own hero to send (else its tap is refused). */
const scoutHasHero = (c: DisplayObject): boolean => {
  for (let o: DisplayObject | null = c; o; o = o.parent)
    if ("tnobj" in o) return !!(o as { tnobj?: { heroInfo?: unknown } | null }).tnobj?.heroInfo;
  return false;
};

/** A dialog of the raid's duel screen: the screen is open beneath it. */
const overRaidFight = (): boolean => !!GameLayerManager.gameLayer().panelLayer.getUIByName(PanelNotify.UI_PK_FIGHT);

/**
 * The raid: the notice board the task's link opens over the home is closed (its challenges cost a
 * token a new role lacks), the scout's enemy is met, its confirmation sent, an enemy hero fought (the
 * first duel's question answered); after a lost duel its popup and the result are closed for the next go.
 */
const RAID: readonly TaskControl[] = [
  { panel: "TaoNiLogUI", part: "btnClose" },
  { panel: PanelNotify.UI_PK, part: "btnTanma", ready: scoutHasHero },
  { panel: PanelNotify.UI_PK_SUBMIT, part: "btnSubmit" },
  { panel: PanelNotify.UI_PK_FIGHT, part: "enemyRow", ready: takesTaps },
  { panel: "AlertPanelUI", part: "btnOk", ready: overRaidFight },
  { panel: "MapFailedUI", part: "group", ready: overRaidFight },
  { panel: PanelNotify.UI_PK_RESULT, part: "btnClose" },
];

/** Main task → the controls of its screens that do it, in the order the player meets them. */
export const TASK_POINTERS: Readonly<Record<number, readonly TaskControl[]>> = {
  // 經營收取金幣, 經營指導: a charge to collect.
  2: CHARGES,
  12: CHARGES,
  // 提升武將等級, 升級武將, 推薦培養: the level-up of the hero the link opened.
  3: LEVEL_UP,
  11: LEVEL_UP,
  13: LEVEL_UP,
  // 擊敗山賊頭目: the wave's start (once the countdown is stopped, or after a lost wave), the boss fight's
  // 出戰 (under its hero picker too), the boss's challenge and the chapter's next section; the soldier item
  // that the want of soldiers offers, when held.
  8: [
    { panel: PanelNotify.UI_BATTLE_UNIT, part: "btnStart" },
    { panel: BOSS_FIGHT, part: "btnStart", over: BOSS_PICKER },
    { panel: BOSS_FIGHT, part: "btnStart" },
    { panel: PanelNotify.UI_BATTLE_BOSSTIPS, part: "btnAttack" },
    { panel: PanelNotify.UI_BATTLE_CHAPTER, part: "currentSectionItem" },
    USE_OFFERED,
  ],
  // 尋訪一次: the visit button.
  9: [{ panel: PanelNotify.UI_FIND, part: "btnFind" }, USE_OFFERED],
  // 舉辦一次宴會: the hall's own banquet, then the small banquet of the hosting panel.
  10: [
    { panel: PanelNotify.UI_DINNER, part: "grpEnter" },
    { panel: PanelNotify.UI_DINNER_CREATE, part: "btnCreate1" },
  ],
  // 討伐叛軍: a won duel of the raid.
  14: RAID,
  // 招募英雄: one call of the summon.
  16: [{ panel: PanelNotify.UI_WJZH, part: "btnOne" }],
};

/** How often a task screen whose control is not shown yet is looked at again. */
const RETRY_MS = 300;
let retryId = -1;
/** The control this pointer gave the finger last (another screen's own finger is left alone). */
let pointed: DisplayObject | null = null;
/** A pointed control's finger went (tapped or hidden): the task's count and the time then. */
let spent: { count: number; at: number } | null = null;
/** How long after a pointed tap a toast counts as its refusal. */
const REFUSAL_WITHIN_MS = 3000;
/**
 * A refusal after a pointed tap (short of diamonds, money, soldiers, heroes): the task, its count and what
 * the player held then (`standing`).
 * Until one of them moves, the task's controls are not pointed at on any of its screens (the refusal says
 * where to get what is missing), only what the refusal itself offers.
 */
let refusal: string | null = null;
/** The toast last taken for a refusal: a toast is one refusal, however long it stays. */
let toastTaken = -1;

/**
 * The task, its count and what the player holds that a task's control may need: the currencies it may
 * spend and the heroes (the raid opens with a third).
 */
function standing(p: NonNullable<typeof GlobalData.playData>): string {
  return `${p.mainTaskId}|${p.mainTaskCount}|${p.gold}|${p.money}|${p.foodstuff}|${p.soldier}|${p.heroDatas.length}`;
}

function shown(c: DisplayObject | null): c is DisplayObject {
  return shownOnStage(c) && !!c && hasSize(c);
}

/**
 * Points the soft finger at what the top screen offers for the unfinished main task; true when it does.
 * While a screen of the task stays on top it is looked at again every moment: a control not shown yet (its
 * data not come) or with nothing to do yet (a business charge coming back) gets the finger once it is ready.
 */
export function showTaskPointer(): boolean {
  clearRetry();
  const p = GlobalData.playData;
  if (!p || p.mainTaskStatus === TASK_STATUS.COMPLETE) {
    // The finger then goes to the task's claim: no tap of this task's control is waiting for its refusal.
    pointed = null;
    spent = null;
    return false;
  }
  const finger = Guide.instance;
  // The finger left the control it stood on (its tap, the control hidden). A refusal that shows after it,
  // whatever screen it brings up, holds the task's fingers back until the task, or what the player holds,
  // moves.
  if (pointed && finger.pointsAt !== pointed) {
    spent = { count: p.mainTaskCount, at: clock.now };
    pointed = null;
  }
  if (spent && (spent.count !== p.mainTaskCount || clock.now - spent.at > REFUSAL_WITHIN_MS)) spent = null;
  const now = standing(p);
  const toast = ErrorTips.getInstance().shownAt;
  if (spent && toast !== -1 && toast !== toastTaken) {
    toastTaken = toast;
    spent = null;
    refusal = now;
  }
  if (refusal !== now) refusal = null;
  const upper = topPanel();
  const layer = GameLayerManager.gameLayer().panelLayer;
  const controls = (TASK_POINTERS[p.mainTaskId] ?? []).filter((c) => (c.over ?? c.panel) === upper?.name);
  if (controls.length === 0 || !upper) return false;
  let at: TaskControl | null = null;
  let control: DisplayObject | null = null;
  for (const c of controls) {
    if (refusal && !c.afterRefusal) continue;
    const part = partOf(c.over ? layer.getUIByName(c.panel) : upper, c.part);
    if (shown(part) && (!c.ready || c.ready(part))) {
      at = c;
      control = part;
      break;
    }
  }
  // Looked at again while the screen stays on top: a tap takes the finger, and the next control to do
  // (the charge left, the level-up once more) gets it.
  retryId = setTimeout(
    () => {
      retryId = -1;
      showTaskPointer();
    },
    null,
    RETRY_MS,
  );

  if (!at || !control) {
    if (pointed && finger.pointsAt === pointed) finger.closeGuide();
    pointed = null;
    return false;
  }
  if (finger.pointsAt !== control || !finger.imgFinger.parent) finger.guideTarget(at.over ?? at.panel, control);
  pointed = control;
  return true;
}

function clearRetry(): void {
  if (retryId !== -1) clearTimeout(retryId);
  retryId = -1;
}

/** Drops a pending look (a guide took over, tests). */
export function stopPointerWait(): void {
  clearRetry();
  pointed = null;
  spent = null;
}

onReset("taskPointer", () => {
  stopPointerWait();
  refusal = null;
  toastTaken = -1;
});
