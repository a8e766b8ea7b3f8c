/** `WuJiangZhaoHuanJiLuUI`: the draw log: the player's own wins and everybody's, state 1 only. */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { getItemData } from "../../../data/config/itemAccessors";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { cellStr } from "../../../data/readers/cells";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { TextColors2d } from "../../../services/GameConfig";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import { registerSummonSkins } from "./summon.skin";

/** The row text of a win: the player name escaped, the prize in red for state 1. */
export function jiLuLine(e: net.ILuckyDarwInfo) {
  // Both lists of the panel keep only state 1, so their rows come out red; the other colour serves
  // callers that pass another state.
  const colour = e.state === 1 ? TextColors2d.red : TextColors2d.color14;
  // An item without a table row or with an empty name falls back to its id. The result is escaped
  // because the whole line is parsed as markup at the end.
  const item = StringUtil.escapeMarkup(cellStr(getItemData(e.item ?? "")?.name) || (e.item ?? ""));
  const prize = HtmlUtils.colourSpan(colour, `${item} x${e.itemCount ?? 0}`);
  // Only the player name is escaped here. The prize already holds a colour span, which escaping
  // would turn into visible text.
  const text = StringUtil.suitString(LangConst.CARD_001, [StringUtil.escapePlayerText(e.name ?? ""), prize]);
  return HtmlUtils.parserString2Html(text);
}

/** `WuJiangZhaoHuanJiLuItemUI`: one win of the log. */
export class WuJiangZhaoHuanJiLuItemUI extends ItemRenderer {
  declare lbText: Label;

  constructor() {
    super();
    registerSummonSkins();
    this.skinName = "WuJiangZhaoHuanJiLuItem";
  }

  protected override dataChanged(): void {
    const e = this.data as net.ILuckyDarwInfo | null;
    // Null data leaves the row's last text in place.
    if (e) this.lbText.textFlow = jiLuLine(e);
  }
}

/**
 * The constructor ties each list to its collection once; `initData` then sends the request, and
 * `onLog` fills both collections from the one reply.
 */
export class WuJiangZhaoHuanJiLuUI extends BasePane {
  declare imgBg: Image;
  declare imgFrame1: Image;
  declare imgFrame2: Image;
  declare listMine: List;
  declare listAll: List;
  /**
   * The two collections stay the same objects for the panel's life. New entries go in through
   * `replaceAll`, so the lists never need another `dataProvider`.
   */
  readonly mine = new ArrayCollection<net.ILuckyDarwInfo>([]);
  readonly all = new ArrayCollection<net.ILuckyDarwInfo>([]);

  constructor() {
    super();
    registerSummonSkins();
    this.skinName = "WuJiangZhaoHuanJiLuSkin";
    this.name = PanelNotify.UI_CHOUKA_LOG;
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg, "resource/image2d/other/rulebg.png");
    for (const f of [this.imgFrame1, this.imgFrame2]) {
      ComponentUtils.setComponentSource(this.hashCode, f, "resource/image2d/yingyuan/imgshow2.png");
    }
    for (const [l, c] of [
      [this.listMine, this.mine],
      [this.listAll, this.all],
    ] as const) {
      l.itemRenderer = WuJiangZhaoHuanJiLuItemUI;
      l.dataProvider = c;
    }
  }

  /** Asks for the log of an activity. */
  initData(id: string): void {
    // `this` goes along as the context, since `onLog` is passed unbound.
    socket.sendStringMsg(MessageCmd.LUCKYDRAWINFO, id, this.onLog, this);
  }

  private onLog(body: Uint8Array): void {
    // The reply can arrive after the panel was closed, when its lists must no longer be touched.
    if (this.isDispose) return;
    const msg = decodeReply(net.LuckyDarwInfoList, body, "general summon: the draw log");
    // A reply that can't be decoded leaves both lists as they were.
    if (!msg) return;
    // A missing list counts as empty, so entries shown earlier are cleared in that case.
    this.mine.replaceAll((msg.myInfo ?? []).filter((e) => e.state === 1));
    this.all.replaceAll((msg.allInfo ?? []).filter((e) => e.state === 1));
  }
}
