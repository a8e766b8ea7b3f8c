/** One captive slot (fulu.json row) with what the server says it holds. */
import { getFuluData } from "../config/heroAccessors";
import { cellInt, cellStr } from "../readers/cells";

/** One captive slot; the captive fill and push set the server's fields. */
export class FuluInfo {
  readonly id: number;
  head = "";
  name = "";
  zwName = "";
  img = "";
  dialog = "";
  pinji = 0;
  cost = 0;
  /** Campaign stage that opens the slot. */
  chapterId = "";
  maxNum = 0;
  lootDesc = "";
  sortIndex = 0;
  /** What is left of the captive; full at construction. */
  curHp = 0;
  /** A captive is held. */
  isActive = false;
  /** The slot the captive panel shows. */
  isSelsected = false;
  /** 0 empty, 1 in jail, 6 jail time over. */
  state = 0;
  heroId = 0;
  jailTime = 0;
  optTime = 0;
  masterName = "";
  masterId = 0;
  masterSerId = -1;
  zbType = 0;

  constructor(slotId: number) {
    this.id = slotId;
    const row = getFuluData(slotId);
    if (!row) return;
    this.head = cellStr(row.head);
    this.name = cellStr(row.name);
    this.zwName = cellStr(row.zwName);
    this.img = cellStr(row.img);
    this.dialog = cellStr(row.dialog);
    this.pinji = cellInt(row.pinji);
    this.cost = cellInt(row.cost);
    this.chapterId = cellStr(row.gqId);
    this.maxNum = cellInt(row.maxNum);
    this.lootDesc = cellStr(row.desc);
    this.sortIndex = cellInt(row.sortIndex);
    this.curHp = this.maxNum;
  }
}
