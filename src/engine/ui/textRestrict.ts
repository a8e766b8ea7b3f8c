/**
 * Pure input filtering: which characters a `restrict` pattern lets through, and the cut at
 * `maxChars` (UTF-16 code units, never splitting a surrogate pair).
 *
 * Pattern: characters and ranges ("0-9", "a-zA-Z"); a "^" excludes what follows it until the next
 * "^" ("A-Z^Q": capitals but Q; "^0-9": anything but digits); "\\" escapes "-", "^" and "\\".
 */

interface Rule {
  allow: boolean;
  from: number;
  to: number;
}

const cache = new Map<string, (ch: string) => boolean>();

/** A test for one character; null or "" lets everything through. */
export function restrictTest(restrict: string | null): ((ch: string) => boolean) | null {
  if (!restrict) return null;
  const hit = cache.get(restrict);
  if (hit) return hit;
  const rules: Rule[] = [];
  let allow = true;
  let startsExcluding = false;
  const chars = [...restrict];
  for (let i = 0; i < chars.length; i++) {
    let c = chars[i];
    if (c === "^") {
      if (rules.length === 0 && allow) startsExcluding = true;
      allow = !allow;
      continue;
    }
    if (c === "\\" && i + 1 < chars.length) c = chars[++i];
    let to = c;
    if (chars[i + 1] === "-" && i + 2 < chars.length) {
      to = chars[i + 2] === "\\" && i + 3 < chars.length ? chars[i + 3] : chars[i + 2];
      i += chars[i + 2] === "\\" ? 3 : 2;
    }
    const a = c.codePointAt(0)!;
    const b = to.codePointAt(0)!;
    rules.push({ allow, from: Math.min(a, b), to: Math.max(a, b) });
  }
  const test = (ch: string) => {
    const code = ch.codePointAt(0)!;
    let ok = startsExcluding;
    for (const r of rules) if (code >= r.from && code <= r.to) ok = r.allow;
    return ok;
  };
  cache.set(restrict, test);
  return test;
}

/** Cuts text to at most `maxChars` UTF-16 units (0 = no limit) without leaving half a surrogate pair. */
export function cutToMaxChars(text: string, maxChars: number): string {
  if (!(maxChars > 0) || text.length <= maxChars) return text;
  let out = text.slice(0, maxChars);
  const last = out.charCodeAt(out.length - 1);
  if (last >= 0xd800 && last <= 0xdbff) out = out.slice(0, -1);
  return out;
}

/** Typed text after the field's rules: restricted characters dropped, line breaks unless multiline, the length cut. */
export function filterInput(text: string, restrict: string | null, maxChars: number, multiline: boolean): string {
  let s = String(text ?? "");
  if (!multiline) s = s.replace(/\r\n?|\n/g, "");
  const test = restrictTest(restrict);
  if (test) {
    let kept = "";
    for (const ch of s) if (ch === "\n" || test(ch)) kept += ch;
    s = kept;
  }
  return cutToMaxChars(s, maxChars);
}
