/** The hero world of the headless tests with one more main-screen part installed after start-up. */

import { heroPlayer, setUpWorld, type World } from "../../../../../test/support/heroWorld";
import { createMediator } from "../../../../app/commands/mediatorFactories";
import { VIEW_MEDIATORS } from "../../../../app/commands/viewMediators";
import { MainNotify } from "../../../../data/facade/MainNotify";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import type { PlayerData } from "../../../../data/model/PlayerData";

/** Boots the world, then installs a part and swaps in its start-up mediators for the stand-ins. */
export function partWorld(
  install: () => void,
  mediators: readonly string[],
  p: PlayerData = heroPlayer(),
  openHud = false,
): World {
  const w = setUpWorld(p, false);
  install();
  for (const name of mediators) {
    const entry = VIEW_MEDIATORS.find((e) => e.name === name);
    if (!entry) throw new Error(`no start-up mediator ${name}`);
    w.facade.removeMediator(name);
    w.facade.registerMediator(createMediator(entry));
  }
  if (openHud) {
    w.send(MainNotify.OPEN_MAIN);
    w.send(PanelNotify.HOME);
  }
  w.notes.length = 0;
  return w;
}
