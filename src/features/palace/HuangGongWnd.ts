/**
 * The palace map: 16 title seats with their holders and the two seats of the nobility lists. Opening it
 * asks for the seat list, plays the palace music and shows the greeting hint once.
 */

import { BasePane } from "../../app/base/BasePane";
import { AppFacade } from "../../data/facade/AppFacade";
import { PanelNotify } from "../../data/facade/PanelNotify";
import { SET_KEY } from "../../data/model/SetInfo";
import type { DisplayObject } from "../../engine/DisplayObject";
import { TouchEvent } from "../../engine/TouchEvent";
import { Tween } from "../../engine/tween/Tween";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { decodeReply } from "../../net/decodeReply";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import * as socket from "../../net/socket";
import { GlobalData } from "../../services/GlobalData";
import { GuideConst } from "../../services/lang/GuideConst";
import { LangConst } from "../../services/lang/LangConst";
import * as sound from "../../services/sound";
import { lockOnTarget } from "../main";
import { registerPalaceSkins } from "./palace.skin";
import { fileSeats, SEAT_AMBASSADORS, TITLE_SEATS } from "./palaceRules";

/** The greeting hint shows while the main task is below this. */
const HINT_TASK = 55;
/** The seat the hint points at. */
const HINT_SEAT = 14;
const FLOAT_MS = 1000;

export class HuangGongWnd extends BasePane {
  /** The seat list by title index, each in ascending `tiem`; its first entry is the holder. */
  static huangweiDic = new Map<number, net.IQingwang[]>();

  declare imgBg: Image;

  constructor() {
    super();
    registerPalaceSkins();
    this.skinName = "HuangGongSkin";
    this.ruleSkinName = "huangweirule";
    this.name = PanelNotify.UI_PLACE;
    this.closeEffect = 1;
    this.imgBg.source = "resource/image2d/hg/bg2.png";
    for (let n = 1; n <= SEAT_AMBASSADORS; n++) {
      this.part<Label>(`lblName${n}`).text = String(LangConst[`HUANGWEI_${n}` as keyof typeof LangConst] ?? "");
      this.part<Group>(`grp${n}`).addEventListener(TouchEvent.TOUCH_TAP, () => this.onSeat(n), this);
    }
    socket.sendMsgLock(MessageCmd.HUANGGONG_LIST, null, this.onList, this);
    sound.play(sound.SoundConst.HG_BG);
  }

  private part<T extends DisplayObject>(name: string): T {
    return (this as unknown as Record<string, T>)[name];
  }

  /** The seat list arrived: greeting state, holders' figures, then the hint. */
  onList(body: Uint8Array): void {
    const msg = decodeReply(net.QingwangList, body, "HuangGongWnd: the QingwangList reply");
    if (!msg) return;
    const p = GlobalData.playData;
    if (p) p.sayhello = msg.isSayHello ?? 0;
    HuangGongWnd.huangweiDic = fileSeats(msg.qingwang ?? []);
    for (let k = 1; k <= TITLE_SEATS; k++) {
      const first = HuangGongWnd.huangweiDic.get(k)?.[0];
      const role = this.part<Image>(`role${k}`);
      const figure = this.part<Group>(`group${k}`);
      Tween.removeTweens(figure);
      if (first?.uuid) {
        role.source = `resource/image2d/role/smallrole_${first.iconId ?? 0}.png`;
        const y = figure.y;
        Tween.get(figure, { loop: true })
          .to({ y: y + 20 }, FLOAT_MS)
          .to({ y }, FLOAT_MS);
      } else {
        role.source = null;
      }
    }
    this.showHint();
  }

  private showHint(): void {
    const p = GlobalData.playData;
    if (!p || p.mainTaskId >= HINT_TASK || p.setInfo.getValue(SET_KEY.huangGong) === "1") return;
    p.setInfo.setValue(SET_KEY.huangGong, "1");
    const target = this.part<Group>(`grp${HINT_SEAT}`);
    lockOnTarget(target, GuideConst.HUANGGONG);
  }

  private onSeat(n: number): void {
    sound.play(sound.SoundConst.BUTTON);
    const name = n > TITLE_SEATS ? PanelNotify.UI_PLACE_HOUJUE : PanelNotify.UI_PLACE_BUILD;
    AppFacade.getInstance().sendNotification(name, n);
  }

  override onClose(): void {
    for (let k = 1; k <= TITLE_SEATS; k++) Tween.removeTweens(this.part<Group>(`group${k}`));
    super.onClose();
  }
}
