/** Guide ids, the functions that show them and the city building guides. */
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { GuideConst } from "../../../services/lang/GuideConst";

/** Guide ids that are not panel ids. */
export const GuideId = {
  GUIDE_START: "guidestart",
  GUIDE_FIND: "guidefind",
  GUIDE_BATTLE: "guidebattle",
  GUIDELV_UP: "guidelv",
  GUIDEHEROLV2: "herolv2",
  GUIDE_XX: "guidexx",
  GUIDE_DONGZHUO: "guidedongzhuo",
  /** The beauty guide runs under the beauty panel's id. */
  UI_WIFE_GUIDE: "2004",
} as const;

/** Highest main-task id that gets the main-task finger, besides 16. */
export const TASK_MAIN_ID = 3;

/** Guide id → name of the `GuideManager` function that shows it; other ids go to `showCityOtherGuide`. */
export const GUIDE_FUNCTIONS: Readonly<Record<string, string>> = {
  [GuideId.GUIDE_START]: "showStartGuide",
  [GuideId.GUIDE_BATTLE]: "showBattleGuide",
  [PanelNotify.UI_WIFE]: "showWifeGuide",
  [GuideId.GUIDE_XX]: "showWifeXXGuide",
  [GuideId.GUIDE_FIND]: "showFindGuide",
  [PanelNotify.UI_CHILD]: "showChildGuide",
  [PanelNotify.UI_MEIPO]: "showMeiPoGuide",
  [PanelNotify.UI_MANAGENT]: "showJingYingGuide",
  [PanelNotify.UI_JUNGONG]: "showGuideJW",
  [PanelNotify.UI_HERO]: "showHeroGuide",
  [GuideId.GUIDEHEROLV2]: "showHeroGuideLv2",
  [GuideId.GUIDELV_UP]: "showLvGuide",
  [GuideId.GUIDE_DONGZHUO]: "showDongZhuoGuide",
};

/** A city building guide: the hint on the building and the dialogue after its panel opened ("" none). */
export interface CityGuide {
  hint: string;
  dialog: string;
}

const hint = (key: string): string => (GuideConst as unknown as Record<string, string | undefined>)[key] ?? "";

/** The building guides of features with a guide in the unlock table. */
export const CITY_GUIDES: Readonly<Record<string, CityGuide>> = {
  "1015": { hint: hint("TAONI_1"), dialog: "1015" },
  "1007": { hint: hint("FULU_1"), dialog: "1014" },
  "1006": { hint: hint("YANHUI_1"), dialog: "1016" },
  "1009": { hint: hint("JIAOFEI_1"), dialog: "1017" },
  "1017": { hint: hint("TONGSHANG_1"), dialog: "1018" },
  "1012": { hint: hint("HANLIN_1"), dialog: "1019" },
  "1008": { hint: hint("SCHOOL_1"), dialog: "1020" },
  "1011": { hint: hint("LEAGUE_1"), dialog: "" },
};

/** Letters of the step codes sent to the action log. */
export const GUIDE_LETTER = {
  start: "s",
  wife: "w",
  find: "f",
  battle: "b",
  jingying: "j",
  junwu: "z",
  hero: "h",
} as const;
