/** The portal page: the lead-in and the notice pictures. Each part installs itself; the area holds nothing of its own. */
import type { Area } from "../../app/areas";
import { portalLeadInArea } from "./leadin/install";
import { portalNoticeArea } from "./notice/install";

/** The area as the composition root lists it. */
export const portalArea: Area = {
  name: "portal",
  install: () => {},
  parts: [portalLeadInArea, portalNoticeArea],
};
