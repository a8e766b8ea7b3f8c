/** One fighter of the challenge fight: level, name, the four attributes after the adds and the power. */
import { BasePane } from "../../../app/base/BasePane";
import type { HeroInfo } from "../../../data/model/HeroInfo";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { HEROSPECIALIMG } from "../../../services/GameConfig";
import { type AttRow, TiaoZhanAttItemUI } from "./TiaoZhanAttItemUI";
import { registerTiaoZhanSkins } from "./tiaozhan.skin";
import { type Adds4, contestedIndexes, floorTimes, pctFloor, specialIcons } from "./tiaozhanRules";

/** What the comparison panel takes of one side. */
export interface FighterRecord {
  /**
   * The record is a snapshot of one fighter: `addValue` is the sum of the values in `needFly`, and
   * `icon` and `icon1` are the sources of the first and second special icon.
   */
  hero: HeroInfo;
  addValue: number;
  icon: string;
  icon1: string;
  needFly: AttRow[];
}

/**
 * `update` must run before `getHeroData`, because the contested value is summed from the rows and
 * specials that `update` stored. `clear` sets `info` to null, which makes `getHeroData` return
 * null until the next `update`.
 */
export class TiaoZhanShuXingUI extends BasePane {
  declare lbLv: Label;
  declare heroName: Label;
  declare lbPower: Label;
  declare lblPowAdd: Label;
  declare imgPow: Image;
  declare imgIcon1: Image;
  declare imgIcon2: Image;
  declare list: List;
  info: HeroInfo | null = null;
  spec: number[] = [];
  infoArr: AttRow[] = [];
  needFlyItem: AttRow[] = [];
  /**
   * One collection is kept for the life of the pane and its contents are replaced, so the list's
   * data provider is set just once.
   */
  private collection: ArrayCollection<AttRow | null> | null = null;

  constructor() {
    super();
    registerTiaoZhanSkins();
    this.skinName = "TiaoZhanShuXingSkin";
    this.name = "TiaoZhanShuXingUI";
  }

  protected override createChildren(): void {
    super.createChildren();
    this.list.itemRenderer = TiaoZhanAttItemUI;
    // Four nulls give the list four blank attribute rows before a fighter is known, matching the
    // four values `update` fills in.
    this.collection = new ArrayCollection<AttRow | null>([null, null, null, null]);
    this.list.dataProvider = this.collection;
  }

  /** Draws a fighter with its power add `l` and attribute adds `c` against the contested specials. */
  update(l: number, c: Adds4, hero: HeroInfo, spec: readonly number[]): void {
    this.info = hero;
    // Copied, so that later changes to the caller's array cannot alter what `getHeroValue` sums.
    this.spec = [...spec];
    this.lbLv.text = String(hero.lv);
    this.heroName.text = ` ${hero.zhuyin}·${hero.name}`;
    // The order is fixed: it must match the four adds in `c` and the 1-based indexes that
    // `contestedIndexes` returns.
    const base = [hero.getCurrHeroAtk(), hero.getCurrHeroMag(), hero.getCurrHeroLuk(), hero.getCurrHeroCha()];
    // Indexes start at 1, so the attack row gets index 1 and takes `c[0]`. `value` already
    // contains the add, while `addV` keeps the add itself for display.
    this.infoArr = base.map((v, i) => ({ index: i + 1, value: floorTimes(v, c[i] ?? 0), addV: c[i] ?? 0 }));
    this.collection?.replaceAll([...this.infoArr]);
    const [i1, i2] = specialIcons(hero.special, HEROSPECIALIMG);
    this.imgIcon1.source = i1;
    this.imgIcon2.source = i2;
    // Two steps: `getPowerTZ` gets the contested specials and the attribute adds, then the power
    // add `l` is applied to its result.
    this.lbPower.text = String(floorTimes(hero.getPowerTZ(this.spec, c), l));
    // A power add of 0 or less hides both the text and the picture.
    this.lblPowAdd.text = l > 0 ? pctFloor(l) : "";
    this.imgPow.visible = l > 0;
  }

  /** The contested value of the fighter; fills `needFlyItem` with its rows. */
  getHeroValue(): number {
    const idx = contestedIndexes(this.spec);
    // With contested indexes 1 and 3 and row values 100, 80, 50 and 70, the rows worth 100 and 50
    // are kept and the result is 150. With no matching row it is 0.
    this.needFlyItem = this.infoArr.filter((r) => idx.includes(r.index));
    return this.needFlyItem.reduce((s, r) => s + r.value, 0);
  }

  /** The record the comparison panel shows (fills `needFly`). */
  getHeroData(): FighterRecord | null {
    if (!this.info) return null;
    // Has to run before the record is built, since it is what refreshes `needFlyItem`.
    const addValue = this.getHeroValue();
    return {
      hero: this.info,
      addValue,
      icon: this.imgIcon1.source as string,
      icon1: this.imgIcon2.source as string,
      needFly: [...this.needFlyItem],
    };
  }

  /** The empty state. */
  clear(): void {
    // `spec` and `needFlyItem` keep their old contents, but with `infoArr` emptied `getHeroValue`
    // returns 0 and clears the latter.
    this.info = null;
    this.infoArr = [];
    this.lbLv.text = this.heroName.text = this.lbPower.text = "--";
    this.imgPow.visible = false;
    this.lblPowAdd.text = "";
    this.imgIcon1.source = this.imgIcon2.source = "";
    this.collection?.replaceAll([null, null, null, null]);
  }
}
