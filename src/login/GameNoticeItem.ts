/**
 * One row of the notice board: a title bar and, while open, the notice text below it. The row itself
 * takes no taps; the board listens to its title bar.
 */

import { Component } from "../engine/ui/Component";
import type { Group } from "../engine/ui/Group";
import type { Image } from "../engine/ui/Image";
import type { Label } from "../engine/ui/Label";
import { HtmlUtils } from "../services/HtmlUtils";
import { NOTICE_TEXT_MARGIN } from "./GameNotice.skin";
import { noticeEntry, openRowHeight } from "./noticeRules";

/** The row pictures; the board holds them while it is open. */
export const NoticeImages = {
  CONTENT: "resource/image2d/notice/content.png",
  CLOSE: "resource/image2d/notice/close.png",
  OPEN: "resource/image2d/notice/open.png",
} as const;

export class GameNoticeItem extends Component {
  declare groupTitle: Group;
  declare groupContent: Group;
  declare imgTitle: Image;
  declare imgContent: Image;
  declare lbTitle: Label;
  declare lbContent: Label;

  /** The list element shown. */
  data: unknown = null;
  /** The least height of the open text. */
  minOpenHeight = 0;
  private opened = false;

  constructor() {
    super();
    this.skinName = this.rowSkinName();
    this.touchEnabled = false;
    this.imgContent.source = NoticeImages.CONTENT;
  }

  /** The row skin; the FAQ rows use the same. */
  protected rowSkinName(): string {
    return "GameNoticeItemSkin";
  }

  /** Shows a list element: its title and its text, with the text tables' markup. */
  setData(element: unknown): void {
    this.data = element;
    const entry = noticeEntry(element);
    this.lbTitle.textFlow = HtmlUtils.parserString2Html(entry.title);
    this.lbContent.textFlow = HtmlUtils.parserString2Html(entry.content);
  }

  /** Sets the least height of the open text. */
  init(minOpenHeight: number): void {
    this.minOpenHeight = minOpenHeight;
  }

  /** Opens the row; returns its new height. */
  open(): number {
    this.opened = true;
    const textHeight = this.lbContent.height + 2 * NOTICE_TEXT_MARGIN;
    const titleHeight = this.groupTitle.height;
    this.groupContent.visible = true;
    this.groupContent.height = Math.max(textHeight, this.minOpenHeight) + 20;
    this.imgTitle.source = NoticeImages.OPEN;
    this.height = openRowHeight(textHeight, this.minOpenHeight, titleHeight);
    return this.height;
  }

  /** Closes the row to its title bar. */
  close(): void {
    this.opened = false;
    this.groupContent.visible = false;
    this.imgTitle.source = NoticeImages.CLOSE;
    this.height = this.groupTitle.height;
  }

  isOpen(): boolean {
    return this.opened;
  }
}
