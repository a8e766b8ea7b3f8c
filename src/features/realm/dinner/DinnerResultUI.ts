/** The host's result of a full or finished banquet, and its collection; the rows serve the log's detail too. */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { MessageCmd } from "../../../net/MessageCmd";
import type { net } from "../../../net/proto/generated/net.js";
import * as socket from "../../../net/socket";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { playerText } from "../../../services/playerText";
import { StringUtil } from "../../../services/StringUtil";
import { setBuildingDot } from "../buildingTrail";
import { registerDinnerSkins } from "./dinner.skin";
import { guestScore, isBig, resultScores } from "./dinnerRules";

/** What the room hands to the result. */
export interface ResultRecord {
  msg: net.IPartyInfo;
  /**
   * Log entries in guest order: itemId is the guest's name, itemCount the code that guestScore
   * turns into points.
   */
  data: net.IItemSpec[];
  /**
   * The banquet's score, both split into the two score texts and credited to the player on
   * collection.
   */
  jifen: number;
}

/** The banquet's system id (its building). */
const DINNER_SYS = "1006";

/** The "{0}を開催しました！" line of a banquet type. */
export function heldLine(type: number): string {
  // The inner text names the size of the banquet and fills the {0} of the outer sentence.
  return StringUtil.suitString(LangConst.QOR_YH_3, [isBig(type) ? LangConst.QOR_YH_2 : LangConst.QOR_YH_1]);
}

/**
 * Shows the record it was built with and lets the host collect the score. The constructor fills
 * the whole pane, as nothing has to be loaded first. The button then sends DINNER_GET, and the
 * reply credits the score, reopens the banquet panel, clears the building's dot and closes this
 * pane.
 */
export class DinnerResultUI extends BasePane {
  declare imgRole: Image;
  declare txtDesc1: Label;
  declare txtDesc: Label;
  declare txtScore1: Label;
  declare txtScore2: Label;
  declare list: List;
  declare btnSubmit: Button;

  constructor(readonly record: ResultRecord) {
    super();
    registerDinnerSkins();
    this.skinName = "DinnerResultSkin";
    this.name = PanelNotify.UI_DINNER_RESULT;
    this.closeEffect = 1;
    ComponentUtils.setComponentSource(this.hashCode, this.imgRole, "resource/image2d/battle/bg/winrole.png");
    this.list.itemRenderer = DinnerResultRenderUI;
    // The rows are spread into a new array, so entries the room later pushes to its own log do not
    // slip into this list.
    this.list.dataProvider = new ArrayCollection<net.IItemSpec>([...(record.data ?? [])]);
    // resultScores returns the two texts as a pair: the first goes to the coloured label, the
    // second to the plain one.
    const [s1, s2] = resultScores(record.jifen);
    this.txtScore1.text = s1;
    this.txtScore1.textColor = TextColors2d.color1;
    this.txtScore2.text = s2;
    this.txtDesc1.text = heldLine(record.msg?.type ?? 1);
    this.txtDesc.text = LangConst.DINNER_29;
    this.btnSubmit.addEventListener(TouchEvent.TOUCH_TAP, this.onSubmit, this);
  }

  private onSubmit(): void {
    // The score goes along as an extra argument and comes back as the second parameter of onGot;
    // the request itself has no body.
    socket.sendMsgLock(MessageCmd.DINNER_GET, null, this.onGot, this, true, this.record.jifen);
  }

  private onGot(_body: Uint8Array, score: number): void {
    const p = GlobalData.playData;
    // The local total is raised here from the record, since the reply body is not read. A score of
    // 0 changes nothing.
    if (p && score > 0) p.dinnerScore += score;
    AppFacade.getInstance().sendNotification(PanelNotify.UI_DINNER);
    setBuildingDot(DINNER_SYS, false);
    this.onClose();
  }

  override dispose(): void {
    // A second call returns at once, so the listener and the base class are torn down a single
    // time.
    if (this.isDispose) return;
    this.btnSubmit.removeEventListener(TouchEvent.TOUCH_TAP, this.onSubmit, this);
    super.dispose();
  }
}

/**
 * One guest of the result list, numbered from 1 in list order. It needs nothing but the log entry,
 * so another list holding the same entries can use it too.
 */
export class DinnerResultRenderUI extends ItemRenderer {
  declare txtNum: Label;
  declare txtName: Label;
  declare txtScore: Label;

  constructor() {
    super();
    registerDinnerSkins();
    this.skinName = "DinnerResultRenderSkin";
  }

  protected override dataChanged(): void {
    const d = (this.data ?? {}) as net.IItemSpec;
    this.txtNum.text = String(this.itemIndex + 1);
    this.txtName.text = playerText(d.itemId ?? "");
    // itemCount is a code and not a number of points; guestScore translates it.
    this.txtScore.text = String(guestScore(Number(d.itemCount ?? 0)));
  }
}
