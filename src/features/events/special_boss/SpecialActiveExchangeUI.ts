/** The exchange of event points for goods, and its good rows. */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { playTextByTarget } from "../../../app/widgets/floatText";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import { showError } from "../../../data/error";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { ItemData } from "../../../data/model/ItemData";
import type { SpecialItemSpec } from "../../../data/model/specialState";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { MessageCmd } from "../../../net/MessageCmd";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import * as ResRef from "../../../services/res/ResRef";
import * as sound from "../../../services/sound";
import { registerSpecialSkins } from "./special.skin";
import { sendItemOrder } from "./specialProtocol";
import { goodPrice, sortGoods, XGSR_DIR } from "./specialRules";

/**
 * Read on each call, so rows follow the event now stored in playData; without one the id is empty.
 */
function activityId(): string {
  return GlobalData.playData?.specialInfo?.id ?? "";
}

/**
 * A row draws one good and carries out its exchange. It keeps no copy of the count or points: both
 * are changed in the shared objects and then drawn again.
 */
export class SpecialActiveExchangeRenderUI extends ItemRenderer {
  declare icon: Group;
  declare imgBtnBg: Image;
  declare imgGeted: Image;
  declare btnExchange: Button;
  declare txtName: Label;
  declare txtScore: Label;
  declare txtCount: Label;
  declare group: Group;
  /**
   * Made with the first good and given a new item for later ones, since a list may reuse its rows.
   */
  view: ItemDisplay | null = null;
  private built = false;

  constructor() {
    super();
    registerSpecialSkins();
    this.skinName = "SpecialActiveExchangeRenderSkin";
    this.btnExchange.addEventListener(TouchEvent.TOUCH_TAP, this.onExchange, this);
  }

  protected override dataChanged(): void {
    const e = this.data as SpecialItemSpec | null;
    if (!e) return;
    // The pictures are the same for every good and load once. This waits for the first data
    // because the key comes from the parent, which a row does not have in its constructor; the
    // panel frees the list's key on dispose.
    if (!this.built) {
      this.built = true;
      const key = this.parent?.hashCode ?? this.hashCode;
      ComponentUtils.setComponentSource(key, this.imgBtnBg, `${XGSR_DIR}btn.png`);
      ComponentUtils.setComponentSource(key, this.imgGeted, `${XGSR_DIR}empty.png`);
    }
    const item = new ItemData(e.itemId);
    if (!this.view) {
      this.view = new ItemDisplay(item, true, false, false, true);
      this.view.x = this.icon.x;
      this.view.y = this.icon.y;
      // Goes in at the icon's own depth, which puts it just beneath the icon.
      this.addChildAt(this.view, this.getChildIndex(this.icon));
    } else this.view.item = item;
    this.txtName.text = item.name;
    this.txtScore.text = `${goodPrice(e.itemId, activityId())}${LangConst.SPECIALACTIVE_6}`;
    this.txtCount.text = String(e.itemCount);
    // The button and the sold-out group exclude each other: a count of 1 shows the button, 0 shows
    // the group.
    this.btnExchange.visible = e.itemCount > 0;
    this.group.visible = e.itemCount <= 0;
  }

  /** The exchange panel holding the row. */
  private panel(): SpecialActiveExchangeUI | null {
    // Climbs the parents because the list, and the scroller around it, lie between row and panel.
    // The result is null for a row that is not on the panel.
    for (let p = this.parent; p; p = p.parent) if (p instanceof SpecialActiveExchangeUI) return p;
    return null;
  }

  private onExchange(): void {
    sound.play(sound.SoundConst.BUTTON);
    const e = this.data as SpecialItemSpec | null;
    const p = GlobalData.playData;
    const state = p?.specialData;
    if (!e || !p || !state) return;
    const price = goodPrice(e.itemId, activityId());
    // Points equal to the price are enough: 50 points buy a good costing 50 and leave 0.
    if (state.score < price) {
      showError(LangConst.SPECIALACTIVE_4);
      return;
    }
    // Good and price are held from the tap, so the reply books the right good even if the row
    // shows another one by then.
    sendItemOrder(
      MessageCmd.SPECIAL_EXCHANGE,
      e.itemId,
      activityId(),
      () => {
        showError(LangConst.SPECIALACTIVE_5);
        e.itemCount -= 1;
        // Never drops below 0, even if the score has changed since the tap.
        state.score = Math.max(0, state.score - price);
        p.addItemCount(e.itemId, 1);
        // Sent after count and score have changed, so whoever listens works out the dot from the
        // new values.
        AppFacade.getInstance().sendNotification(MessageNotify.SPECIAL_EXCHANGE_REDPOINT);
        this.panel()?.refreshScore();
        playTextByTarget(`${new ItemData(e.itemId).name}+1`, this.btnExchange, 0, 1000, TextColors2d.color3);
        // Redraws the row from its current data, which swaps the button for the sold-out group
        // when the last exchange is used.
        this.dataChanged();
      },
      this,
    );
  }
}

/**
 * The panel asks the server for nothing when it opens: the goods are handed in and the points come
 * from the state in playData.
 */
export class SpecialActiveExchangeUI extends BasePane {
  declare imgTitle: Image;
  declare txtScore: Label;
  declare list: List;
  readonly goods: SpecialItemSpec[];

  constructor(goods: SpecialItemSpec[]) {
    super();
    registerSpecialSkins();
    this.skinName = "SpecialActiveExchangeSkin";
    this.name = PanelNotify.UI_SPECIAL_EXCHANGE;
    this.goods = goods;
    ComponentUtils.setComponentSource(this.hashCode, this.imgTitle, `${XGSR_DIR}title2.png`);
    this.refreshScore();
    wrapInScroller(this, this.list);
    this.list.itemRenderer = SpecialActiveExchangeRenderUI;
    this.list.dataProvider = new ArrayCollection(sortGoods(goods, activityId()));
  }

  /** Shows the current points. */
  refreshScore(): void {
    this.txtScore.text = String(GlobalData.playData?.specialData?.score ?? 0);
  }

  override dispose(): void {
    if (this.isDispose) return;
    // Rows load their pictures under their parent's hash code, not the panel's, so that key is
    // released separately.
    ResRef.freeRes(this.list.hashCode);
    super.dispose();
  }
}
