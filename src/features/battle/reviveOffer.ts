/**
 * The revive of a fallen hero in a boss fight: with ways to get battle tokens the item dialog offers
 * them, else a token in the bag asks to use one, else a toast says none is left. `send(item, count,
 * heroId)` runs on the dialog's use.
 */
import { ItemUse2UI } from "../../app/dialogs/ItemUse2UI";
import { ItemUseUI } from "../../app/dialogs/ItemUseUI";
import { showError } from "../../data/error/toasts";
import { CHUZHAN_LING_ID, ItemData } from "../../data/model/ItemData";
import { getItemGetWay } from "../../data/readers/accessors";
import { GlobalData } from "../../services/GlobalData";
import { LangConst } from "../../services/lang/LangConst";
import { REVIVE, reviveOffer } from "./bossRules";

export function offerRevive(
  kind: number,
  heroId: number,
  send: (item: unknown, count: unknown, heroId: number) => void,
  owner: unknown,
): void {
  const owned = GlobalData.playData?.getItemCountById(CHUZHAN_LING_ID) ?? 0;
  const row = REVIVE[kind];
  if (!row) return;
  switch (reviveOffer(!!getItemGetWay(CHUZHAN_LING_ID), owned)) {
    case "ways":
      ItemUse2UI.show(CHUZHAN_LING_ID, 1, send, owner, heroId);
      return;
    case "confirm": {
      const token = new ItemData(CHUZHAN_LING_ID);
      token.count = owned;
      ItemUseUI.show(token, LangConst[row.confirm as keyof typeof LangConst] as string, 1, send, owner, heroId);
      return;
    }
    case "toast":
      showError(LangConst[row.noToken as keyof typeof LangConst] as string);
      return;
  }
}
