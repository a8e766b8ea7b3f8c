/**
 * The name entry of a new account inside the opening drama: proposes a random name, checks the typed
 * one and sends `CREATE_ROLE_REQ` locked. The outcome arrives as the login pushes; a refusal is the
 * reply's error toast, and the panel stays for another try. Quick-start hosts create after 15 s.
 */
import { ComponentUtils } from "../../app/ComponentUtils";
import { getRandomNameData } from "../../data/config/itemAccessors";
import * as error from "../../data/error";
import { Event } from "../../engine/events";
import { Timer, TimerEvent } from "../../engine/Timer";
import { TouchEvent } from "../../engine/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { Rect } from "../../engine/ui/Rect";
import type { TextInput } from "../../engine/ui/TextInput";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import * as socket from "../../net/socket";
import { PlatformManager } from "../../platform/PlatformManager";
import { GameAPI } from "../../services/GameAPI";
import { PlatformInfo } from "../../services/PlatformInfo";
import * as ResRef from "../../services/res/ResRef";
import * as sound from "../../services/sound";
import { registerCreateRoleSkin } from "./CreateRoleSmallUI.skin";
import { countdownText, isAutoCreate, MAX_TIME, type NameRow, nameError, randomName } from "./createRoleRules";

/** The portrait shown above the name. */
const HEAD = "resource/image2d/role/com_hend2.png";

export class CreateRoleSmallUI extends Component {
  static readonly MAX_TIME = MAX_TIME;

  declare inputName: TextInput;
  declare btnRandom: Button;
  declare btnCreate: Button;
  declare imgHead: Image;
  declare lbLeft: Label;

  /** The portrait index sent with the request. */
  iconIndex = 0;
  private readonly timer = new Timer(1000);
  private _leftTime = MAX_TIME;
  private nameRows: NameRow[] = [];
  private readonly auto = isAutoCreate(PlatformInfo.pid);

  constructor() {
    super();
    registerCreateRoleSkin();
    this.skinName = "CreateRoleSmalSkin";
    this.name = "CreateRoleSmallUI";
    this.left = this.right = this.top = this.bottom = 0;
  }

  /** Seconds before a quick-start host creates the role; shown only on those hosts. */
  get leftTime(): number {
    return this._leftTime;
  }
  set leftTime(v: number) {
    if (!this.auto) return;
    this._leftTime = v;
    if (this.lbLeft) this.lbLeft.text = countdownText(v);
  }

  protected override createChildren(): void {
    super.createChildren();
    const back = new Rect(720, 1280, 0x000000);
    back.left = back.right = back.top = back.bottom = 0;
    this.addChildAt(back, 0);
    this.btnRandom.addEventListener(TouchEvent.TOUCH_TAP, this.onRandomName, this);
    this.btnCreate.addEventListener(TouchEvent.TOUCH_TAP, this.onCreateRole, this);
    ComponentUtils.setComponentSource(this.hashCode, this.imgHead, HEAD);
    this.inputName.addEventListener(Event.FOCUS_IN, this.onFocusIn, this);
    this.inputName.addEventListener(Event.FOCUS_OUT, this.onFocusOut, this);
    this.nameRows = getRandomNameData() as unknown as NameRow[];
    this.onRandomName();
    this.timer.addEventListener(TimerEvent.TIMER, this.onTick, this);
    if (this.auto) {
      this.timer.start();
      this.leftTime = MAX_TIME;
    }
  }

  /** Proposes a new name (the dice); the countdown starts over. */
  onRandomName(): void {
    this.leftTime = MAX_TIME;
    sound.play(sound.SoundConst.BUTTON);
    this.inputName.text = randomName(this.nameRows);
  }

  /** Checks the name in the field and sends the creation request. */
  onCreateRole(): void {
    // A creation request already waits for its answer (the wait lock is held): one request per role.
    if (socket.isWaiting()) return;
    this.timer.stop();
    this.lbLeft.text = "";
    sound.play(sound.SoundConst.BUTTON);
    const name = this.inputName.text;
    const refusal = nameError(name);
    if (refusal) {
      error.showError(refusal);
      return;
    }
    PlatformManager.stepStatistics("100");
    const req = new net.CreateRoleReq({
      name,
      sex: 1,
      iconIndex: this.iconIndex,
      rool: GameAPI.isRool ? 1 : 0,
      heroId: 0,
    });
    socket.sendMessage(MessageCmd.CREATE_ROLE_REQ, net.CreateRoleReq.encode(req).finish(), true);
  }

  /** Stops the countdown and frees the portrait. */
  dispose(): void {
    this.timer.stop();
    this.timer.removeEventListener(TimerEvent.TIMER, this.onTick, this);
    this.btnRandom?.removeEventListener(TouchEvent.TOUCH_TAP, this.onRandomName, this);
    this.btnCreate?.removeEventListener(TouchEvent.TOUCH_TAP, this.onCreateRole, this);
    ResRef.freeRes(this.hashCode);
  }

  private onTick(): void {
    this.leftTime = this._leftTime - 1;
    if (this._leftTime <= 0) this.onCreateRole();
  }

  private onFocusIn(): void {
    this.timer.stop();
    this.lbLeft.text = "";
  }

  private onFocusOut(): void {
    if (!this.auto) return;
    this.timer.start();
    this.leftTime = MAX_TIME;
  }
}
