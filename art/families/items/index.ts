/**
 * The items family: the item icons of item.json and their quality frames, the resource and attribute
 * signs, the heroes' books, the bag's, the item ways', the recruit tokens' and the trade and business
 * screens' pictures.
 */
import { byUrl, type Family, keyed, type Picture } from "../../lib/family";
import { P, type Pic, type RGBA, rgba } from "../../lib/paint";
import { composeCategory, composeCell, itemBackdrop, limitTag, newTag, WAY_NAMES, wayIcon, wornStamp } from "./bag";
import { bookCover, bookTome } from "./books";
import { bonusSign, tierChest } from "./boons";
import { cafe, estate, experienceStore, farm, magicCircle, mailSign, storeHeader } from "./business";
import { CELL_QUALITIES, cellFace, countBadge, HERO_GRADES, heroPlate, qualityFrame } from "./frames";
import { bookExpIcon, itemIcon } from "./icons";
import { heroHues, looksOf } from "./looks";
import {
  EXCHANGE_ROWS,
  hall,
  heroRing,
  namePlate,
  recruitedSeal,
  recruitTokens,
  resultPanel,
  stepArrow,
  titleRibbon,
  tokenPicture,
} from "./recruit";
import { attributeSigns, findSigns, heroStar, resourceSigns, riseArrow, specialitySigns } from "./signs";
import {
  balanceBeam,
  balancePan,
  balanceStand,
  fallingCoin,
  HOUSES,
  hallCounter,
  mapRail,
  routeMap,
  stopArrow,
  stopHouse,
  tradingHall,
} from "./trade";

/** The recruit sets (1 five generals, 2 four lords, 4 heroines) and their title colours. */
const SET_TITLES: [number, RGBA][] = [
  [1, P.red],
  [2, P.blue],
  [4, rgba("#c85a8a")],
];

/**
 * Takes a painter function rather than a finished picture, so the calls below pass either the
 * painter itself or an arrow that supplies its arguments.
 */
const key = (name: string, paint: () => Pic): Picture => keyed("items", name, paint);
/**
 * Both ends are included: range(1, 4) has length 4 - 1 + 1 = 4 and gives 1, 2, 3, 4.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Painters of a set drawn together, each called once however many pictures it holds. */
function once<T>(set: () => T): () => T {
  // Null stands for "not drawn yet", so a set must return something other than null or undefined
  // to be kept.
  let drawn: T | null = null;
  // The first call draws and stores the set. Later calls hand back the same object, so its
  // pictures are shared and must not be altered by one user.
  return () => (drawn ??= set());
}

export const items: Family = {
  name: "items",
  pictures(tables) {
    const out: Picture[] = [];
    const heroes = tables.rows("hero");
    // Kept as a map by item id because the recruit tokens further down look up the same looks,
    // which keeps a token's picture in step with its icon.
    const looks = looksOf(tables.rows("item"), heroes);
    for (const [id, look] of looks) out.push(byUrl(`image2d/icon/${id}.png`, () => itemIcon(look)));
    out.push(byUrl("image2d/icon/11.png", () => bookExpIcon()));

    for (const q of CELL_QUALITIES) out.push(key(`itemborder_${q}_png`, () => qualityFrame(q)));
    // Number 8 of the border names is a plain cell face painted without a quality, hence its place
    // outside the loop.
    out.push(key("itemborder_8_png", cellFace));
    for (const q of HERO_GRADES) out.push(key(`item_${q}_png`, () => heroPlate(q)));
    out.push(key("common_jioabioa_png", countBadge));

    const res = once(resourceSigns);
    // The set is read inside the painter, so nothing is drawn while the list is built. The number
    // in the name is also the index: common_res3_png shows entry 3.
    for (const kind of range(1, 8)) out.push(key(`common_res${kind}_png`, () => res()[kind]));
    const find = once(findSigns);
    // This set is indexed by the full picture name, so the strings here must match its keys
    // exactly.
    for (const name of ["money_png", "foodstuff_png", "soldier_png"]) out.push(key(name, () => find()[name]));
    const attributes = once(attributeSigns);
    const attributeKeys = ["common_wuli_png", "common_zhili_png", "common_zhengzhi_png", "common_meili_png"];
    // The attributes are numbered from 1 while the list counts from 0: common_zhengzhi_png is at i
    // = 2 and takes entry 3. Reordering the names would swap the signs.
    for (const [i, name] of attributeKeys.entries()) out.push(key(name, () => attributes()[i + 1]));
    const specials = once(specialitySigns);
    const specialKeys = ["com_jh_png", "com_wl_png", "com_zl_png", "com_zz_png", "com_ml_png", "com_qn_png"];
    // Unlike the attributes, this set is read from 0, so the order of the names alone decides
    // which sign each one gets.
    for (const [i, name] of specialKeys.entries()) out.push(key(name, () => specials()[i]));
    out.push(key("wj_star_png", heroStar), key("hero_up_arrow_png", riseArrow));
    for (const a of range(1, 4)) {
      out.push(key(`wj_book${a}_png`, () => bookCover(a)));
      out.push(byUrl(`image2d/other/bbook${a}.png`, () => bookTome(a)));
    }
    for (const t of range(1, 6)) out.push(key(`common_sjtype${t}_png`, () => bonusSign(t)));
    out.push(
      key("cz_icon1_png", () => tierChest(false)),
      key("cz_icon2_png", () => tierChest(true)),
    );

    out.push(
      byUrl("image2d/bag/bg1.png", itemBackdrop),
      byUrl("image2d/bag/composebg.png", composeCell),
      byUrl("image2d/bag/imgLimit.png", limitTag),
      byUrl("image2d/bag/imgPuton.png", wornStamp),
      byUrl("image2d/bag/new.png", newTag),
    );
    for (const i of range(1, 4)) out.push(byUrl(`image2d/bag/img${i}.png`, () => composeCategory(i)));
    for (const name of WAY_NAMES) out.push(byUrl(`image2d/itemway/${name}.png`, () => wayIcon(name)));

    out.push(
      byUrl("image2d/trade/bg1.png", routeMap),
      byUrl("image2d/trade/bgrender.png", mapRail),
      byUrl("image2d/trade/bg2.png", tradingHall),
      byUrl("image2d/trade/imgbottom.png", hallCounter),
      byUrl("image2d/trade/chengjia.png", balanceStand),
      byUrl("image2d/trade/chenggan.png", balanceBeam),
      byUrl("image2d/trade/chengpan.png", balancePan),
      key("trade_arrow_png", stopArrow),
      key("trade_moneyicon_png", fallingCoin),
    );
    // Trade rows may share a resId; the Set leaves one picture for each house instead of repeated
    // entries for the same URL.
    const houses = new Set(tables.rows("trade").map((r) => r.resId));
    // A house without a drawing of its own in HOUSES borrows that of room1, so a new resId still
    // gets a picture.
    for (const id of houses) out.push(byUrl(`image2d/trade/${id}.png`, () => stopHouse(HOUSES[id] ?? HOUSES.room1)));

    out.push(
      byUrl("image2d/other/jybg1.png", estate),
      byUrl("image2d/other/jy1.png", cafe),
      byUrl("image2d/other/jy2.png", farm),
      byUrl("image2d/other/jy3.png", magicCircle),
      byUrl("image2d/other/jy4.png", experienceStore),
      byUrl("image2d/jingying/yuelibg.png", storeHeader),
      byUrl("image2d/other/imgIocn1.png", () => mailSign(false)),
      byUrl("image2d/other/imgIcon2.png", () => mailSign(true)),
    );

    // An unknown hero id gives an undefined speciality, which heroHues answers with its two greys,
    // so the hall is still painted.
    const hueOf = (heroId: string) => heroHues(heroes.find((h) => h.id === heroId)?.special);
    out.push(
      byUrl("image2d/recruit/bg.png", () => hall(660, 540, hueOf("3001"), "bg")),
      byUrl("image2d/recruit/hasrecruit.png", recruitedSeal),
      byUrl("image2d/recruit/imgshow1.png", stepArrow),
      byUrl("image2d/recruit/imgshow2.png", resultPanel),
      byUrl("image2d/recruit/imgshow3.png", () => namePlate(340, 60)),
      byUrl("image2d/recruit/imgshow4.png", () => namePlate(600, 70)),
      byUrl("image/recruit/circle5.png", heroRing),
      byUrl("image/recruit/title5.png", () => titleRibbon(rgba("#8a4fb0"))),
    );
    for (const [type, colour] of SET_TITLES)
      out.push(byUrl(`image2d/recruit/title${type}.png`, () => titleRibbon(colour)));
    for (const id of recruitTokens(tables)) {
      const look = looks.get(id);
      // A token that has no row in the item table is left out, since there is no look to paint it
      // from.
      if (look) out.push(byUrl(`image2d/recruit/${id}.png`, () => tokenPicture(look)));
    }
    // Both sources are brought to the same picture and hero pair, so one loop serves them. The
    // picture name already carries its extension, as in zgmj1.png.
    const rows = [...tables.rows("mjzm").map((r) => [r.img, r.heroId]), ...EXCHANGE_ROWS];
    // The picture name doubles as the seed that picks the mark on the hall's banners.
    for (const [img, hero] of rows) out.push(byUrl(`image/recruit/${img}`, () => hall(700, 540, hueOf(hero), img)));
    return out;
  },
};
