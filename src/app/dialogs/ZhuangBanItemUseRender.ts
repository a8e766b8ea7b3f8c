/**
 * The two rows of the item dialog: `ZhuangBanItemUseRender1UI` shows a candidate item with its owned
 * count (greyed when none is owned); `ZhuangBanItemUseRender2UI` shows a way to get it as a button with
 * the way's picture, held under its list's owner key, and the name of the feature it leads to.
 */

import { getArrayTable } from "../../data/config/tables";
import { ItemData } from "../../data/model/ItemData";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import { ItemRenderer } from "../../engine/ui/ItemRenderer";
import type { Label } from "../../engine/ui/Label";
import { ComponentUtils } from "../ComponentUtils";
import { FiltersUtils } from "../effects/FiltersUtils";
import { ItemDisplay } from "../widgets/ItemDisplay";
import { type UseCandidate, type UseWay, wayIconPath, wayName } from "./itemUseRules";
import { registerUseSkins } from "./useDialogs.skin";

export class ZhuangBanItemUseRender1UI extends ItemRenderer {
  declare iconGroup: Group | undefined;
  declare lbName: Label | undefined;
  /** The candidate's icon. */
  readonly icon = new ItemDisplay(null, false, true, false, false, 121, 121, false, true);

  constructor() {
    super();
    registerUseSkins();
    this.skinName = "ZhuangBanItemUseRender1";
    this.iconGroup?.addChild(this.icon);
  }

  protected override dataChanged(): void {
    const c = this.data as UseCandidate | null;
    if (!c) {
      this.icon.item = null;
      if (this.lbName) this.lbName.text = "";
      this.filters = null;
      return;
    }
    const item = new ItemData(c.itemId);
    item.count = c.itemCount;
    this.icon.item = item;
    if (this.lbName) this.lbName.text = item.name;
    this.filters = c.status ? null : [FiltersUtils.getPrivateGrayFilter()];
  }
}

export class ZhuangBanItemUseRender2UI extends ItemRenderer {
  declare btnGo: Button | undefined;

  constructor() {
    super();
    registerUseSkins();
    this.skinName = "ZhuangBanItemUseRender2";
  }

  protected override dataChanged(): void {
    const way = this.data as UseWay | null;
    const btn = this.btnGo;
    if (!btn) return;
    if (!way) {
      btn.icon = null;
      btn.label = "";
      return;
    }
    // The list's key: the dialog frees it when it is disposed.
    const owner = this.parent?.hashCode ?? this.hashCode;
    ComponentUtils.setComponentSource(owner, btn, wayIconPath(way.icon), "icon");
    btn.label = wayName(way.panelId, featureName);
  }
}

/** A feature's name in the unlock table (sysopen.json, whose `sysId` is the feature's panel id). */
function featureName(panelId: string): string | undefined {
  return getArrayTable("sysopen.json")?.find((r) => r.sysId === panelId)?.name;
}
