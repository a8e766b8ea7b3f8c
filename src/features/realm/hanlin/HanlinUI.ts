/** The academy's room list, its rows and the end-of-study message. */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { showError } from "../../../data/error/toasts";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { Event } from "../../../engine/events";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import { MessageCmd } from "../../../net/MessageCmd";
import type { net } from "../../../net/proto/generated/net.js";
import * as socket from "../../../net/socket";
import { idValue } from "../../../services/chatMarkup";
import { DateUtils } from "../../../services/DateUtils";
import { LEVEL_NAME, TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { playerText } from "../../../services/playerText";
import * as ResRef from "../../../services/res/ResRef";
import * as sound from "../../../services/sound";
import type { TextRun } from "../../../services/textFlow";
import { setBuildingDot } from "../buildingTrail";
import { Ticker } from "../ticker";
import { registerHanlinSkins } from "./hanlin.skin";
import { type MessagePiece, resultMessage, seatIcons } from "./hanlinRules";

/** The academy's system id (its building). */
const HANLIN_SYS = "1012";

/**
 * The constructor wires listeners straight onto skin parts, so the skin has to be registered and
 * assigned before any of them is touched. The list is bound once to the rows collection, and a
 * reply just swaps what that collection holds. dispose takes off the same four listeners that the
 * constructor put on.
 */
export class HanlinUI extends BasePane {
  declare grpBg: Group;
  declare list: List;
  declare listScroller: Scroller;
  declare btnJoin: Button;
  declare btnCreate: Button;
  declare btnBook: Button;
  /**
   * Stays the same object for the life of the pane, because the list keeps it as its data
   * provider; change its source rather than replacing it.
   */
  private readonly rows = new ArrayCollection<net.IHanLinRoomInfo>([]);

  constructor() {
    super();
    registerHanlinSkins();
    this.skinName = "HanlinSkin";
    this.name = PanelNotify.UI_HANLIN;
    this.closeEffect = 1;
    this.ruleSkinName = "hanlinrule";
    this.openSoundId = sound.SoundConst.HANLIN_BG;
    // Opening the pane counts as having seen the news, so a set dot on the building is cleared
    // here; without player data the step is skipped.
    if (GlobalData.playData?.redPointDatas[HANLIN_SYS]) setBuildingDot(HANLIN_SYS, false);
    this.list.itemRenderer = HanlinItemUI;
    this.list.dataProvider = this.rows;
    this.listScroller.bounces = false;
    this.listScroller.scrollBarV = false;
    this.listScroller.addEventListener(Event.CHANGE, this.onScroll, this);
    this.btnJoin.addEventListener(TouchEvent.TOUCH_TAP, this.onJoin, this);
    this.btnCreate.addEventListener(TouchEvent.TOUCH_TAP, this.onCreate, this);
    this.btnBook.addEventListener(TouchEvent.TOUCH_TAP, this.onBook, this);
  }

  /** Shows a room list reply: the study result first, when there is one, then the rooms. */
  onGetListCallBack(msg: net.IHanLinRoomList): void {
    if (msg.resultinfo) {
      const m = resultMessage(msg.resultinfo);
      HanlinKickAlertUI.show(m.title, m.pieces);
    }
    // The copy keeps the collection's array apart from the message's own, and a reply without
    // rooms empties the list.
    this.rows.source = [...(msg.info ?? [])];
    this.rows.refresh();
    // A shorter new list could otherwise be left at an offset taken from the old one. Bounds the
    // view to the first room again.
    this.listScroller.scrollV = 0;
  }

  private onScroll(): void {
    // Moves the top edge up by the scroll distance and adds the same distance to the height, so
    // the bottom edge stays put. At a scroll of 100 the height is 1300 and y is -82.5, which still
    // ends at 1217.5, as at rest.
    const v = this.listScroller.scrollV;
    this.grpBg.height = 1200 + v;
    this.grpBg.y = 17.5 - v;
  }

  private onJoin(): void {
    AppFacade.getInstance().sendNotification(PanelNotify.UI_HANLIN_SEARCH);
  }

  private onCreate(): void {
    AppFacade.getInstance().sendNotification(PanelNotify.UI_HANLIN_CREATETEAM);
  }

  private onBook(): void {
    AppFacade.getInstance().sendNotification(PanelNotify.UI_HANLIN_BOOK_INFO);
  }

  override dispose(): void {
    // A second call leaves here, so the sheet below is not released twice.
    if (this.isDispose) return;
    this.listScroller.removeEventListener(Event.CHANGE, this.onScroll, this);
    this.btnJoin.removeEventListener(TouchEvent.TOUCH_TAP, this.onJoin, this);
    this.btnCreate.removeEventListener(TouchEvent.TOUCH_TAP, this.onCreate, this);
    this.btnBook.removeEventListener(TouchEvent.TOUCH_TAP, this.onBook, this);
    super.dispose();
    // Comes after the base class has torn the pane down, so the sheet is released last.
    ResRef.ResRefManager.instance.destroyRes("sheet_hanlin_json");
  }
}

/**
 * A row can be given another room at any time, so dataChanged rewrites every part of it and
 * restarts its countdown from the new data.
 */
export class HanlinItemUI extends ItemRenderer {
  declare imgOwner: Image;
  declare imgSeat1: Image;
  declare imgSeat2: Image;
  declare imgSeat3: Image;
  declare lbName: Label;
  declare lbLv: Label;
  declare lbTime: Label;
  declare lbEnd: DisplayObject;
  /** The seconds shown, counted down on screen only. */
  secondsLeft = 0;
  private readonly timer = new Ticker(this.onTick, this);

  constructor() {
    super();
    registerHanlinSkins();
    this.skinName = "HanlinItemSkin";
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    // A row taken off the stage stops ticking. Only dataChanged starts the ticker again.
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.stop, this);
  }

  get room(): net.IHanLinRoomInfo {
    // A row without data reads as an empty room, so the callers' defaults apply instead of a
    // failure on null.
    return (this.data ?? {}) as net.IHanLinRoomInfo;
  }

  protected override dataChanged(): void {
    const r = this.room;
    // Stops the previous room's countdown first; a new room whose time is zero would otherwise
    // keep the old ticker running.
    this.timer.stop();
    this.lbName.text = playerText(r.name ?? "");
    this.lbLv.text = LEVEL_NAME[r.lv ?? 0] ?? "";
    // Entry 0 is the owner's icon and entries 1 to 3 are the seats. A missing owner entry falls
    // back to picture 0.
    const icons = seatIcons(r.pos);
    ComponentUtils.setComponentSource(
      this.hashCode,
      this.imgOwner,
      `resource/image2d/role/smallrole_${icons[0] ?? 0}.png`,
    );
    // The seat pictures count from 0 but their icons from 1, hence the shift. With icons "3", "0",
    // "5" the first seat is hidden, the second shows backrole_5, and the third, having no entry,
    // is hidden too.
    [this.imgSeat1, this.imgSeat2, this.imgSeat3].forEach((img, i) => {
      const icon = icons[i + 1] ?? "0";
      img.visible = icon !== "0";
      if (icon !== "0")
        ComponentUtils.setComponentSource(this.hashCode, img, `resource/image2d/role/backrole_${icon}.png`);
    });
    this.secondsLeft = r.time ?? 0;
    this.showEnded(this.secondsLeft <= 0);
    if (this.secondsLeft > 0) {
      // Written at once so that a reused row does not show its former time until the ticker first
      // fires.
      this.lbTime.text = DateUtils.getTime(this.secondsLeft);
      this.timer.start(1000);
    }
  }

  private showEnded(ended: boolean): void {
    this.lbEnd.visible = ended;
    this.lbTime.visible = !ended;
  }

  private onTick(): void {
    // Zero is tested before the text is written. A row bound with 2 writes 2 and then 1 on its
    // first two ticks, and the third stops the ticker and swaps the labels.
    if (this.secondsLeft <= 0) {
      this.timer.stop();
      this.showEnded(true);
      return;
    }
    this.lbTime.text = DateUtils.getTime(this.secondsLeft);
    this.secondsLeft -= 1;
  }

  private stop(): void {
    this.timer.stop();
  }

  private onTap(): void {
    const r = this.room;
    // Tests the time the server sent, not secondsLeft, so a row that ran down on screen still asks
    // the server.
    if ((r.time ?? 0) === 0) {
      showError(LangConst.HANLIN_36);
      return;
    }
    const id = idValue(r.id);
    // The id goes out in the message and is passed along again for onCheck, which opens the room
    // by it even if the row has since been given other data.
    socket.sendIdMsg(MessageCmd.HANLIN_ROOMINFO, id, this.onCheck, this, false, id);
  }

  /**
   * Code 0 opens the room; any other code gets the same refusal as a room whose time is zero.
   */
  private onCheck(_body: Uint8Array, id: number, code: number): void {
    if (code === 0) AppFacade.getInstance().sendNotification(PanelNotify.UI_HANLIN_TEAM_INFO, id);
    else showError(LangConst.HANLIN_36);
  }
}

export class HanlinKickAlertUI extends BasePane {
  declare lbTitle: Label;
  declare lbDesc: Label;
  declare btnSubmit: Button;

  constructor() {
    super();
    registerHanlinSkins();
    this.skinName = "HanlinKickAlertSkin";
    this.closeEffect = 1;
    this.btnSubmit.addEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
  }

  /** Shows a message: names and numbers in the pieces stay text, the marked pieces coloured. */
  static show(title: string, text: string | readonly MessagePiece[]): HanlinKickAlertUI {
    // Each call builds its own pane. A plain string goes to the label's text, pieces go to its
    // text flow.
    const ui = new HanlinKickAlertUI();
    ui.lbTitle.text = title;
    if (typeof text === "string") ui.lbDesc.text = text;
    else
      ui.lbDesc.textFlow = text.map(
        (p): TextRun =>
          p.coloured ? { text: p.text, style: { textColor: TextColors2d.color1 } } : { text: p.text, style: {} },
      );
    PopUpManager.addUI2Center(ui, 1, false);
    return ui;
  }

  /** The message as read. */
  get descText(): string {
    // An absent or empty flow joins to nothing and falls through to the plain text, so both forms
    // of show can be read back here.
    return this.lbDesc.textFlow?.map((r) => r.text).join("") || this.lbDesc.text;
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.btnSubmit.removeEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
    super.dispose();
  }
}
