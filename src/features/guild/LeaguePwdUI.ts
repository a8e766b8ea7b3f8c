/**
 * Confirms the guild password with the server before a dissolve or a hand-over. The field is masked and
 * cleared on close; the typed text is never logged. The later request carries no proof of this check,
 * so the server has to bind the check to the action itself.
 */
import { BasePane } from "../../app/base/BasePane";
import { ComponentUtils } from "../../app/ComponentUtils";
import { TouchEvent } from "../../engine/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { TextInput } from "../../engine/ui/TextInput";
import { MessageCmd } from "../../net/MessageCmd";
import * as socket from "../../net/socket";
import { registerLeagueSkins } from "./league.skin";

/** Called once with true when the server accepted the password. */
export type PwdCallback = (ok: boolean) => void;

export class LeaguePwdUI extends BasePane {
  declare imgTxt: Image;
  declare txtPwd: TextInput;
  declare btnSubmit: Button;

  private callback: PwdCallback | null;
  private owner: unknown;

  constructor(callback: PwdCallback, owner: unknown) {
    super();
    registerLeagueSkins();
    this.skinName = "LeaguePwdSkin";
    this.name = "LeaguePwdUI";
    this.callback = callback;
    this.owner = owner;
    this.txtPwd.displayAsPassword = true;
    ComponentUtils.setComponentSource(this.hashCode, this.imgTxt, "resource/image2d/lianmeng/txt1.png");
    this.btnSubmit.addEventListener(TouchEvent.TOUCH_TAP, this.onSubmit, this);
  }

  private onSubmit(): void {
    socket.sendStringMsg(MessageCmd.LEAGUE_CHECKPWD, this.txtPwd.text, this.onChecked, this);
  }

  private onChecked(): void {
    const fn = this.callback;
    const owner = this.owner;
    this.callback = null;
    this.owner = null;
    if (!fn) return;
    fn.call(owner, true);
    this.onClose();
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.btnSubmit.removeEventListener(TouchEvent.TOUCH_TAP, this.onSubmit, this);
    this.txtPwd.text = "";
    this.callback = null;
    this.owner = null;
    super.dispose();
  }
}
