/** What the portal area owns: the first-payment lead-in scene's skin. */
import type { Area } from "../../app/areas";
import { registerSpecialDramaSkin } from "./SpecialDrama.skin";

export const portalArea: Area = {
  name: "portal",
  install() {
    registerSpecialDramaSkin();
  },
};
