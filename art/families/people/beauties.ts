/**
 * The beauties' pictures (every id of hongyan.json): the list row, the full figure of her reveal, her
 * blank name plaque and her small card; and each costume of wifeSkin.json as a card of her dressed in it.
 */
import type { Picture } from "../../lib/family";
import { byUrl } from "../../lib/family";
import { fade, mix, P, Pic } from "../../lib/paint";
import type { Tables } from "../../lib/tables";
import { BACKDROP, card, squareBust } from "./cards";
import { beautyLook, drawPerson, dressedIn, type Look, personPic, roundHead } from "./figure";
import { namePlaque } from "./plates";
import { curtain, lattice, moonWindow, plumBranch, sky } from "./scenekit";

/** Each beauty's look, by id, her place in the table choosing her gown's colour. */
export function beautyLooks(tables: Tables): Map<string, Look> {
  return new Map(tables.rows("hongyan").map((row, i) => [row.id, beautyLook(row, i)]));
}

/** Her list row (660 × 280 shown): her room on the left, her half figure on the right. */
function row(l: Look): Pic {
  const pic = new Pic(660, 280);
  const wall = mix(l.cloth, P.cream, 0.7);
  pic.with((c) => {
    c.beginPath();
    c.roundRect(0, 0, 660, 280, 12);
    c.clip();
    sky(pic, wall, mix(wall, l.cloth, 0.3), 280, 4);
    moonWindow(pic, 150, 120, 86, (p) => {
      sky(p, mix(l.sash, P.white, 0.6), mix(P.jadeLight, P.white, 0.4), 280, 3);
      plumBranch(p, 60, 90, 1, 170, mix(l.cloth, P.white, 0.2));
    });
    lattice(pic, 270, 30, 90, 150, mix(wall, P.white, 0.5), 2);
    pic.rect(0, 236, 660, 44, mix(P.wood, l.cloth, 0.2));
    curtain(pic, 1, 0, 280, 150, fade(mix(l.cloth, P.white, 0.2), 0.85));
    drawPerson(pic, l, { x: 440, y: 6, w: 220, h: 290 }, "half", { clip: false });
  });
  return pic;
}

/** The beauties' own pictures by path under resource/. */
export function beautyPictures(tables: Tables): Picture[] {
  const out: Picture[] = [];
  for (const [id, look] of beautyLooks(tables)) {
    out.push(
      byUrl(`image2d/hongyan/${id}.png`, () => row(look)),
      byUrl(`image2d/hongyan/head/${id}.png`, () => personPic(look, 520, 700, "full")),
      byUrl(`image2d/hongyan/name/${id}.png`, () => namePlaque(80, 300, mix(look.cloth, P.ink, 0.3))),
      byUrl(`image2d/hongyan/card2/${id}.png`, () => squareBust(look, 160, mix(look.cloth, BACKDROP[5], 0.5))),
      // Her round head where a list of items shows her (the challenge's allies).
      byUrl(`image2d/icon/${id}.png`, () => roundHead(look, 80, mix(look.cloth, P.white, 0.5))),
    );
  }
  return out;
}

/** The costume cards (190 × 240 shown): her in the costume; a plain card for the default look. */
export function costumeCards(tables: Tables): Picture[] {
  const looks = beautyLooks(tables);
  const out: Picture[] = [];
  for (const r of tables.rows("wifeSkin")) {
    const base = looks.get(r.wifeId);
    if (!base || !r.dragonID) continue;
    const look = { ...dressedIn(base, r.name ?? ""), ornament: 2 };
    out.push(
      byUrl(`image2d/hongyanskin/${r.dragonID}.png`, () =>
        card(look, 190, 240, { tint: mix(look.cloth, P.white, 0.2), motif: 4, framing: "full", ornate: true }),
      ),
    );
  }
  return out;
}
