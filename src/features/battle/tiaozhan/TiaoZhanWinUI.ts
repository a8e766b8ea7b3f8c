/**
 * The stage-cleared panel: the map events' result panel under the challenge's name, with the clear
 * time and the new-record mark. The panel itself comes through `challengeMapLinks`.
 */

import type { net } from "../../../net/proto";
import { TextColors2d } from "../../../services/GameConfig";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";
import { StringUtil } from "../../../services/StringUtil";
import { challengeMapLinks } from "./mapPanels";
import { TiaoZhanIds } from "./tiaozhanIds";
import { hms } from "./tiaozhanRules";

/** The score line: the clear time in green, and the new-record mark in red when `id1` is 1. */
export function winScore(reward: net.IThreeInteger | null): string {
  const time = hms(toNumber(reward?.id2 ?? 0));
  let line = StringUtil.suitString(LangConst.YXTZ_005, [HtmlUtils.colourSpan(TextColors2d.color11, time)]);
  if (reward?.id1 === 1) line += `    {${LangConst.YXTZ_006}#ff0000}`;
  return line;
}

export class TiaoZhanWinUI {
  /** Shows the panel; false when the result panel is not available. */
  static show(reward: net.IThreeInteger | null, onClose: () => void = () => {}): boolean {
    return challengeMapLinks.showResult({
      name: TiaoZhanIds.UI_TIAOZHAN_WIN,
      desc: LangConst.YXTZ_004,
      score: winScore(reward),
      jifen: "",
      onClose,
    });
  }
}
