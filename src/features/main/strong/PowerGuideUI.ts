/** The power guide of a main task with a power target: current power, the target and ways to grow. */

import { BasePane } from "../../../app/base/BasePane";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import { Component } from "../../../engine/ui/Component";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Scroller } from "../../../engine/ui/Scroller";
import type { ConfigRow } from "../../../services/config/types";
import { getColorByQuality } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import * as sound from "../../../services/sound";
import { taskTarget } from "../task/taskRules";
import { registerStrongSkins } from "./strong.skin";
import { goToFeature } from "./strongGo";
import { powerGuideRows } from "./strongRules";

/**
 * The pane shows the player's power beside the task's target and builds one entry for each row
 * that the task's `powerGuide` cell yields. An entry fills itself from its row and handles its own
 * button. It does not know the pane: after a successful jump it sends a notification asking for
 * the guide to close. The pictures of both come from this folder.
 */
const PICTURES = "resource/image/strong/";

/** One way to raise power. */
export class PowerItemUI extends Component {
  declare imgItemBg: Image;
  declare imgTitle: Image;
  declare lblQuality: Label;
  declare lblDesc: Label;
  declare btnGo: Button;

  constructor(readonly row: ConfigRow) {
    super();
    registerStrongSkins();
    this.skinName = "PowerItemSkin";
    this.imgItemBg.source = `${PICTURES}itemBg.png`;
    this.btnGo.icon = `${PICTURES}btnGo.png`;
    this.lblDesc.text = String(row.desc ?? "");
    this.imgTitle.source = `${PICTURES}title${row.id}.png`;
    // A missing or non-numeric star becomes 0. The number picks both the text and its colour: star
    // 3 reads `POWER_QUALITY_3`. A star without such a text leaves the label empty.
    const star = Number(row.star) || 0;
    const key = `POWER_QUALITY_${star}` as keyof typeof LangConst;
    this.lblQuality.text = String(LangConst[key] ?? "");
    this.lblQuality.textColor = getColorByQuality(star);
    this.btnGo.addEventListener(TouchEvent.TOUCH_TAP, this.onGo, this);
  }

  private onGo(): void {
    sound.play(sound.SoundConst.BUTTON);
    // The guide is asked to close only when the jump reports success; otherwise it stays, so the
    // player can choose another way.
    if (goToFeature(String(this.row.panelID ?? ""))) {
      AppFacade.getInstance().sendNotification(MessageNotify.POWER_GUIDE_CLOSE);
    }
  }
}

/**
 * Made for one task row. The figures and entries are read once, in the constructor, so a later
 * change of power does not show until a new guide is built.
 */
export class PowerGuideUI extends BasePane {
  declare imgBg: Image;
  declare txtCurPower: Label;
  declare txtTargetPower: Label;
  declare scroller: Scroller;
  declare list: Group;

  /**
   * The entries in display order, the same objects that are added to `list`.
   */
  readonly items: PowerItemUI[] = [];

  constructor(readonly task: ConfigRow) {
    super();
    registerStrongSkins();
    this.skinName = "PowerGuideSkin";
    this.name = "PowerGuideUI";
    this.imgBg.source = `${PICTURES}bg.png`;
    // Shows 0 when there is no player data.
    this.txtCurPower.text = String(GlobalData.playData?.totalAtt ?? 0);
    // The target alone: a two-value cell ("kind,target") would show raw.
    this.txtTargetPower.text = String(taskTarget(String(task.checkParameter ?? "")));
    // An empty or absent cell is passed on as an empty string, so `powerGuideRows` alone decides
    // which rows appear and in what order.
    for (const row of powerGuideRows(String(task.powerGuide ?? ""))) {
      const item = new PowerItemUI(row);
      this.items.push(item);
      this.list.addChild(item);
    }
  }
}
