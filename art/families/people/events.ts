/**
 * The beauties' events and the head frames: the affection event's banner, night garden, mask, row and
 * marks (the names its activity `bg` and qinmidu.json's `index2` give), the star night's rows and
 * buttons, the promotional recharge's poster, and the head frames of avatar_box.json.
 */
import { byUrl, type Picture } from "../../lib/family";
import { fade, mix, P, Pic, type RGBA, rgba, star } from "../../lib/paint";
import { glint, outlineFor, solid, trace } from "../../lib/style";
import type { Tables } from "../../lib/tables";
import { beautyLooks } from "./beauties";
import { drawPerson, dressedIn } from "./figure";
import { buttonFace, plaque, ribbon, seal } from "./plates";
import { lantern, moon, puff, sky, stars, tree } from "./scenekit";

const NIGHT = rgba("#1e2448");
const ROSE = rgba("#e07a9a");

/** A heart of size s centred at (x, y). */
function heart(pic: Pic, x: number, y: number, s: number, color: RGBA): void {
  solid(
    pic,
    (c) => {
      c.moveTo(x, y + s * 0.9);
      c.bezierCurveTo(x - s * 1.4, y, x - s * 0.7, y - s, x, y - s * 0.35);
      c.bezierCurveTo(x + s * 0.7, y - s, x + s * 1.4, y, x, y + s * 0.9);
      c.closePath();
    },
    color,
    { outline: Math.max(1.5, s / 8) },
  );
}

/** The festival night garden (720 × 880): stars, the moon, lanterns in the trees. */
function nightGarden(): Pic {
  const pic = new Pic(720, 880);
  sky(pic, NIGHT, rgba("#4a3a6a"), 880, 7);
  stars(pic, 90, 500, "hgd");
  moon(pic, 560, 150, 60);
  pic.rect(0, 640, 720, 240, rgba("#2e3a4a"));
  for (const x of [90, 640]) tree(pic, x, 660, 170, rgba("#2c5f40"), ROSE);
  for (const x of [200, 360, 520]) lantern(pic, x, 260 + (x % 3) * 20, 30);
  return pic;
}

/** The mask over the beauty's figure (720 × 880): a clear middle framed by flowering boughs and a dark foot. */
function gardenMask(): Pic {
  const pic = new Pic(720, 880);
  for (let i = 0; i < 8; i++) pic.rect(0, 560 + i * 40, 720, 40, fade(NIGHT, 0.08 * i));
  for (const [x, y] of [
    [0, 0],
    [720, 0],
  ])
    for (let i = 0; i < 9; i++)
      pic.ellipse(x + (x ? -1 : 1) * (20 + ((i * 47) % 140)), y + 20 + ((i * 61) % 200), 16, 16, ROSE, 0.9);
  return pic;
}

/** The affection banner (720 × 300): a night sky with the magpie bridge and hearts. */
function loveBanner(): Pic {
  const pic = new Pic(720, 300);
  sky(pic, NIGHT, rgba("#6a3a7a"), 300, 5);
  stars(pic, 60, 300, "bridge");
  solid(pic, (c) => c.arc(360, 420, 330, Math.PI * 1.12, Math.PI * 1.88), rgba("#7a6a9a"), { outline: 3 });
  for (let i = 0; i < 9; i++) {
    const a = Math.PI * (1.16 + i * 0.085);
    pic.ellipse(360 + Math.cos(a) * 330, 420 + Math.sin(a) * 330 - 6, 12, 6, P.ink);
  }
  for (const [x, y, s] of [
    [120, 90, 26],
    [600, 80, 22],
    [360, 60, 16],
  ] as const)
    heart(pic, x, y, s, ROSE);
  return pic;
}

/** A task row's back (700 × 234): a pale card with hearts down its right side. */
function taskRow(tint: RGBA): Pic {
  const pic = new Pic(700, 234);
  solid(pic, trace.rect(2, 2, 696, 222, 16), mix(tint, P.white, 0.55), { outline: 3 });
  for (let i = 0; i < 3; i++) heart(pic, 640 - i * 24, 190 - i * 10, 10 - i * 2, fade(tint, 0.8));
  return pic;
}

/** The promotional poster (720 × 1280): the beauty in her moonlit costume, the offer's frame left clear. */
function poster(tables: Tables): Pic {
  const pic = new Pic(720, 1280);
  sky(pic, rgba("#1a2248"), rgba("#6a4a8a"), 1280, 8);
  stars(pic, 120, 900, "poster");
  moon(pic, 360, 360, 170, rgba("#f4eed8"));
  for (let i = 0; i < 5; i++) puff(pic, -80 + i * 180, 1060 + (i % 2) * 50, 300, fade(rgba("#c8b0e0"), 0.5));
  const skin = tables.rows("wifeSkin").find((r) => r.quadratic === "1" && r.dragonID);
  const base = skin && beautyLooks(tables).get(skin.wifeId);
  if (base)
    drawPerson(pic, { ...dressedIn(base, skin.name ?? ""), ornament: 2 }, { x: 80, y: 220, w: 560, h: 900 }, "full");
  return pic;
}

/** A foot shadow for the poster's offer (720 × 400): clear at the top, dark plum at the bottom. */
function posterMask(): Pic {
  const pic = new Pic(720, 400);
  for (let i = 0; i < 10; i++) pic.rect(0, i * 40, 720, 40, fade(rgba("#2a1638"), 0.09 * i));
  return pic;
}

/** A head frame (150 × 150): a ring round the head's place (centre 75, 72, radius 52) with its ornament. */
function headFrame(n: number): Pic {
  const pic = new Pic(150, 150);
  const [ring, accent] = FRAME_COLOURS[(n - 1) % FRAME_COLOURS.length];
  const cx = 75;
  const cy = 72;
  const o = outlineFor(150);
  solid(
    pic,
    (c) => {
      c.arc(cx, cy, 62, 0, Math.PI * 2);
      c.moveTo(cx + 52, cy);
      c.arc(cx, cy, 52, 0, Math.PI * 2, true);
    },
    ring,
    { outline: o },
  );
  const count = 4 + (n % 4) * 2;
  for (let i = 0; i < count; i++) {
    const a = (i * Math.PI * 2) / count - Math.PI / 2;
    const x = cx + Math.cos(a) * 62;
    const y = cy + Math.sin(a) * 62;
    if (n % 3 === 0) star(pic, x, y, 9, accent);
    else if (n % 3 === 1) solid(pic, trace.ellipse(x, y, 6, 6), accent, { outline: 2 });
    else solid(pic, trace.poly([x, y - 9, x + 6, y, x, y + 9, x - 6, y]), accent, { outline: 2 });
  }
  if (n >= 4) {
    solid(pic, trace.poly([cx - 22, cy + 60, cx, cy + 48, cx + 22, cy + 60, cx, cy + 76]), accent, { outline: o });
    solid(pic, trace.poly([cx - 16, cy - 58, cx, cy - 78, cx + 16, cy - 58]), accent, { outline: o });
  }
  if (n >= 7) for (const s of [-1, 1]) solid(pic, trace.ellipse(cx + s * 66, cy + 30, 10, 20), accent, { outline: 2 });
  glint(pic, cx - 40, cy - 40, 8);
  return pic;
}

const FRAME_COLOURS: readonly [RGBA, RGBA][] = [
  [P.gold, P.red],
  [P.jade, P.goldLight],
  [P.blue, P.steel],
  [P.red, P.gold],
  [rgba("#8a4fb0"), P.goldLight],
  [ROSE, P.white],
  [P.steel, P.blue],
  [P.goldDark, P.red],
  [rgba("#e05a8a"), P.jadeLight],
];

/** The events' and frames' pictures. */
export function eventPictures(tables: Tables): Picture[] {
  const h = (name: string, paint: () => Pic) => byUrl(`image2d/haogandu/${name}.png`, paint);
  const out: Picture[] = [
    // The affection event's activity `bg`: title, top, background, mask.
    h("hgdtitle", () => ribbon(480, 100, ROSE)),
    h("hgdtop", loveBanner),
    h("hgdbg", nightGarden),
    h("hgdmask", gardenMask),
    h("imggeted", () => seal(160, 90, ROSE)),
    byUrl("image/haogandu/bg3.png", () => taskRow(rgba("#8a6ac8"))),
    byUrl("image/haogandu/imggeted.png", () => seal(130, 90, P.red)),
    byUrl("image/haogandu/btnbuy.png", () => buttonFace(150, 64, P.red)),
    byUrl("image/haogandu/btnget.png", () => buttonFace(150, 64, P.jade)),
    // The promotional recharge's activity `bg`: poster, title, text plate, mask and button.
    byUrl("image2d/erciyuan/erciyuan_bg.png", () => poster(tables)),
    byUrl("image2d/erciyuan/erciyuan_title.png", () => ribbon(500, 120, rgba("#6a3a8a"))),
    byUrl("image2d/erciyuan/erciyuan_desc.png", () => plaque(560, 160, rgba("#3a2450"))),
    byUrl("image2d/erciyuan/erciyuan_mask.png", posterMask),
    byUrl("image2d/erciyuan/erciyuan_btn.png", () => buttonFace(280, 80, rgba("#c85a8a"))),
  ];
  for (const row of new Set(
    tables
      .rows("qinmidu")
      .map((r) => r.index2)
      .filter(Boolean),
  ))
    out.push(h(row, () => taskRow(ROSE)));
  for (const r of tables.rows("avatar_box"))
    out.push(byUrl(`image2d/headpop/${r.img}.png`, () => headFrame(Number(r.id))));
  return out;
}
