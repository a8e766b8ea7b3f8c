/**
 * `TaoNiHeroRenderUI`, an enemy hero on the duel screen: the hero's head and name, a capture mark when
 * the hero could be taken captive now, and a tap that fights it (`TAONI_SELECT`).
 */

import { ComponentUtils } from "../../../app/ComponentUtils";
import { AlertPanelUI } from "../../../app/dialogs/AlertPanelUI";
import type { HeroCellImage } from "../../../app/widgets/HeroCellImage";
import { getHeroData } from "../../../data/config/heroAccessors";
import { hasCell } from "../../../data/readers/cells";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { decodeReply } from "../../../net/decodeReply";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { registerEnemyRowSkin } from "./raidHeroes.skin";
import { sendRaidNote } from "./raidNotes";
import { KF_PROFILE, RAID_PROFILE, type RaidProfile } from "./raidProfile";

/** One enemy hero of the fight record; `isfirst` is set by the duel screen before the first duel. */
export interface EnemyHeroRow extends net.IThreeInteger {
  isfirst?: boolean;
}

export class TaoNiHeroRenderUI extends ItemRenderer {
  /** The profile of the rows' mode (the duel screen sets it before it lists). */
  static profile: RaidProfile = RAID_PROFILE;

  declare lblHeroName: Label;
  declare heroCell: HeroCellImage;
  declare groupZ: DisplayObject;
  declare imgDead: DisplayObject;
  declare imgSelected: DisplayObject | undefined;
  declare imgQuality: Image;
  readonly profile: RaidProfile;

  constructor() {
    super();
    this.profile = (new.target as typeof TaoNiHeroRenderUI).profile;
    registerEnemyRowSkin(this.profile.skin.heroRender);
    this.skinName = this.profile.skin.heroRender;
    // The name the main task's soft finger finds a row by.
    this.name = "enemyRow";
    this.touchChildren = false;
    this.imgSelected?.parent?.removeChild(this.imgSelected);
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  get row(): EnemyHeroRow | null {
    return (this.data as EnemyHeroRow | null) ?? null;
  }

  protected override dataChanged(): void {
    const r = this.row;
    if (!r) return;
    const config = getHeroData(r.id1 ?? 0);
    const quality = String(config?.qualification ?? "");
    this.lblHeroName.text = String(config?.name ?? "");
    const key = this.parent?.hashCode ?? this.hashCode;
    this.heroCell.resRefHashCode = key;
    this.heroCell.quality = quality;
    if ((r.id3 ?? 0) !== 0) this.heroCell.heroSkin = r.id3 ?? 0;
    else this.heroCell.id = r.id1 ?? 0;
    if (quality) ComponentUtils.setComponentSource(key, this.imgQuality, `resource/image2d/other/mq${quality}.png`);
    else this.imgQuality.source = null;
    this.imgDead.visible = false;
    const p = GlobalData.playData;
    this.groupZ.visible = !!p?.getZhuaBuStatus() && hasCell(config?.captive);
  }

  private onTap(): void {
    const r = this.row;
    if (!r) return;
    if (r.isfirst) AlertPanelUI.showOkCancel(LangConst.TAONI_11, this.select, this);
    else this.select();
  }

  private select(): void {
    const r = this.row;
    if (!r) return;
    socket.sendIdMsg(this.profile.cmd.select, r.id1 ?? 0, this.onDuel, this, true);
  }

  private onDuel(body: Uint8Array): void {
    const duel = decodeReply(net.TaoNiBattleInfo, body, "raid: a duel reply");
    if (!duel) return;
    sendRaidNote(this.profile.note.battleStart, duel);
  }
}

/** The enemy hero row of the cross-server duel screen. */
export class KFTaoNiHeroRenderUI extends TaoNiHeroRenderUI {
  static override profile: RaidProfile = KF_PROFILE;
}
