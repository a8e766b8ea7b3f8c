/** Namespace `HongyanConfig`: the beauty skill thresholds and the gift items. */
import { HONGYAN_SHANGCI_IDS } from "../services/GameConfig";
import { HONGYAN_SKILL_LV } from "./model/PlayerRoster";

/** Affection that unlocks skills 1 to 6. */
export const skilllv: readonly number[] = HONGYAN_SKILL_LV;
/** The four gift items; the detail panel's gift button shows a dot while any is held. */
export const shangciItems: readonly string[] = HONGYAN_SHANGCI_IDS;
