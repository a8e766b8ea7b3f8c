/** One row of the become-stronger directory: title, advice, stars and a "go" to the feature. */

import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import { Component } from "../../../engine/ui/Component";
import type { Group } from "../../../engine/ui/Group";
import { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { ConfigRow } from "../../../services/config/types";
import * as sound from "../../../services/sound";
import { registerStrongSkins } from "./strong.skin";
import { goToFeature } from "./strongGo";

/**
 * Fills one list row from a config row, either straight from the constructor or through a later
 * setData call. The row passed last is kept in a field, and a tap on the button reads its panelID
 * from there, so the tap follows the data on show. The button listener is added once and stays
 * valid across refills.
 */
const PICTURES = "resource/image/strong/";
const STAR_SIZE = 48;

export class StrongItemUI extends Component {
  declare imgBottom: Image;
  declare imgIcon: Image;
  declare lbTitle: Label;
  declare lbDesc: Label;
  declare groupStar: Group;
  declare btnGo: Button;

  row: ConfigRow | null = null;

  constructor(row: ConfigRow | null = null) {
    super();
    registerStrongSkins();
    this.skinName = "StrongItemUISkin";
    this.imgBottom.source = `${PICTURES}imgbottom.png`;
    this.btnGo.icon = `${PICTURES}imgbtn.png`;
    this.btnGo.addEventListener(TouchEvent.TOUCH_TAP, this.onGo, this);
    if (row) this.setData(row);
  }

  setData(row: ConfigRow): void {
    this.row = row;
    this.lbTitle.text = String(row.title ?? "");
    this.lbDesc.text = String(row.desc ?? "");
    this.imgIcon.source = `${PICTURES}${row.icon}.png`;
    // A missing or non-numeric star count becomes 0 and a negative one is raised to 0, without
    // which the removal loop would go on past an empty group. Going from 5 stars to 3 takes two
    // off the end; going from 3 to 5 adds two and keeps the rest.
    const stars = Math.max(0, Number(row.star) || 0);
    while (this.groupStar.numChildren > stars) this.groupStar.removeChildAt(this.groupStar.numChildren - 1);
    while (this.groupStar.numChildren < stars) {
      const star = new Image(`${PICTURES}star.png`);
      star.width = star.height = STAR_SIZE;
      this.groupStar.addChild(star);
    }
  }

  private onGo(): void {
    sound.play(sound.SoundConst.BUTTON);
    if (this.row) goToFeature(String(this.row.panelID ?? ""));
  }
}
