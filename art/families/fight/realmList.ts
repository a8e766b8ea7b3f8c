/** The raid's, the banquet's, the visits', the academy's, the jail's, the summon's and the challenge's pictures. */
import { byUrl, keyed, type Picture } from "../../lib/family";
import { P, rgba } from "../../lib/paint";
import * as dinner from "./banquet";
import * as dpanels from "./banquetPanels";
import * as frontier from "./frontier";
import type { FightIds } from "./ids";
import { C } from "./kit";
import * as raid from "./raid";
import * as cards from "./raidCards";
import * as icons from "./raidIcons";
import * as realm from "./realm";
import * as summon from "./summon";
import * as trial from "./trial";
import * as visits from "./visits";

/**
 * Builds the picture lists for these screens by pairing image names with painters from the sibling
 * modules. byUrl entries are named by a whole path, keyed entries by a group name and an entry
 * name. Painters are handed over as functions, wrapped in an arrow where they need arguments, so
 * the lists themselves hold no drawing code. Each function returns a new array and shares only
 * constants with the others. Where names come from the ids argument, loops turn them into paths
 * and read the painter's arguments from the name or its position.
 */
const TAONI = "image2d/taoni/";

/** The raid camp, the duel and the buff shop. */
export function raidPictures(ids: FightIds): Picture[] {
  // The fixed names come first; the two loops below append the names built from a kind or an id.
  const out: Picture[] = [
    byUrl(`${TAONI}taonibg.png`, raid.commandTent),
    byUrl(`${TAONI}leftrole.png`, () => raid.campFigure("advisor", 260, 510, P.blue)),
    byUrl(`${TAONI}rightrole.png`, () => raid.campFigure("keeper", 260, 510, P.jadeDark)),
    byUrl(`${TAONI}bottomrole.png`, () => raid.campFigure("scout", 260, 340, P.wood)),
    byUrl(`${TAONI}table.png`, raid.warTable),
    byUrl(`${TAONI}bg.png`, () => raid.bubbleWash(420, 150)),
    byUrl(`${TAONI}chatbg.png`, raid.noticeStrip),
    byUrl(`${TAONI}fightbg.png`, raid.duelField),
    byUrl(`${TAONI}vsbgnew.png`, raid.vsBand),
    byUrl(`${TAONI}enemyhead.png`, () => raid.headRing(C.foe)),
    byUrl(`${TAONI}cardback.png`, cards.cardBack),
    byUrl(`${TAONI}jifen.png`, () => cards.cardFace("score")),
    byUrl(`${TAONI}greenpoint.png`, () => cards.cardFace("green")),
    byUrl(`${TAONI}biglogo.png`, () => cards.emblem(true)),
    byUrl(`${TAONI}smalllogo.png`, () => cards.emblem(false)),
    byUrl(`${TAONI}heronamebg.png`, cards.nameStrip),
    byUrl(`${TAONI}herosaybg.png`, cards.speechBubble),
    byUrl(`${TAONI}searchbg.png`, cards.searchMap),
    byUrl(`${TAONI}attbar.png`, () => icons.hpBar(true)),
    byUrl(`${TAONI}attbarbg.png`, () => icons.hpBar(false)),
    keyed("taoni", "taoni_arrow_png", icons.sideArrow),
    keyed("taoni", "taoni_exchange_png", icons.exchangeIcon),
    keyed("taoni", "taoniqor_res_png", icons.greenCoin),
  ];
  // The literal tuple keeps each kind a narrow type for recordBadge, and each closure holds its
  // own kind, so a later call still paints the right badge.
  for (const kind of ["tiaoxin", "tiaozhan", "next", "taofa"] as const)
    out.push(keyed("taoni", `taoniqor_${kind}_png`, () => icons.recordBadge(kind)));
  for (const icon of ids.shopIcons) {
    // Splits a lowercase name from its trailing digits: "abc2" gives "abc" and "2", while "abc"
    // gives "abc" and an empty string. A name of another shape, such as "a_b2", gives no match at
    // all.
    const m = /^([a-z]+)(\d*)$/.exec(icon);
    // The path keeps the whole icon name; only the painter gets the split parts. Without a match
    // it gets the full name, and missing digits or a zero become 1.
    out.push(byUrl(`${TAONI}${icon}.png`, () => icons.buffIcon(m?.[1] ?? icon, Number(m?.[2]) || 1)));
  }
  return out;
}

/** The banquet's halls, rooms, dishes and tags. */
export function banquetPictures(): Picture[] {
  const D = "image2d/dinner/";
  const out: Picture[] = [];
  // Both sizes share one naming pattern, so a single flag picks the file name and the painter's
  // variant together.
  for (const big of [false, true]) {
    const size = big ? "big" : "small";
    // Four names carry the size word, but the desks are numbered: dinner_desk1_png is the small
    // one and dinner_desk2_png the big one.
    out.push(
      byUrl(`${D}${size}.png`, () => dinner.thumbnail(big)),
      byUrl(`${D}${size}bg.png`, () => dinner.room(big)),
      byUrl(`${D}${size}food.png`, () => dinner.feastRow(big)),
      keyed("dinner", `dinner_${size}_png`, () => dpanels.typeTag(big)),
      keyed("dinner", `dinner_desk${big ? 2 : 1}_png`, () => dpanels.desk(big)),
    );
  }
  // These names fall outside the size pattern. The loop yields big.png, bigbg.png and bigfood.png,
  // so bighouse.png has to be listed here.
  out.push(
    byUrl(`${D}bg.png`, dpanels.createHeader),
    byUrl(`${D}bighouse.png`, () => dinner.hall(300, 180)),
    byUrl(`${D}giftbox.png`, dpanels.giftBox),
    byUrl(`${D}gobg.png`, dpanels.goingPanel),
    byUrl(`${D}gotitlebg.png`, () => dpanels.titleRibbon(300, 60, false)),
    byUrl(`${D}title1.png`, () => dpanels.titleRibbon(300, 80, true)),
    byUrl(`${D}light.png`, dpanels.warmLight),
    byUrl(`${D}topbg.png`, dpanels.hallTop),
    byUrl(`${D}bottombg.png`, dpanels.hallFloor),
    byUrl(`${D}searchbg.png`, dpanels.searchCard),
  );
  return out;
}

/** The visits, the academy and the jail. */
export function realmPictures(ids: FightIds): Picture[] {
  const F = "image2d/find/";
  const J = "image2d/fulu/";
  // Street and overlay go in pairs that must share a flag: imgbg3 with imgbg2 for true, imgbg5
  // with imgbg4 for false.
  const out: Picture[] = [
    byUrl(`${F}bg.jpg`, visits.marketStreet),
    byUrl(`${F}imgbg3.png`, () => visits.street(true)),
    byUrl(`${F}imgbg2.png`, () => visits.streetOverlay(true)),
    byUrl(`${F}imgbg5.png`, () => visits.street(false)),
    byUrl(`${F}imgbg4.png`, () => visits.streetOverlay(false)),
    keyed("find", "find_luck_png", () => visits.luckPip(true)),
    keyed("find", "find_unluck_png", () => visits.luckPip(false)),
    keyed("find", "find_pointer_png", visits.pointer),
    keyed("find", "find_xin_png", visits.favour),
    byUrl("image2d/hanlin/table.png", realm.studyDesk),
    byUrl(`${J}bg1.jpg`, realm.jailCorridor),
    byUrl(`${J}top.png`, realm.jailTop),
    byUrl(`${J}bg2.png`, realm.jailWall),
    byUrl(`${J}imgshow.png`, realm.cellView),
    byUrl(`${J}titlebg.png`, realm.ironRibbon),
  ];
  // The first run of digits in the name is the row's kind, with 1 when there is none or it is
  // zero. bookRow repeats its four colours, so kind 5 is red like kind 1.
  for (const bg of ids.books)
    out.push(byUrl(`image2d/hanlin/${bg}.png`, () => realm.bookRow(Number(/\d+/.exec(bg)?.[0]) || 1)));
  // The place is whatever follows the first five characters, so the ids need a prefix of exactly
  // that length. A rest of "7" gives place 7, the gold tier with one pip; an empty, zero or
  // non-numeric rest falls back to place 1.
  for (const t of ids.cells) out.push(byUrl(`${J}${t}.png`, () => realm.cellPlate(Number(t.slice(5)) || 1)));
  return out;
}

/** The hero summon and the token recruit. */
export function summonPictures(): Picture[] {
  const W = "image2d/wujiangzhaohuan/";
  const violet = rgba("#5a3a7a");
  // Most numbered pairs here are one painter with its flag switched. The flag's sense differs
  // between them: false is the single draw for drawFace and drawIcon, while slideBanner takes true
  // for its first banner.
  return [
    byUrl(`${W}bg1.png`, () => summon.summonHall(false)),
    byUrl(`${W}bg2.png`, () => summon.summonHall(true)),
    byUrl(`${W}imgtop1.png`, summon.summonTop),
    byUrl(`${W}imgtitle1.png`, () => summon.titlePlate(420, 90, violet)),
    byUrl(`${W}titlebg.png`, () => summon.ribbonTitle(500, 60, P.redDark)),
    byUrl(`${W}goldbg.png`, summon.goldStrip),
    byUrl(`${W}imgrole1.png`, summon.heroLight),
    byUrl(`${W}imgtween1.png`, () => summon.slideBanner(true)),
    byUrl(`${W}imgtween2.png`, () => summon.slideBanner(false)),
    byUrl(`${W}btnbg1.png`, () => summon.drawFace(false)),
    byUrl(`${W}btnbg2.png`, () => summon.drawFace(true)),
    byUrl(`${W}imgshow.png`, summon.buttonShine),
    byUrl(`${W}imgicon1.png`, () => summon.drawIcon(false)),
    byUrl(`${W}imgicon2.png`, () => summon.drawIcon(true)),
    keyed("recruit", "recruit_btn1_png", summon.captionFlourish),
    keyed("recruit", "recruit_hasrecruit_png", summon.recruitedStamp),
    keyed("recruit", "recruit_title3_png", () => summon.ribbonTitle(420, 90, P.jadeDark)),
  ];
}

/** The hero challenge, the bandit raid's boards and the cross-server screens. */
export function trialPictures(ids: FightIds): Picture[] {
  const Y = "image2d/yxtz/";
  const K = "image2d/kuafu/";
  const out: Picture[] = [];
  // A trial's number is its position in the list counted from 1, not anything read from its names,
  // so reordering ids.trials changes which picture each path gets.
  ids.trials.forEach((t, i) => {
    const n = i + 1;
    out.push(
      byUrl(`${Y}${t.img}.png`, () => trial.trialHall(n)),
      byUrl(`${Y}${t.bg}.png`, () => trial.trialCard(n, false)),
      byUrl(`${Y}panel/${t.png}.png`, () => trial.trialChampion(n)),
    );
  });
  // Card number 0 cannot clash with the loop's cards, which start at 1. The image2d/kuafu and
  // image/kuafu folders are separate roots, and the constant covers only the first. The title
  // plates there pass an emblem, which titlePlate leaves out by default.
  out.push(
    byUrl(`${Y}img6.png`, () => trial.trialCard(0, true)),
    byUrl(`${Y}img2.png`, trial.stageRow),
    byUrl(`${Y}img3.png`, trial.stepBar),
    byUrl(`${Y}imgvs.png`, () => trial.vsEmblem(200, 160)),
    keyed("yxtz", "yxtz_icon1_png", () => trial.trialFlag("hero")),
    keyed("yxtz", "yxtz_icon2_png", () => trial.trialFlag("beauty")),
    keyed("yxtz", "yxtz_btngh_png", () => trial.trialFlag("bond")),
    keyed("yxtz", "yxtz_up_png", () => trial.markArrow(18, 28, true, P.jade)),
    keyed("yxtz", "yxtz_gao_png", () => trial.markArrow(30, 36, true)),
    keyed("yxtz", "yxtz_di_png", () => trial.markArrow(30, 36, false)),
    byUrl("image2d/jiaofei/bg.png", frontier.bandBoard),
    byUrl("image2d/jiaofei/haspass.png", frontier.clearedRibbon),
    byUrl("image2d/jiaofei/jfmax.png", frontier.campTaken),
    byUrl(`${K}btn1.png`, frontier.bronzeButton),
    byUrl(`${K}imgbg1.png`, frontier.realmsSheet),
    byUrl(`${K}imgshow.png`, frontier.showcase),
    byUrl(`${K}imgtop.png`, () => frontier.realmsBand(660, 200)),
    byUrl(`${K}imgvs.png`, () => trial.vsEmblem(120, 72)),
    byUrl(`${K}title.png`, () => summon.titlePlate(360, 80, C.foe, P.gold, "realms")),
    byUrl("image/kuafu/top.png", () => frontier.realmsBand(680, 160)),
    byUrl("image/kuafu/activeTitle.png", () => summon.titlePlate(360, 80, P.red, P.gold, "swords")),
    // The cross-server raid's reward titles (rank and score).
    byUrl("image2d/kuafu/img3.png", () => summon.titlePlate(360, 80, P.blue, P.gold, "swords")),
    byUrl("image2d/kuafu/img4.png", () => summon.titlePlate(360, 80, P.jadeDark, P.gold, "swords")),
    byUrl("image/kuafu/imgbtn.png", frontier.goGlow),
  );
  return out;
}
