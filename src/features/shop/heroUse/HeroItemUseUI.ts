/**
 * `HeroItemUseUI`, the hero item panel: one row per hero of the player, each with its Use button that
 * uses the item on that hero. `HeroItemUseRenderUI` is a row.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ItemBatchUseUI } from "../../../app/dialogs/ItemBatchUseUI";
import { playTextByTarget } from "../../../app/widgets/floatText";
import type { HeroCellImage } from "../../../app/widgets/HeroCellImage";
import { showError } from "../../../data/error/toasts";
import type { HeroInfo } from "../../../data/model/HeroInfo";
import type { BookType } from "../../../data/model/heroEnums";
import type { ItemData } from "../../../data/model/ItemData";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import * as ResRef from "../../../services/res/ResRef";
import { StringUtil } from "../../../services/StringUtil";
import { registerHeroUseSkins } from "./heroUse.skin";
import { attLine, attName, expAfter, heroUseCmd, heroUseCount, sortHero } from "./heroUseRules";

/** Gap between the floats of consecutive attribute gains. */
export const ATT_FLOAT_STEP = 300;

/** A hero row: the hero and the item being used. */
export interface HeroRow {
  type: number;
  data: HeroInfo;
  item: ItemData;
}

export class HeroItemUseRenderUI extends ItemRenderer {
  declare txtLv: Label;
  declare txtSpecial: Label;
  declare txtAtt: Label;
  declare heroCell: HeroCellImage;
  declare btnUse: Button;
  /** The key the row's pictures are held under (the list's owner). */
  ownerKey = 0;

  constructor() {
    super();
    registerHeroUseSkins();
    this.skinName = "HeroUseItemRender";
    this.touchChildren = true;
    // The button is used right after `skinName` is set, so the skin must already be registered and
    // its parts bound by then.
    this.btnUse.addEventListener(TouchEvent.TOUCH_TAP, this.onTapHandler, this);
  }

  protected override dataChanged(): void {
    const row = (this.data as HeroRow | null) ?? null;
    // A cell without a row blanks its three texts and leaves the hero cell as it was. A tap on its
    // button does nothing, since `onTapHandler` checks for the row too.
    if (!row) {
      this.txtLv.text = this.txtSpecial.text = this.txtAtt.text = "";
      return;
    }
    const hero = row.data;
    this.txtLv.text = StringUtil.suitString(LangConst.BAG_5, [hero.lv]);
    this.txtSpecial.text = StringUtil.suitString(LangConst.BAG_6, [hero.getSpecialStr()]);
    this.txtAtt.text = attLine(row.item.type, hero);
    // The owner key goes in before the hero, so that it is in place when the cell is given
    // something to draw.
    this.heroCell.resRefHashCode = this.ownerKey;
    this.heroCell.heroInfo = hero;
    this.heroCell.quality = hero.quality;
  }

  /** Use: the batch dialog from 5 held, a toast at 0, else one. */
  onTapHandler(): void {
    const row = this.data as HeroRow | null;
    if (!row) return;
    const item = row.item;
    switch (heroUseCount(item.count)) {
      case "batch":
        // The dialog gets the held count and calls back with the chosen number, so nothing is sent
        // until then.
        ItemBatchUseUI.show(item, item.count, (_i: ItemData, n: number) => this.useCallBack(n), this);
        return;
      case "none":
        showError(LangConst.BAG_1);
        return;
      case "one":
        this.useCallBack(1);
        return;
    }
  }

  /** Sends the use of n on the row's hero. */
  useCallBack(n: number): void {
    const row = this.data as HeroRow | null;
    if (!row) return;
    const kind = heroUseCmd(row.item.type);
    // An item type without a request ends here, with no message and no change to the count.
    if (!kind) return;
    // Both requests share this body; the item's kind decides only the command and the reply
    // handler.
    const body = net.HeroUseItemReq.encode({ heroId: row.data.id, itemId: row.item.id, itemCount: n }).finish();
    // `row` and `n` travel with the request to the reply handler, so the count and the hero's
    // figures change for the hero the item was used on, even if the cell has been given another
    // row meanwhile.
    if (kind === "att") socket.sendMsgLock(MessageCmd.ITEM_HEROATT, body, this.onUseAttCallBack, this, true, row, n);
    else socket.sendMsgLock(MessageCmd.ITEM_HEROITEM, body, this.onUseSkillExp, this, true, row, n);
  }

  /** The pills' gains: each floats 300 ms after the one before. */
  onUseAttCallBack(body: Uint8Array, row: HeroRow, n: number): void {
    const p = GlobalData.playData;
    const msg = decodeReply(net.AttrInfoList, body, "hero item use: a reply");
    // The held count drops only after a reply that decodes; otherwise item and hero stay as they
    // were.
    if (!p || !msg) return;
    p.addItemCount(row.item.id, -n);
    msg.info.forEach((a, k) => {
      p.changeHeroAttByDW(row.data.id, (a.id ?? 0) as BookType, a.value ?? 0);
      // The index sets the delay: three gains float at 0, 300 and 600 ms.
      playTextByTarget(`${attName(a.id ?? 0)}+${a.value ?? 0}`, this.btnUse, ATT_FLOAT_STEP * k);
      // Written after the hero's change, so the line takes the total as it stands after that gain.
      // A reply without gains leaves the old line.
      this.txtAtt.text = StringUtil.suitString(LangConst.BAG_10, [row.data.totalAtt]);
    });
  }

  /** The experience gained by a book or skill item. */
  onUseSkillExp(body: Uint8Array, row: HeroRow, n: number): void {
    const p = GlobalData.playData;
    const msg = decodeReply(net.DoubleInteger, body, "hero item use: a reply");
    if (!p || !msg) return;
    p.addItemCount(row.item.id, -n);
    const gain = msg.id2 ?? 0;
    // `id1` picks the pool, 1 for book experience and any other value for skill experience; `id2`
    // is the amount, 0 when missing.
    if (msg.id1 === 1) row.data.bookExp += gain;
    else row.data.skillExp += gain;
    // Must follow the addition above, because the line shows the hero's new total and the float
    // only the gain. For a book item, 100 held plus 50 gained gives a line with 150 and a float
    // with 50.
    const after = expAfter(row.item.type, row.data, gain);
    if (!after) return;
    this.txtAtt.text = after.line;
    playTextByTarget(after.float, this.btnUse);
  }
}

/** The row class with the owner key of its panel's list. */
function rowClass(ownerKey: number): typeof HeroItemUseRenderUI {
  // The list takes a renderer class, not an instance, so the key is built into a subclass. It is
  // set after `super()`, where the field's initial 0 would otherwise stand.
  return class extends HeroItemUseRenderUI {
    constructor() {
      super();
      this.ownerKey = ownerKey;
    }
  };
}

export class HeroItemUseUI extends BasePane {
  declare list: List;
  declare listScroller: Scroller;
  /** The item being used. */
  item: ItemData | null;
  readonly rows = new ArrayCollection<HeroRow>([]);

  constructor(item: ItemData) {
    super();
    registerHeroUseSkins();
    this.skinName = "HeroItemUseSkin";
    this.name = "HeroItemUseUI";
    this.item = item;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.listScroller.bounces = true;
    this.listScroller.scrollPolicyH = "off";
    this.listScroller.scrollBarV = false;
    // The class is made here because it needs the hash code of the list, which comes with the
    // skin. `dispose` frees the pictures under this same key.
    this.list.itemRenderer = rowClass(this.list.hashCode);
    this.list.dataProvider = this.rows;
    const item = this.item;
    const heroes = GlobalData.playData?.heroDatas ?? [];
    // Every row refers to the same `ItemData`, and without player data the list stays empty.
    if (item) this.rows.replaceAll(this.sortHero(heroes).map((data) => ({ type: 1, data, item })));
  }

  /** Heroes by quality, level and id, high first. */
  sortHero(heroes: readonly HeroInfo[]): HeroInfo[] {
    // The rule sorts a copy, so the player's own hero array keeps its order. A quality 5 hero at
    // level 10 comes before a quality 4 hero at level 90.
    return sortHero(heroes);
  }

  override dispose(): void {
    // A second call must not free the list's pictures or run the base clean-up again.
    if (this.isDispose) return;
    ResRef.freeRes(this.list.hashCode);
    this.item = null;
    super.dispose();
  }
}
