/**
 * The promotion panel (the hero at its level cap, the next cap and what promotion costs) and the
 * success panel that shows the gains of a promotion the controller has already applied.
 */
import { DragonBones } from "../../app/anim/DragonBones";
import { BasePane } from "../../app/base/BasePane";
import { ItemCountDisplay } from "../../app/widgets/ItemCountDisplay";
import { ItemDisplay } from "../../app/widgets/ItemDisplay";
import type { HeroInfo } from "../../data/model/HeroInfo";
import { ItemData, MONEY_ID } from "../../data/model/ItemData";
import { cellStr } from "../../data/readers/cells";
import { HeroSkinInfo } from "../../data/readers/HeroSkinInfo";
import { logOnce } from "../../engine/log";
import { TouchEvent } from "../../engine/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { HEROBOOKLV, HEROQUALITYLV, TextColors2d } from "../../services/GameConfig";
import { GlobalData } from "../../services/GlobalData";
import { HtmlUtils } from "../../services/HtmlUtils";
import { LangConst } from "../../services/lang/LangConst";
import { StringUtil } from "../../services/StringUtil";
import { registerHeroGrowthSkins } from "./heroGrowth.skin";
import { type PromotionCost, promotionCost } from "./heroGrowthRules";
import { nameSpecialIcons } from "./heroRules";

/**
 * Draws both promotion panels from a hero object and keeps the affordability state behind the
 * promote button. Each panel passes itself to `fillHero`, which rebuilds the name line, badge and
 * figure and leaves the running animation in the panel's `art` record, so the next fill or
 * `dispose` can release it. `HeroTiBaUI.setData` works out the cost and stores it in `cost`;
 * `refreshMoney` later reuses that to update `canTiBa` and the money label without a rebuild.
 * `HeroTiBaSucUI` reads the hero's quality as the new one, so the promotion must be applied before
 * its `setData` runs.
 */
const RED = 0xff0000;

/**
 * Both panels satisfy this shape through their declared skin parts, so either can be handed over
 * as `this` without a shared base class.
 */
interface ArtParts {
  imgRole: Image;
  namegroup: Group;
  lbName: Label;
  imgQuality: Image;
}

/** Name line with the speciality icons in front, rarity badge and art of a hero. */
function fillHero(v: ArtParts, hero: HeroInfo, owner: { dragon: DragonBones | null; host: Group }): void {
  // This also detaches `lbName`, which is why the label is added back after the icons, where it
  // ends the row.
  v.namegroup.removeChildren();
  for (const icon of nameSpecialIcons(hero.special)) {
    const img = new Image();
    img.source = icon;
    img.width = img.height = 40;
    v.namegroup.addChild(img);
  }
  v.lbName.text = `${hero.zhuyin}·${hero.name}`;
  v.namegroup.addChild(v.lbName);
  const q = Number(hero.qualification);
  // A missing or non-numeric qualification becomes NaN, fails the test and clears the badge; a
  // qualification of 3 loads `q3.png`.
  v.imgQuality.source = q > 0 ? `resource/image2d/other/q${hero.qualification}.png` : null;
  // The old figure goes before either branch runs, so a refill never stacks two figures, and the
  // null keeps `dispose` from releasing it twice.
  owner.dragon?.removeFromParent();
  owner.dragon?.dispose();
  owner.dragon = null;
  if (!hero.dragon) {
    v.imgRole.source = hero.getSource();
    hero.changeImgRoleXY(v.imgRole, hero.id);
    return;
  }
  // A worn skin may bring its own animation; when its cell is empty the hero's own name is used.
  const skin = hero.nowSkin !== 0 ? HeroSkinInfo.getSkinInfo(hero.nowSkin) : undefined;
  const d = new DragonBones();
  d.touchEnabled = false;
  d.setName(cellStr(skin?.dragon) || hero.dragon, null, "resource/mc/hero/");
  // These panels are narrower than the detail the table's place is for: the figure stands at the foot of the
  // frame, read once the panel (filled before it opens) is laid out.
  owner.host.validateNow();
  // The anchor is the middle of the picture's bottom edge: a frame at x 100 and 400 wide puts the
  // figure at x 300.
  d.x = v.imgRole.x + v.imgRole.width / 2;
  d.y = v.imgRole.y + v.imgRole.height;
  // One place above the picture keeps the figure below whatever the skin draws later.
  owner.host.addChildAt(d, owner.host.getChildIndex(v.imgRole) + 1);
  owner.dragon = d;
  // The image stays as the position anchor, but a picture from an earlier fill must not show
  // behind the figure.
  v.imgRole.source = null;
}

export class HeroTiBaUI extends BasePane {
  declare imgBg: Image;
  declare imgTop: Image;
  declare imgBottom: Image;
  declare groupRole: Group;
  declare imgRole: Image;
  declare imgQuality: Image;
  declare namegroup: Group;
  declare lbName: Label;
  declare lbStar: Label;
  declare lbLv: Label;
  declare lbMaxLv: Label;
  declare lbNextLv: Label;
  declare groupCost: Group;
  declare lbNeed1: Label;
  declare btnLvUp: Button;
  currentData: HeroInfo | null = null;
  canTiBa = false;
  cost: PromotionCost = null;
  private readonly art = { dragon: null as DragonBones | null, host: null as unknown as Group };

  constructor() {
    super();
    registerHeroGrowthSkins();
    this.skinName = "HeroTiBaSkin";
    this.name = "HeroTiBaUI";
    this.closeEffect = 1;
    // This has to follow the `skinName` assignment, because `groupRole` is a skin part and has no
    // value of its own in the class.
    this.art.host = this.groupRole;
    this.groupRole.addEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
  }

  setData(hero: HeroInfo): void {
    this.currentData = hero;
    this.imgBg.source = "resource/image2d/other/bg11.png";
    this.imgTop.source = "resource/image2d/heroimg/img3.png";
    this.imgBottom.source = "resource/image2d/heroimg/img2.png";
    fillHero(this, hero, this.art);
    this.lbStar.text = `總星級: ${hero.totalStar}`;
    this.lbLv.text = `LV.${hero.lv}`;
    this.lbMaxLv.text = `當前上限: ${hero.maxLv}`;
    // The table is indexed by quality, so quality 2 shows entry 3; past the last entry the present
    // cap is shown again.
    this.lbNextLv.text = `進階上限: ${HEROQUALITYLV[hero.quality + 1] ?? hero.maxLv}`;
    this.groupCost.removeChildren();
    this.lbNeed1.text = "";
    this.cost = promotionCost(hero);
    // Reset first, so the early return for a missing cost cannot keep the answer of the hero shown
    // before.
    this.canTiBa = false;
    const c = this.cost;
    this.btnLvUp.visible = c !== null;
    if (!c) {
      logOnce(`tiba-row:${hero.quality}`, `hero: herolimit.json names no promotion cost for quality ${hero.quality}`);
      return;
    }
    // A money cost shows one icon without a count; `refreshMoney` writes the numbers and sets
    // `canTiBa`, so the item check below is skipped.
    if (c.kind === "money") {
      this.groupCost.addChild(new ItemDisplay(new ItemData(MONEY_ID), false, false, false, true, 100, 100));
      this.refreshMoney();
      return;
    }
    for (const [id, n] of c.items) {
      const cell = new ItemCountDisplay(id, n);
      cell.scaleX = cell.scaleY = 0.9;
      this.groupCost.addChild(cell);
    }
    const p = GlobalData.playData;
    // All items must be covered: needing 5 and holding 4 of one of them makes this false, as does
    // missing player data.
    this.canTiBa = !!p && c.items.every(([id, n]) => p.getItemCountById(id) >= n);
  }

  /** Money changed (money items): affordability and the money label. */
  refreshMoney(): void {
    const c = this.cost;
    // Callers need not know the cost kind: for an item cost or no cost this leaves the label and
    // `canTiBa` alone.
    if (c?.kind !== "money") return;
    const money = GlobalData.playData?.money ?? 0;
    this.canTiBa = money >= c.money;
    this.lbNeed1.text = `${money}/${c.money}`;
    this.lbNeed1.textColor = this.canTiBa ? TextColors2d.color11 : RED;
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.groupRole.removeEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
    // The figure is released before the base class tears down the panel that contains it.
    this.art.dragon?.dispose();
    this.art.dragon = null;
    super.dispose();
  }
}

export class HeroTiBaSucUI extends BasePane {
  declare imgBg: Image;
  declare groupContent: Group;
  declare imgRole: Image;
  declare imgQuality: Image;
  declare namegroup: Group;
  declare lbName: Label;
  declare lbLv: Label;
  declare lbWuLi: Label;
  declare lbZhiLi: Label;
  declare lbZhengZhi: Label;
  declare lbMeiLi: Label;
  declare lbTotal: Label;
  declare lbBookLv: Label;
  declare lbBookExp: Label;
  private readonly art = { dragon: null as DragonBones | null, host: null as unknown as Group };

  constructor() {
    super();
    registerHeroGrowthSkins();
    this.skinName = "TiBaSucSkin";
    this.name = "HeroTiBaSucUI";
    this.art.host = this.groupContent;
    this.groupContent.addEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
  }

  /** The hero at its new quality; `gains` are the flat points per attribute type and `bookExp` the award. */
  setData(hero: HeroInfo, gains: readonly number[], bookExp: number): void {
    const q = hero.quality;
    this.imgBg.source = "resource/image2d/other/bg11.png";
    this.lbLv.text = String(hero.lv);
    fillHero(this, hero, this.art);
    const line = (key: string, v: number) =>
      HtmlUtils.parserString2Html(StringUtil.suitString(key, [HtmlUtils.colourSpan(TextColors2d.color11, `+${v}`)]));
    // Gains are read from index 1, and index 0 is not shown. The text keys do not follow the index
    // order: type 3 uses HERO_43 and type 4 uses HERO_42.
    this.lbWuLi.textFlow = line(LangConst.HERO_40, gains[1] ?? 0);
    this.lbZhiLi.textFlow = line(LangConst.HERO_41, gains[2] ?? 0);
    this.lbZhengZhi.textFlow = line(LangConst.HERO_43, gains[3] ?? 0);
    this.lbMeiLi.textFlow = line(LangConst.HERO_42, gains[4] ?? 0);
    this.lbTotal.text = `總屬性: ${hero.totalAttStr}`;
    // The quality is already raised, so the old cap is one entry back: at quality 3 the line goes
    // from entry 2 to entry 3.
    this.lbBookLv.text = `書籍上限 ${StringUtil.suitString(LangConst.HERO_34, [HEROBOOKLV[q - 1] ?? 0, HEROBOOKLV[q] ?? 0])}`;
    this.lbBookExp.text = `${LangConst.HERO_35}${bookExp}`;
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.groupContent.removeEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
    this.art.dragon?.dispose();
    this.art.dragon = null;
    super.dispose();
  }
}
