/**
 * `ChangeRoleIconUI`, the rename card: the role's name, sex and head in one request; a sex change draws
 * a new head. The name is checked for emptiness and characters outside the basic plane only; names are
 * shown as plain text everywhere and the world server validates them.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { getRandomNameData } from "../../../data/config/itemAccessors";
import { DataEvent } from "../../../data/DataEvent";
import { showError } from "../../../data/error/toasts";
import { Event } from "../../../engine/events";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { TextInput } from "../../../engine/ui/TextInput";
import type { ToggleButton } from "../../../engine/ui/ToggleButton";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { RandomUtils } from "../../../services/RandomUtils";
import * as sound from "../../../services/sound";
import { registerChangeRoleIconSkin } from "./ChangeRoleIconUI.skin";
import { HEAD_COUNT, headOf, NAME_SYMBOL_TEXT, nameProblem, RENAME_CARD, randomName } from "./renameRules";

export class ChangeRoleIconUI extends BasePane {
  declare btnBoy: ToggleButton;
  declare btnGirl: ToggleButton;
  declare btnRandom: Button;
  declare btnCreate: Button;
  declare inputName: TextInput;
  declare img: Image;
  declare lbLeft: Label;
  /** The head number chosen. */
  headIndex = 0;

  constructor() {
    super();
    registerChangeRoleIconSkin();
    this.skinName = "ChangeRoleIconSkin";
    this.name = "ChangeRoleIconUI";
  }

  protected override createChildren(): void {
    super.createChildren();
    const p = GlobalData.playData;
    ComponentUtils.setComponentSource(this.hashCode, this.img, `resource/image2d/icon/${RENAME_CARD}.png`);
    this.inputName.text = p?.name ?? "";
    this.btnBoy.selected = p?.sex === 1;
    this.btnGirl.selected = p?.sex === 0;
    this.headIndex = p?.headIndex ?? 0;
    this.lbLeft.text = "";
    this.btnBoy.addEventListener(Event.CHANGE, this.toggleChangeHandler, this);
    this.btnGirl.addEventListener(Event.CHANGE, this.toggleChangeHandler, this);
    this.btnRandom.addEventListener(TouchEvent.TOUCH_TAP, this.onRandomName, this);
    this.btnCreate.addEventListener(TouchEvent.TOUCH_TAP, this.onCreateRole, this);
  }

  /** A sex toggle changed: it is the one selected, and a new head is drawn. */
  toggleChangeHandler(e: Event): void {
    sound.play(sound.SoundConst.BUTTON);
    const boy = e.currentTarget === this.btnBoy;
    this.btnBoy.selected = boy;
    this.btnGirl.selected = !boy;
    this.setSelected(RandomUtils.getRandom(0, HEAD_COUNT));
  }

  /** The head number, brought into 0 to 9. */
  setSelected(index: number): void {
    this.headIndex = headOf(index);
  }

  /** A family name and a given name of the chosen sex, drawn from the name table. */
  onRandomName(): void {
    sound.play(sound.SoundConst.BUTTON);
    const rows = getRandomNameData();
    this.inputName.text = randomName(rows, this.btnBoy.selected, (max) => RandomUtils.getRandom(0, max));
  }

  /** Confirm: the name is checked, then the request. */
  onCreateRole(): void {
    this.lbLeft.text = "";
    sound.play(sound.SoundConst.BUTTON);
    const name = this.inputName.text;
    const problem = nameProblem(name);
    if (problem === "empty") {
      showError(LangConst.BAG_3);
      return;
    }
    if (problem === "symbol") {
      showError(NAME_SYMBOL_TEXT);
      return;
    }
    const sex = this.btnBoy.selected ? 1 : 0;
    const body = net.ShopBuy.encode(net.ShopBuy.create({ index: this.headIndex, type: sex, huodongId: name })).finish();
    socket.sendMsgLock(MessageCmd.CHANGERELITICON, body, this.msgCallbck, this, true, name, sex, this.headIndex);
  }

  /** The server took the new name: the role changes, one card is used and the HUD redraws the role. */
  msgCallbck(_body: Uint8Array, name: string, sex: number, head: number): void {
    const p = GlobalData.playData;
    if (!p) return;
    p.name = name;
    p.sex = sex;
    p.headIndex = head;
    p.removeItemCount(RENAME_CARD, 1);
    p.dispatchPropertyEvent(DataEvent.CHANGE_ROLEICON);
    showError(LangConst.ROLEINFO_6);
    this.onClose();
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.btnBoy.removeEventListener(Event.CHANGE, this.toggleChangeHandler, this);
    this.btnGirl.removeEventListener(Event.CHANGE, this.toggleChangeHandler, this);
    this.btnRandom.removeEventListener(TouchEvent.TOUCH_TAP, this.onRandomName, this);
    this.btnCreate.removeEventListener(TouchEvent.TOUCH_TAP, this.onCreateRole, this);
    super.dispose();
  }
}
