/** One attribute of one hero: aptitude and pill gains plus the linked beauty's and the set's bonuses. */
import { constLists } from "../constLists";
import { HeroLightInfo } from "./HeroLightInfo";
import type { HongyanInfo } from "./HongyanInfo";
import type { BookType } from "./heroEnums";
import { ATT_MAGIC } from "./heroEnums";

function hasKey(magic: string, key: string): boolean {
  return magic.split(";").includes(key);
}

/** One attribute of a hero; its `total` feeds the hero's attribute total. */
export class AttInfo {
  /** Gain from the books' stars and the hero level. */
  ziZhiAdd = 0;
  /** Gain from pills and promotion. */
  dwAdd = 0;
  /** Set bonus in percent for the owned count of the set. */
  lightCountPer = 0;
  /** Set bonus in percent for the set level. */
  lightLvPer = 0;
  /** The hero's linked beauty. */
  wifeData: HongyanInfo | null = null;

  constructor(
    readonly type: BookType,
    readonly lightType: number,
  ) {}

  private get magic(): string {
    return ATT_MAGIC[this.type];
  }

  /** Sets the owned count of the hero's set; 0 changes nothing. */
  set lightCount(count: number) {
    if (count === 0) return;
    const step = HeroLightInfo.getHeroLightCountInfo(this.lightType, count);
    this.lightCountPer = step?.addMagic.includes(`${this.magic}_p`) ? step.addMagicPara : 0;
  }

  /** Sets the set level; 0 changes nothing. */
  set lightLv(level: number) {
    if (level === 0) return;
    const step = HeroLightInfo.getHeroLightLvInfo(this.lightType, level);
    this.lightLvPer = step?.addMagic.includes(`${this.magic}_p`) ? step.addMagicPara : 0;
  }

  /** Bonus of the linked beauty's skills; nothing while she is not owned. */
  get hongYanAdd(): number {
    const wife = this.wifeData;
    if (!wife?.isGet) return 0;
    const flat = `${this.magic}_a`;
    const pct = `${this.magic}_p`;
    let a = 0;
    let p = 0;
    for (const skill of wife.skills) {
      if (skill.lv === 0) continue;
      if (hasKey(skill.magic, flat)) a += skill.par * skill.lv;
      if (hasKey(skill.magic, pct)) p += (skill.par * skill.lv) / 100;
    }
    return Math.floor((this.ziZhiAdd + this.dwAdd + a) * p) + a;
  }

  /** Bonus of the hero's set, from both percentages. */
  get lightAdd(): number {
    const p = this.lightCountPer + this.lightLvPer;
    return p === 0 ? 0 : Math.floor(((this.ziZhiAdd + this.dwAdd) * p) / 100);
  }

  get total(): number {
    return this.ziZhiAdd + this.dwAdd + this.hongYanAdd + this.lightAdd;
  }

  get name(): string {
    return `${constLists.HEROATTTYPE[this.type] ?? ""}:`;
  }

  get name2(): string {
    return `${constLists.HEROATTTYPE2[this.type] ?? ""}:`;
  }

  get desc(): string {
    return constLists.HEROATTTYPEDESC[this.type] ?? "";
  }
}
