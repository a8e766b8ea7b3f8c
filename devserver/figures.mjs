// @ts-check
// The figures of the local world, each worked out in one place by the client's own rules from the demo
// tables: a hero's four attribute totals and its power, and a player's four attributes and power (the sum
// of the four), from the same login data the client fills its mirror with. Every reply that carries one
// of these figures reads it from here.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const CONFIG = join(dirname(fileURLToPath(import.meta.url)), "..", "resource", "config");
/** @type {Map<string, any>} */
const tables = new Map();

/**
 * A demo table by file name: its one top-level value ({} when it does not read).
 * @param {string} name
 * @returns {any}
 */
export function configTable(name) {
  let t = tables.get(name);
  if (t === undefined) {
    try {
      t = Object.values(JSON.parse(readFileSync(join(CONFIG, `${name}.json`), "utf8")))[0] ?? {};
    } catch {
      t = {};
    }
    tables.set(name, t);
  }
  return t;
}

/** @param {unknown} v */
const int = (v) => Number.parseInt(String(v ?? ""), 10) || 0;
/** @param {unknown} v */
const num = (v) => Number.parseFloat(String(v ?? "")) || 0;
/** @param {unknown} v @param {string} [sep] */
const list = (v, sep = ";") => (v === undefined || v === null || v === "" ? [] : String(v).split(sep));
/** @param {any} t @returns {any[]} */
const rowsOf = (t) => (Array.isArray(t) ? t : Object.values(t ?? {}));

/** The attribute keys by type: 1 force, 2 intellect, 3 politics, 4 charm. */
const MAGIC = ["", "wuli", "zhili", "zhengzhi", "meili"];
/** The four attribute keys. @type {(keyof Four)[]} */
const KEYS = ["wuli", "zhili", "zhengzhi", "meili"];
const TYPES = [1, 2, 3, 4];
/** Flat and rate gains of the VIP-1 reward and the super VIP rate. */
const VIP1_FLAT = 2500;
const VIP1_RATE = 0.01;
const SUPER_VIP_RATE = 0.1;

/**
 * A set bonus step in percent for one attribute: the step's keys must name `${magic}_p`.
 * @param {string} table @param {string} column @param {number} set @param {number} step @param {string} magic
 */
function lightPer(table, column, set, step, magic) {
  if (step === 0) return 0;
  const row = rowsOf(configTable(table)).find((r) => int(r.groupId) === set && int(r[column]) === step);
  return row && list(row.magic).includes(`${magic}_p`) ? num(list(row.magicPara)[0]) : 0;
}

/**
 * @typedef {{ wuli: number, zhili: number, zhengzhi: number, meili: number }} Four
 * @typedef {{ id: number, lv: number, totalStar: number, totals: Four, totalAtt: number, power: number }} HeroFigures
 */

/**
 * A hero's figures from its server record (`HeroInfo` of the login) and the owned beauties: aptitude from
 * the books' stars and the level, pills and promotion, the linked beauty's skills and the set bonus.
 * @param {Record<string, any>} h the hero's record
 * @param {Map<string, Record<string, any>>} beauties owned beauties by id (their `WifeInfo`)
 * @param {number} setCount owned heroes of the hero's set
 * @returns {HeroFigures}
 */
export function heroFigures(h, beauties, setCount) {
  const row = configTable("hero")[String(h.id)] ?? {};
  const bookRows = configTable("book");
  const lv = int(h.lv);
  const levels = new Map((h.book ?? []).map((/** @type {any} */ b) => [int(b.id), b.lv ?? 0]));
  const books = list(row.bookIDs, ",").map((id) => {
    const b = bookRows[id] ?? {};
    return { type: int(b.type), star: int(b.star), lv: levels.has(int(id)) ? Number(levels.get(int(id))) : 1 };
  });
  const quality = int(h.quality);
  const baseStars = books.reduce((s, b) => s + b.star, 0);
  const pills = { wuli: h.wuliDw, zhili: h.zhiliDw, zhengzhi: h.zhengzhiDw, meili: h.meiliDw };
  const wife = beauties.get(String(row.wife ?? ""));
  const wifeSkills = wife
    ? rowsOf(configTable("hongyanSkill"))
        .filter((s) => s.hyId === wife.id)
        .map((s, i) => ({ magic: list(s.magic), par: num(list(s.par)[0]), lv: int(wife.skillLvList?.[i]) }))
    : [];
  const set = int(row.light);
  /** @type {Record<string, number>} */
  const totals = {};
  for (const type of TYPES) {
    const magic = MAGIC[type];
    const stars = books.filter((b) => b.type === type).reduce((s, b) => s + b.star * b.lv, 0);
    const base = books.filter((b) => b.type === type).reduce((s, b) => s + b.star, 0);
    const ziZhi = Math.floor(((((1 + lv) * lv) / 2 - 1) * stars) / 5) + 10 * base;
    let dw = num(pills[/** @type {keyof typeof pills} */ (magic)]);
    if (quality > 0)
      for (let g = 0; g <= quality; g++) dw += int(configTable("herolimit")[String(g)]?.[magic]) * baseStars;
    let a = 0;
    let p = 0;
    for (const s of wifeSkills) {
      if (s.lv === 0) continue;
      if (s.magic.includes(`${magic}_a`)) a += s.par * s.lv;
      if (s.magic.includes(`${magic}_p`)) p += (s.par * s.lv) / 100;
    }
    const hongYan = wife ? Math.floor((ziZhi + dw + a) * p) + a : 0;
    const per =
      lightPer("heroLight", "checkCount", set, set >= 1 && set <= 9 ? setCount : 0, magic) +
      lightPer("heroLightLv", "lv", set, int(h.lightLv), magic);
    const light = per === 0 ? 0 : Math.floor(((ziZhi + dw) * per) / 100);
    totals[magic] = ziZhi + dw + hongYan + light;
  }
  const four = /** @type {Four} */ (totals);
  const totalStar = books.reduce((s, b) => s + b.star * b.lv, 0);
  const forceStars = books.filter((b) => b.type === 1).reduce((s, b) => s + b.star * b.lv, 0);
  return {
    id: int(h.id),
    lv,
    totalStar,
    totals: four,
    totalAtt: four.wuli + four.zhili + four.zhengzhi + four.meili,
    // The hero's power as its card shows it: force stars × level × 5000 plus the force total.
    power: forceStars * lv * 5000 + four.wuli,
  };
}

/**
 * Every owned hero's figures of a role's login data (or of the hero list given in its place).
 * @param {Record<string, any>} resp a plain `LoginResp` object
 * @param {Record<string, any>[]} [heroList] the heroes as the world holds them now
 * @returns {HeroFigures[]}
 */
export function rosterFigures(resp, heroList = resp.heroList ?? []) {
  const beauties = new Map((resp.wifeList?.info ?? []).map((/** @type {any} */ w) => [String(w.id), w]));
  const heroRows = configTable("hero");
  /** @type {Map<number, number>} */
  const sets = new Map();
  for (const h of heroList) {
    const set = int(heroRows[String(h.id)]?.light);
    if (set >= 1 && set <= 9) sets.set(set, (sets.get(set) ?? 0) + 1);
  }
  return heroList.map((h) => heroFigures(h, beauties, sets.get(int(heroRows[String(h.id)]?.light)) ?? 0));
}

/**
 * A player's four attributes and power (`totalAtt`): the heroes' totals, the beauties' skin bonuses, the
 * children, the campaign's stage bonuses, the cultivation and the VIP rates, as the client's `update` adds them.
 * @param {Record<string, any>} resp a plain `LoginResp` object
 * @param {Record<string, any>[]} [heroList] the heroes as the world holds them now
 * @returns {Four & { power: number }}
 */
export function playerFigures(resp, heroList) {
  const p = resp.userProfile ?? {};
  const sum = { wuli: 0, zhili: 0, zhengzhi: 0, meili: 0 };
  for (const h of rosterFigures(resp, heroList)) for (const k of KEYS) sum[k] += h.totals[k];
  const flat = { wuli: 0, zhili: 0, zhengzhi: 0, meili: 0 };
  const rate = { wuli: 0, zhili: 0, zhengzhi: 0, meili: 0 };
  const skins = new Map(rowsOf(configTable("wifeSkin")).map((r) => [`${r.wifeId}_${r.wifeSkin}`, r]));
  for (const w of resp.wifeList?.info ?? [])
    for (const skin of w.skinList ?? []) {
      const row = skins.get(`${w.id}_${skin}`);
      if (!row) continue;
      for (const [name, amount] of list(row.property1).map((e) => e.split(",")))
        for (const k of KEYS) if (name?.includes(`${k}_a`)) flat[k] += num(amount);
      for (const [name, amount] of list(row.property2).map((e) => e.split(",")))
        for (const k of KEYS) if (name?.includes(`${k}_p`)) rate[k] += num(amount) / 100;
    }
  const child = p.childAttrInfo ?? {};
  const battle = { wuli: 0, zhili: 0, zhengzhi: 0, meili: 0 };
  const stages = configTable("battle");
  const maxId = int(configTable("constant").guanqia_maxid?.value);
  const cur = int(p.curBattle);
  // Past the last stage the campaign reads as finished at the last one.
  const at = maxId > 0 && cur > maxId ? maxId : cur;
  const done = maxId > 0 && at >= maxId && (cur > maxId || int(p.curBattleHp) <= -1);
  const bonus = (/** @type {number} */ id) => {
    const row = stages[String(id)];
    if (!row) return;
    battle.wuli += int(row.wuli2);
    battle.zhili += int(row.zhili);
    battle.zhengzhi += int(row.zhengzhi);
    battle.meili += int(row.meili);
  };
  for (let id = 0; id < at + (done ? 1 : 0); id++) bonus(id);
  const maxHard = int(configTable("constant").guanqia_maxhardid?.value);
  const hard = int(p.difCurBattle);
  const hardOver = hard >= maxHard && int(p.difCurBattleHp) < 1;
  const hardAt = hardOver ? maxHard : hard;
  for (let id = maxId + 1; id < hardAt + (hardOver ? 1 : 0); id++) bonus(id);
  const xs = resp.xiushenInfo ?? {};
  const level = int(p.xiushenLevel) || 1;
  const cultivate = (/** @type {number} */ a) => Math.floor(10 * a + (a * (((1 + level) * level) / 2 - 1)) / 5);
  const apt = { wuli: int(xs.id1), zhili: int(xs.id2), meili: int(xs.id3), zhengzhi: int(xs.id4) };
  let r = 1;
  if (p.superVip) r += SUPER_VIP_RATE;
  const vip1 = Boolean(p.vip1award);
  if (vip1) r += VIP1_RATE;
  const childOf = { wuli: "wuli", zhili: "zhili", zhengzhi: "zhengzhi", meili: "meili" };
  /** @type {Record<string, number>} */
  const out = {};
  for (const k of /** @type {(keyof typeof sum)[]} */ (["zhili", "meili", "wuli", "zhengzhi"])) {
    const obj = `obj${childOf[k][0].toUpperCase()}${childOf[k].slice(1)}`;
    let raw = sum[k] + int(child[k]) + int(child[obj]) + battle[k] + flat[k] + cultivate(apt[k]);
    if (vip1) raw += VIP1_FLAT;
    out[k] = Math.floor(raw * (r + rate[k]));
  }
  const power = out.zhili + out.meili + out.wuli + out.zhengzhi;
  return { wuli: out.wuli, zhili: out.zhili, zhengzhi: out.zhengzhi, meili: out.meili, power };
}
