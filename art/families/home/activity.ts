/**
 * The activity pictures: one round bar badge per activity type with an emblem of its own, and the
 * folder panels' list banner of the same type. The types are those the client registers itself
 * (login entries, folders, recharge entries) and those the world's activity list sends.
 */
import { fade, P, Pic, type RGBA, rgba } from "../../lib/paint";
import { solid, trace } from "../../lib/style";
import { emblem } from "../ui/emblems";
import { Box } from "../ui/ink";
import { badge, wash } from "../ui/kit";

const PLUM = rgba("#6a3a7a");

/** Emblem and badge face of each activity type; the folder of classified activities is "classfiy". */
export const ACTIVITY_LOOKS: Record<string, readonly [string, RGBA]> = {
  classfiy: ["lantern", P.wood],
  "-100004": ["podium", P.blue],
  "0": ["mask", P.stoneDark],
  "1": ["mask", P.blue],
  "2": ["mask", P.jadeDark],
  "3": ["mask", P.wood],
  "4": ["mask", P.tile],
  "79": ["mask", PLUM],
  "80": ["flag", P.redDark],
  "101": ["trophy", P.redDark],
  "200": ["crown", P.redDark],
  "300": ["podium", P.redDark],
  "320": ["coins", P.redDark],
  "333": ["stall", P.blue],
  "345": ["heart", P.redDark],
  "346": ["moon", P.blue],
  "350": ["medal", P.redDark],
  "380": ["gift", P.jadeDark],
  "400": ["medal", P.blue],
  "401": ["swords", P.redDark],
  "450": ["daily", P.jadeDark],
  "500": ["stall", P.redDark],
  "600": ["cards", P.redDark],
  "610": ["cards", P.blue],
  "700": ["letter", P.jadeDark],
  "701": ["letter", P.blue],
  "702": ["pin", P.jadeDark],
  "703": ["gem", P.blue],
  "704": ["scroll", P.blue],
  "901": ["trophy", P.jadeDark],
  "902": ["exchange", P.wood],
  "1900": ["robe", PLUM],
  "9531": ["exchange", P.jadeDark],
  "9800": ["ingot", P.redDark],
  "9860": ["fan", PLUM],
  "9870": ["login", P.blue],
  "9887": ["gift", P.blue],
  "9888": ["redpacket", P.redDark],
  "9900": ["wheel", P.wood],
  "9943": ["hourglass", P.redDark],
  "9944": ["shield", P.blue],
  "9945": ["seal", PLUM],
  "9947": ["jade", P.wood],
  "9952": ["firecracker", P.redDark],
  "9959": ["lantern", P.redDark],
  "9960": ["coins", P.blue],
  "9961": ["coins", P.jadeDark],
  "9001": ["ingot", PLUM],
  "9999": ["gift", P.redDark],
  "10001": ["crown", P.blue],
  "90006": ["helmet", P.redDark],
  "100001": ["scroll", P.wood],
  "100002": ["ingot", P.blue],
  "100003": ["stall", P.wood],
  "100004": ["star", P.redDark],
  "100006": ["pouch", P.redDark],
  "100007": ["wheel", PLUM],
  "100008": ["mirror", PLUM],
  "100009": ["pouch", P.jadeDark],
  "100010": ["sprout", P.jadeDark],
  "110100": ["scroll", P.redDark],
};

/** One 80 × 80 bar badge. */
function barIcon(name: string, face: RGBA): Pic {
  return badge(new Pic(80, 80), 40, 39, 37, face, name);
}

/**
 * A folder list banner (612 × 142, the row inside its 4 px edge): the badge on a panel of its face
 * at the left, parchment where the name is written, the emblem faint at the right.
 */
function banner(name: string, face: RGBA): Pic {
  const pic = new Pic(612, 142);
  wash(pic, 0, 0, 612, 142, P.cream, 3);
  const mark = new Pic(612, 142);
  emblem(name)(new Box(mark, 530, 60, 130, 3));
  pic.with((c) => {
    c.globalAlpha = 0.18;
    c.drawImage(mark.canvas, 0, 0);
  });
  solid(pic, trace.poly([0, 0, 196, 0, 170, 142, 0, 142]), face, { outline: 3, depth: 5 });
  pic.rect(0, 0, 612, 5, P.goldDark).rect(0, 137, 612, 5, P.goldDark).rect(0, 5, 612, 2, fade(P.goldLight, 0.9));
  badge(pic, 90, 64, 54, face, name);
  return pic;
}

/** Every activity picture by its path under resource/image2d/. */
export function activityIcons(): Record<string, Pic> {
  const out: Record<string, Pic> = {};
  for (const [type, [name, face]] of Object.entries(ACTIVITY_LOOKS)) {
    out[`active/${type}.png`] = barIcon(name, face);
    if (type !== "classfiy") out[`active/item/${type}.png`] = banner(name, face);
  }
  return out;
}
