/** A costume card: picture, title and how it is had; the centred card is full size with its title. */

import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { ConfigRow } from "../../../../services/config/types";
import { HtmlUtils } from "../../../../services/HtmlUtils";
import { registerOverlaySkins } from "./overlays.skin";

export const SKIN_CARD_FOLDER = "resource/image2d/hongyanskin/";
const SIDE_SCALE = 0.8;

/** A row's rich text with its written "\n" as line breaks. */
export function cardText(text: string | undefined): string {
  return (text ?? "").replace(/\\n/g, "\n");
}

export class HongyanDecorateRenderUI extends ItemRenderer {
  declare imgBg: Image;
  declare group: Group;
  declare lbName: Label;
  declare lbGetWay: Label;

  constructor() {
    super();
    registerOverlaySkins();
    this.skinName = "HongyanDecorateRenderSkin";
  }

  protected override dataChanged(): void {
    const row = this.data as ConfigRow | null;
    if (row) {
      this.lbName.textFlow = HtmlUtils.parserString2Html(cardText(row.name));
      this.lbGetWay.text = row.getWay ?? "";
      this.group.visible = true;
      // A row without a picture name (her default look) shows the plain card, not a file named ".png".
      this.imgBg.source = `${SKIN_CARD_FOLDER}${row.dragonID || "imgcard"}.png`;
    } else {
      this.group.visible = false;
      this.imgBg.source = `${SKIN_CARD_FOLDER}imgcard.png`;
    }
    const centred = row?.status === "1";
    const scale = centred ? 1 : SIDE_SCALE;
    this.group.scaleX = this.group.scaleY = this.imgBg.scaleX = this.imgBg.scaleY = scale;
    this.imgBg.bottom = centred ? 0 : 31;
    this.group.bottom = centred ? 4 : 35;
    this.lbName.visible = centred;
    this.lbGetWay.visible = !centred;
  }
}
