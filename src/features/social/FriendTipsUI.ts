/**
 * The confirmation dialog of the card (remove a friend, block a player). Whether the text goes through
 * the markup path is decided by the template, not by the filled text, and the name is escaped: a
 * player's name cannot turn a plain question into markup or colour it.
 */
import { BasePane, type PaneCallback } from "../../app/base/BasePane";
import { ComponentUtils } from "../../app/ComponentUtils";
import * as PopUpManager from "../../app/panel/PopUpManager";
import { TouchEvent } from "../../engine/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { HtmlUtils } from "../../services/HtmlUtils";
import { playerText } from "../../services/playerText";
import * as sound from "../../services/sound";
import { registerFriendSkins } from "./friend.skin";

/** The dialog's title picture. */
export const TIPS_TITLE_IMG = "resource/image2d/other/tips.png";

export class FriendTipsUI extends BasePane {
  declare imgTitle: Image;
  declare lbDesc: Label;
  declare btnOk: Button;
  private callback: PaneCallback | null = null;
  private owner: unknown = null;
  private params: unknown[] = [];
  private template = "";
  private values: readonly unknown[] = [];

  constructor() {
    super();
    registerFriendSkins();
    this.skinName = "FriendTipsSkin";
    this.closeEffect = 1;
  }

  /** Asks a question: a text-table entry and the values that fill it (player names among them). */
  static show(
    template: string,
    values: readonly unknown[],
    callback: PaneCallback | null = null,
    owner: unknown = null,
    ...params: unknown[]
  ): FriendTipsUI {
    const ui = new FriendTipsUI();
    ui.callback = callback;
    ui.owner = owner;
    ui.params = params;
    ui.updateDesc(template, values);
    PopUpManager.addUI2Center(ui, 1, true);
    return ui;
  }

  protected override createChildren(): void {
    super.createChildren();
    ComponentUtils.setComponentSource(this.hashCode, this.imgTitle, TIPS_TITLE_IMG);
    this.btnOk.addEventListener(TouchEvent.TOUCH_TAP, this.onOkTap, this);
    this.showDesc();
  }

  /** Sets the text: markup templates go through the parser with escaped values, others are filled as text. */
  updateDesc(template: string, values: readonly unknown[] = []): void {
    this.template = template;
    this.values = values;
    this.showDesc();
  }

  private showDesc(): void {
    if (!this.lbDesc) return;
    this.lbDesc.lineSpacing = 8;
    if (HtmlUtils.isHtml(this.template))
      this.lbDesc.textFlow = HtmlUtils.parserString2HtmlSafe(this.template, this.values);
    else {
      let text = this.template;
      this.values.forEach((v, i) => {
        text = text.split(`{${i}}`).join(playerText(v));
      });
      this.lbDesc.text = text;
    }
  }

  onOkTap(): void {
    sound.play(sound.SoundConst.BUTTON);
    const fn = this.callback;
    const owner = this.owner;
    const params = this.params;
    this.callback = null;
    fn?.call(owner, ...params);
    super.onClose();
  }

  /** The close button and any other close: the callback is dropped, nothing is called. */
  /** The close button: `onClose` plays the button sound itself. */
  protected override onCloseTap(): void {
    this.onClose();
  }

  override onClose(): void {
    sound.play(sound.SoundConst.BUTTON);
    this.callback = null;
    super.onClose();
  }

  override dispose(): void {
    this.btnOk?.removeEventListener(TouchEvent.TOUCH_TAP, this.onOkTap, this);
    super.dispose();
  }
}
