/**
 * Text width measuring, pluggable: headless a CJK character is one font size wide and any other half,
 * so layouts are stable in tests; the web layer installs a canvas measurer at start-up.
 */

/** What a measurer needs to know about the font. */
export interface FontSpec {
  family: string;
  size: number;
  bold: boolean;
  italic: boolean;
}

export interface TextMeasurer {
  /** Width of a single-line string (no letter spacing). */
  measure(text: string, font: FontSpec): number;
}

/** Full-width scripts: CJK ideographs, kana, hangul, CJK punctuation and full-width forms. */
export function isWideChar(code: number): boolean {
  return (
    (code >= 0x1100 && code <= 0x115f) ||
    (code >= 0x2e80 && code <= 0xa4cf) ||
    (code >= 0xac00 && code <= 0xd7a3) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff00 && code <= 0xff60) ||
    (code >= 0xffe0 && code <= 0xffe6) ||
    (code >= 0x20000 && code <= 0x3fffd)
  );
}

/** The fixed headless rule. */
export const headlessMeasurer: TextMeasurer = {
  measure(text, font) {
    let w = 0;
    for (const ch of text) w += isWideChar(ch.codePointAt(0)!) ? font.size : font.size / 2;
    return w;
  },
};

let current: TextMeasurer = headlessMeasurer;
let revision = 1;

/** Installs a measurer (the web layer's canvas one); every text field lays out again. */
export function setTextMeasurer(m: TextMeasurer): void {
  current = m;
  revision++;
}

export function getTextMeasurer(): TextMeasurer {
  return current;
}

/** Bumps with every measurer change; text fields compare it with their cached layout. */
export function textMeasurerRevision(): number {
  return revision;
}
