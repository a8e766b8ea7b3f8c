/** The victory banner of a killed trial boss, with the damage ranking button. */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { registerGuildBuildSkins } from "../guildBuild.skin";
import { LeagueDemageRankUI } from "./LeagueDemageRankUI";

const OTHER = "resource/image2d/other/";

/**
 * Banner for the boss whose id it is given. The id isn't used for the banner itself; it is handed
 * on to the ranking when the button is tapped.
 */
export class LeagueBossUI extends BasePane {
  declare group: Group;
  declare imgBg: Image;
  declare imgTitle: Image;
  declare imgLeft: Image;
  declare imgRight: Image;
  declare imgCentre: Image;
  declare btnLook: Button;
  readonly bossId: number;

  constructor(bossId: number) {
    super();
    // The skins have to be registered before skinName is set, because the name is looked up among
    // them. The pictures below are then set on the parts that the skin supplies.
    registerGuildBuildSkins();
    this.skinName = "LeagueBossSkin";
    this.name = "LeagueBossUI";
    this.bossId = bossId;
    // Pictures are requested under this pane's hashCode, so all of them share one owner key.
    const set = (img: Image, file: string) => ComponentUtils.setComponentSource(this.hashCode, img, OTHER + file);
    set(this.imgBg, "swf2.png");
    set(this.imgTitle, "result.png");
    set(this.imgLeft, "wingleft.png");
    set(this.imgRight, "wingright.png");
    set(this.imgCentre, "wingcentre.png");
    // The last argument names the property to fill: a button takes its picture as icon.
    ComponentUtils.setComponentSource(this.hashCode, this.btnLook, `${OTHER}rankicon.png`, "icon");
    this.group.addEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
    this.btnLook.addEventListener(TouchEvent.TOUCH_TAP, this.onLook, this);
  }

  private onLook(e: TouchEvent): void {
    // Stops the tap from bubbling to the button's containers. If it reached group, onClose would
    // run and the banner would close as the ranking opens.
    e.stopPropagation();
    PopUpManager.addUI2Center(new LeagueDemageRankUI(this.bossId), 1, true);
  }

  override dispose(): void {
    // A second call returns here, so the listeners and the base class are cleaned up once.
    if (this.isDispose) return;
    this.group.removeEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
    this.btnLook.removeEventListener(TouchEvent.TOUCH_TAP, this.onLook, this);
    super.dispose();
  }
}
