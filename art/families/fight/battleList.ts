/** The campaign's and the fights' pictures by name. */
import { byUrl, keyed, type Picture } from "../../lib/family";
import { P, type Pic } from "../../lib/paint";
import { cityMark, cityPicture, cityRow, eventTitle, stageFrame } from "./campaign";
import * as entry from "./entry";
import { arenaField, bossField, demonField, lairField, waveField } from "./fields";
import * as figures from "./figures";
import { foeOf } from "./foes";
import { foreground, GROUNDS, groundTile } from "./ground";
import type { FightIds } from "./ids";
import * as panels from "./panels";
import { beautyBubble, beautyChat, beautyStage, bossStage, squadPicture, waveBanner } from "./stages";
import { foeBust, foeFigure } from "./villains";
import { chapterField, slice, worldMap } from "./world";

/**
 * The three folder prefixes end in a slash, so names and subfolders are appended directly.
 */
const MAP = "image2d/battle/map/";
const BG = "image2d/battle/bg/";
const BOSS = "image2d/battle/boss/";

/** A painter run once for all the names that share its result. */
export function once<T>(make: () => T): () => T {
  // The result is held in the closure and handed to each later caller as the same object, so a
  // caller that changed it would change it for the others. A null or undefined result is not kept,
  // and make would run again.
  let v: T | undefined;
  return () => (v ??= make());
}

/** City kinds the map shows: a row's type folded into 1 to 4. */
export const CITY_KINDS = [1, 2, 3, 4] as const;

/** The campaign map, its chapter fields, cities, marks and stages. */
export function campaignPictures(ids: FightIds, cities: readonly (readonly [number, number])[]): Picture[] {
  // Both halves of the map are cut from this one painting, which is made when the first of them is
  // asked for.
  const world = once(() => worldMap(cities));
  const out: Picture[] = [
    byUrl(`${MAP}world1.png`, () => slice(world(), 0, 1024)),
    byUrl(`${MAP}world2.png`, () => slice(world(), 1024, 1606)),
  ];
  for (const f of ids.fields) out.push(byUrl(`${MAP}${f.bg}.png`, () => chapterField(f.index, f.stops)));
  // Shortens the entries of the battleqor sheet: the key city1 becomes battleqor_city1_png.
  const qor = (key: string, paint: () => Pic) => keyed("battleqor", `battleqor_${key}_png`, paint);
  for (const k of CITY_KINDS) out.push(qor(`city${k}`, () => cityPicture(k)));
  out.push(
    qor("canbattle", () => cityMark("open")),
    qor("pass", () => cityMark("passed")),
    qor("lock", () => cityMark("locked")),
    qor("hero", () => stageFrame(true)),
    qor("normal", () => stageFrame(false)),
    keyed("zhengzhan", "zhengzhan_bg6_png", () => cityRow(true)),
    keyed("zhengzhan", "zhengzhan_bg7_png", () => cityRow(false)),
    keyed("map", "map_name1_png", eventTitle),
  );
  for (const id of ids.soldiers) out.push(byUrl(`image2d/battle/soldier/${id}.png`, () => squadPicture(id)));
  for (const id of ids.sectionBosses) {
    // An id that begins with hy gets the common beauty stage, which does not receive the id; any
    // other id is passed on to bossStage.
    const paint = id.startsWith("hy") ? beautyStage : () => bossStage(id);
    out.push(byUrl(`${BOSS}section/${id}.png`, paint));
  }
  // The bubbles differ only in file name, as the same painter serves each type.
  for (const t of ids.beauties) out.push(byUrl(`image/battle/hy/${t}.png`, beautyBubble));
  out.push(byUrl("image/battle/hy/chat.png", beautyChat));
  // The ids are text, so the number is parsed for the painter while the file name keeps the text.
  for (const n of ids.waves) out.push(byUrl(`image2d/battle/imgwave${n}.png`, () => waveBanner(Number(n))));
  return out;
}

/**
 * Grounds are dealt out by a field's place in the list and not by its name, so a fifth field gets
 * the plain again and reordering the ids changes the looks.
 */
const WAVE_GROUNDS = [GROUNDS.plain, GROUNDS.hills, GROUNDS.dusk, GROUNDS.forest];
const BOSS_GROUNDS = [GROUNDS.plain, GROUNDS.stone, GROUNDS.dusk, GROUNDS.marsh];

/** The fight grounds and the foes of every fight. */
export function fightPictures(ids: FightIds): Picture[] {
  const out: Picture[] = [];
  ids.waveFields.forEach((bg, i) => {
    // The three layers of a field share one ground so that they match. The field battlebg1 gives
    // bgbattlebg1_1.png, bgbattlebg1_2.png and bgbattlebg1_3.png.
    const g = WAVE_GROUNDS[i % WAVE_GROUNDS.length];
    out.push(
      byUrl(`${MAP}bg${bg}_1.png`, () => waveField(g)),
      byUrl(`${MAP}bg${bg}_2.png`, () => groundTile(720, 640, g)),
      byUrl(`${MAP}bg${bg}_3.png`, () => foreground(1440, 280, g)),
    );
  });
  ids.bossFields.forEach((bg, i) => {
    const g = BOSS_GROUNDS[i % BOSS_GROUNDS.length];
    // The stone alternates with the index, light at 0 and dark at 1. As there are four grounds,
    // each ground keeps the same stone when the list wraps round.
    out.push(byUrl(`${MAP}${bg}.png`, () => bossField(g, i % 2 ? P.stoneDark : P.stone)));
  });
  // An id that is not a number, or is 0, paints field 1, while the file keeps the id as its name.
  for (const n of ids.raidFields) out.push(byUrl(`${MAP}${n}.png`, () => lairField(Number(n) || 1)));
  out.push(
    byUrl(`${MAP}31.png`, arenaField),
    byUrl(`${MAP}mapbg1.png`, () => demonField(false)),
    byUrl(`${MAP}mapbg2.png`, () => demonField(true)),
  );
  // The boss screen shows the stage's foe, which a wave stage opened there names too.
  const fight = new Set([...ids.bossFoes, ...ids.eventFoes, ...ids.waveFoes]);
  // The set gives a foe that appears in several lists one picture. The figure comes from
  // foeOf(id), as it does for the info, head and smallfight pictures, so the views of a foe start
  // from the same description.
  for (const id of fight) out.push(byUrl(`${BOSS}fight/${id}.png`, () => foeFigure(foeOf(id), 380, 400)));
  for (const id of ids.bossFoes) out.push(byUrl(`${BOSS}info/${id}.png`, () => foeFigure(foeOf(id), 320, 320)));
  // Wave foes and raid heads share the head folder, so they are merged first to keep an id found
  // in both from being listed twice.
  for (const id of new Set([...ids.waveFoes, ...ids.raidHeads]))
    out.push(byUrl(`${BOSS}head/${id}.png`, () => foeBust(foeOf(id), 80, false, P.paper)));
  for (const id of ids.raidBusts)
    out.push(byUrl(`${BOSS}smallfight/${id}.png`, () => foeBust(foeOf(id), 120, true, P.cream)));
  return out;
}

/** The battle screens' frames and panels under battle/bg/. */
export function bgPictures(): Picture[] {
  // File name, kind of entry and whether it is locked. The zz entry has no locked banner here,
  // while the other three kinds have both.
  const entries: [string, entry.Entry, boolean][] = [
    ["zzunlock", "zz", false],
    ["tnunlock", "tn", false],
    ["tnlock", "tn", true],
    ["jfunlock", "jf", false],
    ["jflock", "jf", true],
    ["fbunlock", "fb", false],
    ["fblock", "fb", true],
  ];
  // Painters without arguments are passed as they are; those that need a kind or a lock state are
  // wrapped, so that a function and not a finished picture is handed to byUrl.
  return [
    ...entries.map(([name, kind, locked]) => byUrl(`${BG}${name}.png`, () => entry.entryBanner(kind, locked))),
    byUrl(`${BG}bg.png`, entry.campScreen),
    byUrl(`${BG}bg2.png`, panels.titleRibbon),
    byUrl(`${BG}bg3.png`, panels.mapSheet),
    byUrl(`${BG}battlebg.png`, panels.fightBackdrop),
    byUrl(`${BG}bosshpbg.png`, () => panels.headerBand("hp")),
    byUrl(`${BG}bosstopbg.png`, () => panels.headerBand("boss")),
    byUrl(`${BG}jungongbg.png`, () => panels.headerBand("merit")),
    byUrl(`${BG}bosstitle.png`, panels.nameRibbon),
    byUrl(`${BG}descbg.png`, panels.descStrip),
    byUrl(`${BG}monsterbg.png`, panels.bossStagePanel),
    byUrl(`${BG}winbg.png`, panels.winPanel),
    byUrl(`${BG}winrole.png`, figures.winFigure),
    byUrl(`${BG}wintext.png`, panels.winPlate),
    byUrl(`${BG}failbg.png`, panels.lossPanel),
    byUrl(`${BG}failrole.png`, figures.lossFigure),
    byUrl(`${BG}failtext.png`, panels.lossPlate),
    byUrl(`${BG}failtitlebg.png`, panels.lossBanner),
  ];
}
