/**
 * The title of a rank tier: its text is "d", the rank and "w", which the tier font draws as 第 … 名
 * ("d2-10w" reads 第2-10名). The text keeps what was set; only the drawn glyphs differ.
 */
import { Label } from "../../engine/ui/Label";

/** The drawn form of a tier title: a leading "d" and a trailing "w" around a rank become 第 and 名. */
export function rankTitleGlyphs(text: string): string {
  const m = /^d(.+)w$/.exec(text);
  return m ? `第${m[1]}名` : text;
}

export class RankTitleLabel extends Label {
  private raw = "";

  override get text(): string {
    return this.raw;
  }
  override set text(v: string) {
    this.raw = v;
    super.text = rankTitleGlyphs(v);
  }
}
