/** Opens the hero choice for a seat and sends the dispatch; a refused dispatch changes nothing. */
import { BaseMediator } from "../../../app/base/BaseMediator";
import { showError } from "../../../data/error/toasts";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { HeroInfo } from "../../../data/model/HeroInfo";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import * as cd from "../../../services/cd";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { HeroSchoolSelectedUI } from "./HeroSchoolSelectedUI";
import { buildingLeft, MODE_LONG, MODE_SECONDS, MODE_SHORT } from "./schoolRules";

/**
 * Merging these entries into the shared interface ties each notification name to its body type, so
 * checking n.name in handleNotification narrows n.body to a seat number or to a HeroInfo without a
 * cast.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_COLLEGE_HERO_SELECTED]: number;
    [MessageNotify.SCHOOL_SELECT_HERO]: HeroInfo;
  }
}

/** The school's building countdown (kind 6). */
export const SCHOOL_COUNTDOWN = "LeftTimeNotifyStr6";

/** The notifications this mediator handles. */
const NOTES = [PanelNotify.UI_COLLEGE_HERO_SELECTED, MessageNotify.SCHOOL_SELECT_HERO] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class HeroSchoolSelectedMediator extends BaseMediator {
  static override readonly NAME = "HeroSchoolSelectedMediator";
  ui: HeroSchoolSelectedUI | null = null;

  constructor() {
    super(HeroSchoolSelectedMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    if (n.name === PanelNotify.UI_COLLEGE_HERO_SELECTED) {
      const panel = this.keepPanel("ui", () => new HeroSchoolSelectedUI());
      // The seat is stored on the panel because the hero choice arrives later in a separate
      // notification that carries only the hero. It is written on each opening, before the panel
      // is shown.
      panel.currPosition = Number(n.body);
      this.showUI2Center(panel, 1, true);
      return;
    }
    const hero = n.body;
    // Without a panel there is no seat to fill, so the choice is dropped.
    if (!this.ui || !hero) return;
    // Whatever the shared index holds, one of the two modes is sent: anything other than
    // MODE_SHORT counts as MODE_LONG.
    const mode = HeroSchoolSelectedUI.RadioSelectIndex === MODE_SHORT ? MODE_SHORT : MODE_LONG;
    const seat = this.ui.currPosition;
    const body = net.SchoolHeroSend.encode({ id: hero.id, time: mode, index: seat }).finish();
    // The hero, mode and seat travel with the request and come back to onSent in this order,
    // between the reply body and the code. The reply is thus applied to the values that were sent,
    // even if the panel or the shared mode has changed since.
    socket.sendMsgLock(MessageCmd.SCHOOL_SELECT_HERO, body, this.onSent, this, false, hero, mode, seat);
  }

  /** The hero trains: its marks, its countdown, the building's countdown, its seat. */
  private onSent(_body: Uint8Array, hero: HeroInfo, mode: number, seat: number, code: number): void {
    if (code !== 0) return;
    showError(LangConst.SCHOOL_1);
    // The duration is kept in seconds for the hero, while the countdown works in milliseconds:
    // 10800 seconds are passed on as 10800000. A mode without an entry counts as 0.
    const seconds = MODE_SECONDS[mode] ?? 0;
    hero.tempSchoolStatus = 2;
    hero.tempSchoolPosition = seat;
    hero.tempSchoolTime = mode;
    hero.schoolCd = seconds;
    cd.addColder(SCHOOL_COUNTDOWN, buildingLeft(cd.getLeftTime(SCHOOL_COUNTDOWN), seconds * 1000));
    // Dispatched after addColder, so listeners that read the countdown find the new value.
    GlobalData.playData?.dispatchPropertyEvent(SCHOOL_COUNTDOWN);
    this.ui?.close();
    this.sendNotification(MessageNotify.SCHOOL_SEND_HERO, hero);
  }
}
