/** The beauty bubble of a chapter: a bobbing speech bubble and the beauty's picture; a tap says the boss holds her. */

import { ImageButton } from "../../app/widgets/ImageButton";
import { showError } from "../../data/error/toasts";
import { PanelNotify } from "../../data/facade/PanelNotify";
import { cellStr } from "../../data/readers/cells";
import { logWarn } from "../../engine/log";
import { TouchEvent } from "../../engine/TouchEvent";
import { Tween } from "../../engine/tween";
import { Image } from "../../engine/ui/Image";
import type { ConfigRow } from "../../services/config/types";
import { LangConst } from "../../services/lang/LangConst";
import * as sound from "../../services/sound";
import { GuideManager } from "../main";
import { parsePos } from "./chapterRules";

/**
 * Offset of the picture inside the item. The constructor subtracts it from the configured
 * position, so that the picture, not the bubble's corner, lands on that point.
 */
const PICTURE_X = 10.5;
const PICTURE_Y = 62;
const BOB = 10;
const BOB_MS = 900;

export class BattleSectionHyItem extends ImageButton {
  readonly imgChat: Image;
  readonly picture: Image;
  private readonly _data: ConfigRow;

  constructor(row: ConfigRow) {
    // Starts without an image; the picture built below is handed over through displayImg.
    super(null);
    this._data = row;
    this.name = "hyItem";
    this.width = 102;
    this.height = 170;
    const chat = new Image();
    chat.source = "resource/image/battle/hy/chat.png";
    this.addChild(chat);
    this.imgChat = chat;
    const pic = new Image();
    pic.x = PICTURE_X;
    pic.y = PICTURE_Y;
    pic.source = `resource/image/battle/hy/${cellStr(row.type)}.png`;
    this.addChild(pic);
    this.picture = pic;
    this.displayImg = pic;
    const pos = parsePos(cellStr(row.pos));
    if (!pos) logWarn(`battle: the beauty bubble has a bad pos "${cellStr(row.pos)}"`);
    // A pos of 100,300 puts the item at 89.5,238, and the picture then sits at exactly 100,300. An
    // unreadable pos leaves the item at 0,0.
    this.x = pos ? pos.x - PICTURE_X : 0;
    this.y = pos ? pos.y - PICTURE_Y : 0;
    // Both targets are computed here, before the tween moves anything, so the second one is the
    // resting y. From 238 the item sinks to 248 and returns, 1.8 seconds a round.
    Tween.get(this, { loop: true })
      .to({ y: this.y + BOB }, BOB_MS)
      .to({ y: this.y }, BOB_MS);
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  get data(): ConfigRow {
    return this._data;
  }

  private onTap(): void {
    // While the guide is on the battle map, a tap gives neither sound nor message.
    if (GuideManager.currentGuide === PanelNotify.UI_BATTLE) return;
    sound.play(sound.SoundConst.BUTTON);
    showError(LangConst.BATTLE_4);
  }

  override dispose(): void {
    // The bobbing tween loops without end, so it has to be removed here or it would go on moving a
    // disposed item.
    Tween.removeTweens(this);
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    super.dispose();
  }
}
