/** One level of the academy book (hanlinBook.json row of that level). */
import { getHanlinBookData } from "../config/campaignAccessors";
import { cellFloat, cellStr } from "../readers/cells";

/** One academy-book level; the academy book panel sets `status`. */
export class HanlinBookInfo {
  needExp = 0;
  /** The hero book it raises. */
  skillId = "";
  desc = "";
  bg = "";
  /** 1 next to study, 2 studied, 3 locked; set by the academy book panel. */
  status = 1;

  constructor(readonly lv: number) {
    const row = getHanlinBookData(lv);
    if (!row) return;
    this.needExp = cellFloat(row.needExp);
    this.skillId = cellStr(row.id);
    this.desc = cellStr(row.desc);
    this.bg = cellStr(row.bg);
  }
}
