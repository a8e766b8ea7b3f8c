/** One aptitude book of one hero (book.json row); its stars times its level feed the hero's aptitude. */
import { getHeroBookInfo, getHeroData } from "../config/heroAccessors";
import { cellInt, cellList, cellStr, hasCell } from "../readers/cells";
import type { BookType } from "./heroEnums";
import { currentPlayer } from "./player";

/** One aptitude book of a hero. */
export class BookInfo {
  readonly id: number;
  readonly heroId: number;
  name = "";
  star = 0;
  type: BookType | 0 = 0;
  needExp = 0;
  lv = 1;
  /** Level cap; the hero's quality setter sets it. */
  maxLv = 50;
  /** The hero's book experience. */
  totalExp = 0;
  /** Upgrade item choices, each "item id,amount"; the hero's shard comes first when it has one. */
  items: string[] = [];

  constructor(bookId: number, heroId = 0) {
    this.id = bookId;
    this.heroId = heroId;
    const row = getHeroBookInfo(bookId);
    if (!row) return;
    this.name = cellStr(row.name);
    this.star = cellInt(row.star);
    this.type = cellInt(row.type) as BookType;
    this.needExp = cellInt(row.needExp);
    this.items = cellList(row.itemRates1);
    const shard = heroId ? getHeroData(heroId)?.shard : undefined;
    if (hasCell(shard) && this.items.length > 0) {
      this.items.unshift(`${shard},${this.items[0].split(",")[1] ?? ""}`);
    }
  }

  /** Stars this book gives at its level. */
  get totalStar(): number {
    return this.star * this.lv;
  }

  /** Whether the book experience pays a level; academy levels do not count against the cap. */
  canLvUpByExp(): boolean {
    const academy = currentPlayer()?.hanlinAddZizhiLv(this.id) ?? 0;
    if (this.lv - academy >= this.maxLv) return false;
    return this.totalExp >= this.needExp;
  }
}
