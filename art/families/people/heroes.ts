/**
 * The heroes' pictures (every id of hero.json): the standing figure, the round head, the square head,
 * the roster card, the small card, the skin row's default card and the replay figure; and each hero
 * skin of hero_skin.json in the same framings, the hero dressed in it.
 */
import type { Picture } from "../../lib/family";
import { byUrl } from "../../lib/family";
import { mix, P, Pic } from "../../lib/paint";
import { glint } from "../../lib/style";
import type { Tables } from "../../lib/tables";
import { BACKDROP, card, squareBust } from "./cards";
import { attributeOf, dressedIn, heroLook, type Look, personPic, roundHead } from "./figure";
import { namePlaque } from "./plates";
import { rays, sky } from "./scenekit";

/** Each hero's look, his rank among the heroes of his attribute keeping them apart. */
export function heroLooks(tables: Tables): Map<string, { look: Look; att: number }> {
  const seen = new Map<number, number>();
  const out = new Map<string, { look: Look; att: number }>();
  for (const row of tables.rows("hero")) {
    const att = attributeOf(row);
    const rank = seen.get(att) ?? 0;
    seen.set(att, rank + 1);
    out.set(row.id, { look: heroLook(row, rank), att });
  }
  return out;
}

/** The heroes' own pictures by path under resource/. */
export function heroPictures(tables: Tables): Picture[] {
  const out: Picture[] = [];
  for (const [id, { look, att }] of heroLooks(tables)) {
    const tint = BACKDROP[att];
    out.push(
      byUrl(`image2d/hero/${id}.png`, () => personPic(look, 500, 640, "full")),
      byUrl(`image2d/hero/head/${id}.png`, () => roundHead(look, 100, mix(tint, P.white, 0.35))),
      byUrl(`image2d/hero/head2/${id}.png`, () => squareBust(look, 100, tint)),
      byUrl(`image2d/hero/card/${id}.png`, () => card(look, 200, 250, { tint, motif: att, ornate: look.ornament > 0 })),
      byUrl(`image2d/hero/card2/${id}.png`, () =>
        card(look, 170, 220, { tint, motif: att, framing: "bust", rim: P.wood }),
      ),
      byUrl(`image2d/heroskin/card/${id}.png`, () =>
        card(look, 162, 196, { tint: P.paper, motif: 0, framing: "full", rim: P.woodLight }),
      ),
      byUrl(`image/hero/${id}.png`, () => personPic(look, 180, 240, "full")),
      // The recruit rows' hero (260 × 420).
      byUrl(`image2d/recruit/${id}.png`, () => personPic(look, 260, 420, "half")),
    );
  }
  return out;
}

/** The hero skins' pictures: the hero in the skin at every framing a skin replaces, and the sale's figure and plaque. */
export function skinPictures(tables: Tables): Picture[] {
  const looks = heroLooks(tables);
  const out: Picture[] = [];
  for (const row of tables.rows("hero_skin")) {
    const hero = looks.get(row.heroId);
    if (!hero) continue;
    const skin = row.heroskin;
    const look = { ...dressedIn(hero.look, row.name ?? ""), ornament: hero.look.ornament + 1 };
    const tint = mix(BACKDROP[hero.att], look.cloth, 0.35);
    out.push(
      byUrl(`image2d/heroskin/half/${skin}.png`, () => personPic(look, 500, 640, "full")),
      byUrl(`image2d/heroskin/icon/${skin}.png`, () =>
        roundHead(look, 100, mix(tint, P.white, 0.35), { rim: P.goldLight }),
      ),
      byUrl(`image2d/heroskin/kane/${skin}.png`, () => card(look, 200, 250, { tint, motif: hero.att, ornate: true })),
      byUrl(`image2d/heroskin/skincard/${skin}.png`, () =>
        card(look, 162, 196, { tint, motif: hero.att, framing: "full", ornate: true }),
      ),
      byUrl(`image/heroskin/skin_${skin}.png`, () => saleFigure(look, tint)),
      byUrl(`image/heroskin/name_${skin}.png`, () => namePlaque(120, 300, mix(look.cloth, P.ink, 0.25))),
    );
  }
  return out;
}

/** The skin sale's figure: the hero in the skin before a burst of light. */
function saleFigure(look: Look, tint: ReturnType<typeof mix>): Pic {
  const pic = new Pic(480, 560);
  pic.with((c) => {
    c.beginPath();
    c.ellipse(240, 250, 230, 230, 0, 0, Math.PI * 2);
    c.clip();
    sky(pic, mix(tint, P.white, 0.5), tint, 560, 5);
    rays(pic, 240, 250, 400, 16, P.goldLight, 0.35);
  });
  pic.over(personPic(look, 440, 540, "full"), 20, 10);
  glint(pic, 90, 110, 18);
  glint(pic, 400, 180, 12);
  return pic;
}
