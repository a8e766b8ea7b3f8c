/** The local add of a skin bought with money: its book into the hero, or the look into the beauty. */

import { getTiBaInfo } from "../../../data/config/heroAccessors";
import { BookInfo } from "../../../data/model/BookInfo";
import { BookType } from "../../../data/model/heroEnums";
import { cellInt, hasCell } from "../../../data/readers/cells";
import { HongyanData } from "../../../data/readers/HongyanData";
import { logOnce } from "../../../engine/log";
import type { ConfigRow } from "../../../services/config/types";
import { GlobalData } from "../../../services/GlobalData";

const GAINS: [string, BookType][] = [
  ["zhili", BookType.ZHILI],
  ["zhengzhi", BookType.ZHENGZHI],
  ["meili", BookType.MEILI],
  ["wuli", BookType.WULI],
];

/**
 * Adds a bought hero skin's first book to its hero: the book's stars, and its stars times the
 * promotion gains of every quality step up to the hero's. A skin without a book changes no hero.
 */
export function addNewHeroSkin(row: ConfigRow): void {
  const p = GlobalData.playData;
  if (!p || !hasCell(row.bookid)) return;
  const heroId = cellInt(row.heroId);
  const hero = p.getHeroDataById(heroId, false);
  if (!hero) {
    logOnce(`txg:hero:${heroId}`, `skin pavilion: bought skin of hero ${heroId}, who is not in the model`);
    return;
  }
  const bookId = cellInt(row.bookid);
  // A repeated notice must not count the same book twice.
  if (hero.book.some((b) => b.id === bookId)) return;
  const book = new BookInfo(bookId, heroId);
  hero.addBook(book);
  for (let q = 0; q <= hero.quality; q++) {
    const step = getTiBaInfo(q);
    if (!step) continue;
    for (const [column, type] of GAINS) {
      const att = hero.attInfos[type];
      if (att) att.dwAdd += cellInt(step[column]) * book.star;
    }
  }
  hero.setSkinBook(book);
}

/** Adds a bought beauty skin to its beauty: the look, its affection and charm, its attribute bonuses. */
export function addNewHongYanSkin(row: ConfigRow): void {
  const p = GlobalData.playData;
  if (!p) return;
  const wifeId = row.wifeId ?? "";
  const skin = cellInt(row.wifeSkin);
  const hy = p.getHongyanById(wifeId);
  if (!hy) {
    logOnce(`txg:wife:${wifeId}`, `skin pavilion: bought skin of beauty ${wifeId}, who is not in the model`);
    return;
  }
  if (hy.skinList.includes(skin)) return;
  const [charm, affection] = HongyanData.getSkinQinMiDu(wifeId, skin).map((v) => cellInt(String(v)));
  hy.skinList.push(skin);
  hy.skinQinMiDu += affection;
  p.addHongyanQimidu(wifeId, affection);
  p.addHongYanMeiLiZhi(wifeId, charm);
  p.hongYanAddition(wifeId, skin);
  p.update();
}
