import { ARMY_ARCHERS, ARMY_CAVALRY, ARMY_DAODUN } from "./battleRules";

/** Army kinds; any value below 100 is an enemy kind. */
export const ArmyType = {
  daoDun: ARMY_DAODUN,
  archers: ARMY_ARCHERS,
  cavalry: ARMY_CAVALRY,
} as const;
