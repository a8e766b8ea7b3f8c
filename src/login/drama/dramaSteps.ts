/** The opening drama's steps and the line each story step types. Pure. */
import { GuideConst } from "../../services/lang/GuideConst";

/** Steps of the opening drama (namespace `drama`). */
export const dramaStep = {
  step0: 0,
  step1: 1,
  step2: 2,
  step3: 3,
  step4: 4,
  step5: 5,
  step6: 6,
  step7: 7,
  stepCreateRole: 8,
  stepCreateRoleNext: 9,
} as const;

/** Typing speed of the story lines: one character per this many ms. */
export const STORY_TYPE_INTERVAL = 150;
/** Pause after a fully typed line before the story moves on. */
export const LINE_PAUSE = 1000;

const LINES = [
  GuideConst.JUQING_01,
  GuideConst.JUQING_02,
  GuideConst.JUQING_03,
  GuideConst.JUQING_04,
  GuideConst.JUQING_05,
  GuideConst.JUQING_06,
  GuideConst.JUQING_07,
  GuideConst.JUQING_08,
];

/** The line of a story step (0 to 7), or null. */
export function storyLine(step: number): string | null {
  return LINES[step] ?? null;
}

/** The action-log code of a step: "6" for step 0 … "15" for step 9. */
export function stepCode(step: number): string {
  return String(step + 6);
}
