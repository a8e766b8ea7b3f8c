/** The picture ids the fight screens fill their paths with, read from the demo tables as the client does. */
import type { Row, Tables } from "../../lib/tables";

/** Sections over this type are bosses; over the beauty type, a beauty's bubble. */
const BOSS_SECTION = 100;
const BEAUTY_SECTION = 10000;

const uniq = (list: readonly string[]) => [...new Set(list.filter(Boolean))];
const num = (v: string | undefined) => Number(v ?? 0) || 0;

/** A chapter's field and the spots its stages stand on (both chapters of a pair share one field). */
export interface ChapterField {
  bg: string;
  /** The chapter's place among the fields, for its look. */
  index: number;
  /** Where the stages shown on it stand, top to bottom, in field pixels. */
  stops: [number, number][];
}

/** Where a stage's picture stands: its 120 × 150 picture starts 20 right of pos, at pos's height. */
function foot(row: Row): [number, number] {
  const [x, y] = (row.pos ?? "0,0").split(",").map(Number);
  return [(x || 0) + 80, (y || 0) + 130];
}

/** The chapter's partner on the panel: 1 with 2, 3 with 4. */
const pair = (chapter: number) => (chapter % 2 === 1 ? chapter + 1 : chapter - 1);

export interface FightIds {
  /** Chapter fields by bg name. */
  fields: ChapterField[];
  /** Section pictures: soldier squads and boss portraits (a beauty row is a boss in hard mode). */
  soldiers: string[];
  sectionBosses: string[];
  /** Beauty bubble pictures by section type. */
  beauties: string[];
  /** Stage foes of the wave fights (heads) and of the boss fights (fight and info pictures). */
  waveFoes: string[];
  bossFoes: string[];
  /** Backgrounds of the wave fights (three parts each) and of the boss fights. */
  waveFields: string[];
  bossFields: string[];
  /** Wave banners by wave number. */
  waves: string[];
  /** The bandit raid: its backgrounds, its bands' heads and their busts. */
  raidFields: string[];
  raidHeads: string[];
  raidBusts: string[];
  /** The demon event's and the guild's boss figures. */
  eventFoes: string[];
  /** The challenge: its backgrounds, cards and boss panels. */
  trials: { img: string; bg: string; png: string }[];
  /** Jail cells' title plates, one per cell by position. */
  cells: string[];
  /** Academy book rows by background. */
  books: string[];
  /** Raid shop icons. */
  shopIcons: string[];
}

/** Every id the tables give the fight screens. */
export function fightIds(t: Tables): FightIds {
  const sections = t.rows("battlesection");
  const battle = t.rows("battle");
  const fields: ChapterField[] = [];
  for (const row of sections) {
    const bg = row.bg ?? "";
    if (!bg || fields.some((f) => f.bg === bg)) continue;
    const chapter = num(row.chapterId);
    const shown = sections.filter((s) => {
      const c = num(s.chapterId);
      if (c !== chapter && c !== pair(chapter)) return false;
      return num(s.type) <= BEAUTY_SECTION && !(c === 1 && num(s.sectionId) < 4);
    });
    const stops = shown.map(foot).sort((a, b) => a[1] - b[1]);
    fields.push({ bg, index: fields.length, stops });
  }
  const boss = (r: Row) => num(r.type) > BOSS_SECTION;
  const league = t.rows("league_boss");
  const bands = t.rows("jftemplete");
  return {
    fields,
    soldiers: uniq(sections.filter((r) => !boss(r)).map((r) => r.img)),
    sectionBosses: uniq(sections.filter(boss).map((r) => r.img)),
    beauties: uniq(sections.filter((r) => num(r.type) > BEAUTY_SECTION).map((r) => r.type)),
    waveFoes: uniq(battle.filter((r) => !num(r.bossHp)).map((r) => r.resId)),
    bossFoes: uniq(battle.filter((r) => num(r.bossHp) > 0).map((r) => r.resId)),
    waveFields: uniq(battle.filter((r) => !num(r.bossHp)).map((r) => r.battleBg)),
    bossFields: uniq(battle.filter((r) => num(r.bossHp) > 0).map((r) => r.battleBg)),
    waves: uniq(battle.map((r) => r.unitId)),
    raidFields: uniq(t.rows("jiaofei").map((r) => r.battleBg || "1")),
    raidHeads: uniq(bands.map((r) => r.head)),
    raidBusts: uniq([...bands.map((r) => r.img), ...league.map((r) => r.head)]),
    eventFoes: uniq([...t.rows("pmap").map((r) => r.img), ...league.map((r) => r.head), "8"]),
    trials: t.rows("instance").map((r) => ({ img: r.img ?? "", bg: r.bg ?? "", png: r.png ?? "" })),
    cells: [...new Set(t.rows("fulu").map((r) => `title${num(r.sortIndex) + 1}`))],
    books: uniq(t.rows("hanlinBook").map((r) => r.bg)),
    shopIcons: uniq(t.rows("taonishop").map((r) => r.icon)),
  };
}
