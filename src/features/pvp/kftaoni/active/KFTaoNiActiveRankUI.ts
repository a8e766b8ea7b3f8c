/** `KFTaoNiActiveRankUI`, the ranking of both servers by cross-server raid score, with the own place. */
import { BasePane } from "../../../../app/base/BasePane";
import { rankLook } from "../../../../app/widgets/rankRules";
import { wrapInScroller } from "../../../../app/widgets/scrollWrap";
import * as P from "../../../../data/proxy/P";
import { TouchEvent } from "../../../../engine/TouchEvent";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { net } from "../../../../net/proto";
import { TextColors2d } from "../../../../services/GameConfig";
import { GlobalData } from "../../../../services/GlobalData";
import { LangConst } from "../../../../services/lang/LangConst";
import { toNumber } from "../../../../services/long";
import { PlatformInfo } from "../../../../services/PlatformInfo";
import { playerText } from "../../../../services/playerText";
import * as ResRef from "../../../../services/res/ResRef";
import { StringUtil } from "../../../../services/StringUtil";
import * as sound from "../../../../services/sound";
import { registerEventSkins } from "./active.skin";
import { ownStanding } from "./eventRules";

/**
 * Shows the ranking rows handed over by the event details panel, plus a footer with the player's
 * own name, server, place and score. Rows may arrive before or after the skin is built: setData
 * parks early ones in `pending` and createChildren feeds them back in. Once the labels exist, the
 * same rows fill the list and are searched for the player's own entry. The row renderer below
 * draws one entry and, on a tap on the name, asks for that player's details.
 */
export class KFTaoNiActiveRankUI extends BasePane {
  declare list: List;
  declare lbtitle2: Label;
  declare lbtitle3: Label;
  declare lbName: Label;
  declare lbSer: Label;
  declare lbRank: Label;
  declare lbScore: Label;
  readonly rows = new ArrayCollection<net.IOperateRankInfo>([]);
  /**
   * Rows received before the skin's labels existed; null when nothing is waiting.
   */
  private pending: net.IOperateRankInfo[] | null = null;

  constructor() {
    super();
    registerEventSkins();
    this.skinName = "KFTaoNiActiveRankSkin";
    this.name = "KFTaoNiActiveRankUI";
  }

  protected override createChildren(): void {
    super.createChildren();
    this.lbtitle2.text = LangConst.KFTN_21;
    this.lbtitle3.text = LangConst.KFTN_22;
    this.list.itemRenderer = KFTaoNiActiveRankRenderUI;
    this.list.dataProvider = this.rows;
    wrapInScroller(this, this.list);
    // Name and server do not depend on the rows, so they are set once here. Without player data
    // the name is blank and the server reads S0.
    const p = GlobalData.playData;
    this.lbName.text = StringUtil.suitString(LangConst.QOR_KFTN_8, [playerText(p?.name ?? "")]);
    this.lbSer.text = StringUtil.suitString(LangConst.QOR_KFTN_10, [`S${p?.serverId ?? 0}`]);
    if (this.pending) this.setData(this.pending);
  }

  setData(rows: net.IOperateRankInfo[] | null | undefined): void {
    const list = rows ?? [];
    // A missing `lbRank` means the skin is not built yet. The rows are kept, and createChildren
    // calls again once the labels can be written.
    if (!this.lbRank) {
      this.pending = list;
      return;
    }
    this.pending = null;
    this.rows.source = list;
    this.rows.refresh();
    // The own place is not the row's position. An entry with the player's id supplies it through
    // its `sex` field, so `sex` 9 reads as place 9; without such an entry the labels show 1000 and
    // 0.
    const own = ownStanding(list, Number(GlobalData.playData?.id ?? 0));
    this.lbRank.text = StringUtil.suitString(LangConst.QOR_KFTN_9, [own.rank]);
    this.lbScore.text = StringUtil.suitString(LangConst.KFTN_5, [own.score]);
  }

  /**
   * Resources held under the list's hash code are freed before the base class tears the panel
   * down. A second call returns at once.
   */
  override dispose(): void {
    if (this.isDispose) return;
    if (this.list) ResRef.freeRes(this.list.hashCode);
    super.dispose();
  }
}

export class KFTaoNiActiveRankRenderUI extends ItemRenderer {
  declare lbIndex: Label;
  declare imgIndex: Image;
  declare btnName: Button;
  declare lbScore: Label;
  declare lbSer: Label;

  constructor() {
    super();
    registerEventSkins();
    this.skinName = "KFTaoNiActiveRankRenderSkin";
  }

  protected override createChildren(): void {
    super.createChildren();
    this.btnName.addEventListener(TouchEvent.TOUCH_TAP, this.onName, this);
  }

  /**
   * Redraws the whole row from its data, since one renderer may be given another entry later.
   * Nothing is drawn without data or before the skin's labels exist.
   */
  protected override dataChanged(): void {
    const d = this.data as net.IOperateRankInfo | null;
    if (!d || !this.lbScore) return;
    // The look depends on the zero-based position in the list, so the rows must arrive already
    // sorted. A place with a medal hides its number; without one, index 3 reads "4".
    const look = rankLook(this.itemIndex);
    const top = look.medal !== null;
    this.lbIndex.visible = !top;
    this.lbIndex.text = String(this.itemIndex + 1);
    this.imgIndex.source = look.medal;
    const colour = top ? look.colour : TextColors2d.color1;
    this.btnName.label = playerText(d.name ?? "");
    // The score may come as a 64-bit value, so it is turned into a plain number and cut to a whole
    // one before display.
    this.lbScore.text = String(Math.trunc(toNumber(d.value ?? 0)));
    this.lbSer.text = `s${d.familyId ?? 0}`;
    this.lbScore.textColor = colour;
    this.lbSer.textColor = colour;
    this.lbIndex.textColor = TextColors2d.color1;
  }

  private onName(): void {
    const d = this.data as net.IOperateRankInfo | null;
    if (!d) return;
    sound.play(sound.SoundConst.BUTTON);
    // The second argument tells whether the tapped player belongs to the current server, judged by
    // comparing the row's `familyId` with the platform's server id.
    P.commonProxy().sendViewRoleInfo(
      toNumber(d.playerId ?? 0),
      (d.familyId ?? 0) === Number(PlatformInfo.server.id ?? 0),
    );
  }
}
