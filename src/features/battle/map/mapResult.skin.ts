/** "MapRewardSkin", "MapFailedSkin" and "MapWordBossResultSkin": the drawn result popups of the event fights. */
import { titleOn } from "../../../app/dialogs/dialogLook";
import { group, image, label, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { TextColors2d } from "../../../services/GameConfig";
import { LangConst } from "../../../services/lang/LangConst";

/**
 * Ground of the three panels, drawn at 0.92 opacity beneath their pictures, so the texts keep a
 * dark backing where a picture leaves it uncovered.
 */
const DARK = 0x201812;
const GOLD = 0xffd36a;

/**
 * Pinning both sides by 40 makes the label 640 wide in these 720 wide skins, so centred text stays
 * in the middle whatever its length.
 */
const line = (id: string, top: number, size = 26) =>
  label({ id, left: 40, right: 40, top, size, textAlign: "center", textColor: 0xfff7cf });

/** Registers the three skins once. */
export function registerMapResultSkins(): void {
  // The first name stands for all three skins. Registration has to happen before a popup is
  // filled: `showHit`, for one, writes to `lbDesc` right after constructing its popup, before
  // adding it to the screen.
  if (hasSkin("MapRewardSkin")) return;
  // The reward area is 600 wide; four columns with three gaps of 12 leave (600 - 36) / 4 = 141 for
  // an item, and wider ones would overflow. `showWin` adds rewards only when there is an item id,
  // so the area can stay empty. Picture and title share the centre 110 (40 + 70 and 71 + 39).
  registerSkin("MapRewardSkin", {
    width: 720,
    height: 760,
    children: [
      group({
        id: "group",
        left: 0,
        top: 0,
        width: 720,
        height: 760,
        children: [
          rect({ left: 40, right: 40, top: 120, height: 560, fillColor: DARK, fillAlpha: 0.92, ellipseWidth: 30 }),
          image({ id: "img_rewardbg", left: 40, right: 40, top: 120, height: 560 }),
          image({ id: "imgTitle", horizontalCenter: 0, y: 40, width: 420, height: 140 }),
          // The title's word on its band; the popup places it for its title picture.
          titleOn("lbTitle", "", { horizontalCenter: 0, y: 71, width: 300, height: 78 }, "light", 36),
          line("lbDesc", 220, 28),
          line("lbScore", 290),
          group({
            id: "groupItem",
            left: 60,
            right: 60,
            top: 360,
            height: 260,
            layout: { type: "tile", horizontalGap: 12, verticalGap: 12, requestedColumnCount: 4 },
          }),
        ],
      }),
    ],
  });
  // The figure takes 60 to 280 across, and both texts start at 300, leaving 350 of width. `lbDesc`
  // has 110 of height before it runs into `lbTips` at 440, so a long reason needs that gap
  // enlarged. The title's word and its picture are both centred on 130.
  registerSkin("MapFailedSkin", {
    width: 720,
    height: 760,
    children: [
      group({
        id: "group",
        left: 0,
        top: 0,
        width: 720,
        height: 760,
        children: [
          rect({ left: 40, right: 40, top: 120, height: 520, fillColor: DARK, fillAlpha: 0.92, ellipseWidth: 30 }),
          image({ id: "imgBg", left: 40, right: 40, top: 120, height: 520 }),
          image({ id: "imgBorderBg", left: 60, right: 60, top: 300, height: 240 }),
          image({ id: "imgRole", left: 60, top: 260, width: 220, height: 300 }),
          image({ id: "imgWing", horizontalCenter: 0, top: 60, width: 520, height: 140 }),
          image({ id: "imgResult", horizontalCenter: 0, top: 180, width: 300, height: 60 }),
          image({ id: "imgTitle", horizontalCenter: 0, top: 80, width: 300, height: 100 }),
          // On the cracked plate of the title picture.
          titleOn(
            "lbTitle",
            LangConst.BATTLE_8,
            { horizontalCenter: 0, top: 104, width: 160, height: 52 },
            "light",
            30,
          ),
          label({ id: "lbDesc", left: 300, right: 70, top: 330, size: 26, textColor: 0xfff7cf }),
          label({ id: "lbTips", left: 300, right: 70, top: 440, size: 24, textColor: GOLD }),
        ],
      }),
    ],
  });
  // Serves two uses: `showHit` blanks `lbJiFen`, while `showChallengeResult` fills all three lines
  // with markup, so the third line must stay even though hits leave it out. The id `imgtitle` has
  // a small t, unlike the other skins here, and ids are matched by exact spelling. Picture and
  // word share the centre 170 (140 + 30 and 153 + 17).
  registerSkin("MapWordBossResultSkin", {
    width: 720,
    height: 640,
    children: [
      group({
        id: "group",
        left: 0,
        top: 0,
        width: 720,
        height: 640,
        children: [
          rect({ left: 40, right: 40, top: 120, height: 440, fillColor: DARK, fillAlpha: 0.92, ellipseWidth: 30 }),
          image({ id: "imgBg", left: 40, right: 40, top: 120, height: 440 }),
          image({ id: "imgtitle", horizontalCenter: 0, top: 140, width: 300, height: 60 }),
          // On the result plate's ribbon, between its stars.
          titleOn(
            "lbResult",
            LangConst.TITLE_RESULT,
            { horizontalCenter: 0, top: 153, width: 212, height: 34 },
            "light",
            24,
          ),
          line("lbDesc", 250, 28),
          line("lbScore", 330),
          line("lbJiFen", 390),
          label({
            horizontalCenter: 0,
            top: 500,
            size: 20,
            text: "點擊任意處關閉",
            textColor: TextColors2d.color5,
          }),
        ],
      }),
    ],
  });
}
