/** The battle client with the map events installed, and small helpers of the event tests. */

import type { PlayerData } from "../../../../data/model/PlayerData";
import type { Label } from "../../../../engine/ui/Label";
import { battlePlayer, setUpBattle, type World } from "../../__tests__/battleWorld";
import { install } from "../install";

export { battlePlayer, type World };

/** The battle client with the map events. */
export function setUpMap(p: PlayerData = battlePlayer()): World {
  return setUpBattle(p, [install]);
}

/** A label's shown text, plain or styled. */
export function shown(lb: Label): string {
  return lb.textFlow?.map((r) => r.text).join("") ?? lb.text;
}

/** The styled runs of a label as [text, colour]. */
export function runs(lb: Label): [string, number | undefined][] {
  return (lb.textFlow ?? []).map((r) => [r.text, r.style?.textColor]);
}
