/** `MapDamageRankUI`, the world boss damage ranking opened from the kill notice, with the own place and damage. */

import { BaseRankUI } from "../../../app/widgets/BaseRankUI";
import type { ItemRendererClass } from "../../../engine/ui/DataGroup";
import type { Label } from "../../../engine/ui/Label";
import type { net } from "../../../net/proto";
import { GlobalData } from "../../../services/GlobalData";
import { toNumber } from "../../../services/long";
import { playerText } from "../../../services/playerText";
import { registerMapRankSkins } from "./mapRank.skin";
import { MapDamageRankItem } from "./mapRankRows";

export class MapDamageRankUI extends BaseRankUI {
  declare lbRank: Label;
  declare lbName: Label;
  declare lbDamage: Label;

  constructor() {
    super();
    registerMapRankSkins();
    this.skinName = "MapDamageRankSkin";
    this.name = "MapDamageRankUI";
    this.closeEffect = 1;
    this.lbName.text = playerText(GlobalData.playData?.name ?? "");
    this.lbRank.text = "";
    this.lbDamage.text = "";
  }

  override get itemRenderer(): ItemRendererClass {
    return MapDamageRankItem as ItemRendererClass;
  }

  setRankInfo(rows: net.IRankInfo[]): void {
    this.setData(rows);
  }

  /** The own line: place `para4`, damage `para5`; nothing without a record. */
  setSelfInfo(self: net.IRankInfo | null | undefined): void {
    if (!self) return;
    this.lbRank.text = String(self.para4 ?? 0);
    this.lbDamage.text = String(toNumber(self.para5));
  }
}
