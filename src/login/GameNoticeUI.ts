/**
 * The notice board: the operator's notices as an accordion, one row per notice, exactly one open. Made
 * anew by each `showUI`; closing it only removes it (the caller is not told).
 */
import { BasePane } from "../app/base/BasePane";
import * as PopUpManager from "../app/panel/PopUpManager";
import { clearTimeout, setTimeout } from "../engine/clock";
import { TouchEvent } from "../engine/TouchEvent";
import type { Group } from "../engine/ui/Group";
import type { Image } from "../engine/ui/Image";
import type { Label } from "../engine/ui/Label";
import type { Scroller } from "../engine/ui/Scroller";
import { Global } from "../services/Global";
import { LangConst } from "../services/lang/LangConst";
import * as ResRef from "../services/res/ResRef";
import * as sound from "../services/sound";
import { NOTICE_GROUP_HEIGHT } from "./GameNotice.skin";
import { GameNoticeItem, NoticeImages } from "./GameNoticeItem";
import { minOpenHeight, scrollForOpen } from "./noticeRules";

/** The board's pictures. */
export const NoticeBoardImages = {
  BG: "resource/image2d/notice/bg.png",
  TITLE: "resource/image2d/notice/imgnotice.png",
} as const;

/** The first row opens this long after the board is filled. */
export const FIRST_OPEN_DELAY = 500;

export class GameNoticeUI extends BasePane {
  declare imgBg: Image;
  declare imgTitle: Image;
  declare lbTitle: Label;
  declare scroller: Scroller;
  declare group: Group;
  declare groupClose: Group;

  /** The rows, in list order. */
  readonly items: GameNoticeItem[] = [];
  private openTimer = 0;

  /** Opens a new board centred on the panel layer (open effect 1, modal) with a list. */
  static showUI(list: readonly unknown[], _force = true): GameNoticeUI {
    const board = new GameNoticeUI();
    PopUpManager.addUI2Center(board, 1, true);
    board.setData(list);
    return board;
  }

  constructor() {
    super();
    this.skinName = "GameNoticeUISkin";
    this.name = "GameNoticeUI";
    this.imgBg.source = NoticeBoardImages.BG;
    this.imgTitle.source = this.titleImage();
    this.lbTitle.text = this.titleText();
    for (const url of Object.values(NoticeImages)) ResRef.addResRef(this.hashCode, url);
    this.groupClose.addEventListener(TouchEvent.TOUCH_TAP, this.onCloseArea, this);
  }

  /** The title picture; the FAQ board has its own. */
  protected titleImage(): string {
    return NoticeBoardImages.TITLE;
  }

  /** The title written over the picture; the FAQ board has its own. */
  protected titleText(): string {
    return LangConst.TITLE_NOTICE;
  }

  /** Makes a row; the FAQ board makes its own kind. */
  getItemRender(): GameNoticeItem {
    return new GameNoticeItem();
  }

  /** Fills the board with rows, all closed; the first opens 500 ms later. */
  setData(list: readonly unknown[]): void {
    const n = list.length;
    const h = minOpenHeight(NOTICE_GROUP_HEIGHT, n);
    for (const element of list) {
      const row = this.getItemRender();
      this.group.addChild(row);
      this.items.push(row);
      row.setData(element);
      row.init(h);
      row.close();
      row.groupTitle.addEventListener(TouchEvent.TOUCH_TAP, this.onTitle, this);
    }
    if (n === 0) return;
    Global.showWaritPanel();
    this.openTimer = setTimeout(this.openFirst, this, FIRST_OPEN_DELAY);
  }

  private openFirst(): void {
    this.openTimer = 0;
    Global.hideWaritPanel();
    if (this.isDispose) return;
    const first = this.items[0];
    if (first) this.openItem(first);
  }

  /** A tap on a closed row's title opens it; the open row's title does nothing. */
  private onTitle(e: TouchEvent): void {
    const row = this.items.find((r) => r.groupTitle === e.currentTarget);
    if (row && !row.isOpen()) this.openItem(row);
  }

  /** Opens one row, closes the others and scrolls so that the open row is in view. */
  openItem(row: GameNoticeItem): void {
    const k = this.items.indexOf(row);
    if (k < 0) return;
    const height = row.open();
    for (const other of this.items) if (other !== row) other.close();
    const to = scrollForOpen(k, this.items.length, height, NOTICE_GROUP_HEIGHT);
    if (to !== null) this.scroller.scrollV = to;
  }

  private onCloseArea(): void {
    sound.play(sound.SoundConst.BUTTON);
    this.onClose();
  }

  override dispose(): void {
    if (this.isDispose) return;
    if (this.openTimer) {
      clearTimeout(this.openTimer);
      this.openTimer = 0;
      Global.hideWaritPanel();
    }
    this.groupClose.removeEventListener(TouchEvent.TOUCH_TAP, this.onCloseArea, this);
    for (const row of this.items) row.groupTitle.removeEventListener(TouchEvent.TOUCH_TAP, this.onTitle, this);
    super.dispose();
  }
}
