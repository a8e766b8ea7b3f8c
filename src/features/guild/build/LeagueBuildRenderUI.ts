/** One build kind: icon, name, cost, gain, and the build button or the day's stamp. */

import { ComponentUtils } from "../../../app/ComponentUtils";
import * as tweenText from "../../../app/widgets/floatText";
import { DataEvent } from "../../../data/DataEvent";
import { AppFacade } from "../../../data/facade/AppFacade";
import { ItemData } from "../../../data/model/ItemData";
import { cellInt, cellStr } from "../../../data/readers/cells";
import { setTimeout } from "../../../engine/clock";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import type { ConfigRow } from "../../../services/config/types";
import { getColorByQuality } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import * as sound from "../../../services/sound";
import { registerGuildBuildSkins } from "../guildBuild.skin";
import { buildCost, buildRowState } from "../guildBuildRules";
import { buildName } from "../LeagueConfig";
import { LeagueEvent } from "../LeagueEvent";
import { REFRESH } from "../LeagueInfoUI";
import { ownerListKey } from "../rowHeads";

/** The guild's system id for its red dot. */
export const GUILD_SYS = 1011;
/** Gaps of the three floating texts. */
export const FLOAT_GAP = 500;
/**
 * The cost label's x when a token pays; the diamond picture is hidden in that case.
 */
const TOKEN_COST_X = 205;

/**
 * Draws itself from the config row and the guild's `buildIndex`, and keeps no build state of its
 * own. A tap sends the row's index; the reply books the result in the player data and then asks
 * other views to refresh. The drawn stamp and button therefore change only when dataChanged runs
 * again.
 */
export class LeagueBuildRenderUI extends ItemRenderer {
  declare imgIcon: Image;
  declare txtName: Label;
  declare imgDiamond: Image;
  declare txtCost: Label;
  declare txtGain: Label;
  declare btnBuild: Button;
  declare imgStamp: Label;

  constructor() {
    super();
    registerGuildBuildSkins();
    this.skinName = "LeagueBuildRenderSkin";
    this.btnBuild.addEventListener(TouchEvent.TOUCH_TAP, this.onBuild, this);
  }

  /**
   * Prefers the key of the list the row belongs to, so the list's owner can free the pictures of
   * its rows in one call. A row for which no such key is found uses its own hashCode.
   */
  private get ownerKey(): string {
    return ownerListKey(this) || String(this.hashCode);
  }

  protected override dataChanged(): void {
    const row = this.data as ConfigRow | null;
    if (!row) return;
    const index = cellInt(row.index);
    const itemId = cellStr(row.itemId);
    // Kinds up to index 2 have pictures of their own, so index 1 loads icon1.png. Higher ones show
    // the icon of the item they cost.
    const icon = index <= 2 ? `resource/image2d/lianmeng/icon${index}.png` : new ItemData(itemId).icon;
    ComponentUtils.setComponentSource(this.ownerKey, this.imgIcon, icon);
    this.txtName.text = buildName[index] ?? "";
    // The colour quality is one above the index: index 0 takes the colour of quality 1.
    this.txtName.textColor = getColorByQuality(index + 1);
    const cost = buildCost(itemId, cellInt(row.number));
    this.txtCost.text = cost.text;
    this.imgDiamond.visible = !cost.token;
    if (cost.token) this.txtCost.x = TOKEN_COST_X;
    else ComponentUtils.setComponentSource(this.ownerKey, this.imgDiamond, "resource/image2d/icon/I20104.png");
    this.txtGain.text = StringUtil.suitString(LangConst.LEAGUE_78, [row.exp, row.caifu, row.gongxian]);
    // Without guild data the value is -1, which matches no row index counted from 0. buildRowState
    // decides from both numbers whether the stamp, the button or neither is shown.
    const built = GlobalData.playData?.leagueInfo?.buildIndex ?? -1;
    const state = buildRowState(index, built);
    this.imgStamp.visible = state.stamp;
    this.btnBuild.visible = state.button;
  }

  private onBuild(): void {
    const row = this.data as ConfigRow | null;
    if (!row) return;
    sound.play(sound.SoundConst.BUTTON);
    const index = cellInt(row.index);
    // Row and index are captured at the tap, because the renderer may hold another row by the time
    // the reply comes.
    socket.sendIndexMsg(MessageCmd.LEAGUE_BUILD, index, () => this.onBuilt(row, index), this);
  }

  /**
   * Books a successful build on the client: the build index, the member's contribution, the
   * floating texts and the spent items. Without player or guild data it does nothing.
   */
  private onBuilt(row: ConfigRow, index: number): void {
    const p = GlobalData.playData;
    const info = p?.leagueInfo;
    if (!p || !info) return;
    // Must be set before the event is sent, since listeners look at the guild data to decide on
    // the red icon.
    info.buildIndex = index;
    p.dispatchPropertyEvent(LeagueEvent.LEAGUE_REDICON);
    const self = p.selfLeague;
    // A contribution not yet set counts as 0, so a gain of 50 gives 50 instead of NaN.
    if (self) self.gx = (self.gx ?? 0) + cellInt(row.gongxian);
    const lines: [string, string][] = [
      [LangConst.LEAGUE_2, row.exp],
      [LangConst.LEAGUE_3, row.caifu],
      [LangConst.LEAGUE_4, row.gongxian],
    ];
    // The first text shows at once and the others after 500 and 1000 ms, so the three don't cover
    // each other.
    lines.forEach(([text, value], i) => {
      const show = () => tweenText.playImgbyUrl("", StringUtil.suitString(text, [value]));
      if (i === 0) show();
      else setTimeout(show, this, FLOAT_GAP * i);
    });
    p.removeItemCount(cellStr(row.itemId), cellInt(row.number));
    // Sent after the contribution and the item count are changed, so a view that refreshes on it
    // reads the new numbers.
    AppFacade.getInstance().sendNotification(LeagueEvent.LEAGUE_CHANGE, REFRESH);
    // The handler is a plain function without an owner, so the answer is still handled when this
    // row is already gone.
    socket.sendIndexMsg(MessageCmd.REDPOINT_GET, GUILD_SYS, onRedPoint, null);
  }
}

/** The guild's red dot as the server has it. */
function onRedPoint(body: Uint8Array): void {
  const p = GlobalData.playData;
  if (!p) return;
  const reply = decodeReply(net.IndexMessage, body, "LeagueBuildRenderUI: the IndexMessage reply");
  if (!reply) return;
  // Only the value 1 switches the dot on; a missing index counts as off.
  const on = (reply.index ?? 0) === 1;
  const sysId = String(GUILD_SYS);
  // A system without an entry counts as off. When the state hasn't changed, no event is sent,
  // which spares the listeners a useless redraw.
  if (!!p.redPointDatas[sysId] === on) return;
  p.redPointDatas[sysId] = on;
  p.dispatchPropertyEvent(DataEvent.REDPOINT_CHANGE, { sysId, isShow: on });
}
