/** `RewardResultUI`, the reward pop-up: one reward cell per item spec; the caller applies the rewards. */

import type { RewardEntry } from "../../../app/widgets/rewardEntry";
import { ItemUseResultUI } from "./ItemUseResultUI";

export class RewardResultUI extends ItemUseResultUI {
  readonly entries: readonly RewardEntry[];

  constructor(entries: readonly RewardEntry[]) {
    super({ msg: null });
    this.name = "RewardResultUI";
    this.entries = entries;
  }

  override initItems(): void {
    for (const entry of this.entries) this.addCell(entry);
  }
}
