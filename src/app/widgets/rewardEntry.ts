/** A reward entry as the cells take it: an item and its count, or the text "item id,count". */
import { ItemData } from "../../data/model/ItemData";

/** An item and its count in a reward list. */
export interface RewardEntry {
  itemId: string;
  itemCount: number;
}

/** A new item for a reward entry; a text without a numeric count gives count 0. */
export function rewardItem(entry: RewardEntry | string): ItemData {
  if (typeof entry === "object") {
    const item = new ItemData(entry.itemId);
    item.count = Number(entry.itemCount) || 0;
    return item;
  }
  const [id, count] = entry.split(",");
  const item = new ItemData(id ?? "");
  const n = Number.parseInt(count ?? "", 10);
  item.count = Number.isFinite(n) ? n : 0;
  return item;
}
