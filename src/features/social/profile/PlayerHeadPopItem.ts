/** A frame of the frames tab: the frame's picture, no background; greyed while locked. */
import { getHeadPopImg } from "../../../data/config/itemAccessors";
import { PlayerHeadItemUI } from "./PlayerHeadItemUI";

export class PlayerHeadPopItem extends PlayerHeadItemUI {
  protected override createChildren(): void {
    super.createChildren();
    this.imgBg.visible = false;
  }

  protected override source(id: number): string {
    return `resource/image2d/headpop/${getHeadPopImg(id)}.png`;
  }
}
