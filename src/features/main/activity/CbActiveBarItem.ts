/**
 * The ranking-race banner in the lower right of the home: the current race's title, the player's own
 * rank (asked of the server) and the race's state; a tap opens the ranking-race folder. When no race is
 * left to show it asks the HUD to take it away.
 */

import { ComponentUtils } from "../../../app/ComponentUtils";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import type { ActiveData } from "../../../data/active/ActiveData";
import type { ActiveInfo } from "../../../data/active/ActiveInfo";
import { ActiveRedStatus } from "../../../data/active/ActiveType";
import { DataEvent } from "../../../data/DataEvent";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { callLater, clearTimeout, setTimeout } from "../../../engine/clock";
import { Event } from "../../../engine/events";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { Rect } from "../../../engine/ui/Rect";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import * as sound from "../../../services/sound";
import type { RaceBannerPart } from "../hudParts";
import { ActiveBarItem } from "./ActiveBarItem";
import { chooseRace, raceTitle } from "./raceRules";

declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_CHONGBANG_CLASS]: null;
  }
}

/** The title that marks a race the banner never shows. */
const HIDDEN_TITLE = "activetitle16";
/** Size of the banner and of its touch area. */
const BANNER = { width: 277, height: 119 } as const;

export class CbActiveBarItem extends ActiveBarItem implements RaceBannerPart {
  /** The race shown (a sub-entry of the ranking-race entry), or null. */
  _targetActiveInfo: ActiveInfo | null = null;
  /** The running 1 s poll, −1 when none. */
  timeId = -1;
  declare imgtime: Image;
  declare imgcb: Image;
  declare lbRank: Label;
  declare lbTime: Label;

  private entry: ActiveData | null = null;
  private gone = false;

  constructor() {
    super();
    this.name = "cbBar";
    this.touchEnabled = false;
    this.group.touchEnabled = false;
    this.group.touchChildren = false;
    const area = new Rect();
    area.name = "touchArea";
    area.width = BANNER.width;
    area.height = BANNER.height;
    area.fillAlpha = 0;
    area.touchEnabled = true;
    this.addChild(area);
    this.once(Event.ADDED_TO_STAGE, this.onFirstStage, this);
  }

  protected override get itemRendererSkinName(): string {
    return "CbActiveBarItemSkin";
  }

  /** Follows a new ranking-race entry: its soonest race becomes the target. */
  override setData(entry: ActiveData): void {
    this.entry?.removeEventListener(DataEvent.ACTIVE_STATUS_CHANGE, this.updateStatus, this);
    this.entry = entry;
    entry.addEventListener(DataEvent.ACTIVE_STATUS_CHANGE, this.updateStatus, this);
    const races = entry.activeInfos;
    races.sort((a, b) => a.leftTime - b.leftTime);
    this._targetActiveInfo = races[0] ?? null;
  }

  /** Shows the target race (choosing another when it is over), or asks to be removed. */
  override updateStatus(): void {
    if (!this.stage || this.gone || !this.entry) return;
    let race = this._targetActiveInfo;
    if (race && isOver(race)) race = chooseRace(this.entry.activeInfos);
    this._targetActiveInfo = race;
    const title = race ? raceTitle(race.desc) : "";
    if (!race || isOver(race) || title === HIDDEN_TITLE) {
      this._targetActiveInfo = null;
      this.stopRacePoll();
      AppFacade.getInstance().sendNotification(MessageNotify.REMOVE_CBEFFECT);
      return;
    }
    ComponentUtils.setComponentSource(this.hashCode, this.imgcb, `resource/image2d/cb/activetitlebg/${title}.png`);
    const waiting = race.status === ActiveRedStatus.showRed;
    this.redIcon.visible = waiting;
    this.stopRacePoll();
    if (waiting) this.lbTime.text = LangConst.CBRANK_2;
    else {
      this.timeId = setTimeout(this.onRacePoll, this, 1000);
      this.racePoll();
    }
    socket.sendStringMsgNoLock(MessageCmd.OPEN_ACTIVE, race.id, this.onRank, this);
  }

  override dispose(): void {
    this.gone = true;
    this.entry?.removeEventListener(DataEvent.ACTIVE_STATUS_CHANGE, this.updateStatus, this);
    this.entry = null;
    this._targetActiveInfo = null;
    this.stopRacePoll();
    super.dispose();
  }

  /** Opens the ranking-race folder. */
  protected override onTap(): void {
    sound.play(sound.SoundConst.BUTTON);
    PopUpManager.showUIByID(PanelNotify.UI_CHONGBANG_CLASS);
  }

  private onFirstStage(): void {
    ComponentUtils.setComponentSource(this.hashCode, this.imgtime, "resource/image2d/other/cbtimebg.png");
    callLater(this.updateStatus, this);
  }

  private onRank(body: Uint8Array): void {
    if (this.gone) return;
    const reply = decodeReply(net.OperateActivitInfo, body, "CbActiveBarItem: the OperateActivitInfo reply");
    if (!reply) return;
    const count = reply.recaharCount ?? 0;
    this.lbRank.text = count > 0 ? StringUtil.suitString(LangConst.CBRANK_0, [count]) : LangConst.CBRANK_1;
  }

  private onRacePoll(): void {
    this.timeId = -1;
    if (!this.stage) return;
    if (this.racePoll()) this.timeId = setTimeout(this.onRacePoll, this, 1000);
  }

  /** One look at the race: true while it still runs. */
  private racePoll(): boolean {
    const race = this._targetActiveInfo;
    if (!race) return false;
    if (race.leftTime > 0) {
      this.lbTime.text = "";
      return true;
    }
    this.stopRacePoll();
    if (this.lbRank.text.includes("10000+")) this.updateStatus();
    else this.lbTime.text = LangConst.CBRANK_2;
    return false;
  }

  private stopRacePoll(): void {
    if (this.timeId !== -1) clearTimeout(this.timeId);
    this.timeId = -1;
  }
}

function isOver(race: ActiveInfo): boolean {
  return race.leftTime < 0 && race.status !== ActiveRedStatus.showRed;
}
