/** The spring festival's screen tests boot the shared event client with the festival installed. */

import { ActiveData } from "../../../../data/active/ActiveData";
import type { ActiveInfo } from "../../../../data/active/ActiveInfo";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { resetAll } from "../../../../engine/resets";
import { announce, type Client, eventPlayer, setUpEvent } from "../../__tests__/eventHarness";
import { eventsSpringArea } from "../install";

export { announce, type Client, colourOf, NOW, textOf } from "../../__tests__/eventHarness";

/** The festival's entry type in the demo world. */
export const SPRING_TYPE = 9952;
export const WHEEL_ID = "1_1";
export const REDBAG_ID = "2_1";
export const RECHARGE_ID = "3_1";

/** Boots the client with the festival installed; the server clock reads `NOW`. */
export function setUpSpring(expected: readonly RegExp[] = []): Client {
  const player = eventPlayer();
  player.gold = 5000;
  return setUpEvent(eventsSpringArea, player, expected, () => resetAll("SpringRedBagRainUI"));
}

/** Files the festival's three sub-events; `more` changes the recharge one. */
export function announceSpring(c: Client, more: { status?: number; end?: number } = {}): void {
  announce(c, [
    { icon: SPRING_TYPE, id: WHEEL_ID, panelId: PanelNotify.UI_SPRING_MAIN, bg: "imgrow1#1401", desc: "轉盤說明" },
    {
      icon: SPRING_TYPE,
      id: REDBAG_ID,
      panelId: PanelNotify.UI_SPRING_MAIN,
      bg: "imgrow2#1402#I20104#I20105",
      desc: "紅包規則",
    },
    { icon: SPRING_TYPE, id: RECHARGE_ID, panelId: PanelNotify.UI_SPRING_MAIN, bg: "imgrow3#1403", ...more },
  ]);
}

/** A sub-event of the filed entry. */
export function sub(id: string): ActiveInfo {
  return ActiveData.getActiveData(SPRING_TYPE)!.activeInfos.find((a) => a.id === id)!;
}
