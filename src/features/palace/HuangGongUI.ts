/**
 * One palace seat: the holder with his declaration (or how the title is won), the player's office and
 * salary, the daily greeting that pays it, the holder's own declaration edit and the title's history.
 */

import { BasePane } from "../../app/base/BasePane";
import { playRes } from "../../app/widgets/floatText";
import { DataEvent } from "../../data/DataEvent";
import { showError } from "../../data/error/toasts";
import { AppFacade } from "../../data/facade/AppFacade";
import { PanelNotify } from "../../data/facade/PanelNotify";
import * as P from "../../data/proxy/P";
import { TitleUtils } from "../../data/readers/TitleUtils";
import type { DisplayObject } from "../../engine/DisplayObject";
import { TouchEvent } from "../../engine/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { decodeReply } from "../../net/decodeReply";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import * as socket from "../../net/socket";
import { GameAPI } from "../../services/GameAPI";
import { LEVEL_NAME, RES_TYPE, SYSID } from "../../services/GameConfig";
import { GlobalData } from "../../services/GlobalData";
import { LangConst } from "../../services/lang/LangConst";
import { toNumber } from "../../services/long";
import * as sound from "../../services/sound";
import { HuangGongWnd } from "./HuangGongWnd";
import { registerPalaceSkins } from "./palace.skin";
import { declarationText, salaryOf } from "./palaceRules";

/**
 * The string form serves both as the key into redPointDatas and as the sysId of the change event.
 */
const PALACE = String(SYSID.HUANGGONG);

/**
 * Built from shared state: the seat entries that HuangGongWnd.onList filed in huangweiDic, and the
 * player in GlobalData.playData. If the list has not been filed yet, the seat shows as vacant. The
 * holder's details arrive later, through onInfo into updateInfo.
 */
export class HuangGongUI extends BasePane {
  declare imgBg: Image;
  declare lbTitle: Label;
  declare imgRole: Image;
  declare imgEmpty: Image;
  declare lblName: Label;
  declare grpXuanYan: Group;
  declare imgXuanYanBg: Image;
  declare lblXuanYan: Label;
  declare btnXuanYan: Button;
  declare lblLv: Label;
  declare lblFengLu: Label;
  declare lblFLDesc: Label;
  declare btnSubmit: Button;
  declare redIcon: Image;
  declare imgGeted: DisplayObject;
  declare btnRank: Button;

  /** The seat's entries, ascending `tiem`; the first is shown. */
  datas: net.IQingwang[] = [];
  /**
   * Picks the entry whose uuid onEdit sends. It starts at 0, the same entry the constructor asks
   * about.
   */
  currentIndex = 0;
  /** The holder shown, or null for a vacant seat. */
  currInfo: net.IViewQinWangInfo | null = null;
  /**
   * Worked out once in the constructor, so the amount displayed and the amount onGreeted credits
   * come from the same value.
   */
  private salary = 0;

  constructor(readonly _buildIndex: number) {
    super();
    // The skin must be registered before skinName refers to it, and the parts used from here on
    // come from that skin.
    registerPalaceSkins();
    this.skinName = "HuangGongWndSkin";
    this.name = "HuangGongUI";
    const row = TitleUtils.getInfoByIndex(_buildIndex);
    this.lbTitle.text = String(row?.name2 ?? "");
    // The spread makes a copy, so sorting does not reorder the array kept in huangweiDic. A
    // missing `tiem` counts as 0 and sorts before positive ones; a seat without entries gives an
    // empty list.
    this.datas = [...(HuangGongWnd.huangweiDic.get(_buildIndex) ?? [])].sort((a, b) => (a.tiem ?? 0) - (b.tiem ?? 0));
    this.imgBg.source = "resource/image2d/hg/bg3.png";
    this.imgEmpty.source = "resource/image2d/hg/imgempty.png";
    this.imgXuanYanBg.source = "resource/image2d/taoni/chatbg.png";
    // Stays hidden until updateInfo finds that the holder is the player.
    this.btnXuanYan.visible = false;
    this.imgGeted.visible = false;
    this.grpXuanYan.visible = false;
    const p = GlobalData.playData;
    this.lblLv.text = p ? (LEVEL_NAME[p.level] ?? String(p.level)) : "";
    this.salary = p ? salaryOf(p) : 0;
    this.lblFengLu.text = String(this.salary);
    this.lblFLDesc.visible = !GameAPI.isForbid;
    // HuangGongWnd.onList stores this flag from its reply. Either the button with its red dot or
    // the "already greeted" mark shows, not both; without player data it counts as not greeted.
    const greeted = p?.sayhello === 1;
    this.btnSubmit.visible = this.redIcon.visible = !greeted;
    this.imgGeted.visible = greeted;
    if (!greeted) this.btnSubmit.addEventListener(TouchEvent.TOUCH_TAP, this.onSayHello, this);
    this.imgRole.addEventListener(TouchEvent.TOUCH_TAP, this.showRoleInfo, this);
    this.btnRank.addEventListener(TouchEvent.TOUCH_TAP, this.onRank, this);
    this.btnXuanYan.addEventListener(TouchEvent.TOUCH_TAP, this.onEdit, this);
    const first = this.datas[0];
    // Only an entry with a uuid can be asked about. Otherwise the seat is drawn as vacant at once,
    // without a request.
    if (first?.uuid) socket.sendStringMsg(MessageCmd.HUANGGONG_INFO, first.uuid, this.onInfo, this);
    else this.updateInfo(null);
  }

  private onInfo(body: Uint8Array): void {
    // A reply that yields no info leaves the panel as it was, rather than showing the seat as
    // vacant.
    const info = decodeReply(net.ViewQinWangInfo, body, "HuangGongUI: the ViewQinWangInfo reply");
    if (info) this.updateInfo(info);
  }

  /** Shows the holder, or the seat vacant with how its title is won. */
  updateInfo(info: net.IViewQinWangInfo | null): void {
    // Set before showDeclaration is called, because that method writes the shown text back into
    // currInfo.
    this.currInfo = info;
    if (info) {
      this.imgEmpty.visible = false;
      this.imgRole.visible = true;
      this.imgRole.source = `resource/image2d/role/role${info.icon ?? 0}.png`;
      this.lblName.text = info.name ?? "";
      this.showDeclaration(info.xuanyan ?? "");
      // The uid is turned into a plain number first, since the strict comparison with the player's
      // id would fail for a 64-bit long object.
      this.btnXuanYan.visible = toNumber(info.uid) === GlobalData.playData?.id;
      return;
    }
    // Prefers the title named by the first entry and falls back to the seat's own title when there
    // is no entry or its id is unknown. The name label then carries the text on how to win it.
    const title =
      TitleUtils.getInfoByTitle(this.datas[0]?.qingwangid ?? "") ?? TitleUtils.getInfoByIndex(this._buildIndex);
    this.lblName.text = String(title?.getway ?? "");
    this.imgXuanYanBg.visible = this.lblXuanYan.visible = false;
    this.imgRole.visible = false;
    this.btnXuanYan.visible = false;
    this.imgEmpty.visible = true;
  }

  /** A declaration, shown as plain text; an empty one hides the bubble. */
  showDeclaration(text: string): void {
    // Reached both from updateInfo and from HuangGongMediator after an edit, so both go through
    // the same conversion and the same hiding of empty text.
    const shown = declarationText(text);
    this.imgXuanYanBg.visible = this.lblXuanYan.visible = shown.length > 0;
    this.lblXuanYan.text = shown;
    // Keeps the held info in step with the label after an edit; a vacant seat has nothing to
    // update.
    if (this.currInfo) this.currInfo.xuanyan = shown;
  }

  private onSayHello(): void {
    socket.sendMsgLock(MessageCmd.HUANGGONG_QINGAN, null, this.onGreeted, this);
  }

  /**
   * The reply's content is not read: its arrival alone marks the greeting as done. Removing the
   * listener along with the button keeps this panel from sending a second greeting.
   */
  private onGreeted(): void {
    const p = GlobalData.playData;
    if (!p) return;
    p.sayhello = 1;
    this.btnSubmit.visible = this.redIcon.visible = false;
    this.btnSubmit.removeEventListener(TouchEvent.TOUCH_TAP, this.onSayHello, this);
    this.imgGeted.visible = true;
    // The balance is raised locally, and rounding down keeps a fractional salary from adding a
    // fraction to the gold.
    p.gold += Math.floor(this.salary);
    playRes(RES_TYPE.gold, `+${this.salary}`);
    // Cleared before the event goes out, so a listener that reads redPointDatas already finds the
    // new state.
    p.redPointDatas[PALACE] = false;
    p.dispatchPropertyEvent(DataEvent.REDPOINT_CHANGE, { sysId: PALACE, isShow: false });
  }

  private showRoleInfo(): void {
    sound.play(sound.SoundConst.BUTTON);
    // Until a holder's info has arrived, a tap gives only the click sound.
    if (this.currInfo) P.commonProxy().sendViewRoleInfo(toNumber(this.currInfo.uid));
  }

  private onRank(): void {
    // The seat index travels as the note's body, and HuangGongMediator hands it to the
    // HuangGongListUI it opens.
    AppFacade.getInstance().sendNotification(PanelNotify.UI_PLACE_LIST, this._buildIndex);
  }

  private onEdit(): void {
    sound.play(sound.SoundConst.BUTTON);
    // Kept in a local so that the entry checked by the server is also the one passed to the
    // editor, whatever datas holds by the time the reply comes.
    const uuid = this.datas[this.currentIndex]?.uuid ?? "";
    socket.sendStringMsg(
      MessageCmd.HUANGGONG_CHECKCHANGE,
      uuid,
      (body: Uint8Array) => this.onChecked(body, uuid),
      this,
    );
  }

  private onChecked(body: Uint8Array, uuid: string): void {
    const reply = decodeReply(net.IdMessage, body, "HuangGongUI: the IdMessage reply");
    if (!reply) return;
    // An id of 0 lets the edit go ahead, and a missing id counts as 0. Any other value shows the
    // message and opens no editor.
    if ((reply.id ?? 0) !== 0) {
      showError(LangConst.HUANGGONG_1);
      return;
    }
    // XuanYanSetMediator opens the editor with the text as currently shown. After a successful
    // submit the new text returns through HuangGongMediator to showDeclaration.
    AppFacade.getInstance().sendNotification(PanelNotify.UI_PLACE_XUANYAN, { id: uuid, text: this.lblXuanYan.text });
  }
}
