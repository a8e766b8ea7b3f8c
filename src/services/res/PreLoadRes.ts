/** Warms the caches in the background with a few shared resources, one after another. */
import { resources } from "../../engine/resource";
import { ResGroupUtils } from "./ResGroupUtils";

export class PreLoadRes {
  /** What is still to load, consumed from the front: groups, and sheets (names with "sheet_") by key. */
  static needLoadGroup: string[] = ["guide", "sheet_battleqor_json", "sheet_hy_json", "sheet_wj_json"];

  /** Loads the next name and, when it has finished, the one after, until the list is empty. */
  static loadRes(): void {
    const name = PreLoadRes.needLoadGroup.shift();
    if (name === undefined) return;
    if (name.includes("sheet_")) resources.getResAsync(name, PreLoadRes.loadRes, PreLoadRes);
    else ResGroupUtils.getInstance().loadGroup(name, PreLoadRes.loadRes, PreLoadRes, -100);
  }
}
