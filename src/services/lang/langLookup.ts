/**
 * Lookup of interface texts by a key built at run time (chat links, card-draw rules, numbered families).
 * Keys may come from the server or other players, so only the table's own text entries answer.
 */
import { GuideConst } from "./GuideConst";
import { LangConst } from "./LangConst";

const KEY_FORM = /^[A-Z][A-Z0-9_]*$/;

let langTexts: ReadonlyMap<string, string> | null = null;
let guideTexts: ReadonlyMap<string, string> | null = null;

function textsOf(table: object): ReadonlyMap<string, string> {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(table)) {
    if (KEY_FORM.test(key) && typeof value === "string") texts.set(key, value);
  }
  return texts;
}

/** The `LangConst` entry of a key, or undefined when the table has no such key. */
export function getLangText(key: string): string | undefined {
  langTexts ??= textsOf(LangConst);
  return langTexts.get(key);
}

/** The `GuideConst` entry of a key, or undefined when the table has no such key. */
export function getGuideText(key: string): string | undefined {
  guideTexts ??= textsOf(GuideConst);
  return guideTexts.get(key);
}

/** Every `LangConst` key, in table order. */
export function langKeys(): string[] {
  langTexts ??= textsOf(LangConst);
  return [...langTexts.keys()];
}

/** Every `GuideConst` key, in table order. */
export function guideKeys(): string[] {
  guideTexts ??= textsOf(GuideConst);
  return [...guideTexts.keys()];
}
