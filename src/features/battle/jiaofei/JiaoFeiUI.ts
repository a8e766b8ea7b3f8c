/**
 * `JiaoFeiUI`, the bandit board: the player's force and soldiers, the merit bar, the wave and its three
 * band rows. It asks for the wave when made; a won fight or a sweep moves it on; past wave 500 (or
 * without bands) it shows the maximum state.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { DataEvent } from "../../../data/DataEvent";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { DisplayObject } from "../../../engine/DisplayObject";
import type { DisplayObjectContainer } from "../../../engine/DisplayObjectContainer";
import { resources } from "../../../engine/resource/ResourceManager";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import * as sound from "../../../services/sound";
import { JiaoFeiItem } from "./JiaoFeiItem";
import { registerJiaoFeiSkins } from "./jiaofei.skin";
import { MAX_WAVE } from "./jiaofeiRules";

/**
 * Builds three hidden rows, asks the server for the state and reveals rows as bands arrive for
 * them. onInfoResp takes the wave from the reply, and gotoNext later adds the waves won and hands
 * out new bands with animation. The first turns to showMax on an empty band list, the second once
 * the wave passes MAX_WAVE. curWave is shared with the mediator, which reads it for the fight and
 * sweep panels. The merit bar runs apart from this, driven by an event of the player data.
 */
const ROW_GAP = 3;

export class JiaoFeiUI extends BasePane {
  declare imgBg: Image;
  declare barJunGong: ProgressBar;
  declare lbJunGong: Label;
  declare lbWuLi: Label;
  declare lbSoldier: Label;
  declare imgWave: Image;
  declare lbPass: DisplayObject;
  declare groupWave: DisplayObject;
  declare lbWave: Label;
  declare imgMax: Image;
  declare groupItems: DisplayObjectContainer;
  declare btnOneKey: DisplayObject;
  declare btnRank: DisplayObject;
  curWave = 0;
  readonly items: JiaoFeiItem[] = [];
  isMax = false;

  constructor() {
    super();
    registerJiaoFeiSkins();
    this.skinName = "JiaoFeiSkin";
    this.name = PanelNotify.UI_JIAOFEI;
    this.ruleSkinName = "jiaofeirule";
    this.closeEffect = 1;
  }

  protected override createChildren(): void {
    super.createChildren();
    const p = GlobalData.playData;
    this.lbWuLi.text = `武力：${p?.wuLi ?? 0}`;
    this.lbSoldier.text = `魔力：${p?.soldierStr ?? "0"}`;
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg, "resource/image2d/battle/bg/bg.png");
    this.barJunGong.minimum = 0;
    this.barJunGong.slideDuration = 0;
    this.onJunGongChange();
    let y = 0;
    // Rows are stacked by their own height plus the gap: for a height h they stand at 0, h + 3 and
    // 2h + 6. Each stays hidden until a band arrives for it.
    for (let i = 0; i < 3; i++) {
      const row = new JiaoFeiItem(i);
      row.y = y;
      y += row.height + ROW_GAP;
      row.visible = false;
      this.groupItems.addChild(row);
      this.items.push(row);
    }
    p?.addEventListener(DataEvent.JUNGONG_EXP, this.onJunGongChange, this);
    // Sent after the rows exist, because the reply handler finds them by index in items.
    socket.sendMsgLock(MessageCmd.JF_REQ, null, this.onInfoResp, this);
    sound.play(sound.SoundConst.BATTLE);
  }

  /** The merit bar follows the player's merit. */
  onJunGongChange(): void {
    const p = GlobalData.playData;
    if (!p || !this.barJunGong) return;
    // The maximum is set ahead of the value, so the new value is measured against the new limit
    // and not the old one.
    this.barJunGong.maximum = p.maxJunGong;
    this.barJunGong.value = p.junGong;
    this.lbJunGong.text = `${p.junGong}/${p.maxJunGong}`;
  }

  onInfoResp(body: Uint8Array): void {
    if (this.isDispose) return;
    const reply = decodeReply(net.JiaoFeiResp, body, "bandits: the state reply");
    if (!reply) return;
    this.curWave = reply.wave ?? 0;
    this.lbWave.text = String(this.curWave);
    // A missing list and an empty one are treated alike: no bands means the maximum state,
    // whatever the wave.
    if (!reply.infos?.length) {
      this.showMax();
      return;
    }
    // Bands are matched to rows by position. A band past the third row is dropped, and a row
    // without a band remains hidden.
    reply.infos.forEach((band, i) => {
      const row = this.items[i];
      if (!row) return;
      row.visible = true;
      row.setData(band, false);
    });
  }

  /** Moves on by `waves`; each row the reply has a band for gets it with its animation. */
  gotoNext(bands: net.IJiaoFeiInfo[], waves: number): void {
    // A won fight adds 1 and a sweep adds its whole count: wave 7 with 10 waves swept becomes 17.
    // From wave 500 a single win gives 501, which is past the limit and ends in showMax before the
    // label is rewritten.
    this.curWave += waves;
    if (this.curWave > MAX_WAVE) {
      this.showMax();
      return;
    }
    this.lbWave.text = String(this.curWave);
    // With only two bands in the reply the third row is not touched and goes on showing the band
    // it had.
    bands.forEach((band, i) => {
      const row = this.items[i];
      if (!row) return;
      row.visible = true;
      row.setData(band, true);
    });
  }

  /**
   * A one-way switch: nothing in this class sets isMax back or shows the rows again afterwards,
   * short of new bands arriving.
   */
  showMax(): void {
    this.isMax = true;
    ComponentUtils.setComponentSource(this.hashCode, this.imgWave, "resource/image2d/jiaofei/haspass.png");
    this.lbPass.visible = true;
    ComponentUtils.setComponentSource(this.hashCode, this.imgMax, "resource/image2d/jiaofei/jfmax.png");
    this.imgMax.visible = true;
    this.groupWave.visible = false;
    for (const row of this.items) row.visible = false;
    this.btnOneKey.visible = false;
  }

  override dispose(): void {
    if (this.isDispose) return;
    // Each row holds images under its own hashCode, so the board's own clean-up does not stand in
    // for this call.
    for (const row of this.items) row.dispose();
    resources.destroyRes("sheet_jiaofei_json");
    // The listener sits on the player data, not on this panel, and would otherwise go on calling a
    // closed board.
    GlobalData.playData?.removeEventListener(DataEvent.JUNGONG_EXP, this.onJunGongChange, this);
    super.dispose();
  }
}
