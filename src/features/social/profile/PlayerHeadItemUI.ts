/** A portrait of the heads tab (`id1` head id, `id2` 1 unlocked; greyed while locked). */
import { ComponentUtils } from "../../../app/ComponentUtils";
import { FiltersUtils } from "../../../app/effects/FiltersUtils";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Rect } from "../../../engine/ui/Rect";
import type { net } from "../../../net/proto";
import { registerPlayerInfoSkin } from "./PlayerInfoUI.skin";

export class PlayerHeadItemUI extends ItemRenderer {
  declare imgHead: Image;
  declare imgBg: Rect;
  declare imgSelect: Rect;

  constructor() {
    super();
    registerPlayerInfoSkin();
    this.skinName = "PlayerHeadItemSkin";
  }

  /** The picture of an entry. */
  protected source(id: number): string {
    return `resource/image2d/role/com_hend${id}.png`;
  }

  protected override dataChanged(): void {
    const entry = this.data as net.DoubleInteger.$Properties | null;
    if (!entry || !this.imgHead) return;
    ComponentUtils.setComponentSource(this.owner(), this.imgHead, this.source(entry.id1 ?? 0));
    this.imgHead.filters = entry.id2 === 1 ? null : [FiltersUtils.getPrivateGrayFilter()];
  }

  /** Pictures are held under the list's key. */
  private owner(): number {
    return (this.parent as { hashCode?: number } | null)?.hashCode ?? this.hashCode;
  }
}
