/**
 * The spring festival (image/springactive): the wheel, the red envelopes and the recharge tiers.
 */
import type { Picture } from "../../lib/family";
import { fade, mix, type Pic, type RGBA } from "../../lib/paint";
import { solid, trace } from "../../lib/style";
import { glyph } from "./glyphs";
import { banner, festive, pattern } from "./scenes";
import { art, buttonArt, C, glowRings, halo, lw, P, plateArt, rays, row, stampArt, strip, tag } from "./shapes";

/**
 * A fresh palette for `festive`. Callers spread it and then name the colours they change; the
 * order matters, as later keys win.
 */
const red = (seed: number) => ({ top: P.red, bottom: P.redDark, ground: P.redDark, accent: P.red, seed });

/** A red envelope: a tall red packet with a gold clasp, opened to show gold when `open`. */
export function envelope(
  p: Pic,
  x: number,
  y: number,
  w: number,
  h: number,
  open = false,
  face: RGBA = P.red,
  clasp = "coin",
): void {
  const ow = lw(w);
  solid(p, trace.rect(x, y, w, h, w * 0.08), face, { outline: ow });
  // The faint alpha is set inside `with` so that it ends with the pattern; the flap and clasp
  // after it must stay opaque.
  p.with((c) => {
    c.globalAlpha = 0.18;
    // The pattern begins at 0.42h, just below the flap's point at 0.38h, so the flap does not cut
    // into it.
    pattern(p, x + w * 0.1, y + h * 0.42, w * 0.8, h * 0.5, face, clasp === "heart" ? "plum" : "coins", w * 0.24, 0.6);
  });
  solid(
    p,
    trace.poly([x, y, x + w, y, x + w, y + h * 0.22, x + w / 2, y + h * 0.38, x, y + h * 0.22]),
    open ? P.redDark : mix(P.red, P.ink, 0.15),
    { outline: ow },
  );
  // The disc is centred on the flap's point and painted over it. It stays when the envelope is
  // open; only the clasp emblem gives way to the coins.
  solid(p, trace.ellipse(x + w / 2, y + h * 0.38, w * 0.15, w * 0.15), P.gold, { outline: ow });
  if (open) {
    glowRings(p, x + w / 2, y + h * 0.12, w * 0.5, fade(P.goldLight, 0.9));
    // The coins are centred near the top edge and need room above the packet. For the 260 × 420
    // envelope at y = 40, a 130 px emblem centred on y = 82 reaches up to about y = 17.
    glyph(p, "coins", x + w / 2, y + h * 0.1, w * 0.5);
  } else glyph(p, clasp, x + w / 2, y + h * 0.38, w * 0.24);
}

/** The spring festival (image/springactive). */
export function spring(): Picture[] {
  const D = "image/springactive/";
  // File name, face colour and emblem of each row banner; the position in the list also sets the
  // seeds below.
  const rows: [string, RGBA, string][] = [
    ["imgrow1", P.red, "sun"],
    ["imgrow2", C.plum, "envelope"],
    ["imgrow3", C.orange, "gem"],
  ];
  return [
    plateArt(`${D}imgtitle0.png`, 420, 90, P.redDark, { ends: "cloud", emblem: "firework" }),
    plateArt(`${D}imgtitle1.png`, 420, 90, P.redDark, { ends: "scroll", emblem: "gem" }),
    plateArt(`${D}imgtitle2.png`, 420, 90, P.redDark, { ends: "tail", emblem: "sun" }),
    plateArt(`${D}imgtitle3.png`, 420, 90, C.plum, { ends: "tail", emblem: "envelope" }),
    art(`${D}imgshow2.png`, 612, 44, (p) => strip(p, 0, 2, 612, 40, mix(P.redDark, P.ink, 0.3))),
    ...rows.map(([name, face, emblem], i) =>
      art(`${D}${name}.png`, 612, 192, (p) =>
        banner(p, face, emblem, 60 + i, {
          // The scene takes the place of the banner's own sky and rays, while the disc, emblem and
          // frame still go on top. Its seed comes from `red(i)`, as `banner` reads its own `seed`
          // just when no scene is given.
          scene: (q) => festive(q, { ...red(i), top: mix(face, P.white, 0.2), bottom: face }),
        }),
      ),
    ),
    art(`${D}imgbg1.png`, 700, 1080, (p) => {
      festive(p, red(5));
      for (let i = 0; i < 14; i++) {
        // Fourteen lights about 25.7° apart circle the point (350, 600). Their outer edges reach
        // 220, inside the gold ring at 230, which shares that centre; move them together.
        const a = (i * Math.PI * 2) / 14;
        p.ellipse(350 + Math.cos(a) * 210, 600 + Math.sin(a) * 210, 10, 10, P.goldLight, 0.5);
      }
      p.ring(350, 600, 230, 6, P.gold, 0.6);
    }),
    art(`${D}imgtop.png`, 660, 220, (p) => {
      festive(p, { ...red(6), top: P.redDark, bottom: mix(P.redDark, P.ink, 0.3) });
      p.rect(0, 214, 660, 6, P.gold);
    }),
    buttonArt(`${D}imgone.png`, 240, 90, P.red, "sun"),
    buttonArt(`${D}imgten.png`, 240, 90, C.orange, "firework"),
    art(`${D}imgtop1.png`, 660, 60, (p) => strip(p, 0, 4, 660, 52, P.redDark, { ends: false })),
    art(`${D}imgdesc.png`, 300, 60, (p) => tag(p, 1, 4, 298, 52, C.orange)),
    stampArt(`${D}imgget.png`, 130, 70, P.redDark, "check"),
    art(`${D}imgrender.png`, 620, 230, (p) =>
      row(p, 0, 0, 620, 230, { band: mix(P.red, P.white, 0.6), emblem: "gem" }),
    ),
    art(`${D}imgshow0.png`, 200, 44, (p) => tag(p, 1, 2, 198, 40, P.red)),
    buttonArt(`${D}imgrecharge.png`, 140, 72, P.blue, "gem"),
    buttonArt(`${D}imggo.png`, 140, 72, P.red, "gift"),
    art(`${D}imgicon1.png`, 80, 96, (p) => envelope(p, 12, 6, 56, 84)),
    art(`${D}imgicon2.png`, 100, 120, (p) => {
      halo(p, 50, 60, 50);
      envelope(p, 18, 14, 64, 96, false, P.red, "plum");
    }),
    art(`${D}imgbg2.png`, 660, 780, (p) => {
      festive(p, { ...red(7), top: C.plum, bottom: P.redDark });
      // The multipliers scatter the envelopes without a random source, so the picture repeats
      // exactly. For i = 3 the place is x = 40 + 267 = 307 and y = 300 + (411 mod 380) = 331. The
      // remainders also bound the spread to x < 600 and y < 680, which leaves room for a 40 × 60
      // packet.
      for (let i = 0; i < 7; i++) envelope(p, 40 + ((i * 89) % 560), 300 + ((i * 137) % 380), 40, 60);
    }),
    art(`${D}imgbg3.png`, 400, 500, (p) => {
      halo(p, 200, 170, 200);
      envelope(p, 70, 40, 260, 420, true);
    }),
    art(`${D}imgicon3.png`, 200, 200, (p) => {
      p.with((c) => {
        // The fade applies to the rays alone; the coins are drawn after `with` ends, at full
        // strength.
        c.globalAlpha = 0.6;
        rays(p, 100, 100, 100, 14, P.goldLight, P.gold);
      });
      glyph(p, "coins", 100, 104, 150);
    }),
  ];
}
