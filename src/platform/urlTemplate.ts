/**
 * Filling operator address templates. Every inserted value is URL-encoded, so an account id, token or
 * channel can never add a parameter, override one or open another placeholder.
 */

/** Replaces the first occurrence of each named placeholder ("{id}" …) with its encoded value. */
export function fillNamed(template: string, values: Readonly<Record<string, string | number>>): string {
  let out = template;
  for (const [name, value] of Object.entries(values)) {
    const token = `{${name}}`;
    const at = out.indexOf(token);
    if (at < 0) continue;
    out = out.slice(0, at) + encodeURIComponent(String(value)) + out.slice(at + token.length);
  }
  return out;
}

/**
 * Fills the numbered placeholders "{0}", "{1}" … (an adapter's own, filled once in `initOpen`) with
 * encoded values, every occurrence, leaving the named ones for the address builders.
 */
export function fillIndexed(template: string, values: readonly (string | number)[]): string {
  return template.replace(/\{(\d+)\}/g, (all, n: string) => {
    const i = Number(n);
    return i < values.length ? encodeURIComponent(String(values[i])) : all;
  });
}

/** Appends a value to an address, encoded. */
export function appendEncoded(address: string, value: string | number): string {
  return address + encodeURIComponent(String(value));
}
