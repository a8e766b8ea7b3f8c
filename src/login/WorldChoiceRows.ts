/** Rows of the world choice panel: a world, a recent world and a range of worlds. */

import type { Image } from "../engine/ui/Image";
import { ItemRenderer } from "../engine/ui/ItemRenderer";
import type { Label } from "../engine/ui/Label";
import { PlatformManager } from "../platform/PlatformManager";
import { TextColors2d } from "../services/GameConfig";
import type { SvrInfo } from "../services/svrTypes";
import { loginStatics } from "./loginProxyHost";
import { registerWorldChoiceSkins } from "./WorldChoice.skin";
import { rangeLabel, type SvrRange, svrRowState } from "./WorldChoiceRules";

/** One world: its full name, its state text and icon. */
export class SvrItem extends ItemRenderer {
  /** Where the "new world" threshold comes from: the login panel's `recentNewId` (the recommended world's `nid`). */
  static newIdSource: () => number = () => loginStatics.recentNewId;

  declare lbName: Label;
  declare lbState: Label;
  declare imgState: Image;

  constructor(skinName = "SvrItemSkin") {
    super();
    registerWorldChoiceSkins();
    this.skinName = skinName;
  }

  protected override dataChanged(): void {
    const svr = this.data as SvrInfo | null;
    if (!svr) {
      this.lbName.text = "";
      this.lbState.text = "";
      this.imgState.source = null;
      return;
    }
    const state = svrRowState(svr, SvrItem.newIdSource());
    this.name = `svr${svr.id}`;
    this.lbName.text = PlatformManager.getSvrFullName(Number(svr.id), String(svr.name ?? ""));
    this.lbName.textColor = TextColors2d.color3;
    this.lbState.text = state.text;
    this.lbState.textColor = TextColors2d.color3;
    this.imgState.source = state.icon;
  }
}

/** A recent world: the same content in its own skin. */
export class RecentSvrItem extends SvrItem {
  constructor() {
    super("RecentItemSkin");
  }
}

/** A range of worlds ("1-10服", "测试服"). */
export class SvrRangeItem extends ItemRenderer {
  declare lbRange: Label;

  constructor() {
    super();
    registerWorldChoiceSkins();
    this.skinName = "SvrRangeItemSkin";
  }

  protected override dataChanged(): void {
    const range = this.data as SvrRange | null;
    this.lbRange.text = range ? rangeLabel(range) : "";
    this.name = range ? `range${range[0]}` : "";
  }
}
