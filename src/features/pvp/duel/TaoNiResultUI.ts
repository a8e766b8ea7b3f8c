/**
 * `TaoNiResultUI`, the end of a raid: a general reports how it went, the raid score it earned and the
 * player's answer on the close button. Its disposal opens the buff shop by itself again for the next
 * raid. `KFTaoNiResultUI` is the cross-server twin.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { net } from "../../../net/proto";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import { registerResultSkin } from "./duel.skin";
import { resultCase, scoreText } from "./duelRules";
import { type DuelTwin, KF_TWIN, RAID_TWIN } from "./duelTwins";
import { KFTaoNiShuXingShopUI, TaoNiShopUI } from "./TaoNiShopUI";

/** The report's markup: the enemy's name (escaped, it is another player's text) and the count, coloured. */
export function resultWord(word: string, enemy: string, count: number | null): string {
  // The name is escaped before it is wrapped in colour markup. The other way round, the escaping
  // would also hit the colour tags, and parserHtml in createChildren would no longer see them as
  // markup. A null count leaves the name as the only value; with a count of 3 the values are the
  // coloured name, then the coloured 3, in that order.
  const colour = (v: unknown) => HtmlUtils.getHtmlStr(TextColors2d.color1, v);
  const values = [colour(StringUtil.escapePlayerText(enemy))];
  if (count !== null) values.push(colour(count));
  return StringUtil.suitString(word, values);
}

export class TaoNiResultUI extends BasePane {
  static readonly twin: DuelTwin = RAID_TWIN;
  /**
   * The shop whose hide flag dispose clears. It must belong to the same twin, or ending one kind
   * of raid would reset the box of the other.
   */
  static readonly shopClass: typeof TaoNiShopUI = TaoNiShopUI;

  declare imgHero: Image;
  declare imgPop: Image;
  declare imgShow: Image;
  declare imgNameBg: Image;
  declare txtWord: Label;
  declare txtScore: Label;
  declare btnClose: Button;

  constructor(readonly dataInfo: net.ITaoNiFightInfo) {
    super();
    // The twin is read through the constructor, so a subclass only has to override the static. The
    // skin is registered before skinName asks for it.
    const twin = (this.constructor as typeof TaoNiResultUI).twin;
    registerResultSkin(twin.skin.result);
    this.skinName = twin.skin.result;
    this.name = twin.panel.result;
    this.closeEffect = 1;
  }

  protected override createChildren(): void {
    super.createChildren();
    const rec = this.dataInfo;
    const key = this.hashCode;
    const hero = GlobalData.playData?.getHeroDataById(rec.heroid ?? 0, false);
    // Without player data or the hero's record the portrait stays unset and the rest of the report
    // is still drawn.
    if (hero) ComponentUtils.setComponentSource(key, this.imgHero, hero.getSource());
    ComponentUtils.setComponentSource(key, this.imgPop, "resource/image2d/taoni/herosaybg.png");
    ComponentUtils.setComponentSource(key, this.imgShow, "resource/image2d/taoni/smalllogo.png");
    ComponentUtils.setComponentSource(key, this.imgNameBg, "resource/image2d/taoni/heronamebg.png");
    // One case decides the sentence, its optional count, the score and the button's answer, so
    // these four cannot contradict each other. Fields absent from the record count as 0.
    const c = resultCase(rec.maxCount ?? 0, rec.leftCount ?? 0);
    this.txtWord.textFlow = HtmlUtils.parserHtml(resultWord(c.word, rec.name ?? "", c.count));
    this.txtScore.text = StringUtil.suitString(LangConst.TAONI_24, [scoreText(c.score)]);
    this.btnClose.label = c.answer;
  }

  override dispose(): void {
    if (this.isDispose) return;
    // Runs once per pane because of the guard above; a repeated dispose would otherwise wipe a box
    // ticked later, in the next raid.
    (this.constructor as typeof TaoNiResultUI).shopClass.isHideSkill = false;
    super.dispose();
  }
}

export class KFTaoNiResultUI extends TaoNiResultUI {
  static override readonly twin: DuelTwin = KF_TWIN;
  static override readonly shopClass: typeof TaoNiShopUI = KFTaoNiShuXingShopUI;
}
