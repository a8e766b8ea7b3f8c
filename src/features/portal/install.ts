/**
 * The first-payment lead-in scene of the portal area, installed as the sub-area "portal/leadin"; the
 * links the portal area owns itself stay stand-ins until that area is installed.
 */
import type { Area } from "../../app/areas";
import { registerSpecialDramaSkin } from "./SpecialDrama.skin";

export const portalLeadInArea: Area = {
  name: "portal/leadin",
  install() {
    registerSpecialDramaSkin();
  },
};
