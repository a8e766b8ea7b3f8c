/** The beauty, find, child, matchmaker and beauty-gifts guides. */

import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { SET_KEY } from "../../../data/model/SetInfo";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { GlobalData } from "../../../services/GlobalData";
import {
  DEFAULTS,
  FULL,
  homeScene,
  type Look,
  partOf,
  rowAt,
  SOFT,
  type StepTable,
  sceneButton,
  sendCode,
  setScroll,
  tableRunner,
} from "./guideSteps";
import { GUIDE_LETTER } from "./guideTable";

/** The beauty given at the tutorial's start, pointed at by the gifts guide. */
export const GUIDE_BEAUTY = "hy027";

const setDone = (key: string) => GlobalData.playData?.setInfo.setValue(key, "1");

/** Beauty guide. */
export const WIFE_STEPS: StepTable = {
  letter: GUIDE_LETTER.wife,
  rows: [
    {
      steps: [0],
      when: { kind: "emptyHome" },
      target: { home: PanelNotify.UI_WIFE },
      hint: "JUQING_09",
      look: { ...FULL, sound: "drama22" },
      tap: "advance",
    },
    {
      steps: [1],
      when: { kind: "top", panel: PanelNotify.UI_WIFE },
      target: { info: [350, 310, 160, 32] },
      hint: "JUQING_10",
      tap: "continue",
    },
    {
      steps: [2],
      when: { kind: "top", panel: PanelNotify.UI_WIFE },
      target: { info: [350, 340, 160, 32] },
      hint: "JUQING_11",
      tap: "continue",
    },
    {
      steps: [3],
      when: { kind: "top", panel: PanelNotify.UI_WIFE },
      target: { find: (p) => rowAt(partOf(p, "list"), 0) },
      tap: "advance",
    },
    {
      steps: [4],
      when: { kind: "top", panel: PanelNotify.UI_WIFE_INFO },
      target: { infoOver: "btnRule" },
      hint: "JUQING_12",
      tap: "continue",
    },
    {
      steps: [5],
      when: { kind: "top", panel: PanelNotify.UI_WIFE_INFO },
      target: { part: "btnChongxing" },
      tap: "advance",
    },
    {
      steps: [6],
      when: { kind: "top", panel: PanelNotify.UI_WIFE_CHONGXING },
      target: { part: "btnSubmit" },
      tap: (g) => {
        setDone(SET_KEY.wifeGuide);
        g._currentGuide = "";
      },
    },
  ],
};

const OUT: Look = { ...DEFAULTS, turn: 180 };

/** Find guide. */
export const FIND_STEPS: StepTable = {
  letter: GUIDE_LETTER.find,
  rows: [
    {
      steps: [0],
      when: { kind: "noPanel" },
      wait: true,
      target: { dialog: "10003" },
      code: false,
      tap: (g) => {
        sendCode(`${GUIDE_LETTER.find}0`);
        g.guideStep += 1;
        g.refresh();
      },
    },
    { steps: [1], when: { kind: "noPanel" }, wait: true, target: { bar: "btnOut" }, look: OUT, tap: "advance" },
    {
      steps: [2],
      when: { kind: "city" },
      wait: true,
      target: { cityRect: PanelNotify.UI_FIND },
      tap: "advance",
    },
    {
      steps: [3],
      when: { kind: "in", panel: PanelNotify.UI_FIND },
      target: { infoOver: "btnRule" },
      hint: "JUQING_14",
      look: { finger: true, ring: false, frame: true, mask: true, turn: 90 },
      tap: "continue",
    },
    {
      steps: [4],
      when: { kind: "in", panel: PanelNotify.UI_FIND },
      target: { part: "btnFind" },
      hint: "JUQING_13",
      tap: "advance",
    },
    // 5 and 6: the find runs; the reveal of its beauty sets step 7.
    { steps: [5, 6], when: { kind: "always" }, target: { none: true }, tap: "none" },
    {
      steps: [7],
      when: { kind: "always" },
      target: { dialog: "10005" },
      tap: (g) => {
        setDone(SET_KEY.findGuide);
        g.guideStep += 1;
        g.refresh();
      },
    },
    {
      steps: [8],
      when: { kind: "bar" },
      // In the city the shown scene button is 回府; its tap closes the find panel, which starts the battle guide.
      target: { find: sceneButton },
      look: OUT,
      tap: (g) => {
        g.currentGuide = "";
      },
    },
  ],
};

/** Child guide. */
export const CHILD_STEPS: StepTable = {
  letter: "l",
  rows: [
    {
      steps: [0],
      when: { kind: "emptyHome" },
      target: { home: PanelNotify.UI_CHILD, freeze: true },
      hint: "CHILD_1",
      look: FULL,
      tap: (g) => {
        setScroll(homeScene(), true);
        g.guideStep += 1;
      },
    },
    {
      // The child arrives over the beauty screens; the building waits for them to close, and the
      // child-born panel's button is what closes them.
      steps: [0],
      when: { kind: "top", panel: PanelNotify.UI_WIFE_BOY },
      target: { part: "btnSubmit" },
      look: SOFT,
      code: false,
      tap: "none",
    },
    {
      steps: [1],
      when: { kind: "in", panel: PanelNotify.UI_CHILD },
      target: { partSelf: "attGroup" },
      hint: "CHILD_2",
      look: { finger: false, ring: false, frame: true, mask: true },
      tap: "continue",
    },
    {
      steps: [2],
      when: { kind: "in", panel: PanelNotify.UI_CHILD },
      target: { part: "btnCiming" },
      hint: "CHILD_3",
      look: FULL,
      tap: "advance",
    },
    {
      steps: [3],
      when: { kind: "in", panel: PanelNotify.UI_CHILD_NAME },
      target: { part: "btnSubmit" },
      look: FULL,
      tap: "advance",
    },
    {
      steps: [4],
      when: { kind: "bar" },
      target: { bar: "btnOut" },
      look: { finger: true, ring: false, frame: false, mask: false, turn: 180 },
      tap: "endEmpty",
    },
  ],
};

/** Matchmaker guide: one step on its home building. */
export const MEIPO_STEPS: StepTable = {
  letter: "m",
  rows: [
    {
      steps: [0],
      when: { kind: "emptyHome" },
      target: { home: PanelNotify.UI_MEIPO, freeze: true },
      hint: "MEIPO_1",
      look: FULL,
      tap: (g) => {
        g.currentGuide = null;
        setScroll(homeScene(), true);
      },
    },
  ],
};

const beautyRow = (p: DisplayObject | null) =>
  (p as unknown as { getItemDisplay?(id: string): DisplayObject | null } | null)?.getItemDisplay?.(GUIDE_BEAUTY) ??
  null;

/** The use button of the gift list's second row, when the list has more than one row. */
/** A beauty's page while its gifts overlay is open (the gifts are drawn over her page). */
function giftOverlay(): DisplayObject | null {
  const page = GameLayerManager.gameLayer().panelLayer.getUITopByName(PanelNotify.UI_WIFE_INFO);
  return partOf(page, "itemGroup1")?.visible ? page : null;
}

/** The overlay's second gift; with one gift there is none, and the step only sends its code. */
function secondGift(): DisplayObject | null {
  return rowAt(partOf(giftOverlay(), "itemList"), 1);
}

const visibleRandom = (p: DisplayObject | null) => {
  const b = partOf(p, "btnRandom");
  return b?.visible ? b : null;
};

/** Beauty gifts and favour guide, entered at 0, 10 or 100. */
/** The favour confirmation's step of the gifts and favour guide (no code of its own). */
const FAVOUR_CONFIRM = 2;

export const WIFE_XX_STEPS: StepTable = {
  letter: GUIDE_LETTER.wife,
  rows: [
    {
      steps: [0, 1],
      when: { kind: "top", panel: PanelNotify.UI_WIFE },
      target: { find: beautyRow },
      look: SOFT,
      delay: 100,
      missingGoesOn: true,
      tap: "advance",
    },
    {
      steps: [0, 1],
      when: { kind: "top", panel: PanelNotify.UI_WIFE_INFO },
      target: { part: "btnChongxing" },
      look: SOFT,
      // The favour's confirmation comes next: its button is pointed at too.
      tap: (g) => {
        g.guideStep = FAVOUR_CONFIRM;
      },
    },
    {
      steps: [FAVOUR_CONFIRM],
      when: { kind: "top", panel: PanelNotify.UI_WIFE_CHONGXING },
      target: { part: "btnSubmit" },
      look: SOFT,
      code: "",
      tap: "end",
    },
    {
      steps: [10, 11],
      when: { kind: "top", panel: PanelNotify.UI_WIFE },
      target: { find: beautyRow },
      look: SOFT,
      delay: 100,
      missingGoesOn: true,
      tap: "advance",
    },
    {
      steps: [10, 11],
      when: { kind: "top", panel: PanelNotify.UI_WIFE_INFO },
      target: { part: "btnShangci" },
      look: SOFT,
      tap: (g) => {
        g.guideStep = 12;
      },
    },
    {
      steps: [12],
      when: { kind: "test", test: () => giftOverlay() !== null },
      wait: true,
      target: { find: secondGift },
      look: SOFT,
      codeAlways: true,
      tap: "end",
    },
    {
      steps: [100],
      when: { kind: "top", panel: PanelNotify.UI_WIFE },
      target: { find: visibleRandom },
      look: SOFT,
      tap: "end",
    },
  ],
};

export const showWifeGuide = tableRunner(WIFE_STEPS);
export const showFindGuide = tableRunner(FIND_STEPS);
export const showChildGuide = tableRunner(CHILD_STEPS);
export const showMeiPoGuide = tableRunner(MEIPO_STEPS);
export const showWifeXXGuide = tableRunner(WIFE_XX_STEPS);
