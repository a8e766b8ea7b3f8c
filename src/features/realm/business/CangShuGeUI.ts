/** The experience storage: rank, yield, capacity, bonus and expansion, a filling bar, collect, expand and breakdown. */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { tweenText } from "../../../app/widgets/tweenText";
import { showError } from "../../../data/error/toasts";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto/generated/net.js";
import * as socket from "../../../net/socket";
import { LEVEL_NAME, TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import * as sound from "../../../services/sound";
import { Ticker } from "../ticker";
import { registerCangShuGeSkins } from "./cangShuGe.skin";
import { bonusPercent } from "./xiuShenRules";

/**
 * Shows the experience storage and lets the player collect it. init writes the texts and hands
 * over to initBar, which sets the bar and starts a one-second ticker while the store still has a
 * surCount; the ticker copies the store's count to the bar until that runs out. Collecting sends a
 * locked request, and msgCallBack books the amount, redraws the bar and tells the rest of the
 * game. The picture path is exported because the breakdown dialog uses the same background.
 */
export const STORAGE_BG = "resource/image2d/jingying/yuelibg.png";

/**
 * Keeps no copy of the stored amount; what it shows is read from the player when it is needed.
 */
export class CangShuGeUI extends BasePane {
  declare imgbg: Image;
  declare lbname0: Label;
  declare lbname1: Label;
  declare lbname2: Label;
  declare lbname3: Label;
  declare lbname4: Label;
  declare pgbar: ProgressBar;
  declare btnAdd: Button;
  declare btnGet: Button;
  declare btnDetail: Button;
  declare group: Group;
  /**
   * Has to be stopped in dispose, otherwise it would go on writing to the bar of a closed panel.
   */
  private readonly bar = new Ticker(this.onBarTick, this);

  constructor() {
    super();
    registerCangShuGeSkins();
    this.skinName = "CangShuGeSkin";
    this.name = "CangShuGeUI";
    ComponentUtils.setComponentSource(this.hashCode, this.imgbg, STORAGE_BG);
    this.btnAdd.addEventListener(TouchEvent.TOUCH_TAP, this.onAdd, this);
    this.btnGet.addEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
    this.btnDetail.addEventListener(TouchEvent.TOUCH_TAP, this.onDetail, this);
    this.group.addEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
    // Runs last, since it writes to labels and the bar that exist once the skin is set.
    this.init();
  }

  /** -1 when the bar does not refresh. */
  get timerId(): number {
    return this.bar.running ? 1 : -1;
  }

  init(): void {
    const p = GlobalData.playData;
    if (!p) return;
    this.lbname0.text = StringUtil.suitString(LangConst.XIUSHEN_1, [LEVEL_NAME[p.level] ?? String(p.level)]);
    // These texts are a snapshot; after the player's figures change, init has to run again to show
    // them.
    this.lbname1.text = StringUtil.suitString(LangConst.XIUSHEN_2, [p.yueliChanChu]);
    this.lbname2.text = StringUtil.suitString(LangConst.XIUSHEN_3, [p.maxYueLiRongLiang]);
    this.lbname3.text = StringUtil.suitString(LangConst.XIUSHEN_4, [bonusPercent(p.yueliJiaCheng)]);
    // An expansion adds 10 percent, so 3 expansions show 30.
    this.lbname4.text = StringUtil.suitString(LangConst.XIUSHEN_5, [10 * p.ylKuoRongNum]);
    this.initBar();
  }

  initBar(): void {
    const p = GlobalData.playData;
    if (!p) return;
    // The maximum is set before the value, so the new value is measured against the current
    // capacity.
    this.pgbar.maximum = p.maxYueLiRongLiang;
    // The store's own count wins, even when it is 0; yueLiSum is used when there is no store.
    this.pgbar.value = p.xiuShenData?.yuliCount ?? p.yueLiSum;
    // Stopping first makes repeated calls harmless: the ticker is started afresh, and stays off
    // when surCount is 0 or the store is missing.
    this.bar.stop();
    if ((p.xiuShenData?.surCount ?? 0) > 0) this.bar.start(1000, true);
  }

  private onBarTick(): void {
    const store = GlobalData.playData?.xiuShenData;
    // The store can be gone between two ticks; the ticker then ends itself.
    if (!store) {
      this.bar.stop();
      return;
    }
    // Written before the check below, so the last tick still brings the bar to its final count.
    this.pgbar.value = store.yuliCount;
    if (store.surCount <= 0) this.bar.stop();
  }

  private onAdd(): void {
    sound.play(sound.SoundConst.BUTTON);
    AppFacade.getInstance().sendNotification(PanelNotify.UI_YUELI_KUORONG);
  }

  private onDetail(): void {
    sound.play(sound.SoundConst.BUTTON);
    AppFacade.getInstance().sendNotification(PanelNotify.UI_YUELI_DEATIL);
  }

  private onGet(): void {
    sound.play(sound.SoundConst.BUTTON);
    // An empty or missing store gives a message and sends nothing to the server.
    if ((GlobalData.playData?.xiuShenData?.yuliCount ?? 0) <= 0) showError(LangConst.XIUSHEN_29);
    else socket.sendMsgLock(MessageCmd.GETHERYUELI, null, this.msgCallBack, this);
  }

  msgCallBack(body: Uint8Array): void {
    const p = GlobalData.playData;
    const msg = decodeReply(net.IndexMessage, body, "GETHERYUELI reply");
    // An unreadable reply leaves the player and the bar untouched.
    if (!p || !msg) return;
    // The reply's index is the amount collected; an absent field counts as 0.
    const index = msg.index ?? 0;
    // The sum is cleared and the experience credited before the store is initialised again and the
    // bar redrawn from it.
    p.yueLiSum = 0;
    p.xiushenExp = p.xiushenExp + index;
    p.xiuShenData?.initInfo();
    tweenText.playTextByTarget(`${LangConst.XIUSHEN_28}${index}`, this.btnGet, 0, 1200, TextColors2d.color1, 100);
    // Needed because the ticker may have stopped itself on a full count; initBar starts it again
    // if the renewed store has a surCount.
    this.initBar();
    AppFacade.getInstance().sendNotification(MessageNotify.YUELIGETSUCCESS);
  }

  override dispose(): void {
    // Makes a repeated dispose do nothing.
    if (this.isDispose) return;
    this.bar.stop();
    this.btnAdd.removeEventListener(TouchEvent.TOUCH_TAP, this.onAdd, this);
    this.btnGet.removeEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
    this.btnDetail.removeEventListener(TouchEvent.TOUCH_TAP, this.onDetail, this);
    this.group.removeEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
    super.dispose();
  }
}
