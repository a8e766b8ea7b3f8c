/**
 * The kind of fight whose attack statuses the hero pickers show (`type`, a `HERO_ATTACK_TYPE` value).
 * Each fight panel sets it just before it opens its picker; it keeps the last kind set, also across
 * logouts. The class is also the list panel "HeroAttackSelectedUISkin", which no feature opens.
 */
import "../layers/GameLayerManager";
import type { HeroInfo } from "../../data/model/HeroInfo";
import { ItemRenderer } from "../../engine/ui/ItemRenderer";
import type { Label } from "../../engine/ui/Label";
import { label, list, rect } from "../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../engine/ui/skin/registry";
import { HERO_ATTACK_STATUS } from "../../services/GameConfig";
import { BasePane } from "../base/BasePane";

/** Mark of each attack status in the picker's rows. */
const STATUS_MARK: Readonly<Record<number, string>> = {
  [HERO_ATTACK_STATUS.canAttack]: "可出戰",
  [HERO_ATTACK_STATUS.recover]: "已恢復",
  [HERO_ATTACK_STATUS.attacked]: "已出戰",
  [HERO_ATTACK_STATUS.recoveredAttack]: "再次出戰",
};

function registerPickerSkins(): void {
  if (hasSkin("HeroAttackItemSkin")) return;
  registerSkin("HeroAttackItemSkin", {
    width: 560,
    height: 80,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0xfffaf0, strokeColor: 0xd8c3a0, strokeWeight: 2 }),
      label({ id: "lbName", left: 20, verticalCenter: 0, size: 26, textColor: 0x4b3d2e }),
      label({ id: "lbStatus", right: 20, verticalCenter: 0, size: 24, textColor: 0x805b3e }),
    ],
  });
  registerSkin("HeroAttackSelectedUISkin", {
    width: 600,
    height: 800,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0xf6ead0, strokeColor: 0x8a5a2b, strokeWeight: 4 }),
      list({ id: "list", left: 20, right: 20, top: 20, bottom: 20, layout: { type: "vertical", gap: 4 } }),
    ],
  });
}

/** A row of the picker: the hero's name and its status for the current kind of fight. */
export class HeroAttackSelectedItem extends ItemRenderer {
  declare lbName: Label | undefined;
  declare lbStatus: Label | undefined;

  constructor() {
    super();
    registerPickerSkins();
    this.skinName = "HeroAttackItemSkin";
  }

  protected override dataChanged(): void {
    const hero = this.data as Pick<HeroInfo, "name" | "getAttackStatus"> | null;
    if (this.lbName) this.lbName.text = hero?.name ?? "";
    const status = hero ? hero.getAttackStatus(HeroAttackSelectUI.type) : 0;
    if (this.lbStatus) this.lbStatus.text = STATUS_MARK[status] ?? "";
  }
}

export class HeroAttackSelectUI extends BasePane {
  /** The kind of fight the pickers show; 0 until the first fight panel sets it. */
  static type = 0;

  constructor() {
    super();
    registerPickerSkins();
    this.skinName = "HeroAttackSelectedUISkin";
  }
}
