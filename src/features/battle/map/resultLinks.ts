/** The result popups behind the links other areas call: the lost-fight popup and the guild boss's win and hit popups. */

import type { GuildMapLinks, MapHitInfo, MapWinInfo } from "../../../app/panel/guildMapLinks";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import type { FailedPopup } from "../../../data/proxy/featureLinks";
import { HtmlUtils } from "../../../services/HtmlUtils";
import type { ChallengeResultInfo } from "../tiaozhan/mapPanels";
import { MapFailedUI } from "./MapFailedUI";
import { MapWinUI } from "./MapWinUI";
import { MapWordBossResultUI } from "./MapWordBossResultUI";
import { setLine } from "./resultText";

/** Opens the lost-fight popup centred and modal; `closed` runs once when it closes. */
export function showMapFailed(desc: string, tips: string, closed: () => void): FailedPopup {
  const ui = new MapFailedUI();
  setLine(ui.lbDesc, desc);
  ui.setTips(tips);
  ui.setCloseCallBack(closed);
  PopUpManager.addUI2Center(ui, 1, true);
  return ui;
}

function showWin(info: MapWinInfo): boolean {
  const ui = new MapWinUI();
  ui.clear();
  ui.updateDesc(info.text);
  setLine(ui.lbScore, info.expLine);
  if (info.itemId) ui.addRewards(info.itemId);
  ui.setCloseCallBack(info.onClose);
  PopUpManager.addUI2Center(ui, 1, info.modal);
  return true;
}

function showHit(info: MapHitInfo): boolean {
  const ui = new MapWordBossResultUI();
  setLine(ui.lbDesc, info.desc);
  setLine(ui.lbScore, info.score);
  ui.lbJiFen.text = "";
  ui.setCloseCallBack(info.onClose);
  PopUpManager.addUI2Center(ui, 1, true);
  return true;
}

/** The guild boss's popups. */
export const guildResultPanels: GuildMapLinks = { showWin, showHit };

/** The challenge dungeon's stage-cleared panel: the hit popup under the challenge's name, its lines in markup. */
export function showChallengeResult(info: ChallengeResultInfo): boolean {
  const ui = new MapWordBossResultUI();
  ui.name = info.name;
  ui.lbDesc.textFlow = HtmlUtils.parserString2Html(info.desc);
  ui.lbScore.textFlow = HtmlUtils.parserString2Html(info.score);
  ui.lbJiFen.textFlow = HtmlUtils.parserString2Html(info.jifen);
  ui.setCloseCallBack(info.onClose);
  PopUpManager.addUI2Center(ui, 1, true);
  return true;
}
