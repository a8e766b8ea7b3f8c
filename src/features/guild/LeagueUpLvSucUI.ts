/** The level-up splash: old and new level, member cap, deputy and elite posts, and the boss line. */
import { BasePane } from "../../app/base/BasePane";
import { ComponentUtils } from "../../app/ComponentUtils";
import { TouchEvent } from "../../engine/TouchEvent";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { TextColors2d } from "../../services/GameConfig";
import { GlobalData } from "../../services/GlobalData";
import { registerLeagueHallSkins } from "./leagueHall.skin";
import { levelUpLines } from "./leagueRules";

/**
 * Fills four value lines and a boss line once, in the constructor, from the guild level held in
 * the player data. That level therefore has to be updated before the splash is created, as nothing
 * here refreshes it later. A tap on the pane closes it.
 */
export class LeagueUpLvSucUI extends BasePane {
  declare imgBg: Image;
  declare imgLight: Image;
  declare imgSwf: Image;
  declare lbLine0: Label;
  declare lbLine1: Label;
  declare lbLine2: Label;
  declare lbLine3: Label;
  declare lbBoss: Label;

  constructor() {
    super();
    registerLeagueHallSkins();
    this.skinName = "LeagueUpLvSucSkin";
    this.name = "LeagueUpLvSucUI";
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg, "resource/image2d/lianmeng/bg6.png");
    ComponentUtils.setComponentSource(this.hashCode, this.imgLight, "resource/image2d/other/bg1.png");
    ComponentUtils.setComponentSource(this.hashCode, this.imgSwf, "resource/image2d/other/swf2.png");
    const { lines, openBoss } = levelUpLines(GlobalData.playData?.leagueInfo?.lv ?? 0);
    const labels = [this.lbLine0, this.lbLine1, this.lbLine2, this.lbLine3];
    lines.forEach(([before, after], i) => {
      // Two text runs let just the new value take the highlight colour: the pair "20" and "25"
      // reads "20-25". Labels are matched by index, so levelUpLines may return at most four pairs.
      labels[i].textFlow = [{ text: before }, { text: `-${after}`, style: { textColor: TextColors2d.color11 } }];
    });
    this.lbBoss.text = openBoss;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
    super.dispose();
  }
}
