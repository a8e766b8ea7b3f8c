/** The three kinds of ranking row: power (with the palace title), stage and intimacy; a tap opens the player. */

import { ComponentUtils } from "../../../app/ComponentUtils";
import { BaseRankItem } from "../../../app/widgets/BaseRankItem";
import { rankLook } from "../../../app/widgets/rankRules";
import { BattleInfo } from "../../../data/model/BattleInfo";
import * as P from "../../../data/proxy/P";
import { TitleUtils } from "../../../data/readers/TitleUtils";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { net } from "../../../net/proto";
import { toNumber } from "../../../services/long";
import * as sound from "../../../services/sound";
import { officeName } from "../friendRules";
import { registerPaiHangSkins } from "./paihang.skin";

/** A ranking row's common part: medals for the first three, the number below, a tap on the row. */
abstract class PaiHangRow extends BaseRankItem {
  /**
   * The declare keyword emits no field, so a part that gets assigned while the base constructor
   * runs is not reset to undefined afterwards. The name has to match the id in the row skin.
   */
  declare grpRow: Group;

  /**
   * The skins are registered before super(), so their names can already be looked up when the base
   * constructor runs. This order is allowed because the class has no field initialisers.
   */
  constructor() {
    registerPaiHangSkins();
    super();
  }

  /**
   * A row without data reads as an empty record, so each para field is undefined and the callers'
   * fallbacks apply.
   */
  protected info(): net.RankInfo.$Properties {
    return (this.data ?? {}) as net.RankInfo.$Properties;
  }

  /**
   * Key under which a row's images are loaded: the parent's hashCode, or the row's own while it
   * has no parent. PaiHangUI frees the list's hashCode on dispose, which covers images loaded with
   * the list as parent.
   */
  protected listKey(): number {
    return (this.parent as { hashCode?: number } | null)?.hashCode ?? this.hashCode;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.grpRow?.addEventListener(TouchEvent.TOUCH_TAP, this.openWnd, this);
  }

  /**
   * itemIndex counts from 0, so rows 0 to 2 show the medal and row 3 is the first to show its
   * number, as "4". Both parts are set on each change, because the same row may be given other
   * data later.
   */
  protected override dataChanged(): void {
    super.dataChanged();
    const top = this.itemIndex < 3;
    if (this.lbIndex) this.lbIndex.visible = !top;
    if (this.imgIndex) this.imgIndex.visible = top;
  }

  override getName(): string {
    return this.info().para1 ?? "";
  }

  /** The row's player: the own id opens the own profile, another the player's card. */
  openWnd(): void {
    P.commonProxy().sendViewRoleInfo(toNumber(this.info().para5 ?? 0));
    sound.play(sound.SoundConst.BUTTON);
  }
}

export class ShiLiItemUI extends PaiHangRow {
  declare imgTitle: Image;
  declare lbPower: Label;

  override get itemRendererSkinName(): string {
    return "ShiLiItemSkin";
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const info = this.info();
    // A para2 of 0 or none means no palace title: the office text from getDesc shows instead of
    // the title image. The two share one place in the skin, so exactly one is visible.
    const title = info.para2 ? TitleUtils.getInfoByTitle(info.para2) : undefined;
    this.lbDesc!.visible = !info.para2;
    this.imgTitle.visible = !!info.para2;
    if (title)
      ComponentUtils.setComponentSource(this.listKey(), this.imgTitle, `resource/image2d/hg/t${title.index}.png`);
    this.lbPower.textColor = rankLook(this.itemIndex).colour;
    this.lbPower.text = info.para3 ?? "";
  }

  override getDesc(): string {
    return officeName(this.info().para6);
  }
}

export class GuanKaItemUI extends PaiHangRow {
  override get itemRendererSkinName(): string {
    return "PaiHangItemSkin";
  }

  override getDesc(): string {
    return BattleInfo.getBattleUnitName2(this.info().para4 ?? 0);
  }
}

export class QinMiDuItmeUI extends PaiHangRow {
  override get itemRendererSkinName(): string {
    return "PaiHangItemSkin";
  }

  override getDesc(): string {
    return String(this.info().para4 ?? 0);
  }
}
