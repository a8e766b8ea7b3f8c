/**
 * The become-stronger directory: eight tabs of advice on two tab bars, each row leading to a feature.
 * A tab's rows are computed the first time it shows and kept while the panel lives.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Scroller } from "../../../engine/ui/Scroller";
import type { TabBar } from "../../../engine/ui/TabBar";
import { IndexChangeEvent } from "../../../engine/ui/UIEvent";
import type { ConfigRow } from "../../../services/config/types";
import { GameAPI } from "../../../services/GameAPI";
import { GlobalData } from "../../../services/GlobalData";
import { StrongItemUI } from "./StrongItemUI";
import { registerStrongSkins } from "./strong.skin";
import { type StrongViewer, strongRows } from "./strongRules";

const TAB_NAMES0 = ["勢力", "功績", "鑽石", "紅顏"];
const TAB_NAMES1 = ["武將", "金幣", "食材", "魔力"];

/** What the visibility test needs of the player now. */
export function currentViewer(): StrongViewer {
  const p = GlobalData.playData;
  return {
    forbidRecharge: GameAPI.isForbidRecharge,
    now: GameAPI.svrTime.svrCurTime,
    openSerTime: p?.openSerTime ?? 0,
    mainTaskId: p?.mainTaskId ?? -1,
    cardStatus: p?.cardStatus ?? 0,
    isSuperVip: p?.isSuperVip ?? false,
  };
}

export class StrongUI extends BasePane {
  declare imgTitle: Image;
  declare tabBar0: TabBar;
  declare tabBar1: TabBar;
  declare scroller: Scroller;
  declare list: Group;

  /** The tab shown (1 to 8). */
  type = 1;
  /** Cached rows per type (types 1 to 8: power, merit, gold, beauties, heroes, money, food, soldiers). */
  private readonly cache = new Map<number, ConfigRow[]>();

  constructor() {
    super();
    registerStrongSkins();
    this.skinName = "StrongUISkin";
    this.name = "StrongUI";
    this.imgTitle.source = "resource/image/strong/imgtitle.png";
    this.tabBar0.dataProvider = new ArrayCollection(TAB_NAMES0.map((label) => ({ label })));
    this.tabBar1.dataProvider = new ArrayCollection(TAB_NAMES1.map((label) => ({ label })));
    this.tabBar1.requireSelection = false;
    this.tabBar0.selectedIndex = 0;
    this.tabBar1.selectedIndex = -1;
    this.tabBar0.addEventListener(IndexChangeEvent.CHANGE, this.onTab0, this);
    this.tabBar1.addEventListener(IndexChangeEvent.CHANGE, this.onTab1, this);
    this.showType(1);
  }

  /** The rows a tab lists now. */
  rowsOf(type: number): ConfigRow[] {
    let rows = this.cache.get(type);
    if (!rows || rows.length === 0) {
      rows = strongRows(type, currentViewer());
      this.cache.set(type, rows);
    }
    return rows;
  }

  showType(type: number): void {
    this.type = type;
    this.list.removeChildren();
    for (const row of this.rowsOf(type)) this.list.addChild(new StrongItemUI(row));
    this.list.scrollV = 0;
  }

  private onTab0(): void {
    this.tabBar1.requireSelection = false;
    this.tabBar1.selectedIndex = -1;
    this.showType(this.tabBar0.selectedIndex + 1);
  }

  private onTab1(): void {
    this.tabBar0.requireSelection = false;
    this.tabBar0.selectedIndex = -1;
    this.showType(this.tabBar1.selectedIndex + 5);
  }
}
