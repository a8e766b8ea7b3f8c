/** The banquet hall: the open banquets, the own banquet's house, visits left and the side buttons. */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { ConstData } from "../../../data/ConstData";
import { showError } from "../../../data/error/toasts";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { Event } from "../../../engine/events";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Ease } from "../../../engine/tween/Ease";
import { Tween } from "../../../engine/tween/Tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import { sendChatMsg } from "../../../net/ChatSendMsgUtils";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto/generated/net.js";
import * as socket from "../../../net/socket";
import { sameId } from "../../../services/chatMarkup";
import { chatTypes } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import * as ResRef from "../../../services/res/ResRef";
import * as sound from "../../../services/sound";
import { realmRandom } from "../ticker";
import { DinnerRenderUI } from "./DinnerRenderUI";
import { registerDinnerSkins } from "./dinner.skin";
import { sortDatas } from "./dinnerRules";

/**
 * Each name becomes a full path, so "topbg" turns into "resource/image2d/dinner/topbg.png".
 */
const PICTURES = ["topbg", "bottombg", "searchbg"].map((n) => `resource/image2d/dinner/${n}.png`);

/**
 * The hall asks for its list on entering the stage, and roomListCallBack then sets everything the
 * taps depend on: myParty decides where the house leads, createCount is handed to the hosting
 * dialog. The parts marked `declare` emit no field code; they are filled from the skin nodes with
 * the same ids, so renaming an id in DinnerSkin breaks the matching part here.
 */
export class DinnerUI extends BasePane {
  declare grpBg: Group;
  declare imgTop: Image;
  declare grpButtons: Group;
  declare grpEnter: Group;
  declare btnEnter: Image;
  declare lblEnter: Label;
  declare grpLog: Group;
  declare btnLog: Button;
  declare grpDuihuan: Group;
  declare btnDuihuan: Button;
  declare grpBubble: Group;
  declare btnRank: Button;
  declare btnJoin: Button;
  declare txtCount: Label;
  declare list: List;
  declare listScroller: Scroller;
  /** The open banquets shown (the own one taken out). */
  datas: net.IPartyInfo[] = [];
  /** The player's own open banquet, when the last list held it. */
  myParty: net.IPartyInfo | null = null;
  /** Banquets the player has hosted (1 until the first list). */
  createCount = 1;
  /**
   * Bound to the list once in the constructor; later replies swap its source instead of replacing
   * the collection.
   */
  private readonly collection = new ArrayCollection<net.IPartyInfo>([]);

  /**
   * The skins must be registered before skinName is set, and skinName before the lines that touch
   * the list, scroller and buttons, since those parts come from the skin.
   */
  constructor() {
    super();
    registerDinnerSkins();
    this.skinName = "DinnerSkin";
    this.name = PanelNotify.UI_DINNER;
    this.closeEffect = 1;
    this.ruleSkinName = "yanhuirule";
    this.openSoundId = sound.SoundConst.DINNER_BG;
    for (const url of PICTURES) ResRef.getResByUrl(this.hashCode, url, () => {}, this, "image");
    ComponentUtils.setComponentSource(this.hashCode, this.btnEnter, "resource/image2d/dinner/bighouse.png");
    this.list.itemRenderer = DinnerRenderUI;
    this.list.dataProvider = this.collection;
    this.listScroller.bounces = false;
    this.listScroller.scrollBarV = false;
    this.listScroller.addEventListener(Event.CHANGE, this.onScroll, this);
    this.btnRank.addEventListener(TouchEvent.TOUCH_TAP, this.onRank, this);
    this.btnJoin.addEventListener(TouchEvent.TOUCH_TAP, this.onJoin, this);
    this.btnDuihuan.addEventListener(TouchEvent.TOUCH_TAP, this.onShop, this);
    this.btnLog.addEventListener(TouchEvent.TOUCH_TAP, this.onLog, this);
    this.grpEnter.addEventListener(TouchEvent.TOUCH_TAP, this.onEnter, this);
    this.lblEnter.text = LangConst.XINJIA_4;
    // startBubbles takes visibility as its sign that the bubbles already play, so the group has to
    // start hidden.
    this.grpBubble.visible = false;
    this.startIdle();
    this.addEventListener(Event.ADDED_TO_STAGE, this.sendMessage, this);
  }

  /** Asks for the list while the hall is on the stage. */
  sendMessage(): void {
    // Panels may call this directly, so it checks for itself that the hall is still shown and
    // alive.
    if (!this.stage || this.isDispose) return;
    socket.sendMsgLock(MessageCmd.DINNER_ROOMLIST, null, this.roomListCallBack, this);
  }

  /** Applies a hall list. */
  roomListCallBack(body: Uint8Array): void {
    const msg = decodeReply(net.PartyInfoList, body, "DINNER_ROOMLIST reply");
    const p = GlobalData.playData;
    // A reply can arrive after the hall was disposed or fail to decode; either way nothing is
    // changed.
    if (!msg || !p || this.isDispose) return;
    this.createCount = msg.createCount ?? 0;
    const max = ConstData.getValueInt("party_max_count");
    // The server counts visits used, the player data holds visits left: a maximum of 5 with 1 used
    // gives 4 and the text "4/5".
    p.dinnerCount = max - (msg.count ?? 0);
    this.txtCount.text = `${p.dinnerCount}/${max}`;
    p.dinnerScore = msg.jifen ?? 0;
    this.lblEnter.text = LangConst.XINJIA_4;
    // Cleared first, together with the label above, so that a list without the own banquet turns
    // the house back to hosting.
    this.myParty = null;
    // A copy, because the own entry is spliced out below and msg.info should stay as decoded.
    let list = [...(msg.info ?? [])];
    const own = list.findIndex((e) => sameId(e.id, p.id));
    if (own >= 0) {
      this.myParty = list[own];
      list.splice(own, 1);
      this.lblEnter.text = LangConst.XINJIA_5;
      this.startBubbles();
    } else {
      this.stopBubbles();
    }
    list = sortDatas(list);
    this.datas = list;
    this.collection.source = list;
    this.collection.refresh();
    this.listScroller.scrollV = 0;
    // Called by hand so the background and buttons line up with the top even if setting scrollV
    // raises no CHANGE.
    this.onScroll();
  }

  /** Sends an invitation line: the server's go-ahead first, then the chat line. */
  sendYaoQingCDMsg(text: string): void {
    // The text travels with the request as an extra argument and comes back as the second
    // parameter of cdMsgCallBack, so nothing is posted to chat until that callback runs.
    socket.sendMsgLock(MessageCmd.DINNER_YAOQING, null, this.cdMsgCallBack, this, true, text);
  }

  private cdMsgCallBack(_body: Uint8Array, text: string): void {
    showError(LangConst.XINJIA_18);
    sendChatMsg(chatTypes.CHAT_1, text);
  }

  /**
   * The listener sits on the whole group, so a tap on the picture inside it counts too.
   */
  private onEnter(): void {
    const f = AppFacade.getInstance();
    if (this.myParty) f.sendNotification(PanelNotify.UI_DINNER_ROOMINFO, this.myParty);
    else f.sendNotification(PanelNotify.UI_DINNER_CREATE, this.createCount);
  }

  private onRank(): void {
    AppFacade.getInstance().sendNotification(PanelNotify.UI_DINNER_RANK);
  }

  private onJoin(): void {
    AppFacade.getInstance().sendNotification(PanelNotify.UI_DINNER_JOIN);
  }

  private onShop(): void {
    AppFacade.getInstance().sendNotification(PanelNotify.UI_DINNER_EXCHANGE);
  }

  private onLog(): void {
    AppFacade.getInstance().sendNotification(PanelNotify.UI_DINNER_LOG);
  }

  /** Background, house and buttons move with the list. */
  private onScroll(): void {
    // The offsets repeat the skin's resting places (81 and 472) and must change with them. At v =
    // 100 the background gets height 1380 and y -100, so its lower edge still works out at 1280,
    // while the tops become -19 and 372.
    const v = this.listScroller.scrollV;
    this.grpBg.height = 1280 + v;
    this.grpBg.y = -v;
    this.grpButtons.top = 81 - v;
    this.grpBubble.top = 472 - v;
  }

  /**
   * Every loop ends at the y the skin starts from (103 for the house, 278 for the side groups), so
   * a 1.8 second round restarts without a jump.
   */
  private startIdle(): void {
    Tween.get(this.grpEnter, { loop: true }).to({ y: 93 }, 900).to({ y: 103 }, 900);
    for (const g of [this.grpLog, this.grpDuihuan])
      Tween.get(g, { loop: true }).to({ y: 268 }, 900).to({ y: 278 }, 900);
  }

  /** Whether the bubbles over the house play. */
  get bubbling(): boolean {
    return this.grpBubble.visible;
  }

  private startBubbles(): void {
    // A reload that still holds the own banquet must not restart bubbles in mid-flight.
    if (this.grpBubble.visible) return;
    this.grpBubble.visible = true;
    for (const b of this.grpBubble.$children) {
      Tween.removeTweens(b);
      b.alpha = 0;
      b.scaleX = b.scaleY = 0;
      // Each bubble draws its own growth time, 1000 to 1099 ms for a draw below 1, so the loops
      // slowly drift apart.
      const grow = 1000 + Math.floor(realmRandom() * 100);
      // The closing set shrinks the faded bubble to nothing, which is where the next round has to
      // begin.
      Tween.get(b, { loop: true })
        .to({ alpha: 1, scaleX: 1, scaleY: 1 }, grow, Ease.backIn)
        .wait(1500)
        .to({ alpha: 0 }, 1500)
        .set({ scaleX: 0, scaleY: 0 });
    }
  }

  private stopBubbles(): void {
    for (const b of this.grpBubble.$children) Tween.removeTweens(b);
    this.grpBubble.visible = false;
  }

  /**
   * Looping tweens do not end by themselves, so they are removed here, while the groups and their
   * children are still in place, before the base class disposes the pane. The guard makes a second
   * call harmless.
   */
  override dispose(): void {
    if (this.isDispose) return;
    this.stopBubbles();
    for (const g of [this.grpEnter, this.grpLog, this.grpDuihuan]) Tween.removeTweens(g);
    this.removeEventListener(Event.ADDED_TO_STAGE, this.sendMessage, this);
    this.listScroller.removeEventListener(Event.CHANGE, this.onScroll, this);
    this.btnRank.removeEventListener(TouchEvent.TOUCH_TAP, this.onRank, this);
    this.btnJoin.removeEventListener(TouchEvent.TOUCH_TAP, this.onJoin, this);
    this.btnDuihuan.removeEventListener(TouchEvent.TOUCH_TAP, this.onShop, this);
    this.btnLog.removeEventListener(TouchEvent.TOUCH_TAP, this.onLog, this);
    this.grpEnter.removeEventListener(TouchEvent.TOUCH_TAP, this.onEnter, this);
    super.dispose();
    ResRef.ResRefManager.instance.destroyRes("sheet_dinner_json");
  }
}
