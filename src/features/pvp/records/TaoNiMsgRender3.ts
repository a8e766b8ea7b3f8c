/**
 * `TaoNiMsgRender3`, the card of one of the player's own captured or executed heroes: its captor, the
 * release countdown and the ransom or revival button.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { ItemUseUI } from "../../../app/dialogs/ItemUseUI";
import { showFilledError } from "../../../data/error/toasts";
import type { HeroInfo } from "../../../data/model/HeroInfo";
import { ItemData } from "../../../data/model/ItemData";
import { Timer, TimerEvent } from "../../../engine/Timer";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { MessageCmd } from "../../../net/MessageCmd";
import * as socket from "../../../net/socket";
import { DateUtils } from "../../../services/DateUtils";
import { HEOR_FUHUO_ITEM, HEOR_SHUHUI_ITEM } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import { ownerLabel } from "../jail/jailRules";
import { registerRecordSkins } from "./records.skin";
import { RECORDS_PROFILE, type RecordsProfile } from "./recordsProfile";

/**
 * A card works on the hero object it is given and writes to it. State 1 is a captive that can be
 * ransomed, 2 an executed hero that can be revived, and 0 a free hero without a button. setData
 * fills the card and starts the countdown; the button leads through onUse and onConfirm to a
 * request, and onFreed settles the reply.
 */
export class TaoNiMsgRender3 extends BasePane {
  declare imgshow: Image;
  declare imgbg: Image;
  declare imghero: Image;
  declare lbLv: Label;
  declare lbName: Label;
  declare lbHeroName: Label;
  declare lbZiZhi: Label;
  declare lbZhanLi: Label;
  declare lbTime: Label;
  declare btnUse: Button;
  hero: HeroInfo | null = null;
  /** The state the card was filled with. */
  shownState = 0;
  /**
   * Non-null just while a countdown runs; stopTimer is the one place that clears it.
   */
  timer: Timer | null = null;

  constructor(readonly profile: RecordsProfile = RECORDS_PROFILE) {
    super();
    registerRecordSkins(profile);
    this.skinName = profile.skin.card;
    this.name = "TaoNiMsgRender3";
  }

  protected override createChildren(): void {
    super.createChildren();
    ComponentUtils.setComponentSource(this.hashCode, this.imgshow, "resource/image2d/fulu/imgshow.png");
    ComponentUtils.setComponentSource(this.hashCode, this.imgbg, "resource/image2d/paiHangBang/bg3.png");
    this.btnUse.addEventListener(TouchEvent.TOUCH_TAP, this.onUse, this);
  }

  /**
   * Can be called again for another hero: every label is rewritten and the former countdown is
   * stopped before a new one may start.
   */
  setData(h: HeroInfo): void {
    this.hero = h;
    const markup = (key: string, v: unknown) => HtmlUtils.parserString2HtmlSafe(key, [v]);
    this.lbLv.textFlow = markup(LangConst.QOR_TAONI_4, h.lv);
    if (h.zbName) {
      this.lbName.visible = true;
      this.lbName.textFlow = markup(LangConst.QOR_TAONI_1, ownerLabel(h.zbName, h.zbType !== 0, h.zbServerID));
    } else this.lbName.visible = false;
    this.lbHeroName.textFlow = markup(LangConst.QOR_TAONI_3, h.name);
    this.lbZiZhi.textFlow = markup(LangConst.QOR_TAONI_5, h.totalStar);
    this.lbZhanLi.textFlow = markup(LangConst.QOR_TAONI_6, h.totalAtt);
    ComponentUtils.setComponentSource(this.hashCode, this.imghero, h.getSource());
    // A copy, because the countdown can set the hero's own state to 0 while a request is under
    // way; onFreed still needs to know which item was spent.
    this.shownState = h.state;
    this.btnUse.visible = h.state !== 0;
    this.btnUse.label = h.state === 2 ? LangConst.QOR_TAONI_20 : LangConst.QOR_TAONI_21;
    // Without this a second call would leave the former timer ticking beside the new one, and
    // zbTime would fall twice a second.
    this.stopTimer();
    // The time is drawn at once, as the first tick comes a second later. With no time left, an
    // executed hero gets a fixed text and other states get an empty one.
    if (h.zbTime > 0) {
      this.showLeft(h.zbTime);
      this.timer = new Timer(1000);
      this.timer.addEventListener(TimerEvent.TIMER, this.onTick, this);
      this.timer.start();
    } else this.lbTime.text = h.state === 2 ? LangConst.QOR_FULU_24 : "";
  }

  private showLeft(seconds: number): void {
    this.lbTime.text = StringUtil.suitString(LangConst.QOR_TAONI_2, [DateUtils.getTime(seconds)]);
  }

  /**
   * Draws the time, then lowers it on the hero itself. With zbTime 1 the first tick shows 1 and
   * leaves 0, and the second finds it below 1, stops the timer, sets the state to 0 and hides the
   * button.
   */
  onTick(): void {
    const h = this.hero;
    if (!h) return;
    if (h.zbTime < 1) {
      this.stopTimer();
      this.lbTime.text = LangConst.QOR_TAONI_9;
      h.state = 0;
      this.btnUse.visible = false;
    } else {
      this.showLeft(h.zbTime);
      h.zbTime -= 1;
    }
    // A card that has left the stage stops counting at its next tick, even if it was not disposed.
    if (!this.stage) this.stopTimer();
  }

  /**
   * Harmless when no timer runs, so setData, onTick, onFreed and dispose call it without checking.
   */
  stopTimer(): void {
    this.timer?.removeEventListener(TimerEvent.TIMER, this.onTick, this);
    this.timer?.stop();
    this.timer = null;
  }

  private onUse(): void {
    const h = this.hero;
    const p = GlobalData.playData;
    // The state is read at the tap, so a hero released by the countdown meanwhile is ignored.
    if (!h || !p || (h.state !== 1 && h.state !== 2)) return;
    const ransom = h.state === 1;
    const item = ransom ? HEOR_SHUHUI_ITEM : HEOR_FUHUO_ITEM;
    // Checked before the dialog opens: without the item the player gets a toast and no request is
    // sent.
    if (p.getItemCountById(item) <= 0) {
      showFilledError(ransom ? LangConst.QOR_TAONI_12 : LangConst.QOR_TAONI_13, [h.name]);
      return;
    }
    // The first argument is the literal {0}, which leaves that placeholder in the question passed
    // to ItemUseUI. The name is escaped because it goes into the same text.
    const ask = StringUtil.suitString(ransom ? LangConst.QOR_TAONI_10 : LangConst.QOR_TAONI_11, [
      "{0}",
      StringUtil.escapePlayerText(h.name),
    ]);
    // The hero and the ransom flag travel with the dialog and come back as the last two arguments
    // of onConfirm, so the choice made at the tap is the one sent.
    ItemUseUI.show(new ItemData(item), ask, 1, this.onConfirm, this, h, ransom);
  }

  private onConfirm(_item: unknown, _count: number, h: HeroInfo, ransom: boolean): void {
    socket.sendIndexMsg(ransom ? MessageCmd.FULU_SHUHUI : MessageCmd.FULU_FUHUO, h.id, this.onFreed, this);
  }

  /** Ransom or revival went through. */
  onFreed(): void {
    const h = this.hero;
    const p = GlobalData.playData;
    // The reply may arrive after the card was disposed; nothing is touched then, neither the
    // labels nor the local item count.
    if (this.isDispose || !h) return;
    this.btnUse.visible = false;
    const wasCaptive = this.shownState === 1;
    this.lbTime.text = wasCaptive ? LangConst.QOR_TAONI_14 : LangConst.QOR_TAONI_15;
    // Lowers the local count by the one item spent, a ransom item for a captive and a revival item
    // otherwise.
    p?.addItemCount(wasCaptive ? HEOR_SHUHUI_ITEM : HEOR_FUHUO_ITEM, -1);
    this.shownState = 0;
    h.state = 0;
    this.stopTimer();
  }

  override dispose(): void {
    // A second call returns here, so the listener removal and the base disposal run once.
    if (this.isDispose) return;
    this.stopTimer();
    this.btnUse?.removeEventListener(TouchEvent.TOUCH_TAP, this.onUse, this);
    super.dispose();
  }
}
