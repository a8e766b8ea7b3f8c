/** The match list of an unmarried adult: other players' adults the server offers, refreshable. */

import { BasePane } from "../../../app/base/BasePane";
import { adultImage, CHILD_POSITION } from "../../../data/ChildConfig";
import { showError } from "../../../data/error/toasts";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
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
import { LangConst } from "../../../services/lang/LangConst";
import { registerProposalSkins } from "./proposal.skin";
import { gradeOf, totalOf } from "./proposalRules";

/** The grade's quality picture of the match and request rows. */
export const qualityImage = (grade: number | string) => `resource/image2d/other/mq${grade}.png`;

/**
 * The constructor fills the adult's own card and asks for the offers. The first list and a refresh
 * come back under different commands but with the same payload, so both end in onList, which swaps
 * the rows. A tapped row passes its match on as a notification, so this panel does no paying
 * itself.
 */
export class MeipoZhaoqinUI extends BasePane {
  declare txtGold: Label;
  declare txtAtt: Label;
  declare txtName: Label;
  declare txtType: Label;
  declare txtFather: Label;
  declare imgHead: Image;
  declare imgQuality: Image;
  declare scroller: Scroller;
  declare list: List;
  declare txtEmpty: DisplayObject;
  declare btnRefresh: Button;
  readonly collection = new ArrayCollection<net.IZhaoqinInfo>([]);

  constructor(readonly adult: net.INoMarryChildInfo) {
    super();
    registerProposalSkins();
    this.skinName = "MeipoZhaoqinSkin";
    this.name = PanelNotify.UI_MEIPO_ZHAOQIN;
    this.closeEffect = 1;
    const p = GlobalData.playData;
    // zizhi is the grade of the player's own adult; the offers carry theirs in type. It serves as
    // table index and as picture number, so 5 gives mq5.png, and a missing one falls back to 0.
    const grade = adult.zizhi ?? 0;
    this.txtGold.text = String(p?.gold ?? 0);
    this.txtAtt.text = String(totalOf(adult));
    this.txtName.text = adult.name ?? "";
    this.txtType.text = CHILD_POSITION[grade] ?? "";
    this.txtFather.text = p?.name ?? "";
    this.imgHead.source = adultImage(adult.sex ?? 0, grade);
    this.imgQuality.source = qualityImage(grade);
    this.scroller.bounces = true;
    this.scroller.scrollPolicyH = "off";
    this.scroller.verticalScrollBar.visible = false;
    this.list.itemRenderer = MeipoZhaoqinRenderUI;
    this.list.dataProvider = this.collection;
    this.btnRefresh.addEventListener(TouchEvent.TOUCH_TAP, this.onRefresh, this);
    // Sent last, when the list, the collection and the empty text that onList writes to are in
    // place.
    socket.sendStringMsg(MessageCmd.ZHAOQINLIST, adult.id ?? "", this.onList, this);
  }

  onList(body: Uint8Array): void {
    // A reply may come in after the panel was closed; it must not touch the disposed widgets.
    if (this.isDispose) return;
    const reply = decodeReply(net.ZhaoqinList, body, "MeipoZhaoqinUI: the ZhaoqinList reply");
    // A reply that yields nothing leaves the rows and the empty text as they were; one without
    // info counts as an empty list.
    if (!reply) return;
    const info = reply.info ?? [];
    this.collection.source = info;
    this.txtEmpty.visible = info.length === 0;
  }

  private onRefresh(): void {
    socket.sendStringMsg(MessageCmd.TIQINLISTREFRESH, this.adult.id ?? "", this.onRefreshed, this);
  }

  private onRefreshed(body: Uint8Array): void {
    // Checked here as well as in onList, since the toast comes first and would otherwise show for
    // a closed panel.
    if (this.isDispose) return;
    showError(LangConst.MEIPO_20);
    this.onList(body);
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.btnRefresh.removeEventListener(TouchEvent.TOUCH_TAP, this.onRefresh, this);
    this.collection.source = [];
    super.dispose();
  }
}

/** A match: another player's adult; names are plain text. */
export class MeipoZhaoqinRenderUI extends ItemRenderer {
  declare txtAtt: Label;
  declare txtName: Label;
  declare txtFather: Label;
  declare txtType: Label;
  declare imgHead: Image;
  declare imgQuality: Image;
  declare btnLianyin: Button;

  constructor() {
    super();
    registerProposalSkins();
    this.skinName = "MeipoZhaoqinRenderSkin";
    this.btnLianyin.addEventListener(TouchEvent.TOUCH_TAP, this.onLianyin, this);
  }

  protected override dataChanged(): void {
    const m = this.data as net.IZhaoqinInfo | null;
    // With no data the row keeps its former contents. Otherwise each field is written with a
    // fallback, so a reused row shows nothing of the previous match.
    if (!m) return;
    const grade = gradeOf(m);
    this.txtAtt.text = String(m.att1 ?? 0);
    this.txtName.text = m.name ?? "";
    this.txtFather.text = m.fathername ?? "";
    this.txtType.text = CHILD_POSITION[grade] ?? "";
    this.imgHead.source = adultImage(m.sex ?? 0, grade);
    // type is text in an offer: gradeOf turns it into the index for the table and portrait, while
    // the picture path takes it raw, so "5" gives mq5.png.
    this.imgQuality.source = qualityImage(m.type ?? "");
  }

  private onLianyin(): void {
    // data is read at tap time, so a row reused for another match sends the one it now shows.
    if (this.data) AppFacade.getInstance().sendNotification(PanelNotify.UI_MEIPO_SELECT, this.data);
  }
}
