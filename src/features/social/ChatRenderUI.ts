/**
 * A line of the world chat: head and frame, name, guild, time, title, super VIP mark, the bubble with
 * the text and the banquet link. Names and texts are plain text (`playerText`); a markup line shows its
 * interface text by the shared chat markup rule. The player's own line sits on the right and never
 * shows the link.
 */
import { ComponentUtils } from "../../app/ComponentUtils";
import * as PopUpManager from "../../app/panel/PopUpManager";
import { getHeadPopImg } from "../../data/config/itemAccessors";
import { showError } from "../../data/error/toasts";
import { PanelNotify } from "../../data/facade/PanelNotify";
import * as P from "../../data/proxy/P";
import type { DisplayObject } from "../../engine/DisplayObject";
import { TouchEvent } from "../../engine/TouchEvent";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import { ItemRenderer } from "../../engine/ui/ItemRenderer";
import type { Label } from "../../engine/ui/Label";
import { MessageCmd } from "../../net/MessageCmd";
import type { net } from "../../net/proto";
import * as socket from "../../net/socket";
import {
  chatParts,
  idValue,
  LINK_TEXT,
  markupKeyOf,
  markupRuns,
  partyLinkOf,
  sameId,
  showsLink,
} from "../../services/chatMarkup";
import { DateUtils } from "../../services/DateUtils";
import { GlobalData } from "../../services/GlobalData";
import { HtmlUtils } from "../../services/HtmlUtils";
import { LangConst } from "../../services/lang/LangConst";
import { playerText } from "../../services/playerText";
import * as sound from "../../services/sound";
import { CHAT_ROW_WIDTH, registerChatSkins } from "./ChatUI.skin";
import { headImg, titleLook } from "./chatRules";
import { SocialColor } from "./socialLook";

/** The super VIP mark. */
export const SUPER_VIP_IMG = "resource/image2d/other/supervip.png";

/** Where the time and the guild stand on another player's line (the skin's places) and on one's own. */
const OTHER_TIME_X = 480;
const OWN_TIME_X = 20;
const OTHER_SERVER_X = 330;
const OWN_SERVER_X = 200;

/** A chat line as the rows read it. */
export type ChatLine = net.ChatInfo.$Properties;

/** The player's own id. */
export function ownId(): number {
  return idValue(GlobalData.playData?.id ?? 0);
}

export class ChatRenderUI extends ItemRenderer {
  declare txtName: Label;
  declare grpHead: Group;
  declare imgHead: Image;
  declare imgHeadBorder: Image;
  declare txtWord: Label;
  declare txtGo: Label;
  declare imgChengHao: Image;
  declare imgVip: Image;
  declare imgChat: Image;
  declare txtServer: Label;
  declare txtTime: Label;
  declare imgSuperVip: Image;
  declare grpTitle: Group;
  declare grpChat: Group;
  declare bubbleBack: DisplayObject;
  declare imgbg: Image;
  declare imgRed: DisplayObject;
  /** The "#" pieces of the shown line. */
  txtCountArr: string[] = [];

  constructor() {
    super();
    registerChatSkins();
    this.skinName = "ChatRenderSkin";
  }

  protected override createChildren(): void {
    super.createChildren();
    this.imgRed.visible = false;
    this.wireTaps();
  }

  /** The name and the head open the sender's card, the link its banquet. */
  protected wireTaps(): void {
    this.txtName.addEventListener(TouchEvent.TOUCH_TAP, this.onOpenLookInfo, this);
    this.grpHead.addEventListener(TouchEvent.TOUCH_TAP, this.onOpenLookInfo, this);
    this.txtGo.addEventListener(TouchEvent.TOUCH_TAP, this.onLinkOpen, this);
  }

  /** The owner key of the row's pictures: the list that holds it. */
  protected get ownerKey(): number {
    return (this.parent ?? this).hashCode;
  }

  protected line(): ChatLine {
    return (this.data ?? {}) as ChatLine;
  }

  protected override dataChanged(): void {
    const line = this.line();
    this.txtName.textFlow = [{ text: playerText(line.name), style: { underline: true } }];
    this.testTextWord(line);
    this.showLooks(line, headImg(line.head, false));
    this.txtServer.text = line.leagueName ? `【${playerText(line.leagueName)}】` : "";
    this.txtTime.text = line.flag === 1 ? DateUtils.getStrByMS((line.time ?? 0) * 1000, DateUtils.DISPLAY_14) : "";
    this.placeSide(sameId(line.id, ownId()));
  }

  /** The text and the link of a line. */
  testTextWord(line: ChatLine): void {
    this.txtCountArr = chatParts(line.content);
    const key = markupKeyOf(line);
    if (key !== undefined) this.txtWord.textFlow = markupRuns(line, key);
    else if ((line.rank ?? 0) > 0) this.txtWord.textFlow = HtmlUtils.getHtmlElement(playerText(line.content));
    else this.txtWord.text = playerText(line.content);
    this.txtGo.textFlow = showsLink(line, ownId()) ? [{ text: LINK_TEXT, style: { underline: true } }] : [];
  }

  /** Title, bubble, head, frame and marks; no VIP badge is shown. */
  protected showLooks(line: ChatLine, head: string): void {
    const key = this.ownerKey;
    const look = titleLook(line.title);
    if (look.titleImg) ComponentUtils.setComponentSource(key, this.imgChengHao, look.titleImg);
    else this.imgChengHao.source = null;
    this.imgChat.source = `chat_chat${look.bubble}_png`;
    this.imgVip.source = null;
    ComponentUtils.setComponentSource(
      key,
      this.imgHeadBorder,
      `resource/image2d/headpop/${getHeadPopImg(line.sex ?? 0)}.png`,
    );
    ComponentUtils.setComponentSource(key, this.imgHead, head);
    if (line.superVip === 1) ComponentUtils.setComponentSource(key, this.imgSuperVip, SUPER_VIP_IMG);
    else this.imgSuperVip.source = null;
  }

  /** The own line on the right with the bubble mirrored, others on the left. */
  protected placeSide(own: boolean): void {
    const w = CHAT_ROW_WIDTH;
    this.grpHead.x = own ? w - 106 : 10;
    this.grpChat.x = own ? w - 120 - this.grpChat.width : 120;
    this.txtName.x = own ? w - 330 : 120;
    this.grpTitle.x = own ? w - 200 : 120;
    // The time and guild of the own line go to the free left side: at the right they would lie under the head.
    this.txtTime.x = own ? OWN_TIME_X : OTHER_TIME_X;
    this.txtServer.x = own ? OWN_SERVER_X : OTHER_SERVER_X;
    this.imgChat.scaleX = own ? -1 : 1;
    this.imgChat.x = own ? this.grpChat.width : 0;
    const back = this.bubbleBack as DisplayObject & { fillColor: number };
    back.fillColor = own ? SocialColor.ownBubble : SocialColor.bubble;
  }

  /** A tap on the name or the head: the sender's card, or the own profile. */
  onOpenLookInfo(): void {
    const id = idValue(this.line().id);
    if (id !== 0) P.commonProxy().sendViewRoleInfo(id);
  }

  /** A tap on the link: only a banquet link of three integers asks whether the banquet is still held. */
  onLinkOpen(): void {
    const line = this.line();
    const party = partyLinkOf(line, ownId());
    if (!party) return;
    sound.play(sound.SoundConst.BUTTON);
    this.openDinnerPlanel(line, party);
  }

  openDinnerPlanel(line: ChatLine, party: { type: number; lv: number; familyId: number }): void {
    socket.sendIdMsgNoLock(MessageCmd.DINNER_ROOMINFO, idValue(line.id), this.getInfoCallBack, this, true, {
      line,
      party,
    });
  }

  /** The server's code decides whether the banquet exists; the body is not read. */
  getInfoCallBack(
    _body: Uint8Array,
    ask: { line: ChatLine; party: { type: number; lv: number; familyId: number } },
    code: number,
  ): void {
    if (code !== 0) {
      showError(LangConst.DINNER_29);
      return;
    }
    const { line, party } = ask;
    PopUpManager.showUIByID(PanelNotify.UI_DINNER, {
      type: party.type,
      lv: party.lv,
      familyId: party.familyId,
      id: idValue(line.id),
      name: line.name ?? "",
      icon: line.head ?? 0,
      sex: line.sex ?? 0,
    } satisfies net.PartyInfo.$Properties);
  }
}
