/**
 * The ui family: the interface's own pictures — the tutorial finger and red dots, buttons, frames
 * and cells, rank badges, chat bubbles, task pictures, claimed stamps, VIP marks, title ribbons, the
 * panels' backdrops, the unlock rows, the daily and notice pictures and the boot screens.
 */
import { byUrl, type Family, keyed, type Picture } from "../../lib/family";
import { P } from "../../lib/paint";
import type { Pic } from "../../lib/pic";
import type { Tables } from "../../lib/tables";
import { crest, letterEdge, loadingScreen, track } from "./boot";
import { claimPlate, closeDisc, FACE, goPlate, iconPlate, loginButton, strongButton, useIcon } from "./buttons";
import { bubble } from "./chat";
import { chatRow, composeCard, emptyCell, medal, placeCircle, placePlaque } from "./frames";
import { plate } from "./kit";
import { arrow, finger, lock, redDot, worldState } from "./marks";
import {
  lacquer,
  lacquerBand,
  paperBand,
  promotionLight,
  resultBack,
  rewardBack,
  ruleBack,
  surpriseBack,
  surpriseBorder,
  winBorder,
} from "./panels";
import { gradeBadge, VIP_LEVELS, vipCorner, vipPlate, vipTab } from "./ranks";
import { bottomBar, discountTag, limitRow, noticeBar, noticeText, passRow, sideRail, welfareRow } from "./rows";
import { advertBack, banner, chamber, featureLook, featureRow, hall, lockVeil, study } from "./scenes";
import { attachment, awakening, chest, limitIcon, recommended, recovery } from "./smalls";
import { STAMPS, stamp } from "./stamps";
import { hudTask, shopTag, taskIcon, taskStatus, taskToast } from "./task";
import { rankRewardTitle, TITLES, title } from "./titles";

/** Grades of heroes' qualification and of children and beauties. */
const GRADES = 7;

/**
 * Files a picture under the "ui" family by its asset key. The painter is handed on uncalled, so
 * listing a picture is kept apart from painting it.
 */
const ui_ = (key: string, paint: () => Pic): Picture => keyed("ui", key, paint);

export const ui: Family = {
  name: "ui",
  // Joins nine group lists in a fixed order. Tasks, chats and features read the tables, so their
  // pictures follow the table rows; the other six take nothing from them.
  pictures(tables) {
    return [
      ...marks(),
      ...tasks(tables),
      ...chats(tables),
      ...ranks(),
      ...titles(),
      ...panels(),
      ...features(tables),
      ...daily(),
      ...boot(),
    ];
  },
};

/** A key ("x_png") or a path under resource/ ("image2d/…"). */
function named(name: string, paint: () => Pic): Picture {
  // A name ending in _png or _jpg is a key; a path ends in .png or .jpg, with a dot, so it fails
  // the test and goes to byUrl. The stamp list passes through here, as its names may take either
  // form.
  return /_(png|jpg)$/.test(name) ? ui_(name, paint) : byUrl(name, paint);
}

/**
 * Painters that need no argument are passed as they are, while those with a variant or size are
 * wrapped in an arrow function: a bare redDot(false) would run at once and pass its Pic instead of
 * a painter. The medal places must stay within 1 to 3, since medal looks its colours up at place -
 * 1 in a list of three.
 */
function marks(): Picture[] {
  return [
    ui_("guide1_png", finger),
    ui_("red_png", () => redDot(false)),
    ui_("common_redpoint_png", () => redDot(true)),
    ui_("common_lock_png", () => lock(false)),
    ui_("common_unlock_png", () => lock(true)),
    ui_("common_arrowUp_png", () => arrow(true)),
    ui_("common_arrowDown_png", () => arrow(false)),
    ui_("com_bg18_png", chatRow),
    ui_("com_bg34_png", placePlaque),
    ui_("common_rankcircle_png", placeCircle),
    ...[1, 2, 3].map((n) => ui_(`common_rank${n}_png`, () => medal(n))),
    ui_("common_cell_png", emptyCell),
    ui_("common_composeBg_png", composeCard),
    ui_("common_btn1_png", () => claimPlate(209, 72, FACE.vermilion)),
    ui_("common_btn3_png", () => plate(260, 90, FACE.jade)),
    ui_("common_btn11_png", () => plate(260, 90, FACE.slate)),
    ui_("common_btnUse_png", useIcon),
    ui_("task_btnget_png", () => claimPlate(240, 84, P.red)),
    ui_("task_img5_png", () => goPlate(240, 84, FACE.jade)),
    byUrl("image2d/other/btnEmail.png", () => iconPlate(170, 70, FACE.wood, "letter")),
    byUrl("image2d/other/btnTwitter.png", () => iconPlate(170, 70, FACE.blue, "talk")),
    byUrl("image2d/notice/btnicon.png", () => iconPlate(170, 70, FACE.jade, "book")),
    byUrl("image2d/other/btnStrong.png", strongButton),
    byUrl("image2d/tips/imgclose.png", closeDisc),
    byUrl("image2d/login.png", loginButton),
    ...Object.entries(STAMPS).map(([name, [w, h, look]]) => named(name, () => stamp(w, h, look))),
  ];
}

/** The task pictures; the task and counter icons are those the daily and achievement tables name. */
function tasks(tables: Tables): Picture[] {
  // A Set, so an icon shared by several rows, or by both tables, gives one picture.
  const icons = new Set([...tables.rows("dailytask"), ...tables.rows("chengjiutype")].map((r) => r.icon));
  // The icons are sorted, which makes their order independent of the row order. The default sort
  // compares as text, so 10 would come before 9.
  return [
    ui_("main_task1_png", () => hudTask(false)),
    ui_("mainui_task_png", () => hudTask(true)),
    ui_("task_img1_png", () => taskStatus(false)),
    ui_("task_img2_png", () => taskStatus(true)),
    byUrl("image2d/other/taskpro.png", taskToast),
    byUrl("image2d/active/tweenicon/100003.png", shopTag),
    ...[...icons].sort().map((icon) => byUrl(`image2d/taskicon/${icon}.png`, () => taskIcon(icon))),
  ];
}

/** Bubble 0 and one per palace title's `chatPop`. */
function chats(tables: Tables): Picture[] {
  // Number turns text cells into numbers, so "0" and 0 merge in the Set; the leading 0 keeps
  // bubble 0 in the list even when no row names it.
  const pops = new Set([0, ...tables.rows("huangwei").map((r) => Number(r.chatPop))]);
  // Compares as numbers: 2, 10, 0 becomes 0, 2, 10, where the default text sort would give 0, 10,
  // 2.
  return [...pops].sort((a, b) => a - b).map((n) => ui_(`chat_chat${n}_png`, () => bubble(n)));
}

/** VIP levels, world states and the grade badges (grades 1–7 of heroes, beauties and children). */
function ranks(): Picture[] {
  const out: Picture[] = [];
  // Levels start at 1 and include VIP_LEVELS. A fresh n per turn lets the painters keep the level
  // they were made with. The plain and selected tabs differ in key form: vip_icon_3_png and
  // vip_icon3_select_png.
  for (let n = 1; n <= VIP_LEVELS; n++) {
    out.push(
      ui_(`vip_icon_${n}_png`, () => vipTab(n, false)),
      ui_(`vip_icon${n}_select_png`, () => vipTab(n, true)),
    );
    out.push(
      ui_(`vip_v${n}_png`, () => vipPlate(n)),
      ui_(`vip_j${n}_png`, () => vipCorner(n)),
    );
  }
  for (const s of ["lv", "huo", "wh"] as const) out.push(ui_(`svrlist_${s}_png`, () => worldState(s)));
  // Two pictures per grade: the q file passes true to gradeBadge, the mq file false.
  for (let g = 1; g <= GRADES; g++) {
    out.push(byUrl(`image2d/other/q${g}.png`, () => gradeBadge(g, true)));
    out.push(byUrl(`image2d/other/mq${g}.png`, () => gradeBadge(g, false)));
  }
  return out;
}

function titles(): Picture[] {
  // An entry of TITLES is keyed by its path and holds the four arguments for title; the rank
  // reward has its own painter and is added after them.
  return [
    ...Object.entries(TITLES).map(([path, [w, h, face, ends]]) => byUrl(path, () => title(w, h, face, ends))),
    byUrl("image2d/title/rankreward.png", rankRewardTitle),
  ];
}

/** The popups' backgrounds and borders, the screens' backdrops, bars and small panel icons. */
function panels(): Picture[] {
  // Shortens the common image2d/other/ prefix. Two entries below use image/other/ and are written
  // out in full, so image/other/bg1.png and image2d/other/bg1.png are separate pictures with
  // different painters.
  const other = (name: string, paint: () => Pic) => byUrl(`image2d/other/${name}`, paint);
  return [
    other("activegetbg.png", surpriseBack),
    other("activegetborder.png", surpriseBorder),
    other("bg1.png", rewardBack),
    byUrl("image/other/bg1.png", winBorder),
    other("itemusebg.png", resultBack),
    other("rulebg.png", ruleBack),
    other("effect.png", promotionLight),
    other("bg5.png", paperBand),
    other("bg6.png", lacquerBand),
    other("bg10.png", chamber),
    other("bg11.png", hall),
    byUrl("image/other/playerinfo.png", study),
    other("bottombg.png", () => bottomBar(720, 160)),
    other("bottombg2.png", () => bottomBar(720, 76, P.tile)),
    other("imggui.png", sideRail),
    other("itembg.jpg", welfareRow),
    other("imgoff.png", discountTag),
    other("huifu.png", recovery),
    other("mail.png", attachment),
    other("tuijian.png", recommended),
    other("wake.png", awakening),
    byUrl("image2d/tips/imgbg.png", advertBack),
    byUrl("image2d/notice/bg.png", () => lacquer(640, 1040)),
    byUrl("image2d/notice/close.png", () => noticeBar(false)),
    byUrl("image2d/notice/open.png", () => noticeBar(true)),
    byUrl("image2d/notice/content.png", noticeText),
  ];
}

/** The unlock list's rows: one picture per sysopen.json `icon`, the lock veil. */
function features(tables: Tables): Picture[] {
  // featureLook runs while the list is built, and featureRow waits in the painter. Rows are not
  // merged by icon, unlike the task icons, so two rows with the same icon would yield two pictures
  // for one path.
  const out = tables.rows("sysopen").map((r) => {
    const [name, tint] = featureLook(r.icon);
    return byUrl(`image/sysopen/${r.icon}.jpg`, () => featureRow(name, tint));
  });
  return [...out, byUrl("image/sysopen/imgLockBg.png", lockVeil)];
}

/** The daily panel's banners, rows and the limited tasks' chests (box0–box3, shut and open). */
function daily(): Picture[] {
  const cj = (name: string, paint: () => Pic) => byUrl(`image2d/chengjiu/${name}`, paint);
  const out = [
    cj("month1.png", () => banner(640, 210, P.red, "month", "scroll")),
    cj("month2.png", () => banner(640, 210, P.jadeDark, "chest", "gem")),
    cj("limitbanner.png", () => banner(640, 210, P.blue, "hourglass", "trophy")),
    cj("itembg.png", passRow),
    cj("limitbg.png", limitRow),
    cj("limiticon.png", limitIcon),
  ];
  // Eight pictures: the digit after the underscore is 1 for open, so i = 2 with open true gives
  // box2_1.png from chest(2, true).
  for (let i = 0; i < 4; i++)
    for (const open of [false, true]) out.push(cj(`box${i}_${open ? 1 : 0}.png`, () => chest(i, open)));
  return out;
}

function boot(): Picture[] {
  // The preload and preload_tx folders hold separate files, so logo.png appears under both, with a
  // different size and colour. The two progress pictures share one painter, at heights 8 and 36.
  return [
    byUrl("preload/top.png", () => letterEdge(true)),
    byUrl("preload/bottom.png", () => letterEdge(false)),
    byUrl("preload/logo.png", () => crest(322, 164, P.red, "palace")),
    byUrl("preload/logo1.png", () => crest(420, 220, P.redDark, "crown")),
    byUrl("preload_tx/logo.png", () => crest(420, 220, P.jadeDark, "palace")),
    byUrl("preload/progress.png", () => track(626, 8)),
    byUrl("preload/progress1.png", () => track(600, 36)),
    byUrl("preload_tx/loadingbg.jpg", loadingScreen),
  ];
}
