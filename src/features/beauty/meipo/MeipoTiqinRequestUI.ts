/** The proposals other players addressed to this player: refuse one or all, or choose one. */

import { BasePane } from "../../../app/base/BasePane";
import { adultImage } from "../../../data/ChildConfig";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { ItemData } from "../../../data/model/ItemData";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import { qualityImage } from "./MeipoZhaoqinUI";
import { registerProposalSkins } from "./proposal.skin";
import { gradeOf, priceOf } from "./proposalRules";

/** `MARRYREFUSE`'s `type` that refuses every proposal. */
export const REFUSE_ALL = 1;

/**
 * Loads its list once on construction. Choosing a row sends UI_MEIPO_TIQINREQUEST2, which opens
 * the picker. Refusing a row goes to the server first, and its success comes back through
 * UI_MEIPO_REFUSE and the mediator to `removeProposal`, so a row disappears only after the server
 * has answered.
 */
export class MeipoTiqinRequestUI extends BasePane {
  declare btnOneKey: Button;
  declare txtGold: Label;
  declare scroller: Scroller;
  declare list: List;
  declare txtError: DisplayObject;
  /**
   * Holds the decoded reply objects themselves. Rows pass the same objects on, and
   * `removeProposal` depends on that identity.
   */
  readonly collection = new ArrayCollection<net.IZhaoqinInfo>([]);

  constructor() {
    super();
    registerProposalSkins();
    this.skinName = "MeipoTiqinRequestSkin";
    this.name = PanelNotify.UI_MEIPO_TIQINREQUEST1;
    this.closeEffect = 1;
    this.txtGold.text = String(GlobalData.playData?.gold ?? 0);
    this.scroller.bounces = true;
    this.scroller.scrollPolicyH = "off";
    this.scroller.verticalScrollBar.visible = false;
    this.list.itemRenderer = MeipoTiqinRenderUI;
    this.list.dataProvider = this.collection;
    this.btnOneKey.addEventListener(TouchEvent.TOUCH_TAP, this.onOneKey, this);
    // Sent last, when the list, its renderer and its collection are already wired for `onList` to
    // fill.
    socket.sendMsgLock(MessageCmd.TIQINLIST, null, this.onList, this);
  }

  onList(body: Uint8Array): void {
    // The reply can arrive after the panel was closed, when its children must no longer be
    // touched.
    if (this.isDispose) return;
    const reply = decodeReply(net.MarryRequestList, body, "MeipoTiqinRequestUI: the MarryRequestList reply");
    // An unreadable reply leaves the list and the empty notice as they were.
    if (!reply) return;
    const info = reply.info ?? [];
    this.collection.source = info;
    // Set on both outcomes, so the notice shows for an empty list and hides when at least one
    // proposal arrived.
    this.txtError.visible = info.length === 0;
  }

  /** Refuses all, only when there is something to refuse. */
  private onOneKey(): void {
    if (this.collection.length === 0) return;
    // Only `type` is set here. A refusal from a row sends `id` and `targetId` instead and leaves
    // `type` out.
    const body = net.MarryRefuse.encode(net.MarryRefuse.create({ type: REFUSE_ALL })).finish();
    socket.sendMsgLock(MessageCmd.MARRYREFUSE, body, this.onRefusedAll, this);
  }

  /**
   * The reply's body is not read; its arrival is taken as the confirmation that empties the list.
   */
  private onRefusedAll(): void {
    if (this.isDispose) return;
    this.collection.source = [];
    this.txtError.visible = false;
  }

  /** A proposal refused from its row leaves the list. */
  removeProposal(proposal: net.IZhaoqinInfo | null): void {
    if (!proposal) return;
    // The search goes by object identity, not by id. A proposal that is no longer listed, for
    // example because all were refused in the meantime, gives -1 and nothing happens.
    const i = this.collection.source.indexOf(proposal);
    if (i >= 0) this.collection.removeItemAt(i);
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.btnOneKey.removeEventListener(TouchEvent.TOUCH_TAP, this.onOneKey, this);
    // Emptying the collection lets go of the proposals before the parent cleans up.
    this.collection.source = [];
    super.dispose();
  }
}

/** A proposal received: the other player's adult and the price this player would pay. */
export class MeipoTiqinRenderUI extends ItemRenderer {
  declare txtAtt: Label;
  declare txtName: Label;
  declare txtFather: Label;
  declare txtGold: Label;
  declare imgHead: Image;
  declare imgType: Image;
  declare btnSelect: Button;
  declare btnRefuse: Button;

  constructor() {
    super();
    registerProposalSkins();
    this.skinName = "MeipoTiqinRenderSkin";
    // Both listeners stay for the renderer's life, while the proposal it shows can change; the
    // handlers therefore read `data` when tapped.
    this.btnSelect.addEventListener(TouchEvent.TOUCH_TAP, this.onSelect, this);
    this.btnRefuse.addEventListener(TouchEvent.TOUCH_TAP, this.onRefuse, this);
  }

  protected override dataChanged(): void {
    const m = this.data as net.IZhaoqinInfo | null;
    if (!m) return;
    const g = gradeOf(m);
    const price = priceOf(g);
    this.txtAtt.text = String(m.att1 ?? 0);
    this.txtName.text = m.name ?? "";
    this.txtFather.text = m.fathername ?? "";
    // Gold and item name are joined by a slash: a price of 500 gold with an item reads "500/"
    // followed by the item's name, and without an item it ends at the slash.
    this.txtGold.text = `${price.gold}/${price.item ? new ItemData(price.item).name : ""}`;
    this.imgHead.source = adultImage(m.sex ?? 0, g);
    this.imgType.source = qualityImage(m.type ?? "");
  }

  private onSelect(): void {
    if (this.data) AppFacade.getInstance().sendNotification(PanelNotify.UI_MEIPO_TIQINREQUEST2, this.data);
  }

  private onRefuse(): void {
    // The proposal is held in a local because the renderer may show another one by the time the
    // server answers.
    const m = this.data as net.IZhaoqinInfo | null;
    if (!m) return;
    const body = net.MarryRefuse.encode(
      net.MarryRefuse.create({ id: m.id ?? "", targetId: m.fatherid ?? "" }),
    ).finish();
    // The trailing `m` is handed on to `onRefused`, so the right proposal is removed whatever this
    // row shows by then.
    socket.sendMsgLock(MessageCmd.MARRYREFUSE, body, this.onRefused, this, true, m);
  }

  private onRefused(_body: Uint8Array, m: net.IZhaoqinInfo): void {
    // The row does not hold the panel, so it reports through the facade; if the panel has closed
    // meanwhile, the mediator ignores the note.
    AppFacade.getInstance().sendNotification(PanelNotify.UI_MEIPO_REFUSE, m);
  }
}
