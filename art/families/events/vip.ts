/**
 * The VIP panel (image2d/vipimg): its ground, the VIP 1 card, the name plates, the showcases and the
 * portraits of the beauties the gifts bring; and the super VIP marks.
 */
import type { Picture } from "../../lib/family";
import { mix, type RGBA, rgba } from "../../lib/paint";
import type { Tables } from "../../lib/tables";
import { ladyHead } from "./figures";
import { glyph } from "./glyphs";
import { hall } from "./scenes";
import { art, C, medallion, P, plate, row, strip, tag } from "./shapes";

/** The beauties the VIP gifts show, by id: hair, robe, hairpin and buns. */
const BEAUTIES: Record<string, { hair: RGBA; robe: RGBA; pin: RGBA; bun: number }> = {
  hy023: { hair: rgba("#2b1a10"), robe: C.purple, pin: P.gold, bun: 1 },
  hy024: { hair: rgba("#3a2418"), robe: C.pink, pin: P.red, bun: 2 },
  hy006: { hair: rgba("#1f1a2a"), robe: P.jade, pin: P.goldLight, bun: 1 },
  hy025: { hair: rgba("#4a2c1a"), robe: P.blue, pin: C.pink, bun: 2 },
  hy026: { hair: rgba("#2b1a10"), robe: P.red, pin: P.jadeLight, bun: 3 },
  hy028: { hair: rgba("#5a3a22"), robe: C.teal, pin: P.gold, bun: 2 },
};

/** The VIP panel (image2d/vipimg): its ground, the VIP 1 card, the name plates and the showcases. */
export function vip(tables: Tables): Picture[] {
  const D = "image2d/vipimg/";
  const rows = tables.rows("fuli").filter((r) => r.type === "7");
  const out: Picture[] = [
    art(`${D}bg.png`, 720, 1280, (p) =>
      hall(p, {
        top: mix(C.purple, P.ink, 0.35),
        bottom: C.purple,
        ground: mix(C.purple, P.wood, 0.5),
        accent: P.gold,
        emblem: "crown",
        seed: 8,
      }),
    ),
    art(`${D}imgv1desc.png`, 520, 300, (p) => {
      row(p, 0, 0, 520, 300, { face: mix(P.gold, P.cream, 0.7), rim: P.goldDark, emblem: "crown" });
      medallion(p, 80, 150, 54, P.red, "crown");
    }),
    art(`${D}imgbg1.png`, 550, 120, (p) => strip(p, 0, 6, 550, 108, mix(P.blue, P.ink, 0.45))),
    art(`${D}imgbg2.png`, 550, 120, (p) => strip(p, 0, 6, 550, 108, mix(C.pink, P.ink, 0.5))),
  ];
  const faces: RGBA[] = [P.red, P.blue, P.jade, C.purple, C.orange, P.goldDark];
  const seen = new Set<string>();
  const kinds = new Map<string, number>();
  for (const r of rows) {
    for (const name of (r.img ?? "").split(";").filter(Boolean)) {
      if (seen.has(name)) continue;
      seen.add(name);
      const kind = name.replace(/\d+$/, "");
      const n = kinds.get(kind) ?? 0;
      kinds.set(kind, n + 1);
      out.push(showcase(`${D}${name}.png`, name, faces[n % faces.length]));
    }
    if (r.hyid && BEAUTIES[r.hyid] && !seen.has(r.hyid)) {
      seen.add(r.hyid);
      const look = BEAUTIES[r.hyid];
      out.push(art(`${D}${r.hyid}.png`, 100, 100, (p) => ladyHead(p, 50, 50, 49, look)));
    }
  }
  out.push(
    art("image/vipicon/supervip1.png", 120, 70, (p) => {
      tag(p, 4, 14, 112, 46, C.purple);
      glyph(p, "crown", 32, 36, 40);
      glyph(p, "gem", 88, 38, 30);
    }),
    art("image2d/other/supervip.png", 80, 36, (p) => {
      tag(p, 1, 2, 78, 32, C.purple);
      glyph(p, "crown", 40, 18, 26);
    }),
  );
  return out;
}

/** A showcase plate of the VIP gifts by its name: a hero's name ribbon, a saying scroll or a power tag. */
function showcase(path: string, name: string, face: RGBA): Picture {
  if (name.startsWith("imgdesc"))
    return art(path, 300, 64, (p) => plate(p, 0, 4, 300, 56, mix(face, P.ink, 0.2), { ends: "scroll" }));
  if (name.startsWith("imgzl"))
    return art(path, 260, 56, (p) => {
      tag(p, 2, 4, 256, 48, face);
      glyph(p, "swords", 34, 28, 40);
    });
  return art(path, 240, 72, (p) => plate(p, 0, 4, 240, 64, face, { ends: "tail", emblem: "helmet" }));
}
