/** A plain row of the detail's book, skill and pill lists: the entry's name line. */
import type { BookInfo } from "../../data/model/BookInfo";
import type { ItemData } from "../../data/model/ItemData";
import type { SkillInfo } from "../../data/model/SkillInfo";
import { ItemRenderer } from "../../engine/ui/ItemRenderer";
import type { Label } from "../../engine/ui/Label";
import { registerHeroInfoSkins } from "./HeroInfoUI.skin";

/** What a row may show. */
export type NameRowData = BookInfo | SkillInfo | ItemData | { name: string };

/** The text of a row's entry. */
export function nameRowText(d: NameRowData): string {
  const r = d as unknown as Record<string, unknown>;
  if ("star" in r && "lv" in r) return `${r.name} ★${r.star} Lv.${r.lv}`;
  if ("count" in r && "name" in r) return `${r.name} ×${r.count}`;
  if ("index" in r && "lv" in r) return `技能${Number(r.index) + 1} Lv.${r.lv}`;
  return String(r.name ?? "");
}

export class HeroNameRow extends ItemRenderer {
  declare lbName: Label;

  constructor() {
    super();
    registerHeroInfoSkins();
    this.skinName = "HeroNameRowSkin";
  }

  protected override dataChanged(): void {
    this.lbName.text = this.data ? nameRowText(this.data as NameRowData) : "";
  }
}
