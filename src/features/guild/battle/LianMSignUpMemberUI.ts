/** The sign-up list: the guild's dispatched heroes grouped by the members' positions, with dispatch and kit buttons. */

import { BasePane } from "../../../app/base/BasePane";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { toNumber } from "../../../services/long";
import { groupByPost, type SignUpEntry } from "./battleRules";
import { LianMSingUpMemberItemUI } from "./LianMSingUpMemberItemUI";
import { registerSignUpSkins } from "./signUp.skin";

/**
 * The kit notification has no payload, so onKit sends the name alone.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_LIANM_KIT]: undefined;
  }
}

/**
 * Data passes through two nested lists: onList turns the reply into flat entries, groupByPost
 * gathers them by position, and each group becomes one LianMSingUpMemberItemUI row with an inner
 * list of its own. The pane keeps no other copy of the reply.
 */
export class LianMSignUpMemberUI extends BasePane {
  declare lblMemberValue: Label;
  declare lblPowerValue: Label;
  declare list: List;
  declare listScroller: Scroller;
  declare btnSend: DisplayObject;
  declare btnJinNang: DisplayObject;
  /**
   * The list stays bound to this one collection for the pane's whole life; a new reply replaces
   * its source, not the collection.
   */
  readonly groups = new ArrayCollection<{ post: number; entries: SignUpEntry[] }>([]);

  constructor() {
    super();
    registerSignUpSkins();
    this.skinName = "LianMSignUpMemberSkin";
    this.name = "LianMSignUpMemberUI";
    // The renderer and the collection are in place before init sends the request, so a reply finds
    // the list ready to draw.
    this.list.itemRenderer = LianMSingUpMemberItemUI;
    this.list.dataProvider = this.groups;
    this.btnSend.addEventListener(TouchEvent.TOUCH_TAP, this.onSend, this);
    this.btnJinNang.addEventListener(TouchEvent.TOUCH_TAP, this.onKit, this);
    this.init();
  }

  /** Asks the sign-up list and redraws it. */
  init(): void {
    // Calling this again on an open pane is fine: onList overwrites both totals and replaces the
    // groups.
    socket.sendMsgLock(MessageCmd.KUA_MY_APPLY, null, this.onList, this);
  }

  private onList(body: Uint8Array): void {
    // A reply that comes after the pane was disposed is dropped.
    if (this.isDispose) return;
    const r = decodeReply(net.KuaMyApplyInfoList, body, "LianMSignUpMemberUI: the KuaMyApplyInfoList reply");
    if (!r) return;
    this.lblMemberValue.text = String(r.applyNum ?? 0);
    // Power values go through toNumber, here and in the entries below, so that labels and rules
    // work with plain numbers.
    this.lblPowerValue.text = String(toNumber(r.fightV ?? 0));
    const lv = r.allianceLv ?? 0;
    // The guild level comes once per reply but is copied into each entry, because the group row
    // gets only its entries and reads the level from the first of them.
    const entries: SignUpEntry[] = (r.applyInfoList ?? []).map((e) => ({
      playerName: e.playerName,
      post: e.post,
      heroId: e.heroId,
      fightV: toNumber(e.fightV ?? 0),
      kit: e.kit,
      fbHeroId: e.fbHeroId,
      fbFightV: toNumber(e.fbFightV ?? 0),
      allianceLv: lv,
    }));
    // The new source is set first and refresh then tells the list to redraw from it.
    this.groups.source = groupByPost(entries);
    this.groups.refresh();
  }

  private onSend(): void {
    AppFacade.getInstance().sendNotification(PanelNotify.UI_LIANM_SEND, "1");
  }

  private onKit(): void {
    AppFacade.getInstance().sendNotification(PanelNotify.UI_LIANM_KIT);
  }

  override dispose(): void {
    // A second call returns here, so the listeners and the base class are cleaned up once.
    if (this.isDispose) return;
    this.btnSend.removeEventListener(TouchEvent.TOUCH_TAP, this.onSend, this);
    this.btnJinNang.removeEventListener(TouchEvent.TOUCH_TAP, this.onKit, this);
    super.dispose();
  }
}
