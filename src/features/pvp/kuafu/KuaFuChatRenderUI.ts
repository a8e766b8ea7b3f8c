/**
 * `KuaFuChatRenderUI`, one line of the cross-server chat: head and frame, name, side tag, guild, time,
 * title and the bubble. Names and texts are plain text; the own line sits on the right.
 */
import { ComponentUtils } from "../../../app/ComponentUtils";
import { getHeadPopImg } from "../../../data/config/itemAccessors";
import * as P from "../../../data/proxy/P";
import { TitleUtils } from "../../../data/readers/TitleUtils";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { logOnce } from "../../../engine/log";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { net } from "../../../net/proto";
import { idValue, sameId } from "../../../services/chatMarkup";
import { DateUtils } from "../../../services/DateUtils";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { PlatformInfo } from "../../../services/PlatformInfo";
import { playerText } from "../../../services/playerText";
import { sideTag, titlePicture } from "./chatRules";
import { KF_ROW_WIDTH, registerKfChatSkins } from "./kuafuChat.skin";

/** The id of the server the client logged into. */
export function loggedServer(): number {
  // Number gives a numeric id even if the server list holds it as text, as the strict comparison
  // in onLook needs; a missing id becomes 0.
  return Number(PlatformInfo.server.id ?? 0);
}

/** The bubble number of a title: its row's `chatPop`, "0" without a title or row. */
export function bubbleOf(title: string | null | undefined): string {
  if (!title) return "0";
  const row = TitleUtils.getInfoByTitle(title);
  // Two fallbacks work together: ?? catches a missing chatPop, || catches an empty one. A chatPop
  // of 3 gives "3", and so the bubble picture chat_chat3_png.
  return row ? String(row.chatPop ?? "0") || "0" : "0";
}

/** Where the time stands on another player's line (the skin's place) and on one's own. */
const OTHER_TIME_X = 480;
const OWN_TIME_X = 130;

/**
 * Redraws a whole chat line whenever its data changes. Rows are reused, so each draw has to set or
 * clear every part that can differ between lines, including the positions for the own and the
 * other side.
 */
export class KuaFuChatRenderUI extends ItemRenderer {
  declare txtName: Label;
  declare txtSide: Label;
  declare txtServer: Label;
  declare txtTime: Label;
  declare txtWord: Label;
  declare grpHead: Group;
  declare grpChat: Group;
  declare imgHead: Image;
  declare imgHeadBorder: Image;
  declare imgChengHao: Image;
  declare imgChat: Image;
  declare bubbleBack: DisplayObject;

  constructor() {
    super();
    registerKfChatSkins();
    this.skinName = "KuaFuChatRenderSkin";
  }

  protected override createChildren(): void {
    super.createChildren();
    this.txtName.addEventListener(TouchEvent.TOUCH_TAP, this.onLook, this);
    this.grpHead.addEventListener(TouchEvent.TOUCH_TAP, this.onLook, this);
  }

  private get ownerKey(): number {
    // Pictures are kept under the parent list's hash, so the chat panel can release those of all
    // rows at once by freeing that one key.
    return (this.parent ?? this).hashCode;
  }

  private line(): net.ChatInfo.$Properties {
    // Missing data becomes an empty line, which lets the drawing code rely on its fallbacks
    // instead of checking for null.
    return (this.data ?? {}) as net.ChatInfo.$Properties;
  }

  protected override dataChanged(): void {
    // Data may arrive before the skin parts are created; there is nothing to draw on until then.
    if (!this.txtName) return;
    const line = this.line();
    const key = this.ownerKey;
    this.txtName.textFlow = [{ text: playerText(line.name), style: { underline: true } }];
    if ((line.rank ?? 0) > 0) this.txtWord.textFlow = HtmlUtils.getHtmlElement(playerText(line.content));
    else this.txtWord.text = playerText(line.content);
    const titlePic = titlePicture(line.title);
    if (titlePic) ComponentUtils.setComponentSource(key, this.imgChengHao, titlePic);
    else {
      // Cleared so that a reused row does not keep the title picture of its former line. Only a
      // title that was given but has no picture is logged, once for each title.
      this.imgChengHao.source = null;
      if (line.title)
        logOnce(`kuafu:title-${line.title}`, `cross-server chat: no title picture for ${JSON.stringify(line.title)}`);
    }
    this.imgChat.source = `chat_chat${bubbleOf(line.title)}_png`;
    ComponentUtils.setComponentSource(
      key,
      this.imgHeadBorder,
      `resource/image2d/headpop/${getHeadPopImg(line.sex ?? 0)}.png`,
    );
    ComponentUtils.setComponentSource(key, this.imgHead, `resource/image2d/role/com_hend${line.head ?? 0}.png`);
    this.txtServer.text = line.leagueName ? `【${playerText(line.leagueName)}】` : "";
    // The time shows only on lines whose flag is 1. It is held in seconds and the formatter takes
    // milliseconds, so 90 is passed as 90000.
    this.txtTime.text = line.flag === 1 ? DateUtils.getStrByMS((line.time ?? 0) * 1000, DateUtils.DISPLAY_3) : "";
    const own = sameId(line.id, GlobalData.playData?.id ?? 0);
    this.txtSide.text = sideTag(own, line.serverId ?? 0, loggedServer());
    this.txtSide.textColor = TextColors2d.color1;
    this.placeSide(own);
  }

  /**
   * The own side is measured from the right edge, the other from the left. In a row 600 wide with
   * a bubble group 300 wide, the own group starts at 600 - 120 - 300 = 180 and ends 120 before the
   * right edge, mirroring the other side's start at 120.
   */
  private placeSide(own: boolean): void {
    const w = KF_ROW_WIDTH;
    this.grpHead.x = own ? w - 106 : 10;
    this.grpChat.x = own ? w - 120 - this.grpChat.width : 120;
    this.txtName.x = own ? w - 330 : 120;
    this.imgChengHao.x = own ? w - 200 : 120;
    // The own line's time goes to the free left side: at the right it would lie under the head.
    this.txtTime.x = own ? OWN_TIME_X : OTHER_TIME_X;
    // A scale of -1 flips the bubble around its x origin, which would draw it to the left of the
    // group; the shift by the group's width on the next line brings it back into place.
    this.imgChat.scaleX = own ? -1 : 1;
    this.imgChat.x = own ? this.grpChat.width : 0;
  }

  private onLook(): void {
    const line = this.line();
    const id = idValue(line.id);
    // An id of 0 means there is no player to look up, so nothing is sent. The second argument
    // tells whether the line comes from the server logged into, a missing server id counting as 0.
    if (id !== 0) P.commonProxy().sendViewRoleInfo(id, (line.serverId ?? 0) === loggedServer());
  }
}
