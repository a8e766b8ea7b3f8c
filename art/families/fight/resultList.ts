/** The result ornaments by name, under other/, image/ and the guild battle's assets. */
import { byUrl, type Picture } from "../../lib/family";
import { P } from "../../lib/paint";
import * as r from "./results";
import * as rings from "./rings";

/**
 * Pairs the paths of the result ornaments with their painters in one fixed list. Two pictures are
 * needed under a second path as well, and those entries also name the path they repeat.
 */
const OTHER = "image2d/other/";

export function resultPictures(): Picture[] {
  // Makes an ordinary entry for its own path and adds sameAs, which should name a listed path that
  // uses the same painter.
  const same = (path: string, of: string, paint: () => import("../../lib/paint").Pic): Picture => ({
    ...byUrl(path, paint),
    sameAs: of,
  });
  // The two winbg.png entries are not marked as the same: one is 640 × 700 without a panel, the
  // other 640 × 400 on a dark red one.
  return [
    byUrl(`${OTHER}result.png`, r.resultPlate),
    byUrl(`${OTHER}result1.png`, r.tradePlate),
    byUrl(`${OTHER}successbg.png`, r.successWings),
    byUrl(`${OTHER}swf2.png`, rings.lightRing),
    byUrl(`${OTHER}swf5.png`, rings.bossRing),
    byUrl(`${OTHER}swf6.png`, rings.summonRing),
    byUrl(`${OTHER}winbg.png`, () => rings.winGlow(640, 700)),
    byUrl(`${OTHER}wingleft.png`, () => r.tallWing(-1)),
    byUrl(`${OTHER}wingright.png`, () => r.tallWing(1)),
    byUrl(`${OTHER}wingcentre.png`, r.weddingCrest),
    byUrl(`${OTHER}mapmax.png`, r.clearedPlate),
    same("image/other/result.png", `${OTHER}result.png`, r.resultPlate),
    same("image/other/successbg.png", `${OTHER}successbg.png`, r.successWings),
    byUrl("image/other/winbg.png", () => rings.winGlow(640, 400, P.redDark)),
    byUrl("image/other/failebg.png", r.lossSheet),
    byUrl("image/title/win.png", () => r.titleBanner(true)),
    byUrl("assets/battleBoss/fail.png", () => r.titleBanner(false)),
  ];
}
