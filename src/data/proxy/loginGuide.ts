/** Which guide of the tutorial runs after a login, from the server-stored settings. */
import { PanelNotify } from "../facade/PanelNotify";
import { SET_KEY } from "../model/SetInfo";

/** Guide ids of the tutorial that the login may start (the beauty guide runs under its panel id). */
export const LoginGuide = {
  GUIDE_START: "guidestart",
  GUIDE_FIND: "guidefind",
  GUIDE_BATTLE: "guidebattle",
  UI_WIFE: PanelNotify.UI_WIFE,
} as const;

/** The beauty whose owner needs no find guide. */
export const FIND_GUIDE_BEAUTY = "hy018";

/** The guide to run and, when it restarts, its step; null leaves the tutorial state as it is. */
export interface GuidePick {
  guide: string;
  step?: number;
}

/** The first guide not yet done, in the tutorial's order; a key counts as done when its value is "1". */
export function chooseLoginGuide(
  setting: (key: string) => string | undefined,
  ownsFindBeauty: boolean,
): GuidePick | null {
  const done = (key: string) => setting(key) === "1";
  if (!done(SET_KEY.startGuide)) return { guide: LoginGuide.GUIDE_START };
  if (!done(SET_KEY.wifeGuide)) return { guide: LoginGuide.UI_WIFE, step: 0 };
  if (!done(SET_KEY.findGuide) && !ownsFindBeauty) return { guide: LoginGuide.GUIDE_FIND, step: 0 };
  if (!done(SET_KEY.battleGuide)) return { guide: LoginGuide.GUIDE_BATTLE, step: 0 };
  return null;
}
