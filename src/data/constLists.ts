/**
 * The shared lookup lists that `ConstData.init` fills once per run. The name and cap lists are the
 * arrays of `GameConfig`; the wedding costs stay here until `ChildConfig` hands over its own arrays
 * with `bindConstData`.
 */
import * as GameConfig from "../services/GameConfig";
import { getLangText } from "../services/lang/langLookup";

/** The lists by name, as `GameConfig` and `ChildConfig` call them. */
export interface ConstLists {
  /** Hero level cap by hero quality (herolimit.json `lvLimit`). */
  HEROQUALITYLV: number[];
  /** Book level cap by hero quality (herolimit.json `bookLvLimit`). */
  HEROBOOKLV: number[];
  /** Aptitude names, index 1 to 4. */
  HEROBOOKTYPE: string[];
  /** Attribute names, index 1 to 4. */
  HEROATTTYPE: string[];
  /** Long attribute names, index 1 to 4. */
  HEROATTTYPE2: string[];
  /** What each attribute improves, index 1 to 4. */
  HEROATTTYPEDESC: string[];
  /** Experience kinds, index 1 practice, 2 skill. */
  HEROEXPTYPE: string[];
  /** Speciality names: 0 balanced, 1 to 4 the attributes, the last one strong in all four. */
  HEROSPECIAL: string[];
  /** Office-rank names by player level, index 1 to 18. */
  LEVEL_NAME: string[];
  /** Gold price of a wedding by child aptitude grade (marry.json `itemCount`). */
  CHILD_WEDDING_COST: number[];
  /** Item that may pay a wedding instead, by aptitude grade (marry.json `itemId`). */
  CHILD_WEDDING_COSTITEM: string[];
}

/** The lists `ConstData.init` fills, in place. */
export const constLists: ConstLists = {
  HEROQUALITYLV: GameConfig.HEROQUALITYLV,
  HEROBOOKLV: GameConfig.HEROBOOKLV,
  HEROBOOKTYPE: GameConfig.HEROBOOKTYPE,
  HEROATTTYPE: GameConfig.HEROATTTYPE,
  HEROATTTYPE2: GameConfig.HEROATTTYPE2,
  HEROATTTYPEDESC: GameConfig.HEROATTTYPEDESC,
  HEROEXPTYPE: GameConfig.HEROEXPTYPE,
  HEROSPECIAL: GameConfig.HEROSPECIAL,
  LEVEL_NAME: GameConfig.LEVEL_NAME,
  CHILD_WEDDING_COST: [],
  CHILD_WEDDING_COSTITEM: [],
};

/** The text lists split from interface texts, by the text key that holds them. */
export const CONST_TEXT_LISTS = [
  "HEROBOOKTYPE",
  "HEROATTTYPE",
  "HEROATTTYPE2",
  "HEROATTTYPEDESC",
  "HEROEXPTYPE",
  "HEROSPECIAL",
  "LEVEL_NAME",
] as const;

/** What `ConstData.init` needs from the shell, the text tables and the banquet rules. */
export interface ConstBinding {
  /** Arrays owned elsewhere (`GameConfig`, `ChildConfig`) that init fills in place of the local ones. */
  lists?: Partial<ConstLists>;
  /** Reads an interface text by key (default: `LangConst`). */
  text?: (key: string) => string | undefined;
  /** Runs first in init: the banquet data prepares its cost items (`initCostItem`). */
  beforeInit?: () => void;
}

/** The text source (interface texts of `LangConst` unless rebound) and the banquet hook. */
export const constBinding: { text: (key: string) => string | undefined; beforeInit: (() => void) | null } = {
  text: getLangText,
  beforeInit: null,
};

/** Wires `ConstData.init` to its neighbours; call before the first init. */
export function bindConstData(binding: ConstBinding): void {
  if (binding.lists) Object.assign(constLists, binding.lists);
  if (binding.text) constBinding.text = binding.text;
  if (binding.beforeInit) constBinding.beforeInit = binding.beforeInit;
}
