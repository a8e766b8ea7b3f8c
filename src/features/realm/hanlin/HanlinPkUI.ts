/** The challenge scene: both figures and five banter lines sliding in a second apart, then the result. */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { Ease } from "../../../engine/tween/Ease";
import { Tween } from "../../../engine/tween/Tween";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { net } from "../../../net/proto/generated/net.js";
import { LEVEL_NAME, TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { playerText } from "../../../services/playerText";
import { StringUtil } from "../../../services/StringUtil";
import { OneShot } from "../ticker";
import { registerHanlinSkins } from "./hanlin.skin";

/** What the scene is made with: the outcome (1 won) and the challenged member. */
export interface PkBody {
  /**
   * Compared with 1 only; every other value plays the losing lines.
   */
  type: number;
  data: net.IHanLinMemberInfo;
}

/** Milliseconds between two lines, and until the result. */
export const LINE_MS = 1000;
/**
 * The fifth line waits 4 × 1000 ms and slides for 1000 ms, so the result is due just as it
 * arrives. Changing LINE_MS or the number of lines calls for a new value here.
 */
export const RESULT_MS = 5000;
/**
 * The x position at which every line comes to rest.
 */
const LINE_X = 57;

/** The five banter lines of a challenge. */
export function pkLines(won: boolean, own: { name: string; rank: string }, target: string): string[] {
  const s = StringUtil.suitString;
  // Both branches must give five lines, as each index is matched to a skin label lbLine0 to
  // lbLine4. The speakers alternate, and the last line is spoken by the winner.
  return won
    ? [
        s(LangConst.HANLIN_11, [own.name, own.rank]),
        s(LangConst.HANLIN_12, [target]),
        s(LangConst.HANLIN_13, [own.name]),
        s(LangConst.HANLIN_14, [target]),
        own.name + LangConst.HANLIN_15,
      ]
    : [
        s(LangConst.HANLIN_16, [own.name]),
        s(LangConst.HANLIN_17, [target]),
        s(LangConst.HANLIN_18, [own.name]),
        s(LangConst.HANLIN_19, [target]),
        target + LangConst.HANLIN_15,
      ];
}

/**
 * Plays one challenge from the outcome already known: the constructor fills in both figures,
 * starts a tween for each line and sets a timer for the result. Nothing here decides who wins.
 */
export class HanlinPkUI extends BasePane {
  declare imgSelf: Image;
  declare imgOther: Image;
  declare lbSelfName: Label;
  declare lbSelfLv: Label;
  declare lbOtherName: Label;
  declare lbOtherLv: Label;
  readonly lines: Label[];
  private readonly result = new OneShot();

  constructor(readonly body: PkBody) {
    super();
    registerHanlinSkins();
    this.skinName = "HanlinPkSkin";
    this.name = PanelNotify.UI_HANLIN_PK;
    const p = GlobalData.playData;
    // Missing member data leaves an empty name, rank 0 and picture 0 instead of failing.
    const d = body.data ?? {};
    const own = { name: playerText(p?.name ?? ""), rank: LEVEL_NAME[p?.level ?? 0] ?? "" };
    const target = playerText(d.name ?? "");
    this.lbSelfName.text = own.name;
    this.lbSelfLv.text = own.rank;
    this.lbOtherName.text = target;
    this.lbOtherLv.text = LEVEL_NAME[d.lv ?? 0] ?? "";
    ComponentUtils.setComponentSource(
      this.hashCode,
      this.imgSelf,
      `resource/image2d/role/imgrole_${p?.headIndex ?? 0}.png`,
    );
    ComponentUtils.setComponentSource(this.hashCode, this.imgOther, `resource/image2d/role/imgrole_${d.icon ?? 0}.png`);
    const texts = pkLines(body.type === 1, own, target);
    // Skin parts are reached by a name built at run time, which the declared fields cannot cover.
    const part = (id: string) => (this as unknown as Record<string, Label>)[id];
    this.lines = texts.map((t, k) => {
      const l = part(`lbLine${k}`);
      l.text = t;
      if (k === 4) l.textColor = TextColors2d.color1;
      l.x = k % 2 === 0 ? -l.width - 10 : 720;
      Tween.get(l)
        .wait(k * LINE_MS)
        .to({ x: LINE_X }, LINE_MS, Ease.backIn);
      return l;
    });
    this.result.set(this.showResult, this, RESULT_MS);
  }

  private showResult(): void {
    // Only the outcome and the target's rank go on; HanlinResultUI compares that rank with the
    // player's own to pick the reason.
    AppFacade.getInstance().sendNotification(PanelNotify.UI_HANLIN_RESULT, {
      type: this.body.type,
      lv: this.body.data?.lv ?? 0,
    });
  }

  override dispose(): void {
    if (this.isDispose) return;
    // Without this, a scene closed early would still bring up its result.
    this.result.clear();
    for (const l of this.lines) Tween.removeTweens(l);
    super.dispose();
  }
}
