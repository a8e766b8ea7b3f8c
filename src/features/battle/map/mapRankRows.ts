/** The ranked rows of the map events and the two live rows of the event fight panels. */
import { ComponentUtils } from "../../../app/ComponentUtils";
import { BaseRankItem } from "../../../app/widgets/BaseRankItem";
import { getItemData } from "../../../data/config/itemAccessors";
import { getRow } from "../../../data/config/tables";
import { cellStr } from "../../../data/readers/cells";
import { TitleUtils } from "../../../data/readers/TitleUtils";
import { logWarn } from "../../../engine/log";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { net } from "../../../net/proto";
import { DateUtils } from "../../../services/DateUtils";
import { TextColors2d } from "../../../services/GameConfig";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";
import { playerText } from "../../../services/playerText";
import { StringUtil } from "../../../services/StringUtil";
import { registerMapRankSkins } from "./mapRank.skin";

const info = (o: ItemRenderer) => (o.data as net.IRankInfo | null) ?? null;

/** A name and a score (`para4`): the event score ranking and the bandit ranking. */
export class MapScoreItem extends BaseRankItem {
  override getName(): string {
    return info(this)?.para1 ?? "";
  }
  override getDesc(): string {
    return String(info(this)?.para4 ?? 0);
  }
}

/** A killer and the kill's local date and time; no medals and one colour for every row. */
export class MapRankKilledItem extends BaseRankItem {
  override getName(): string {
    return info(this)?.para1 ?? "";
  }
  override getDesc(): string {
    return DateUtils.getStrByMS((info(this)?.para4 ?? 0) * 1000, DateUtils.DISPLAY_3);
  }
  protected override dataChanged(): void {
    super.dataChanged();
    if (this.imgIndex) this.imgIndex.source = null;
    if (this.lbIndex) this.lbIndex.textColor = TextColors2d.color1;
    if (this.lbName) this.lbName.textColor = TextColors2d.color1;
    if (this.lbDesc) this.lbDesc.textColor = TextColors2d.color1;
  }
}

/** A name and the damage (`para5`) of the world boss damage ranking. */
export class MapDamageRankItem extends BaseRankItem {
  override getName(): string {
    return info(this)?.para1 ?? "";
  }
  override getDesc(): string {
    return String(toNumber(info(this)?.para5));
  }
}

/** The title picture of a non-empty title, registered under the list that holds the row; null for none. */
function titlePicture(title: string | null | undefined): string | null {
  if (!title) return null;
  const row = TitleUtils.getInfoByTitle(title);
  return row ? `resource/image2d/hg/t${cellStr(row.index)}.png` : null;
}

function showTitle(row: ItemRenderer, img: Image, title: string | null | undefined): boolean {
  const source = titlePicture(title);
  if (source) ComponentUtils.setComponentSource(row.parent?.hashCode ?? row.hashCode, img, source);
  else img.source = null;
  img.visible = !!source;
  return !!source;
}

/** A live feed row of the world boss: place, name (`para2`), title and damage (`para5`). */
export class MapDamageItem extends ItemRenderer {
  declare imgTitle: Image;
  declare lbName: Label;
  declare lbDesc: Label;

  constructor() {
    super();
    registerMapRankSkins();
    this.skinName = "MapDamageItemSkin";
  }

  protected override dataChanged(): void {
    const row = info(this);
    if (!row || !this.lbName) return;
    const titled = showTitle(this, this.imgTitle, row.para9);
    const room = titled ? 560 : 660;
    this.lbName.x = titled ? this.imgTitle.width : 0;
    this.lbName.text = `${this.itemIndex + 1}.${playerText(row.para2 ?? "")}`;
    const nameWidth = Math.min(this.lbName.measuredWidth, room);
    this.lbDesc.x = this.lbName.x + nameWidth + 8;
    this.lbDesc.width = Math.max(0, room - nameWidth);
    this.lbDesc.text = StringUtil.suitString(LangConst.MAPDAMAGE, [toNumber(row.para5)]);
  }
}

/** A drop log row of the invasion: who beat which wave and what it gave. */
export class MapRewardItem extends ItemRenderer {
  declare imgTitle: Image;
  declare lbName: Label;
  declare lbDesc: Label;

  constructor() {
    super();
    registerMapRankSkins();
    this.skinName = "MapRewardItemSkin";
  }

  protected override dataChanged(): void {
    const log = (this.data as net.IHJQYLog | null) ?? null;
    if (!log || !this.lbName) return;
    this.lbName.text = playerText(log.name ?? "");
    this.lbDesc.text = "";
    const item = getItemData(log.itemId ?? "");
    if (!item) {
      logWarn(`${LangConst.MAP_9} ${log.itemId ?? ""}`);
      this.imgTitle.visible = false;
      return;
    }
    const titled = showTitle(this, this.imgTitle, log.title);
    const titleWidth = titled ? this.imgTitle.width : 0;
    this.lbName.x = titleWidth;
    const nameWidth = this.lbName.measuredWidth;
    this.lbDesc.x = titleWidth + nameWidth + 8;
    this.lbDesc.width = Math.max(0, 650 - titleWidth - nameWidth);
    const wave = getRow("pmap.json", log.boshu ?? 0);
    this.lbDesc.textFlow = HtmlUtils.parserString2Html(LangConst.MAP_10, [
      StringUtil.escapeMarkup(cellStr(wave?.name)),
      HtmlUtils.getHtmlStr(TextColors2d.color1, StringUtil.escapeMarkup(cellStr(item.name))),
    ]);
  }
}
