/** Reward icons of event rows: item lists as the server and the tables write them, shown as item icons. */
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { ItemData } from "../../../data/model/ItemData";
import type { Group } from "../../../engine/ui/Group";

/** One reward: an item id and a count. */
export interface RewardPair {
  itemId: string;
  itemCount: number;
}

/** "id,count;id,count" as pairs; empty and unreadable pairs are skipped, a missing count is 1. */
export function parseItemPairs(text: string | null | undefined): RewardPair[] {
  const out: RewardPair[] = [];
  for (const part of (text ?? "").split(";")) {
    const [id, count] = part.split(",");
    if (!id?.trim()) continue;
    const n = count === undefined ? 1 : Number.parseInt(count, 10);
    out.push({ itemId: id.trim(), itemCount: Number.isFinite(n) ? n : 0 });
  }
  return out;
}

/** Server item specs as pairs (64-bit counts already numbers). */
export function specPairs(specs: readonly { itemId?: string | null; itemCount?: number | null }[] | null | undefined) {
  return (specs ?? []).map((s) => ({ itemId: s.itemId ?? "", itemCount: s.itemCount ?? 0 }));
}

/** Empties a group and fills it with one icon per reward (count shown, tips on tap, glow). */
export function fillRewardGroup(group: Group, rewards: readonly RewardPair[], size: number, pressable: boolean): void {
  group.removeChildren();
  for (const r of rewards) {
    const item = new ItemData(r.itemId);
    item.count = r.itemCount;
    const icon = new ItemDisplay(item, pressable, true, false, true, size, size);
    group.addChild(icon);
    icon.showEffect();
  }
}
