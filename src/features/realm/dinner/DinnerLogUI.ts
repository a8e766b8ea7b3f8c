/** The banquet log: the own past banquets (each openable in detail) and the troublemakers. */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { Event } from "../../../engine/events";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { TabBar } from "../../../engine/ui/TabBar";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto/generated/net.js";
import * as socket from "../../../net/socket";
import { DateUtils } from "../../../services/DateUtils";
import { TextColors2d } from "../../../services/GameConfig";
import { LangConst } from "../../../services/lang/LangConst";
import { playerText } from "../../../services/playerText";
import { StringUtil } from "../../../services/StringUtil";
import { DinnerResultRenderUI, heldLine } from "./DinnerResultUI";
import { registerDinnerSkins } from "./dinner.skin";
import { isBig, logScoreLine, resultScores } from "./dinnerRules";

/**
 * Shows two logs in one list, the player's own banquets and the troublemakers, and opens the
 * details of an own banquet. Both logs are requested when the pane opens, and each reply is stored
 * under its tab number. showTab then puts the selected log into the shared row collection together
 * with the renderer that fits it. The two row types share their number, picture and time through a
 * common base and add their own text. The detail pane is built from the record its row already
 * holds, so it sends no request.
 */
const SPACES = "      ";

export class DinnerLogUI extends BasePane {
  declare tabBar: TabBar;
  declare list: List;
  /** Own banquets (tab 0) and troublemakers (tab 1); null until their reply. */
  lists: [net.IMypartyLog[] | null, net.IMypartyLog[] | null] = [null, null];
  private readonly rows = new ArrayCollection<net.IMypartyLog>([]);

  constructor() {
    super();
    registerDinnerSkins();
    this.skinName = "DinnerLogSkin";
    this.name = PanelNotify.UI_DINNER_LOG;
    this.closeEffect = 1;
    // The order of the labels fixes the tab numbers: position 0 matches lists[0] and position 1
    // matches lists[1].
    this.tabBar.dataProvider = new ArrayCollection([{ label: "我的宴會" }, { label: "搗亂記錄" }]);
    this.tabBar.selectedIndex = 0;
    this.tabBar.addEventListener(Event.CHANGE, this.showTab, this);
    this.list.dataProvider = this.rows;
    // The last argument of each request is the tab its reply belongs to; onList gets it after the
    // body. Both replies are decoded as the same message type.
    socket.sendMsgLock(MessageCmd.DINNER_LOG, null, this.onList, this, true, 0);
    socket.sendMsgLock(MessageCmd.DINNER_ENEMY, null, this.onList, this, true, 1);
  }

  private onList(body: Uint8Array, tab: 0 | 1): void {
    const msg = decodeReply(net.MypartyLogList, body, "DINNER_LOG reply");
    if (!msg || this.isDispose) return;
    // A reply without entries is stored as an empty array and not as null, so its tab counts as
    // answered and shows an empty list.
    this.lists[tab] = [...(msg.log ?? [])];
    // The replies may come in either order. One for the hidden tab is just stored and gets drawn
    // when that tab is selected.
    if (tab === this.tabBar.selectedIndex) this.showTab();
  }

  /** Shows the selected tab's list; a tab without its reply leaves the list as it is. */
  showTab(): void {
    const tab = this.tabBar.selectedIndex === 1 ? 1 : 0;
    const rows = this.lists[tab];
    if (!rows) return;
    // The renderer is switched before the rows, so that the new records are not drawn by the other
    // tab's row type.
    this.list.itemRenderer = tab === 0 ? DinnerLogRender1UI : DinnerLogRender2UI;
    this.rows.source = rows;
    this.rows.refresh();
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.tabBar.removeEventListener(Event.CHANGE, this.showTab, this);
    super.dispose();
  }
}

/**
 * Draws what both kinds of log row have in common and leaves the description and score to fill. A
 * subclass sets its own skin, which has to provide the labels and the image declared here.
 */
abstract class LogRow extends ItemRenderer {
  declare txtNum: Label;
  declare imgType: Image;
  declare txtDesc: Label;
  declare txtTime: Label;
  declare txtScore: Label;

  get log(): net.IMypartyLog {
    return (this.data ?? {}) as net.IMypartyLog;
  }

  protected override dataChanged(): void {
    const d = this.log;
    this.txtNum.text = String(this.itemIndex + 1);
    this.imgType.source = isBig(d.type ?? 0) ? "dinner_big_png" : "dinner_small_png";
    // The record's time is in seconds and the formatter takes milliseconds: 60 becomes 60000.
    this.txtTime.text = DateUtils.getStrByMS((d.time ?? 0) * 1000);
    this.fill(d);
  }

  /**
   * Called at the end of each dataChanged with the current record. Rows are reused, so an
   * implementation must set its texts for every record and not rely on what was there before.
   */
  protected abstract fill(d: net.IMypartyLog): void;
}

export class DinnerLogRender1UI extends LogRow {
  declare btnDetail: Button;

  constructor() {
    super();
    registerDinnerSkins();
    this.skinName = "DinnerLogRender1Skin";
    this.btnDetail.addEventListener(TouchEvent.TOUCH_TAP, this.onDetail, this);
  }

  /**
   * The description takes two numbers, count and daoluan, and a missing one is shown as 0. The
   * size of the banquet picks the sentence.
   */
  protected fill(d: net.IMypartyLog): void {
    const key = isBig(d.type ?? 0) ? LangConst.DINNER_16 : LangConst.DINNER_15;
    this.txtDesc.text = SPACES + StringUtil.suitString(key, [d.count ?? 0, d.daoluan ?? 0]);
    this.txtScore.text = logScoreLine(d.jifen ?? 0);
  }

  private onDetail(): void {
    // Opened directly as a popup instead of through a notification, so the mediator keeps no
    // reference to it and does not limit it to one.
    PopUpManager.addUI2Center(new DinnerResult2UI(this.log), 1, true);
  }
}

export class DinnerLogRender2UI extends LogRow {
  constructor() {
    super();
    registerDinnerSkins();
    this.skinName = "DinnerLogRender2Skin";
  }

  /**
   * Here the sentence takes the name from the record, passed through playerText first, and the
   * score gets a fixed label in front.
   */
  protected fill(d: net.IMypartyLog): void {
    const key = isBig(d.type ?? 0) ? LangConst.DINNER_20 : LangConst.DINNER_19;
    this.txtDesc.text = SPACES + StringUtil.suitString(key, [playerText(d.name ?? "")]);
    this.txtScore.text = `${LangConst.DINNER_21}${d.jifen ?? 0}`;
  }
}

/**
 * The detail view of one past banquet: its totals at the top and one row for each entry in the
 * record's logs, drawn by the same row type as the result panel.
 */
export class DinnerResult2UI extends BasePane {
  declare imgRole: Image;
  declare txtDesc1: Label;
  declare txtDesc: Label;
  declare txtScore1: Label;
  declare txtScore2: Label;
  declare list: List;

  constructor(readonly log: net.IMypartyLog) {
    super();
    registerDinnerSkins();
    this.skinName = "DinnerResult2Skin";
    this.closeEffect = 1;
    ComponentUtils.setComponentSource(this.hashCode, this.imgRole, "resource/image2d/battle/bg/winrole.png");
    // A record without logs gives an empty list, and the text below then states 0.
    const logs = [...(log.logs ?? [])];
    this.list.itemRenderer = DinnerResultRenderUI;
    this.list.dataProvider = new ArrayCollection(logs);
    const jifen = log.jifen ?? 0;
    const [s1, s2] = resultScores(jifen);
    this.txtScore1.text = s1;
    // Only a score above 0 gets color5; 0 and negative scores are both red.
    this.txtScore1.textColor = jifen > 0 ? TextColors2d.color5 : TextColors2d.red;
    this.txtScore2.text = s2;
    // A missing type counts as 1 here.
    this.txtDesc1.text = heldLine(log.type ?? 1);
    this.txtDesc.text = StringUtil.suitString(LangConst.DINNER_30, [logs.length]);
  }
}
