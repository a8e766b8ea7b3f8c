/** The portal area: the first-payment lead-in scene's skin. */
import { registerSpecialDramaSkin } from "./SpecialDrama.skin";

/** Registers what the portal area owns; call once at start-up. */
export function install(): void {
  registerSpecialDramaSkin();
}
