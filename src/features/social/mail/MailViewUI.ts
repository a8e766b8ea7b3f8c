/** The mailbox: the listed mails, new first; a mail opens in its window; claim-all takes every attachment. */
import { BasePane } from "../../../app/base/BasePane";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { resources } from "../../../engine/resource";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { ItemTapEvent } from "../../../engine/ui/UIEvent";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import * as ResRef from "../../../services/res/ResRef";
import * as sound from "../../../services/sound";
import { MailItemTips } from "./MailItemTips";
import { MailViewItemUI } from "./MailViewItemUI";
import { MailXiangQingUI } from "./MailXiangQingUI";
import { registerMailSkins } from "./mail.skin";
import { LUCKY_BAG_ITEMS, listedMails, type Mail, MailStatus, mailSort, newCount } from "./mailRules";

/** The claim-all request's body. */
const ALL = "all";

/**
 * Owns the listed mails and the count of new ones. The collection, the rows and the mail window
 * work on the same Mail objects, so a status set here is seen by all of them, but a row redraws
 * only after itemUpdated.
 */
export class MailViewUI extends BasePane {
  declare list: List;
  declare lbNum: Label;
  declare btnGetAll: Button;
  /** The listed mails. */
  youXiaoArr: Mail[] = [];
  /** How many of them are new. */
  weiDuMail = 0;
  readonly collection = new ArrayCollection<Mail>([]);
  /** The reward pop-up flag as the mailbox found it; put back when it closes. */
  private rewardFlag = false;

  constructor() {
    super();
    registerMailSkins();
    this.skinName = "MailViewSkin";
    this.name = PanelNotify.UI_MAIL;
    this.closeEffect = 1;
  }

  protected override createChildren(): void {
    super.createChildren();
    // Read before any claim can be made, so that dispose puts back the value from before the
    // mailbox opened.
    this.rewardFlag = GlobalData.playData?.isNeedShowReward ?? false;
    wrapInScroller(this, this.list);
    this.list.itemRenderer = MailViewItemUI;
    this.list.dataProvider = this.collection;
    this.list.addEventListener(ItemTapEvent.ITEM_TAP, this.onItemTap, this);
    this.btnGetAll.addEventListener(TouchEvent.TOUCH_TAP, this.getAllClick, this);
    // Shows 0/0 until the list arrives.
    this.showCount();
    socket.sendMsgLock(MessageCmd.MAILLIST, null, this.initCallBack, this, true);
  }

  private showCount(): void {
    this.lbNum.text = `${this.weiDuMail}/${this.youXiaoArr.length}`;
  }

  onItemTap(e: ItemTapEvent): void {
    sound.play(sound.SoundConst.BUTTON);
    const mail = e.item as Mail | null;
    // Hands over the listed object itself, not a copy: the window sends it back through the
    // mediator to refreshList, where itemUpdated has to find it in the collection.
    if (mail) PopUpManager.addUI2Center(new MailXiangQingUI(mail), 0, true);
  }

  /** A mail was read or claimed in its window. */
  refreshList(mail: Mail): void {
    // A mail already done was counted before; leaving here keeps a second notice for it from
    // lowering the count again.
    if (this.isDispose || mail.status === MailStatus.done) return;
    this.weiDuMail = Math.max(0, this.weiDuMail - 1);
    // Set before itemUpdated, since the row reads the status when it redraws.
    mail.status = MailStatus.done;
    this.collection.itemUpdated(mail);
    this.showCount();
  }

  initCallBack(body: Uint8Array): void {
    // The reply can come after the mailbox was closed.
    if (this.isDispose) return;
    const reply = decodeReply(net.MailList, body, "mail: the list");
    // An unreadable reply leaves the list empty and the counter as it was.
    if (!reply) return;
    this.youXiaoArr = listedMails(reply.info ?? []);
    this.weiDuMail = newCount(this.youXiaoArr);
    this.showCount();
    // The collection takes the very array that getAllCallBack walks, so both see the same mails in
    // the same order.
    this.collection.source = this.youXiaoArr;
  }

  getAllClick(): void {
    sound.play(sound.SoundConst.BUTTON);
    socket.sendStringMsg(MessageCmd.MAILRECEIVEAWARD, ALL, this.getAllCallBack, this, true);
  }

  /** Every new mail with attachments is claimed: marked done, its items gathered and shown. */
  getAllCallBack(): void {
    if (this.isDispose) return;
    const gained: net.MailItemSpec.$Properties[] = [];
    for (const m of this.youXiaoArr) {
      // Type 1 marks mails with attachments. Notices stay new, as they are marked read by opening
      // them: with three new mails, one of them a notice, the counter goes from 3 to 1.
      if (m.type !== 1 || m.status !== MailStatus.fresh) continue;
      m.status = MailStatus.done;
      this.collection.itemUpdated(m);
      this.weiDuMail = Math.max(0, this.weiDuMail - 1);
      gained.push(...(m.items ?? []));
    }
    // MailItemTips skips lucky bags as well, but it sizes itself by the length it is given. Seven
    // items with two lucky bags must arrive as five, which fit its single row, and not as seven,
    // which would get the taller layout. With nothing but lucky bags no dialog opens.
    const shown = gained.filter((s) => !LUCKY_BAG_ITEMS.has(s.itemId ?? ""));
    if (shown.length > 0) {
      const tips = new MailItemTips();
      PopUpManager.addUI2Center(tips, 1, true);
      // Comes after the dialog is added, because it works on skin parts that must exist by then.
      tips.setItemData(shown);
    }
    this.showCount();
  }

  /** The order of two mails. */
  mailSort(a: Mail, b: Mail): number {
    // Calls the imported function of the same name, not this method.
    return mailSort(a, b);
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.list?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onItemTap, this);
    this.btnGetAll?.removeEventListener(TouchEvent.TOUCH_TAP, this.getAllClick, this);
    resources.destroyRes("sheet_mail_json");
    // Frees the icons the rows loaded under this list's hash code. The check covers a mailbox
    // disposed before its parts were made.
    if (this.list) ResRef.freeRes(this.list.hashCode);
    const p = GlobalData.playData;
    if (p) p.isNeedShowReward = this.rewardFlag;
    super.dispose();
  }
}
