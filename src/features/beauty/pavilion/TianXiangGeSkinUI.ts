/**
 * `TianXiangGeSkinUI`: the pavilion's skin list: hero skins and beauty skins on two tabs, three cards
 * to a row, each marked owned (owned, or its item held) or offered, with the skin card counter.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { HERO_SKINCARD_ID, HONGYAN_SKINCARD_ID } from "../../../data/model/ItemData";
import { HeroSkinInfo } from "../../../data/readers/HeroSkinInfo";
import { HongyanData } from "../../../data/readers/HongyanData";
import { Event } from "../../../engine/events";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import type { TabBar } from "../../../engine/ui/TabBar";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import type { ConfigRow } from "../../../services/config/types";
import { GlobalData } from "../../../services/GlobalData";
import * as ResRef from "../../../services/res/ResRef";
import { registerPavilionSkins } from "./pavilion.skin";
import { ownedStatus, rowsOfThree, txg_skin_type } from "./pavilionRules";
import { type SkinRow, TianXiangGeRender1UI, TianXiangGeRender2UI } from "./TianXiangGeRenders";

const TABS = ["武將皮膚", "紅顏皮膚"];

export class TianXiangGeSkinUI extends BasePane {
  declare tabBar: TabBar;
  declare list: List;
  declare lbCount: Label;
  declare imgTitle: Image;
  declare itemIcon: Image;
  readonly rows = new ArrayCollection<SkinRow[]>([]);
  scroller: Scroller;

  constructor() {
    super();
    registerPavilionSkins();
    this.skinName = "TianXiangGeSkinUISkin";
    this.name = PanelNotify.UI_TXG_SKINUI;
    this.scroller = wrapInScroller(this, this.list);
    this.list.dataProvider = this.rows;
    this.tabBar.dataProvider = new ArrayCollection(TABS.map((label) => ({ label })));
    this.tabBar.selectedIndex = 0;
    this.tabBar.addEventListener(Event.CHANGE, this.onClickTabbar, this);
  }

  /** Selects a tab and shows it. */
  setTabBarSelect(index = 0): void {
    this.tabBar.selectedIndex = index;
    this.onClickTabbar();
  }

  get tab(): txg_skin_type {
    return this.tabBar.selectedIndex === txg_skin_type.hongyan ? txg_skin_type.hongyan : txg_skin_type.wujiang;
  }

  /** A tab change: back to the top; heroes ask the server for the owned skins, beauties read the model. */
  onClickTabbar(): void {
    this.scroller.stopAnimation();
    this.scroller.scrollV = 0;
    if (this.tab === txg_skin_type.wujiang) {
      socket.sendMsgLock(MessageCmd.HERO_SKIN_LIST, null, this.initMsgCallBack, this);
    } else {
      this.list.itemRenderer = TianXiangGeRender2UI;
      this.rows.replaceAll(this.getRenderArr(this.beautyRows()));
    }
    this.initText();
  }

  /** The owned hero skins: the offered hero skins marked and shown. */
  initMsgCallBack(body: Uint8Array): void {
    if (this.isDispose || this.tab !== txg_skin_type.wujiang) return;
    const list = decodeReply(net.SkinInfoList, body, "skin pavilion: the owned skin list");
    if (!list) return;
    const owned = new Set<ConfigRow>();
    for (const info of list.infos ?? []) {
      for (const id of info.skinIds ?? []) {
        const row = HeroSkinInfo.getWjSkinInfo(info.heroId ?? 0, id);
        if (row) owned.add(row);
      }
    }
    const rows = HeroSkinInfo.getTxgSkin() as SkinRow[];
    for (const row of rows) row.status = ownedStatus(row, owned, count);
    this.list.itemRenderer = TianXiangGeRender1UI;
    this.rows.replaceAll(this.getRenderArr(rows));
    this.initText();
  }

  private beautyRows(): SkinRow[] {
    const owned = new Set<ConfigRow>(HongyanData.getAllHadHYSKin());
    const rows = HongyanData.getTxgSkin() as SkinRow[];
    for (const row of rows) row.status = ownedStatus(row, owned, count);
    return rows;
  }

  /** The card counter of the tab. */
  initText(): void {
    const hero = this.tab === txg_skin_type.wujiang;
    this.lbCount.text = String(count(hero ? HERO_SKINCARD_ID : HONGYAN_SKINCARD_ID));
    this.imgTitle.source = hero ? "txg_title2_png" : "txg_title3_png";
    const icon = hero ? "I60604" : "I60605";
    ComponentUtils.setComponentSource(this.hashCode, this.itemIcon, `resource/image2d/tianxiangge/${icon}.png`);
  }

  /** A hero skin exchanged or bought: its card shows owned, wherever it stands in its row. */
  updateWJSkinList(row: ConfigRow): void {
    for (const cells of this.rows.source) {
      for (const cell of cells) {
        if (cell.heroskin === row.heroskin && cell.heroId === row.heroId) cell.status = 1;
      }
    }
    this.rows.refresh();
    this.initText();
  }

  /** A beauty skin exchanged or bought: the beauty tab is marked again from the model. */
  updateHYSkinList(): void {
    if (this.tab !== txg_skin_type.hongyan) return;
    this.rows.replaceAll(this.getRenderArr(this.beautyRows()));
    this.initText();
  }

  /** The skins in rows of three. */
  getRenderArr(rows: SkinRow[]): SkinRow[][] {
    return rowsOfThree(rows);
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.tabBar.removeEventListener(Event.CHANGE, this.onClickTabbar, this);
    ResRef.freeRes(this.list.hashCode);
    super.dispose();
  }
}

function count(itemId: string): number {
  return GlobalData.playData?.getItemCountById(itemId) ?? 0;
}
