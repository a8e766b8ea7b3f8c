/**
 * Development page (not part of the game): the whole game from its modules, and `window.__dev` to
 * open a panel by its id, for the screens that no control of the game reaches (the guild battle hall,
 * whose button stays hidden; the Qixi festival, whose entry gets no icon). The game's own page has no
 * such door.
 */
import "../src/main";
import * as PopUpManager from "../src/app/panel/PopUpManager";
import { PLAYER_OPTIONS } from "../src/boot/bootConfig";
import { type BackingStoreContext, canvasScaleFactor } from "../src/boot/engineOptions";
import { pageGlobals } from "../src/boot/pageGlobals";
import { ActiveData } from "../src/data/active/ActiveData";

interface DevDoor {
  /** Opens a panel by its id with an optional parameter, through the panel layer as a button would. */
  openPanel(id: string, param?: unknown): void;
  /** Opens the panel of an activity entry with the entry, as its icon would; false without the entry. */
  openEntry(type: number): boolean;
}

declare global {
  interface Window {
    __dev?: DevDoor;
  }
}

window.__dev = {
  openPanel: (id, param) => PopUpManager.showUIByID(id, param ?? null),
  openEntry(type) {
    const entry = ActiveData.getActiveData(type);
    if (!entry) return false;
    PopUpManager.showUIByID(entry.clickParams, entry);
    return true;
  },
};

const run = pageGlobals().runEngine;
if (typeof run !== "function") throw new Error("the game modules did not provide runEngine");
await run(PLAYER_OPTIONS, {
  renderMode: "webgl",
  audioType: 0,
  canvasScaleFactor: canvasScaleFactor(
    window.devicePixelRatio,
    document.createElement("canvas").getContext("2d") as BackingStoreContext | null,
  ),
});
