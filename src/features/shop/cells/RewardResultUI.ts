/** `RewardResultUI`, the reward pop-up: one reward cell per item spec; the caller applies the rewards. */
import { ItemUseResultUI } from "./ItemUseResultUI";
import type { RewardSpec } from "./rewardSpec";

export class RewardResultUI extends ItemUseResultUI {
  readonly specs: readonly RewardSpec[];

  constructor(specs: readonly RewardSpec[]) {
    super({ msg: null });
    this.name = "RewardResultUI";
    this.specs = specs;
  }

  override initItems(): void {
    for (const spec of this.specs) this.addCell(spec);
  }
}
