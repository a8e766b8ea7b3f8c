/** The founding form: name, password (masked), QQ, WeChat, notice and the free-joining toggle. */
import { BasePane } from "../../app/base/BasePane";
import * as PopUpManager from "../../app/panel/PopUpManager";
import { ConstData } from "../../data/ConstData";
import { showError } from "../../data/error/toasts";
import { TouchEvent } from "../../engine/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { TextInput } from "../../engine/ui/TextInput";
import type { CheckBox } from "../../engine/ui/ToggleButton";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import * as socket from "../../net/socket";
import { TextColors2d } from "../../services/GameConfig";
import { GlobalData } from "../../services/GlobalData";
import { getLangText } from "../../services/lang/langLookup";
import * as sound from "../../services/sound";
import { LeagueCreateSucUI } from "./LeagueCreateSucUI";
import { registerLeagueSkins } from "./league.skin";
import { createRefusal, JOIN_APPROVAL, JOIN_FREE } from "./leagueRules";

/** The constant of the founding cost in diamonds. */
export const CREATE_COST_KEY = "league_create";

/**
 * Checks the typed name and password, sends the form, and on the reply books the founding into the
 * player model before opening the splash and closing itself. The name is the one value carried
 * from request to reply, in sentName. The cost label and the later deduction read the same
 * constant, so the player is charged the figure shown.
 */
export class LeagueCreateUI extends BasePane {
  declare txtName: TextInput;
  declare txtPwd: TextInput;
  declare txtQQ: TextInput;
  declare txtWeixin: TextInput;
  declare txtNotice: TextInput;
  declare btnFree: CheckBox;
  declare lbCost: Label;
  declare btnCreate: Button;

  /** The name of the form as sent, while its reply is awaited. */
  private sentName: string | null = null;

  constructor() {
    super();
    registerLeagueSkins();
    this.skinName = "LeagueCreateSkin";
    this.name = "LeagueCreateUI";
    this.txtPwd.displayAsPassword = true;
    for (const input of [this.txtName, this.txtPwd]) {
      // A field without a prompt has nothing to tint, hence the check.
      if (input.promptDisplay) input.promptDisplay.textColor = TextColors2d.color1;
    }
    this.lbCost.text = `創建花費：${ConstData.getValueInt(CREATE_COST_KEY)}鑽石`;
    this.btnCreate.addEventListener(TouchEvent.TOUCH_TAP, this.onCreate, this);
  }

  private onCreate(): void {
    sound.play(sound.SoundConst.BUTTON);
    const name = this.txtName.text;
    const password = this.txtPwd.text;
    // A refusal is a language key and ends the tap before anything is sent. If the key has no
    // text, the key itself is shown, so the player still sees some message.
    const refusal = createRefusal(name, password);
    if (refusal) {
      showError(getLangText(refusal) ?? refusal);
      return;
    }
    const body = net.League.encode({
      name,
      password,
      qq: this.txtQQ.text,
      weixin: this.txtWeixin.text,
      notice: this.txtNotice.text,
      type: this.btnFree.selected ? JOIN_FREE : JOIN_APPROVAL,
    }).finish();
    // Kept apart from the input field, whose text may be edited while the reply is awaited; the
    // model must get the name that was sent.
    this.sentName = name;
    // The reply callback gets no copy of the form: the password never travels in logged parameters.
    socket.sendMsgLock(MessageCmd.LEAGUE_CREATE, body, this.onCreated, this);
  }

  private onCreated(): void {
    const p = GlobalData.playData;
    const name = this.sentName;
    // Cleared before the check below, so a further reply without a new request finds null and
    // neither renames nor charges again.
    this.sentName = null;
    if (!p || name === null) return;
    p.leagueName = name;
    // The balance is lowered locally: with 1200 diamonds and a cost of 500, the model holds 700
    // afterwards.
    p.gold = p.gold - ConstData.getValueInt(CREATE_COST_KEY);
    PopUpManager.addUI2Center(new LeagueCreateSucUI(), 1, true);
    this.onClose();
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.btnCreate.removeEventListener(TouchEvent.TOUCH_TAP, this.onCreate, this);
    // Empties the masked field so the typed password does not linger in the control once the form
    // is gone.
    this.txtPwd.text = "";
    super.dispose();
  }
}
