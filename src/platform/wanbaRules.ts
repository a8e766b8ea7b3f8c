/** The QQ portal's share and jump addresses and its share cards. */

/** Query parameters that never travel on in a shared address. */
const DROPPED = ["GIFT", "inviteuid", "fallback", "test", "guide"];

function kept(query: string): string[] {
  return query.split("&").filter((p) => p !== "" && !DROPPED.some((d) => p.includes(d)));
}

function split(url: string): [string, string] | null {
  const at = url.indexOf("?");
  return at < 0 ? null : [url.slice(0, at + 1), url.slice(at + 1)];
}

/** The game's address at the portal without the launch-only parameters. */
export function jumpAddress(shareurl: string): string {
  const parts = split(shareurl);
  if (!parts) return shareurl;
  return parts[0] + kept(parts[1]).join("&");
}

/** The address a share hands on: the jump address with the sharer's role id as inviter. */
export function shareAddress(shareurl: string, roleId: number | null): string {
  const parts = split(shareurl);
  const base = parts
    ? parts[0] +
      kept(parts[1])
        .map((p) => `${p}&`)
        .join("")
    : `${shareurl}?`;
  return `${base}inviteuid=${roleId ?? ""}`;
}

/** A plain share card. */
export function plainCard(o: { title: string; desc: string; index: number; url: string; icon: string }): object {
  return { title: o.title, desc: o.desc, share_type: o.index, share_url: o.url, image_url: o.icon, back: true };
}

/** The large share card. */
export function bigCard(o: { title: string; desc: string; url: string; icon: string; bg: string }): object {
  return { title: o.title, desc: o.desc, share_url: o.url, image_url: o.icon, bg_url: o.bg, back: true };
}
