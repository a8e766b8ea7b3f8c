/** The task pictures: the HUD's task icon, the task panel's status marks and the task and counter icons. */
import { fade, P, rgba } from "../../lib/paint";
import { Pic, type RGBA } from "../../lib/pic";
import { emblem } from "./emblems";
import { Box } from "./ink";
import { badge, tile } from "./kit";

/** The HUD's main-task icon (72 × 72): a scroll on a wooden badge, or with a tick on jade once done. */
export function hudTask(done: boolean): Pic {
  const pic = new Pic(72, 72);
  if (done) pic.glow(36, 36, 36, fade(P.goldLight, 0.85));
  badge(pic, 36, 35, 32, done ? P.jadeDark : P.wood, "scroll");
  if (done) emblem("check")(new Box(pic, 50, 48, 34, 2));
  return pic;
}

/** The task panel's status mark (64 × 64): an hourglass while doing, a tick when done. */
export function taskStatus(done: boolean): Pic {
  return tile(new Pic(64, 64), 0, 0, 64, done ? P.jade : rgba("#6c7a82"), done ? "check" : "hourglass");
}

/** The task toast's icon (44 × 44): a small red badge with a scroll. */
export function taskToast(): Pic {
  return badge(new Pic(44, 44), 22, 21, 20, P.redDark, "scroll");
}

/** The swinging tag of the limited shop's activity icon (36 × 36): a red price tag with a coin. */
export function shopTag(): Pic {
  const pic = new Pic(36, 36);
  const b = new Box(pic, 18, 18, 36, 1.5);
  b.stroke((c) => c.arc(50, 12, 8, 0, Math.PI * 2), 3, P.gold);
  b.body((c) => c.roundRect(18, 22, 64, 72, 10), P.red);
  emblem("coin")(new Box(pic, 18, 22, 20, 1.5));
  return pic;
}

/** Emblem and face of each daily task icon (square tablets). */
export const DAILY_ICONS: Record<string, readonly [string, RGBA]> = {
  task_battle: ["battle", P.redDark],
  task_book: ["book", P.wood],
  task_cell: ["bars", P.stoneDark],
  task_child: ["child", P.jade],
  task_college: ["brush", P.blue],
  task_dinner: ["wine", P.redDark],
  task_find: ["magnifier", P.jadeDark],
  task_food: ["bowl", P.woodLight],
  task_hero: ["hero", P.blue],
  task_jiaofei: ["fort", P.jadeDark],
  task_junwu: ["tally", P.redDark],
  task_league: ["flag", P.blue],
  task_mana: ["orb", P.tile],
  task_money: ["coin", P.redDark],
  task_month: ["month", P.blue],
  task_online: ["hourglass", P.jade],
  task_pk: ["swords", P.tile],
  task_place: ["hat", P.redDark],
  task_rank: ["incense", P.wood],
  task_season: ["season", P.jadeDark],
  task_supervip: ["gem", P.redDark],
  task_trade: ["scales", P.blue],
  task_wife: ["wife", P.red],
};

/** Emblem and face of each achievement counter icon (round badges). */
export const COUNTER_ICONS: Record<string, readonly [string, RGBA]> = {
  cj_album: ["album", P.red],
  cj_battle: ["battle", P.blue],
  cj_boss: ["mask", P.tile],
  cj_cell: ["bars", P.wood],
  cj_college: ["brush", P.jadeDark],
  cj_date: ["date", P.jade],
  cj_dinner: ["wine", P.blue],
  cj_find: ["magnifier", P.wood],
  cj_food: ["bowl", P.jadeDark],
  cj_hero: ["helmet", P.redDark],
  cj_jiaofei: ["fort", P.redDark],
  cj_junwu: ["tally", P.blue],
  cj_league: ["flag", P.jadeDark],
  cj_level: ["up", P.wood],
  cj_login: ["login", P.redDark],
  cj_mana: ["orb", P.redDark],
  cj_marry: ["marry", P.redDark],
  cj_money: ["coins", P.blue],
  cj_pk: ["swords", P.redDark],
  cj_power: ["flame", P.tile],
  cj_trade: ["scales", P.jadeDark],
  cj_vip: ["crown", P.red],
  cj_wife: ["wife", P.blue],
};

/** A task or counter icon (100 × 100) by its table name. */
export function taskIcon(name: string): Pic {
  const pic = new Pic(100, 100);
  const daily = DAILY_ICONS[name];
  if (daily) return tile(pic, 2, 2, 96, daily[1], daily[0]);
  const counter = COUNTER_ICONS[name];
  if (!counter) throw new Error(`ui art: no task icon look for "${name}"`);
  return badge(pic, 50, 49, 46, counter[1], counter[0]);
}
