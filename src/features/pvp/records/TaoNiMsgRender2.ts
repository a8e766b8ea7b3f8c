/** `TaoNiMsgRender2`, one enemy who raided the player, with the revenge button. */

import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { net } from "../../../net/proto";
import { LEVEL_NAME } from "../../../services/GameConfig";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";
import { playerText } from "../../../services/playerText";
import { StringUtil } from "../../../services/StringUtil";
import { sendRaidNote } from "../raid/raidNotes";
import { RaidType } from "../raid/raidRules";
import { registerRecordSkins } from "./records.skin";
import { KF_RECORDS_PROFILE, RECORDS_PROFILE, type RecordsProfile } from "./recordsProfile";

/**
 * The constructor picks the skin from the profile, createChildren wires the button, and
 * dataChanged fills the labels for each notice. A subclass changes mode by replacing the static
 * profile and overriding drawScore.
 */
export class TaoNiMsgRender2 extends ItemRenderer {
  static profile: RecordsProfile = RECORDS_PROFILE;
  declare txtRank: Label;
  declare txtName: Label;
  declare txtZhanli: Label;
  declare txtPlayerId: Label;
  declare txtPinji: Label;
  declare txtNum: Label;
  declare btnFuchou: DisplayObject;
  /**
   * Read through this.constructor, so an instance of the cross-server subclass gets that class's
   * static profile. Field initialisers run right after super() returns, which is why the
   * constructor body can already use it, while code run inside super() can't.
   */
  readonly profile = (this.constructor as typeof TaoNiMsgRender2).profile;

  constructor() {
    super();
    registerRecordSkins(this.profile);
    this.skinName = this.profile.skin.enemy;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.btnFuchou.addEventListener(TouchEvent.TOUCH_TAP, this.onRevenge, this);
  }

  protected override dataChanged(): void {
    const d = this.data as net.IEnemyNotice | null;
    // Nothing is drawn for a row without data or before the skin's labels exist.
    if (!d || !this.txtRank) return;
    this.txtRank.text = String(this.itemIndex + 1);
    this.txtName.text = playerText(d.name ?? "");
    this.txtZhanli.text = String(Math.trunc(toNumber(d.shili)));
    this.txtPlayerId.text = String(Math.trunc(toNumber(d.id)));
    // A level outside the table gives an empty label instead of the text undefined.
    this.txtPinji.text = LEVEL_NAME[d.level ?? 0] ?? "";
    // Must stay after the name is set: the cross-server override writes txtName again, and the
    // plain name would otherwise replace its score.
    this.drawScore(d);
  }

  /** The raid score line. */
  protected drawScore(d: net.IEnemyNotice): void {
    this.txtNum.text = StringUtil.suitString(LangConst.TAONI_6, [d.score ?? 0]);
  }

  private onRevenge(): void {
    const d = this.data as net.IEnemyNotice | null;
    if (!d) return;
    // The id is converted to a plain number for the note; an enemy with id 77 gives type 3 and
    // target 77.
    sendRaidNote(this.profile.heroSelect, { type: RaidType.revenge, target: toNumber(d.id) });
  }
}

/** A cross-server enemy: the event score follows the name, the score line stays unset. */
export class KFTaoNiFangShouMsgRender2UI extends TaoNiMsgRender2 {
  static override profile: RecordsProfile = KF_RECORDS_PROFILE;

  /**
   * Rebuilds the whole name label rather than appending to it, so filling a reused row again
   * doesn't pile up scores.
   */
  protected override drawScore(d: net.IEnemyNotice): void {
    this.txtName.text = playerText(d.name ?? "") + StringUtil.suitString(LangConst.KFTN_6, [d.score ?? 0]);
  }
}
