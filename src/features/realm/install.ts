/** The realm area: business and storage, the bounty, visits with relief, and the trade route. */
import type { Area } from "../../app/areas";
import { Guide, getUnCompleteWord, LockPanelUI, showTaskGuide } from "../main";
import { installBounty } from "./bounty/install";
import { installBusiness } from "./business/install";
import { realmDinnerArea } from "./dinner/install";
import { installFind } from "./find/install";
import { realmHanlinArea } from "./hanlin/install";
import { installRealmLinks } from "./realmLinks";
import { installRealmTaskPointers } from "./taskPointers";
import { installTrade } from "./trade/install";

/** Registers the realm's mediators; installed once at start-up, before the facade starts. */
export function install(): void {
  installBusiness();
  installBounty();
  installFind();
  installTrade();
  installRealmTaskPointers();
  // Four links are supplied here; the surprise, limited-gift and beauty links are not in this
  // object, so they have to come from another install call.
  installRealmLinks({
    // The link promises a string, so a missing word becomes an empty one and callers need no null
    // check.
    unCompleteWord: () => getUnCompleteWord() ?? "",
    showTaskGuide,
    // Guide.instance is read inside the arrow, so it is reached when a panel asks and not while
    // the area installs.
    softFinger: (panelName, target) => Guide.instance.guideTarget(panelName, target),
    // Turns the named options into positional arguments, so their order must match lockByTarget.
    // Because of `??`, an explicit false is kept and only an omitted option takes the default:
    // finger, frame and side masks on, ring off.
    lockByTarget: (target, o) =>
      LockPanelUI.getInstance().lockByTarget(
        target,
        o.tapTarget ?? null,
        o.text ?? null,
        o.finger ?? true,
        o.ring ?? false,
        o.frame ?? true,
        o.sideMasks ?? true,
      ),
  });
}

/**
 * The academy part names its own mediator in its own area, so HanlinMediator is not repeated in
 * `owns` here.
 */
export const realmArea: Area = {
  name: "realm",
  owns: ["JunGongUIMediator", "JingYingUIMediator", "FindUIMediator", "TradeMediator"],
  install,
  parts: [realmDinnerArea, realmHanlinArea],
};
