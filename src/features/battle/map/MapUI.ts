/**
 * `MapUI`, the map events hub: the two daily windows, the state the server gives (with a countdown to
 * the next event), and the start, ranking and shop buttons that its mediator wires.
 */
import * as effect from "../../../app/anim/effect";
import { BasePane } from "../../../app/base/BasePane";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { SceneManager } from "../../../app/scene/SceneManager";
import { DataEvent } from "../../../data/DataEvent";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { SET_KEY } from "../../../data/model/SetInfo";
import { featureLinks } from "../../../data/proxy/featureLinks";
import { MapData } from "../../../data/readers/MapData";
import { clearTimeout, setTimeout } from "../../../engine/clock";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { resources } from "../../../engine/resource/ResourceManager";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { drama } from "../../../login";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import * as cd from "../../../services/cd";
import { DateUtils } from "../../../services/DateUtils";
import { SYSID, TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";
import { playerText } from "../../../services/playerText";
import { StringUtil } from "../../../services/StringUtil";
import * as sound from "../../../services/sound";
import { MapWinUI, RANK_REWARD_TITLE } from "./MapWinUI";
import { HUB, hubState } from "./mapEventRules";
import { registerMapHubSkin } from "./mapHub.skin";

const TICK = 1000;
/**
 * showEventTitle compares the title's source with this exact string, so the banner must be set
 * through this constant.
 */
const NAME1 = "map_name1_png";
const BG1 = "resource/image2d/battle/map/mapbg1.png";
const BG2 = "resource/image2d/battle/map/mapbg2.png";
/** The hub's first-visit dialogue. */
export const MAP_GUIDE_DIALOG = "1021";

/**
 * Each status record, whether asked for by sendMapStatus or pushed through the mediator, ends in
 * updateStatus, which redraws the whole hub. A countdown runs as a chain of single timeouts, so
 * whatever writes another status text must stop that chain first.
 */
export class MapUI extends BasePane {
  declare imgBg: Image;
  declare imgTitle: Image;
  declare lbEvent: DisplayObject;
  declare groupTips: DisplayObject;
  declare lbStatus: Label;
  declare lbTitle1: Label;
  declare lbDesc1: Label;
  declare lbTitle2: Label;
  declare lbDesc2: Label;
  declare btnStart: DisplayObject;
  declare btnRank: DisplayObject;
  declare btnExchange: DisplayObject;
  /**
   * The last event with an id above 0; a record without one leaves it unchanged. The mediator
   * reads its id to decide which fight the start button opens.
   */
  curMapData: MapData | null = null;
  /**
   * The pending countdown timeout, or -1 when none is waiting.
   */
  private timerId = -1;

  constructor() {
    super();
    registerMapHubSkin();
    this.skinName = "MapUISkin";
    this.name = PanelNotify.UI_MAP;
    this.closeEffect = 1;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.sendMapStatus();
    // The start button and the tips stay hidden until a status record arrives: updateStatus turns
    // the tips on and shows the button only if the state allows a start.
    this.btnStart.visible = false;
    this.groupTips.visible = false;
    featureLinks.hud.closeMapOpen();
    const person = MapData.getMapDataById(HUB.person);
    const word = MapData.getMapDataById(HUB.word);
    this.lbTitle1.text = person?.name ?? "";
    this.lbDesc1.text = StringUtil.suitString(LangConst.MAP_11, [person?.timeRange ?? ""]);
    this.lbTitle2.text = word?.name ?? "";
    this.lbDesc2.text = StringUtil.suitString(LangConst.MAP_12, [word?.timeRange ?? ""]);
    const set = GlobalData.playData?.setInfo;
    // The flag is written as soon as the dialogue is opened, so later openings of the hub skip it.
    if (set && set.getValue(SET_KEY.mapGuide) !== "1") {
      drama.showDialog(MAP_GUIDE_DIALOG, null);
      set.setValue(SET_KEY.mapGuide, "1");
    }
    this.hideRedPoint();
  }

  sendMapStatus(): void {
    socket.sendMsgLock(MessageCmd.MAP_STATUS, null, this.onStatusResp, this);
  }

  onStatusResp(body: Uint8Array): void {
    // The reply can arrive after the hub was closed, when its labels must no longer be touched.
    if (this.isDispose) return;
    const info = decodeReply(net.HuoDongInfo, body, "campaign map: the event status reply");
    if (!info) return;
    this.updateStatus(info);
  }

  hideRedPoint(): void {
    const p = GlobalData.playData;
    const id = String(SYSID.BATTLE);
    // Also leaves when the dot is already off, so no change event is sent without a change.
    if (!p?.redPointDatas[id]) return;
    // Cleared before the event goes out, so a listener that reads the flag already finds it off.
    p.redPointDatas[id] = false;
    p.dispatchPropertyEvent(DataEvent.REDPOINT_CHANGE, { sysId: id, isShow: false });
  }

  /** Shows a status record; unknown ids are the ended states. */
  updateStatus(info: net.IHuoDongInfo): void {
    const id = info.id ?? 0;
    const killed = info.killed ?? "";
    this.imgBg.source = id === HUB.prePerson || id === HUB.person ? BG1 : BG2;
    // An earlier record may have hidden the title, so it is shown again before the new state
    // decides.
    this.imgTitle.visible = true;
    this.groupTips.visible = true;
    const time = toNumber(info.time);
    // The server's time is in seconds and the cooldown in milliseconds: 90 becomes 90000. It must
    // be set before onTimer reads it below. A time of 0 leaves the running cooldown as it is.
    if (time > 0) cd.addColder(cd.MAP_COLDER_ID, time * 1000);
    if (id > 0) this.curMapData = MapData.getMapDataById(id) ?? null;
    if ((info.rank ?? 0) > 0) this.showRankReward(info.rank ?? 0);
    // Without this an older countdown would keep writing over the new text, and onTimer would
    // overwrite its handle, leaving two chains running with only one of them stoppable.
    this.stopTimer();
    const state = hubState(id, killed);
    this.btnStart.visible = state.start;
    this.lbStatus.textColor = TextColors2d.color1;
    // Any other title value leaves the current picture in place.
    if (state.title === "name1") this.imgTitle.source = NAME1;
    else if (state.title === "hidden") this.imgTitle.visible = false;
    // Reads both the visibility and the source of the title, so it has to come after the two
    // branches above.
    this.showEventTitle();
    if (state.countdown) this.onTimer(LangConst[state.text]);
    else if (state.text === "MAP_16") this.lbStatus.text = killerLine(killed);
    else this.lbStatus.text = LangConst[state.text];
    sound.play(state.openSound ? sound.SoundConst.MAP_OPEN : sound.SoundConst.MAP);
    const p = GlobalData.playData;
    // The city's map effect is refreshed only when the open state really changes, and after the
    // new value is stored. Records that repeat the state do not trigger it.
    if (p && p.mapIsOpen !== state.start) {
      p.mapIsOpen = state.start;
      SceneManager.city?.playMapEffect();
    }
  }

  /** Draws the countdown now and once a second; empty once it has run out. */
  onTimer(prefix: string): void {
    // The timeout that led here has already fired, so its handle is dropped before the early
    // return can leave a stale one behind.
    this.timerId = -1;
    const left = cd.getLeftTime(cd.MAP_COLDER_ID);
    if (left <= 0) {
      this.lbStatus.text = "";
      return;
    }
    // The remaining milliseconds are rounded to whole seconds: 90400 gives 90. With 400 left, 0
    // seconds is drawn once more, and the next tick clears the text.
    this.lbStatus.text = prefix + DateUtils.getTime(Math.round(left / 1000), DateUtils.DISPLAY_7);
    // Each tick reads the cooldown afresh instead of counting down itself, so late ticks do not
    // add up to a wrong time.
    this.timerId = setTimeout(() => this.onTimer(prefix), this, TICK);
  }

  private stopTimer(): void {
    // Tests for 0 and above because -1 is the only value that means no timer.
    if (this.timerId >= 0) clearTimeout(this.timerId);
    this.timerId = -1;
  }

  /** The invasion banner's title shows with the banner. */
  private showEventTitle(): void {
    this.lbEvent.visible = this.imgTitle.visible && this.imgTitle.source === NAME1;
  }

  /** Someone killed the world boss. */
  bossIsKilled(rec: net.IWorldBossKilled): void {
    // A record without a killer changes nothing. The mediator relies on this when it passes an
    // empty record for a missing body.
    if (!rec.killed) return;
    // A countdown still running would replace the killer's name at its next tick.
    this.stopTimer();
    this.imgTitle.source = NAME1;
    this.showEventTitle();
    this.lbStatus.textColor = TextColors2d.color1;
    this.lbStatus.text = killerLine(rec.killed);
    this.btnStart.visible = false;
  }

  /** The world boss reward of a rank, then the server is told it was shown. */
  showRankReward(rank: number): void {
    const win = new MapWinUI(RANK_REWARD_TITLE);
    // This also credits the rank's merit to the player, so one call must stand for one reward.
    win.updateRankReward(rank);
    PopUpManager.addUI2Center(win, 1, true);
    socket.sendMessage(MessageCmd.MAP_GETWORLDRANK, null, false);
  }

  override dispose(): void {
    if (this.isDispose) return;
    // Zeroes the cooldown that the countdown reads, so the next hub starts from the time in its
    // own status reply.
    cd.addColder(cd.MAP_COLDER_ID, 0);
    this.stopTimer();
    resources.destroyRes("sheet_map_json");
    resources.destroyRes("battleBoss");
    // MapWinUI plays "attackwin", so its effect data is released here, together with the hub.
    for (const id of ["attackwin", "attackfailed", "dagu"]) effect.disposeEffectById(id);
    super.dispose();
  }
}

/** The killer line: another player's name as plain text. */
function killerLine(killed: string): string {
  return StringUtil.suitString(LangConst.MAP_16, [playerText(killed)]);
}
