/** The card draw's rule panel (`ChouKaRuleUI`), its draw log (`ChouKaLogUI`) and a log line (`ChouKaLogRenderUI`). */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { getItemData } from "../../../data/config/itemAccessors";
import { cellStr } from "../../../data/readers/cells";
import { logOnce } from "../../../engine/log";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import type { net } from "../../../net/proto";
import { DateUtils } from "../../../services/DateUtils";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { type ActiveReply, requestActiveState } from "../common/eventProtocol";
import { registerCardDrawSkins } from "./carddraw.skin";

/** The rule text of an activity's `desc`: the named key's text, or the default text. */
export function ruleText(desc: string | null | undefined): string {
  // A missing rule is a normal case and is not logged, unlike an unknown key below.
  if (!desc) return LangConst.CHOUKA_10;
  // The key is known just at run time, so the table is read as a plain record. "CHOUKA_14" returns
  // that constant's text; a value that is not a string is refused like an unknown key.
  const text = (LangConst as unknown as Record<string, unknown>)[desc];
  if (typeof text === "string") return text;
  // The log key includes `desc`, so two different bad keys are both reported.
  logOnce(`chouka:rule:${desc}`, `card draw: rule key ${JSON.stringify(desc)} is not in the text table`);
  return LangConst.CHOUKA_10;
}

/** A log line's text: the winner's name is escaped before it fills a colour span. */
export function logLine(log: { name?: string | null; spec?: readonly { itemId?: string | null }[] | null }) {
  // The first prize of the entry is the one named; an entry without prizes leads to a lookup with
  // an empty id.
  const itemId = log.spec?.[0]?.itemId ?? "";
  // The values fill the text in order, winner first and item second. Markup inside a name comes
  // out as visible characters.
  return HtmlUtils.parserString2HtmlSafe(LangConst.CHOUKA_12, [log.name ?? "", cellStr(getItemData(itemId)?.name)]);
}

/** A log line's date ("mn月dd日", local time) from its millisecond text. */
export function logDate(itemName: string | null | undefined): string {
  // The time arrives as text in `itemName`. `Number("")` and `Number(null)` are 0, which would
  // print a date in 1970, so the text itself is tested as well as the number.
  const ms = Number(itemName);
  return Number.isFinite(ms) && itemName ? DateUtils.getStrByMS(ms, DateUtils.DISPLAY_17) : "";
}

/**
 * The constructor prepares the frame and the vertical scrolling; the text comes later through
 * `setActiveData`.
 */
export class ChouKaRuleUI extends BasePane {
  declare group: Group;
  declare scroller: Scroller;
  declare imgbg: Image;
  declare lbDesc: Label;

  constructor() {
    super();
    registerCardDrawSkins();
    this.skinName = "ChouKaRuleSkin";
    this.name = "ChouKaRuleUI";
    this.scroller.bounces = true;
    this.scroller.scrollPolicyH = "off";
    ComponentUtils.setComponentSource(this.hashCode, this.imgbg, "resource/image2d/other/rulebg.png");
  }

  setActiveData(desc: string | null | undefined): void {
    // Rule texts may hold markup, so they are parsed into styled runs.
    this.lbDesc.textFlow = HtmlUtils.parserString2Html(ruleText(desc));
  }
}

export class ChouKaLogRenderUI extends ItemRenderer {
  declare lbDesc: Label;
  declare lbTime: Label;

  constructor() {
    super();
    registerCardDrawSkins();
    this.skinName = "ChouKaLogRender";
  }

  protected override dataChanged(): void {
    const log = this.data as net.ISpecialLog | null;
    // Without data the row keeps its texts and waits for the next change.
    if (!log) return;
    this.lbDesc.textFlow = logLine(log);
    this.lbTime.text = logDate(log.itemName);
  }
}

export class ChouKaLogUI extends BasePane {
  declare lbDesc: Label;
  declare list: List;
  declare scroller: Scroller;
  /**
   * Bound to the list once, in the constructor. Replies swap its contents and not the collection,
   * so the binding holds.
   */
  readonly logs = new ArrayCollection<net.ISpecialLog>([]);

  constructor() {
    super();
    registerCardDrawSkins();
    this.skinName = "ChouKaLogUISkin";
    this.name = "ChouKaLogUI";
    this.lbDesc.text = LangConst.CHOUKA_13;
    // Hidden until a reply proves the log empty, so the "none" text does not flash while waiting.
    this.lbDesc.visible = false;
    this.scroller.bounces = true;
    this.scroller.scrollPolicyH = "off";
    this.list.itemRenderer = ChouKaLogRenderUI;
    this.list.dataProvider = this.logs;
  }

  /**
   * Without an activity id there is nothing to ask for, so the panel closes itself.
   */
  setActiveIds(id: string | null | undefined): void {
    if (!id) {
      this.close();
      return;
    }
    // The same state request as the draw window's; this panel reads just the `log` part of the
    // reply.
    requestActiveState(id, this.onReply, this);
  }

  private onReply(reply: ActiveReply): void {
    // The reply may come after the panel was closed, when its parts must no longer be touched.
    if (this.isDispose) return;
    if (reply.log.length > 0) {
      this.logs.replaceAll(reply.log);
      this.lbDesc.visible = false;
    } else this.lbDesc.visible = true;
  }
}
