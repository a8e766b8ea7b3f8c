/** The favour dialog: the gold a date costs and whether a child can still be born (seats). */
import { BasePane, type PaneCallback } from "../../../app/base/BasePane";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { HongyanInfo } from "../../../data/model/HongyanInfo";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { registerWifeSkins } from "./wife.skin";

/**
 * Asks the player to confirm a favour, showing its cost and a note on the seats for children. The
 * note starts as HONGYAN_26 and turns to HONGYAN_25 when the number of children equals the number
 * of seats. If the player data holds no children, the constructor asks the server for the list,
 * and the reply corrects both the count and the note. Confirming closes the dialog and hands the
 * beauty and the cost to the caller's function.
 */
export class HongyanChongxingUI extends BasePane {
  declare txtMoney: Label;
  declare txtDesc2: Label;
  declare txtDesc: Label;
  declare btnSubmit: Button;

  readonly info: HongyanInfo;

  constructor(
    readonly _desc1: string,
    readonly _desc2: string,
    readonly _money: number,
    readonly callBackFun: PaneCallback,
    readonly callThisObj: unknown,
    info: HongyanInfo,
  ) {
    super();
    registerWifeSkins();
    this.skinName = "HongyanChongxingSkin";
    this.name = PanelNotify.UI_WIFE_CHONGXING;
    this.closeEffect = 1;
    this.info = info;
    this.txtMoney.text = String(_money);
    this.txtDesc2.text = _desc2;
    this.txtDesc.text = LangConst.HONGYAN_26;
    this.txtDesc.textColor = TextColors2d.color1;
    const p = GlobalData.playData;
    // A count that already equals the seats settles the note without a request. Otherwise an empty
    // list may simply not be loaded yet, so it is fetched: with 0 children known and 3 seats, a
    // reply of 3 entries changes the note.
    if (p && p.currChildNum === p.childMaxCellNum) this.txtDesc.text = LangConst.HONGYAN_25;
    else if (p && p.childDatas.length === 0) socket.sendMsgLock(MessageCmd.CHILD_LIST, null, this.onChildList, this);
    this.btnSubmit.addEventListener(TouchEvent.TOUCH_TAP, this.onSubmit, this);
  }

  /** `CHILD_LIST`: only the number of children counts here. */
  private onChildList(body: Uint8Array): void {
    const p = GlobalData.playData;
    if (!p) return;
    const reply = decodeReply(net.ChildInfoInfoList, body, "HongyanChongxingUI: the ChildInfoInfoList reply");
    if (!reply) return;
    // A reply without a list counts as no children.
    p.currChildNum = reply.info?.length ?? 0;
    // The reply can arrive after the dialog has closed; the count is still stored, but the label
    // is left alone.
    if (!this.isDispose && p.currChildNum === p.childMaxCellNum) this.txtDesc.text = LangConst.HONGYAN_25;
  }

  /** Confirms whatever the gold; the server decides. */
  private onSubmit(): void {
    const fn = this.callBackFun;
    const owner = this.callThisObj;
    // Closing comes before the callback, so whatever the callback opens does not share the screen
    // with this dialog.
    this.onClose();
    fn.call(owner, this.info, this._money);
  }

  /**
   * A repeated call returns at once, so the listener and the base class are dealt with a single
   * time.
   */
  override dispose(): void {
    if (this.isDispose) return;
    this.btnSubmit.removeEventListener(TouchEvent.TOUCH_TAP, this.onSubmit, this);
    super.dispose();
  }
}
