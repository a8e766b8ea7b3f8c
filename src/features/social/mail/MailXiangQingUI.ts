/**
 * One mail: its title, date and body (server text, read by the markup parser, which keeps colour, size
 * and underline only) and its attachments with the claim. Opening a new notice marks it read.
 */

import { BasePane } from "../../../app/base/BasePane";
import * as tweenText from "../../../app/widgets/floatText";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { MessageCmd } from "../../../net/MessageCmd";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { toNumber } from "../../../services/long";
import { PlatformInfo } from "../../../services/PlatformInfo";
import { playerText } from "../../../services/playerText";
import * as ResRef from "../../../services/res/ResRef";
import * as sound from "../../../services/sound";
import { mailDate } from "./MailViewItemUI";
import { MailXiangQingItemUI } from "./MailXiangQingItemUI";
import { registerMailSkins } from "./mail.skin";
import { hasAttachments, LUCKY_BAG_ITEMS, type Mail, MailStatus, mailBody } from "./mailRules";

/** Milliseconds between the floating gains of a claim. */
export const GAIN_STEP_MS = 700;
/**
 * With fewer attachments than this the list gets the short layout, LIST_SHIFT less in height.
 */
const SHORT_LIST = 6;
const LIST_SHIFT = 130;

/**
 * Shows one mail and reports back when it was read or claimed. It never sets the mail's status
 * itself: both replies send UI_MAIL_GET with the mail, and the mailbox marks it done and counts
 * it.
 */
export class MailXiangQingUI extends BasePane {
  declare lbtitle: Label;
  declare lbTime: Label;
  declare group: Group;
  declare lbMailBody: Label;
  declare imgbg1: Image;
  declare listItem: List;
  declare btnGet: Button;
  declare imgGeted: Image;
  /**
   * The same object the mailbox lists, so it must be passed on as it is.
   */
  readonly model: Mail;

  constructor(mail: Mail) {
    super();
    registerMailSkins();
    this.model = mail;
    this.skinName = "MailXiangQingSkin";
    this.name = "MailXiangQingUI";
    this.closeEffect = 1;
  }

  protected override createChildren(): void {
    super.createChildren();
    const m = this.model;
    if (hasAttachments(m)) {
      const items = m.items ?? [];
      // Exactly one of the two shows: the claim button while the mail is new, otherwise the
      // claimed mark.
      this.btnGet.visible = m.status === MailStatus.fresh;
      this.imgGeted.visible = !this.btnGet.visible;
      // Up to five attachments: the list moves down and shrinks by the same 130, so its bottom
      // edge stays where the skin put it, and the body gives up only 130. From six on the list
      // keeps its full height and the body gives up all of that.
      if (items.length < SHORT_LIST) {
        this.listItem.y += LIST_SHIFT;
        this.listItem.height -= LIST_SHIFT;
        this.imgbg1.height -= LIST_SHIFT;
        this.group.height -= LIST_SHIFT;
      } else {
        this.imgbg1.height -= this.listItem.height;
        this.group.height -= this.listItem.height;
      }
      this.listItem.itemRenderer = MailXiangQingItemUI;
      this.listItem.dataProvider = new ArrayCollection(items);
    } else {
      this.btnGet.visible = this.imgGeted.visible = false;
      this.listItem.visible = false;
      // A notice has no button, so opening it sends the same command a claim uses, with the mail's
      // id. One that is done already sends nothing.
      if (m.status !== MailStatus.done)
        socket.sendStringMsgNoLock(MessageCmd.MAILRECEIVEAWARD, m.mailId ?? "", this.mailCallBack, this, true);
    }
    // Wrapped after the branches above, when the group's height is final.
    wrapInScroller(this, this.group);
    this.lbtitle.text = playerText(m.title);
    this.lbTime.text = mailDate(m);
    this.lbMailBody.lineSpacing = 8;
    // mailBody fills in the app name and the line breaks first, so the markup parser sees the
    // finished text.
    this.lbMailBody.textFlow = HtmlUtils.parserHtml(mailBody(m.body ?? "", PlatformInfo.APP_NAME));
    this.btnGet.addEventListener(TouchEvent.TOUCH_TAP, this.onClickBtn, this);
  }

  /** A notice was marked read. */
  mailCallBack(): void {
    AppFacade.getInstance().sendNotification(PanelNotify.UI_MAIL_GET, this.model);
  }

  onClickBtn(): void {
    sound.play(sound.SoundConst.BUTTON);
    socket.sendStringMsg(MessageCmd.MAILRECEIVEAWARD, this.model.mailId ?? "", this.getCallBack, this, true);
  }

  /** The attachments were claimed: they go to the bag and float up one after another. */
  getCallBack(): void {
    const m = this.model;
    // Only the widgets depend on the window still being open. The rest runs even if it was closed
    // before the reply, because the claim has gone through and the bag and the mailbox must still
    // learn of it.
    if (m.type === 1 && !this.isDispose) {
      this.btnGet.visible = false;
      this.imgGeted.visible = true;
    }
    const p = GlobalData.playData;
    (m.items ?? []).forEach((spec, i) => {
      const id = spec.itemId ?? "";
      if (LUCKY_BAG_ITEMS.has(id)) return;
      const n = toNumber(spec.itemCount ?? 0);
      p?.addItemCount(id, n);
      // The delay follows the position in the mail, not the number of gains shown. With a lucky
      // bag in second place the first item floats at 0 ms and the third at 1400 ms, leaving the
      // skipped slot empty.
      tweenText.playItem(id, `+${n}`, undefined, undefined, GAIN_STEP_MS * i);
    });
    // The status must still be unchanged here: refreshList ignores a mail that is done, so marking
    // it before this would leave its row and the counter stale.
    AppFacade.getInstance().sendNotification(PanelNotify.UI_MAIL_GET, m);
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.btnGet?.removeEventListener(TouchEvent.TOUCH_TAP, this.onClickBtn, this);
    // Frees what was loaded under the attachment list's hash code, if the list was ever made.
    if (this.listItem) ResRef.freeRes(this.listItem.hashCode);
    super.dispose();
  }
}
