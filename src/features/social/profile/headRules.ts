/** Rules of the heads and frames tabs: how a selected entry is locked, and what the change button does. */
import { getHeadInfo, getHeadPopInfo, getItemData } from "../../../data/config/itemAccessors";
import { cellInt, hasCell } from "../../../data/readers/cells";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";

/** Tab index of the heads and of the frames. */
export const HEADS_TAB = 2;
export const FRAMES_TAB = 3;

/** What the player has that an entry's lock reads. */
export interface HeadOwner {
  ownsHero(heroId: number): boolean;
  itemCount(itemId: string): number;
  headPopId: number;
}

/** The state of a selected entry: lock text, button enabled and shown, the item an unlock uses. */
export interface EntryLook {
  lockText: string;
  enabled: boolean;
  changeVisible: boolean;
  /** Set when the change button unlocks the entry with an item. */
  unlock: { itemId: string; count: number } | null;
  /** The table row is missing: the entry cannot be used. */
  missing: boolean;
}

const itemName = (id: string) => getItemData(id)?.name ?? id;

/** The look of the selected entry (`id1` head or frame, `id2` 1 unlocked) on a tab. */
export function entryLook(tab: number, id: number, state: number, who: HeadOwner): EntryLook {
  const open: EntryLook = { lockText: "", enabled: true, changeVisible: true, unlock: null, missing: false };
  if (tab === FRAMES_TAB) {
    if (state === 1) return { ...open, changeVisible: id !== who.headPopId };
    const row = getHeadPopInfo(id);
    if (!row) return { ...open, enabled: false, missing: true };
    if (!hasCell(row.channel)) return open;
    const held = who.itemCount(row.channel) > 0;
    const lockText = StringUtil.suitString(LangConst.JUESE_01, [itemName(row.channel)]);
    return {
      ...open,
      lockText,
      enabled: held,
      unlock: held ? { itemId: row.channel, count: cellInt(row.count, 1) } : null,
    };
  }
  if (state === 1) return open;
  const row = getHeadInfo(id);
  if (!row) return { ...open, enabled: false, missing: true };
  if (!who.ownsHero(cellInt(row.channel))) return { ...open, lockText: row.desc ?? "", enabled: false };
  if (!hasCell(row.channel2)) return open;
  const held = who.itemCount(row.channel2) > 0;
  const lockText = StringUtil.suitString(LangConst.JUESE_01, [itemName(row.channel2)]);
  return { ...open, lockText, enabled: held, unlock: held ? { itemId: row.channel2, count: 1 } : null };
}
