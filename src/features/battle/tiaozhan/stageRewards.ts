/** The reward list a stage shows, and the credit of a claim (bag and floating texts). */

import { playItem } from "../../../app/widgets/floatText";
import { cellStr } from "../../../data/readers/cells";
import type { ConfigRow } from "../../../services/config/types";
import { GlobalData } from "../../../services/GlobalData";
import { run } from "./runFields";
import { rewardList } from "./tiaozhanRules";

/** Floating reward texts start this far apart. */
const FLOAT_GAP = 500;

/** The first-clear list without a re-challenge entry, else the daily one. */
export function shownRewards(row: ConfigRow): { id: string; count: number }[] {
  return rewardList(cellStr(run(row).leftGetCount === -1 ? row.reward : row.reward2));
}

/** Adds the rewards to the bag and floats them up, 500 ms apart. */
export function floatRewards(list: readonly { id: string; count: number }[]): void {
  const p = GlobalData.playData;
  list.forEach((r, i) => {
    p?.addItemCount(r.id, r.count);
    playItem(r.id, `+${r.count}`, undefined, undefined, FLOAT_GAP * i);
  });
}
