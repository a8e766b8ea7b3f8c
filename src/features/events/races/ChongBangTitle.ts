/**
 * The title race: the title's pictures, a line scrolling across (a call to the races, or the holder's
 * congratulation), a link to the linked race and the title's claim. `ChongBangTitleMediator` holds one panel.
 */
import { BaseMediator } from "../../../app/base/BaseMediator";
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { ActiveData } from "../../../data/active/ActiveData";
import type { ActiveInfo } from "../../../data/active/ActiveInfo";
import { ActiveType } from "../../../data/active/ActiveType";
import * as error from "../../../data/error";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { Scroller } from "../../../engine/ui/Scroller";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import * as sound from "../../../services/sound";
import { descParts, eventPicture, linkColour } from "../common/eventPictures";
import { type ActiveReply, claimActive, clearActiveRed, requestActiveState } from "../common/eventProtocol";
import { releaseEventPanel } from "../common/panelRelease";
import { registerTitleSkin } from "./ChongBangTitle.skin";
import { raceDetailPanel, titleClaimState } from "./raceRules";

/**
 * Merges the body type into the shared notification map, from which NotesOf types the mediator's
 * handler. The body may be null, so the handler has to check it.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_LIMITCHENGHAO]: ActiveData | null;
  }
}

/** Folder of the title race's pictures. */
export const TITLE_DIR = "resource/image2d/cbtitle/";
/** Marquee speed: ms per pixel of the marquee's width. */
export const MARQUEE_MS_PER_PX = 30;

/**
 * setActiveDate shows the pictures and requests the state; the reply reaches initCallBack, which
 * starts the marquee and picks the button or a picture. A tap on the button claims with the index
 * from that reply, and getCallBack then switches the panel to claimed. The marquee is a looping
 * tween, so it has to be stopped whenever its line is replaced and when the panel is disposed.
 */
export class ChongBangTitleUI extends BasePane {
  declare group: Group;
  declare imgbg: Image;
  declare imgtitle: Image;
  declare imgshow: Image;
  declare imggeted: Image;
  declare imgStatus: Image;
  declare btnGet: Button;
  declare lbLink: Label;
  activeInfo: ActiveInfo | null = null;
  /**
   * Index sent with a claim. initCallBack takes it from the state reply; until then it is 0.
   */
  canGetIndex = 0;
  /** The scrolling label, while one runs. */
  marquee: Label | null = null;

  constructor() {
    super();
    registerTitleSkin();
    this.skinName = "ChongBangChengHaoSkin";
    this.name = PanelNotify.UI_LIMITCHENGHAO;
    this.closeEffect = 0;
    const key = this.hashCode;
    const scroller = new Scroller();
    scroller.bounces = true;
    scroller.scrollBarV = false;
    scroller.scrollBarH = false;
    // The scroller takes over the group's box. These values have to be read before the group is
    // moved to 0, 0 below, or the strip would land in the panel's corner.
    scroller.x = this.group.x;
    scroller.y = this.group.y;
    scroller.width = this.group.width;
    scroller.height = this.group.height;
    // Inserted at the group's own index so that the strip keeps its place in the drawing order.
    this.addChildAt(scroller, this.getChildIndex(this.group));
    // Inside the scroller the group's position counts from the scroller's corner, so the old
    // offset would apply twice.
    this.group.x = 0;
    this.group.y = 0;
    scroller.viewport = this.group;
    ComponentUtils.setComponentSource(key, this.imggeted, `${TITLE_DIR}imgget.png`);
    ComponentUtils.setComponentSource(key, this.imgStatus, `${TITLE_DIR}imgstatus.png`);
    if (this.btnClose) ComponentUtils.setComponentSource(key, this.btnClose, `${TITLE_DIR}btnclose.png`, "icon");
    ComponentUtils.setComponentSource(key, this.btnGet, `${TITLE_DIR}btnget.png`, "icon");
    this.btnGet.addEventListener(TouchEvent.TOUCH_TAP, this.onClickGet, this);
    this.lbLink.touchEnabled = true;
    this.lbLink.addEventListener(TouchEvent.TOUCH_TAP, this.onLinkClick, this);
  }

  /** Shows the entry's first activity and asks for its state. */
  setActiveDate(entry: ActiveData): void {
    const info = entry.activeInfos[0];
    // An entry without activities changes nothing: no pictures are set and no request goes out.
    if (!info) return;
    this.activeInfo = info;
    // The parts are, in order, the background, the title, the large picture and the link's colour.
    const bg = descParts(info.bg);
    const key = this.hashCode;
    ComponentUtils.setComponentSource(key, this.imgbg, eventPicture(TITLE_DIR, bg[0]));
    ComponentUtils.setComponentSource(key, this.imgtitle, eventPicture(TITLE_DIR, bg[1]));
    ComponentUtils.setComponentSource(key, this.imgshow, eventPicture(TITLE_DIR, bg[2]));
    this.lbLink.textFlow = HtmlUtils.parserHtml(
      HtmlUtils.getLinkHtmlStr(LangConst.XIANDING_TIAOZHUAN, linkColour(bg[3])),
    );
    requestActiveState(
      info.id,
      (reply) => {
        // The mediator may hand an open panel another entry while a request is under way.
        // Comparing the activity keeps a late reply for the previous one from overwriting the new
        // state.
        if (!this.isDispose && this.activeInfo === info) this.initCallBack(reply);
      },
      this,
    );
  }

  /**
   * The first row's spare field holds the title holder's name; when it is empty or there is no
   * row, the line calls to the races instead.
   */
  initCallBack(reply: ActiveReply): void {
    this.addPlayTween(reply.info[0]?.spare ?? "");
    const { state, index } = titleClaimState(reply.info.map((r) => r.status));
    this.canGetIndex = index;
    // Without rows there is nothing to claim.
    const rows = reply.info.length > 0;
    // The three conditions exclude each other, so at most one is shown: the button for state 1,
    // the claimed picture for 2, the status picture for 0. With no rows they are all hidden.
    this.btnGet.visible = rows && state === 1;
    this.imggeted.visible = rows && state === 2;
    this.imgStatus.visible = rows && state === 0;
  }

  /** Starts the scrolling line: the call to the races, or the holder's congratulation (the name as text). */
  addPlayTween(name: string): void {
    // Without this a second call, as after a claim, would leave two lines running over each other.
    this.stopMarquee();
    const label = ComponentUtils.createLabel(30, TextColors2d.color1, "left");
    label.name = "marquee";
    label.textFlow = name
      ? HtmlUtils.parserString2HtmlSafe(LangConst.XIANDING_PIAOZI_2, [name])
      : HtmlUtils.parserString2Html(LangConst.XIANDING_PIAOZI_1);
    this.group.addChild(label);
    // The tween's target uses the label's width, so the text is laid out first where the label
    // offers validateNow.
    label.validateNow?.();
    const width = this.group.width;
    label.x = width;
    // Runs from just outside the right edge until the text has left on the left. The time depends
    // on the strip alone: 600 pixels take 30 * 600 = 18000 ms. A label 300 wide covers 900 pixels
    // in that time, so longer texts move faster.
    Tween.get(label, { loop: true }).to({ x: -label.width }, MARQUEE_MS_PER_PX * width);
    this.marquee = label;
  }

  private stopMarquee(): void {
    // A looping tween does not end by itself, so it is removed before the reference to its label
    // is dropped.
    if (this.marquee) Tween.removeTweens(this.marquee);
    this.marquee = null;
    this.group.removeChildren();
  }

  /** Opens the linked race's detail, or says it has not started or has ended. */
  onLinkClick(): void {
    const info = this.activeInfo;
    if (!info) return;
    // The description holds the linked race's id and then its name; the name is used in the
    // messages and may be missing.
    const [linkId, linkName] = descParts(info.desc);
    const entry = ActiveData.getActiveData(ActiveType.CHONGBANG);
    if (!entry) {
      error.showFilledError(LangConst.XIANDING_PIAOZI_3, [linkName ?? ""]);
      return;
    }
    const race = entry.activeInfos.find((a) => a.id === linkId);
    if (!race) {
      error.showFilledError(LangConst.XIANDING_PIAOZI_4, [linkName ?? ""]);
      return;
    }
    // The race's own panelId decides which detail panel opens. This panel closes afterwards, and
    // stays open when one of the messages above was shown.
    PopUpManager.showUIByID(raceDetailPanel(race.panelId), race);
    this.onClose();
  }

  onClickGet(): void {
    sound.play(sound.SoundConst.BUTTON);
    const info = this.activeInfo;
    if (!info) return;
    // The activity is captured at the tap, so the callback clears the red mark of what was claimed
    // even if the panel has moved on to another entry.
    claimActive(info.id, this.canGetIndex, () => this.getCallBack(info), this);
  }

  /**
   * Runs after a successful claim. The player now holds the title, so the line restarts with their
   * own name. A panel closed in the meantime skips its display changes, but the red mark is
   * cleared in either case.
   */
  getCallBack(info: ActiveInfo): void {
    if (!this.isDispose) {
      this.addPlayTween(GlobalData.playData?.name ?? "");
      this.btnGet.visible = false;
      this.imggeted.visible = true;
    }
    clearActiveRed(info);
  }

  override dispose(): void {
    // Comes first because it still needs the group and the label.
    this.stopMarquee();
    releaseEventPanel(this);
    super.dispose();
  }
}

/** The notifications `ChongBangTitleMediator` handles. */
const NOTES = [PanelNotify.UI_LIMITCHENGHAO] as const;
/** Those notifications, their bodies typed by name. */
type ChongBangTitleMediatorNote = NotesOf<typeof NOTES>;

/**
 * Keeps at most one title panel: a further notification refreshes the open one instead of stacking
 * a second.
 */
export class ChongBangTitleMediator extends BaseMediator {
  static override readonly NAME = "ChongBangTitleMediator";
  cbTitle: ChongBangTitleUI | null = null;

  constructor() {
    super(ChongBangTitleMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: ChongBangTitleMediatorNote): void {
    const entry = n.body;
    if (!entry) return;
    if (!this.cbTitle) {
      const ui = new ChongBangTitleUI();
      ui.setCloseCallBack(() => {
        // The comparison keeps a close callback from an earlier panel from dropping the reference
        // to a newer one.
        if (this.cbTitle === ui) this.cbTitle = null;
      });
      this.cbTitle = ui;
    }
    this.showUI2Center(this.cbTitle, 1, true);
    // Also runs for a panel that is already open, which then reloads its pictures and asks for the
    // state again.
    this.cbTitle.setActiveDate(entry);
  }
}
