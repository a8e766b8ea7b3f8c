/** Shared-dialog calls of the HUD. */
import { panelLinks } from "../../data/proxy/panelLinks";

/** Opens a rule page of GameRule.json scrolled to an offset in px. */
export function showGameRule(key: string, _scroll: number): void {
  panelLinks.showRule(key);
}
