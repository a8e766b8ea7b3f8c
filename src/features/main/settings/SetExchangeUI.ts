/** The gift-code entry: sends the typed code; the server's refusal shows its error and keeps the text. */
import { BasePane } from "../../../app/base/BasePane";
import { showError } from "../../../data/error/toasts";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { TextInput } from "../../../engine/ui/TextInput";
import { MessageCmd } from "../../../net/MessageCmd";
import * as socket from "../../../net/socket";
import { LangConst } from "../../../services/lang/LangConst";
import * as sound from "../../../services/sound";
import { registerSettingsSkins } from "./settings.skin";

/**
 * The constructor registers the skins and assigns the skin name, which supplies the input and the
 * button under the declared field names, and then connects the button to its one handler. A tap
 * either shows an error for an empty field or sends the text exactly as typed. Sending does not
 * close the pane or clear the field, so the player can correct a code and try again.
 */
export class SetExchangeUI extends BasePane {
  declare txtInput: TextInput;
  declare btnChange: Button;

  constructor() {
    super();
    registerSettingsSkins();
    this.skinName = "SetExchangeSkin";
    this.name = "SetExchangeUI";
    this.btnChange.addEventListener(TouchEvent.TOUCH_TAP, this.onChange, this);
  }

  private onChange(): void {
    sound.play(sound.SoundConst.BUTTON);
    const code = this.txtInput.text;
    if (!code) {
      showError(LangConst.SET_1);
      return;
    }
    socket.sendStringMsg(MessageCmd.JIHUOMA_LINGQU, code);
  }
}
