/**
 * The worshipped leader's thanks: the speech types out a character every 200 ms (a tap completes it),
 * then the gold gift flies up; the next tap closes. The gift (and a lucky bonus) is added at once.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { ShenJiUI } from "../../../app/dialogs/ShenJiUI";
import { SHENJI_TYPE } from "../../../app/dialogs/shenjiRules";
import { ConstData } from "../../../data/ConstData";
import { clearTimeout, setTimeout } from "../../../engine/clock";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Ease } from "../../../engine/tween/Ease";
import { Tween } from "../../../engine/tween/Tween";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { net } from "../../../net/proto";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { playerText } from "../../../services/playerText";
import * as sound from "../../../services/sound";
import { officeName } from "../friendRules";
import { registerPaiHangSkins } from "./paihang.skin";

/** Milliseconds between typed characters, and the gold's flight. */
export const TYPE_STEP_MS = 200;
export const GOLD_FLY_MS = 1000;

/**
 * Opening credits the gold and starts the typing. The last character or a tap leads to `openFly`,
 * and a tap after that closes the panel.
 */
export class MoBaiUI extends BasePane {
  /**
   * `declare` emits no field, so these parts, which come from the skin, are not reset to undefined
   * by a class field initialiser.
   */
  declare lbName: Label;
  declare lbOffice: Label;
  declare lbDesc: Label;
  declare lbGold: Label;
  declare grpGold: Group;
  declare imgRole: Image;
  declare imgChat: Image;
  readonly info: net.MoBaiInfo.$Properties;
  /** Taps so far. */
  taps = 0;
  private typed = 0;
  /**
   * 0 means no tick is pending.
   */
  private timer = 0;
  /**
   * Set once by `openFly`; it decides whether a tap finishes the speech or closes the panel.
   */
  private complete = false;
  /**
   * Spreading splits by code point, so a character stored as a surrogate pair is typed whole.
   */
  private readonly speech = [...LangConst.PAIHANG_1];

  constructor(info: net.MoBaiInfo.$Properties) {
    super();
    // The skins are registered before `skinName` is set, so that the name can be found.
    registerPaiHangSkins();
    this.info = info;
    this.skinName = "MoBaiSkin";
    this.name = "MoBaiUI";
    this.closeEffect = 1;
  }

  protected override createChildren(): void {
    super.createChildren();
    const info = this.info;
    const p = GlobalData.playData;
    this.grpGold.visible = false;
    this.lbName.text = playerText(info.name);
    const gift = info.gold ?? 0;
    let shown = gift;
    // The gold is credited while the panel is built, not when the flight ends, so closing early
    // loses nothing. Running this method twice would credit it twice.
    if (p) p.gold += gift;
    if (info.shenji === 1) {
      ShenJiUI.playByType(SHENJI_TYPE.tianciyb);
      const bonus = ConstData.getMoBaiShenJi();
      if (p) p.gold += bonus;
      shown += bonus;
    }
    // The label shows gift and bonus together: a gift of 1000 with a bonus of 500 reads +1500,
    // while the two were added to the player separately.
    this.lbGold.text = `+${shown}`;
    this.lbOffice.text = officeName(info.lv);
    ComponentUtils.setComponentSource(this.hashCode, this.imgChat, "resource/image2d/taoni/chatbg.png");
    ComponentUtils.setComponentSource(this.hashCode, this.imgRole, `resource/image2d/role/role${info.index ?? 0}.png`);
    if (info.index === 2) this.imgRole.x = -94;
    this.touchEnabled = true;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onClickTou, this);
    // Called directly, so the first character shows without a wait; a speech of n characters is
    // complete after (n - 1) * 200 ms.
    this.onTick();
  }

  /** Types the next character; the last one ends the typing. */
  onTick(): void {
    this.timer = 0;
    this.typed = Math.min(this.speech.length, this.typed + 1);
    this.lbDesc.text = this.speech.slice(0, this.typed).join("");
    if (this.typed >= this.speech.length) this.openFly();
    else this.timer = setTimeout(this.onTick, this, TYPE_STEP_MS);
  }

  onClickTou(): void {
    this.taps += 1;
    if (!this.complete) {
      this.typed = this.speech.length;
      this.lbDesc.text = LangConst.PAIHANG_1;
      this.openFly();
      return;
    }
    this.onClose();
  }

  /** The text is complete: the typing stops and the gold flies up, then hides. */
  openFly(): void {
    // Both the last tick and a tap lead here; the flag keeps the sound and the flight to one run.
    if (this.complete) return;
    this.complete = true;
    // After a tap in mid-speech the next tick is still waiting, so it is cancelled.
    clearTimeout(this.timer);
    this.timer = 0;
    this.grpGold.visible = true;
    sound.play(sound.SoundConst.GET_REWARD);
    Tween.get(this.grpGold)
      .to({ y: this.grpGold.y - 150 }, GOLD_FLY_MS, Ease.backOut)
      .call(() => {
        this.grpGold.visible = false;
      });
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onClickTou, this);
    clearTimeout(this.timer);
    this.timer = 0;
    // Stops a flight still running, so its final callback cannot touch the group after disposal.
    // The check covers a panel disposed before its skin parts existed.
    if (this.grpGold) Tween.removeTweens(this.grpGold);
    super.dispose();
  }
}
