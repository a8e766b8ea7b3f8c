/**
 * The first-payment lead-in scene of the portal area, installed as the sub-area "portal/leadin"; the
 * portal's share and ranking panels stay stand-ins owned by "portal".
 */
import type { Area } from "../../../app/areas";
import { registerSpecialDramaSkin } from "./SpecialDrama.skin";

export const portalLeadInArea: Area = {
  name: "portal/leadin",
  install() {
    registerSpecialDramaSkin();
  },
};
