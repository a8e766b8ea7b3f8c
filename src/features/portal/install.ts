/**
 * The first-payment lead-in scene of the portal area. The area's own panels are not built yet, so this
 * piece installs as the sub-area "portal/leadin": the portal area's stand-ins stay pending.
 */
import type { Area } from "../../app/areas";
import { registerSpecialDramaSkin } from "./SpecialDrama.skin";

export const portalLeadInArea: Area = {
  name: "portal/leadin",
  install() {
    registerSpecialDramaSkin();
  },
};
