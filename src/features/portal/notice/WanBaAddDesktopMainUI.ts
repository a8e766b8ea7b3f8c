/**
 * `WanBaAddDesktopMainUI`, the portal edition's desktop shortcut panel: add the game to the phone's
 * desktop through the portal page, then claim the fixed reward once.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import * as tweenText from "../../../app/widgets/floatText";
import { ConstData } from "../../../data/ConstData";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { MessageCmd } from "../../../net/MessageCmd";
import * as socket from "../../../net/socket";
import type { IPlatform } from "../../../platform/IPlatform";
import { GameAPI } from "../../../services/GameAPI";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { registerPortalSkins } from "../portal.skin";
import { DESK_FLOAT_GAP, itemList, WANBA_DIR } from "../portalRules";
import { itemCellText, WanBaFenXiangRenderUI } from "../WanBaFenXiangRenderUI";

/** Desktop states of `tx_wanbaDesktop`. */
export const DesktopState = { NONE: 0, ADDED: 1, CLAIMED: 2 } as const;
/** `ADD_DESKTOP` indexes. */
export const DesktopRequest = { ADDED: 1, CLAIM: 2 } as const;

/** Grants the desktop reward: into the bag, one floating text every 700 ms. */
export function grantDesktopReward(): void {
  // Example: a `tx_desk` value of "5,2;7,1" adds two of item 5 and one of item 7, with the texts
  // "+2" at once and "+1" after 700 ms. Without play data the texts still float but nothing is
  // counted into the bag.
  const p = GlobalData.playData;
  itemList(ConstData.getValueStr("tx_desk")).forEach((item, i) => {
    p?.addItemCount(item.itemId, item.count);
    tweenText.playItem(item.itemId, `+${item.count}`, -1, -1, DESK_FLOAT_GAP * i);
  });
}

export class WanBaAddDesktopMainUI extends BasePane {
  /**
   * The skin nodes with the same ids supply these parts, so the constructor may use them only
   * after it has set `skinName`.
   */
  declare imgtop: Image;
  declare imgTitle: Image;
  declare imgbg: Image;
  declare imgShow: Image;
  declare lbDesc0: Label;
  declare lbDesc1: Label;
  declare list: List;
  declare btnGet: Button;
  declare imgGeted: Image;

  constructor() {
    super();
    registerPortalSkins();
    this.skinName = "AddDesktopMainSkin";
    this.name = PanelNotify.UI_ADDWANBADESKTOPUI;
    const pic = (target: Image, name: string) =>
      ComponentUtils.setComponentSource(this.hashCode, target, WANBA_DIR + name);
    pic(this.imgtop, "top.png");
    pic(this.imgTitle, "imgTitle0.png");
    pic(this.imgbg, "imgbg.png");
    pic(this.imgShow, "imgShow5.png");
    const colour = (text: string) => HtmlUtils.getHtmlStr(TextColors2d.color1, text);
    this.lbDesc0.textFlow = HtmlUtils.parserString2Html(LangConst.TXWANBA_1, [colour(LangConst.TXWANBA_2)]);
    this.lbDesc1.textFlow = HtmlUtils.parserString2Html(LangConst.TXWANBA_3, [colour(LangConst.TXWANBA_4)]);
    this.list.itemRenderer = WanBaFenXiangRenderUI;
    // The list shows the same `tx_desk` items that `grantDesktopReward` later hands out, so the
    // preview and the reward cannot differ.
    this.list.dataProvider = new ArrayCollection(
      itemList(ConstData.getValueStr("tx_desk")).map((i) => itemCellText(i.itemId, i.count)),
    );
    this.btnGet.addEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
    this.setBtnIcon();
  }

  /** The button for the current state: add, claim, or the claimed mark. */
  setBtnIcon(): void {
    // Only states 0 and 1 keep the button. Every other value, including the undefined read without
    // play data, shows the claimed mark instead.
    const state = GlobalData.playData?.tx_wanbaDesktop;
    const open = state === DesktopState.NONE || state === DesktopState.ADDED;
    this.btnGet.visible = open;
    this.imgGeted.visible = !open;
    if (state === DesktopState.NONE) this.btnIcon("imgbtn4.png", LangConst.TXWANBA_8);
    else if (state === DesktopState.ADDED) this.btnIcon("imgbtn1.png", LangConst.EXML_5);
    else ComponentUtils.setComponentSource(this.hashCode, this.imgGeted, `${WANBA_DIR}imgGeted.png`);
  }

  /** The button's picture, and its words over it (the picture may be missing). */
  private btnIcon(name: string, caption: string): void {
    ComponentUtils.setComponentSource(this.hashCode, this.btnGet, WANBA_DIR + name, "icon");
    this.btnGet.label = caption;
  }

  /**
   * Acts by the state at the moment of the tap. In state 0 it only asks the platform for the
   * shortcut and changes nothing itself: `WanBaAddDesktopMediator` moves the state to 1 once the
   * success notification has been reported and answered. The next tap then sends the claim.
   */
  private onGet(): void {
    const state = GlobalData.playData?.tx_wanbaDesktop;
    if (state === DesktopState.NONE) {
      // Without a platform object the tap does nothing and the state stays 0.
      (GameAPI.platform as IPlatform | null)?.addShortcut();
    } else if (state === DesktopState.ADDED) {
      socket.sendIndexMsg(MessageCmd.ADD_DESKTOP, DesktopRequest.CLAIM, this.onClaimed, this);
    }
  }

  /**
   * Runs on the claim's answer. The state goes to 2 before the reward is granted, so a later tap
   * finds neither branch of `onGet` open.
   */
  private onClaimed(): void {
    const p = GlobalData.playData;
    if (p) p.tx_wanbaDesktop = DesktopState.CLAIMED;
    grantDesktopReward();
    // The answer may arrive after the panel was closed. The reward is still booked then, but the
    // disposed button and picture must not be touched.
    if (!this.isDispose) this.setBtnIcon();
  }

  override dispose(): void {
    // A repeated call ends here, so the listener and the base class are torn down once.
    if (this.isDispose) return;
    this.btnGet.removeEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
    super.dispose();
  }
}
