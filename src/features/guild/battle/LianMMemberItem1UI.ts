/** The replay's roster row: the rosters panel's row in its own skin. */
import { LianMMemberItemUI } from "./LianMMemberItemUI";
import { registerReplaySkins } from "./replay.skin";

export class LianMMemberItem1UI extends LianMMemberItemUI {
  override get rowSkin(): string {
    registerReplaySkins();
    return "LianMMemberItem1Skin";
  }
}
