/** Skins of the hero challenge panels (drawn, no art). */
import { closeCross, dialogButton, Look, registerDialogLook, ribbon, sheet } from "../../../app/dialogs/dialogLook";
import type { SkinNode } from "../../../engine/ui/skin/node";
import { button, group, image, label, list, progressBar, rect, scroller } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";

/**
 * Colours for the dark full-screen panels, the wells and the bars. Skins drawn on a dialog sheet
 * take their text and fill from `Look` instead.
 */
const Dark = { bg: 0x1d1a17, well: 0x2c2620, text: 0xf4e6c8, gold: 0xffd36a, red: 0xc8412c } as const;

/**
 * `p` is spread last, so a caller can replace any default, as `lblStep` does with size 26.
 * Wrapping is off: a long text runs on to the right unless the caller turns wrapping on.
 */
const txt = (id: string, p: Record<string, unknown> = {}): SkinNode =>
  label({ id, size: 22, textColor: Look.text, wordWrap: false, ...p });
/**
 * Passes its colour through `txt` and still lets `p` win: `lblBossName` gives `Dark.gold` and ends
 * up gold, not `Dark.text`.
 */
const light = (id: string, p: Record<string, unknown> = {}): SkinNode => txt(id, { textColor: Dark.text, ...p });
/**
 * Sets no picture source; a caller passes the place and size, and the picture has to be supplied
 * later through the id.
 */
const img = (id: string, p: Record<string, unknown> = {}): SkinNode => image({ id, ...p });
/**
 * The spread is shallow. A caller that passes its own `layout` replaces the whole object and must
 * repeat the horizontal type along with the gap.
 */
const hgroup = (id: string, p: Record<string, unknown> = {}): SkinNode =>
  group({ id, layout: { type: "horizontal", gap: 8 }, ...p });
/**
 * The plain id belongs to the inner list, while the scroller around it gets the suffix `Scroller`.
 * The position in `p` goes to the scroller, so `vlist("list", …)` is placed through `listScroller`
 * and filled through `list`.
 */
const vlist = (id: string, p: Record<string, unknown>, gap = 6): SkinNode =>
  scroller({ id: `${id}Scroller`, ...p, children: [list({ id, layout: { type: "vertical", gap } })] });
/**
 * Builds the root of a skin, not a node with an id. The background comes first so that the
 * children are drawn over it, and its percent size makes it follow `w` and `h`. `fill` is typed as
 * a number so that rows can pass their own colour.
 */
const box = (w: number, h: number, children: SkinNode[], fill: number = Look.sheet) => ({
  width: w,
  height: h,
  children: [rect({ percentWidth: 100, percentHeight: 100, fillColor: fill, ellipseWidth: 14 }), ...children],
});
/**
 * The sheet must stay first or it would cover the rest. The ribbon, the cross and the caller's
 * children share one coordinate space starting at the dialog's corner, so content has to leave
 * room for the title at the top; the skins below start their content at 50 or lower.
 */
const dialog = (w: number, h: number, title: string, children: SkinNode[]) => ({
  width: w,
  height: h,
  children: [sheet(), ribbon("lbTitle", title), closeCross(), ...children],
});
/**
 * The order of the parts is the drawing order: well, red fill, then the number on top. Both bars
 * share the part ids `thumb` and `labelDisplay`, and only the outer id differs. The width must
 * come from `p`, since only the height has a default.
 */
const hpBar = (id: string, p: Record<string, unknown>): SkinNode =>
  progressBar({
    id,
    height: 30,
    ...p,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: Dark.well, ellipseWidth: 10 }),
      rect({ id: "thumb", percentWidth: 100, percentHeight: 100, fillColor: Dark.red, ellipseWidth: 10 }),
      label({ id: "labelDisplay", horizontalCenter: 0, verticalCenter: 0, size: 20, textColor: Dark.text }),
    ],
  });
/**
 * The ids are put together from prefix and number: `slot(2, "grpHero", …)` gives `grpHero2`,
 * `grpHeroHead2` and `grpHeroFlag2`. Renaming a prefix therefore changes three ids per slot. The
 * 80 px head leaves a 5 px rim inside the 90 px frame, and the flag comes last so that it lies
 * over the head's corner.
 */
const slot = (k: number, prefix: string, x: number, y: number): SkinNode =>
  group({
    id: `${prefix}${k}`,
    x,
    y,
    width: 90,
    height: 90,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: Dark.well, strokeColor: Dark.gold, ellipseWidth: 12 }),
      img(`${prefix}Head${k}`, { x: 5, y: 5, width: 80, height: 80 }),
      img(`${prefix}Flag${k}`, { x: 0, y: 0, width: 30, height: 30 }),
    ],
  });

/** Registers the skins once. */
export function registerTiaoZhanSkins(): void {
  // The first skin registered stands for the whole set, so a repeated call returns before doing
  // anything. If that skin is renamed or moved out of this function, the name tested here has to
  // change with it.
  if (hasSkin("TiaoZhanUI")) return;
  // Runs only on the first pass, ahead of the skins that use the sheet, ribbon and dialog buttons.
  registerDialogLook();
  // The list spans the full 680, the width of a `TiaoZhanQianList` row. It is 1160 - 60 - 20 =
  // 1080 high; at 210 per row plus a gap of 10, almost five rows are in view.
  registerSkin(
    "TiaoZhanUI",
    // 680 wide: centred, its corner cross stays inside the stage.
    dialog(680, 1160, "英雄挑戰", [vlist("list", { left: 0, right: 0, top: 60, bottom: 20 }, 10)]),
  );
  // `grpItem` ends at x 520 and `imgPass` begins at 680 - 20 - 100 = 560, so the pass mark never
  // covers the rewards. `lblLock` starts hidden and comes last, so it is drawn over the art once
  // it is shown.
  registerSkin(
    "TiaoZhanQianList",
    box(680, 210, [
      img("imgBg", { left: 0, top: 0, width: 680, height: 210 }),
      img("imgNew", { right: 10, top: 10, width: 60, height: 40 }),
      img("imgPass", { right: 20, bottom: 20, width: 100, height: 60 }),
      group({
        id: "grpItem",
        left: 20,
        top: 20,
        width: 500,
        height: 180,
        children: [txt("lblStep", { x: 0, y: 0, size: 26 }), hgroup("grpItems", { x: 0, y: 60, height: 60 })],
      }),
      txt("lblLock", { horizontalCenter: 0, verticalCenter: 0, size: 32, visible: false }),
    ]),
  );
  // The bottom block is 520 high and starts at y 760. The hidden `grpList` reaches from 250 to
  // 1010 and comes after that block, so it covers the upper part of it when shown. The rule button
  // and the cross follow last and stay on top. Inside the block `grpStart` and `btnGet` occupy the
  // same centred place, so showing both would stack them.
  registerSkin("TiaoZhanInfoSkin", {
    width: 720,
    height: 1280,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: Dark.bg }),
      img("imgBg", { left: 0, top: 0, width: 720, height: 1280 }),
      img("imgRole", { horizontalCenter: 0, top: 260, width: 400, height: 420 }),
      group({
        id: "grpRecord",
        left: 20,
        top: 80,
        width: 680,
        height: 150,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: Dark.well, ellipseWidth: 14 }),
          img("imgHeadBg", { x: 10, y: 15, width: 120, height: 120 }),
          img("imgHead", { x: 20, y: 25, width: 100, height: 100 }),
          light("lblName", { x: 150, y: 20, size: 26 }),
          light("lblFirstStep", { x: 150, y: 64 }),
          light("lblFirstTime", { x: 150, y: 104 }),
          light("lblStatus", { right: 20, y: 20 }),
        ],
      }),
      group({
        id: "grpBottom",
        left: 0,
        bottom: 0,
        width: 720,
        height: 520,
        children: [
          img("imgBottomBg", { left: 0, top: 0, width: 720, height: 520 }),
          rect({ left: 0, top: 0, width: 720, height: 520, fillColor: Dark.well, alpha: 0.85 }),
          group({
            id: "grpCurrStep",
            left: 20,
            top: 20,
            width: 680,
            height: 70,
            children: [
              img("imgStepBg", { left: 0, top: 0, width: 680, height: 70 }),
              light("lblCurrIndex", { x: 20, verticalCenter: 0, size: 28 }),
              label({ id: "lblState", x: 200, verticalCenter: 0, size: 24 }),
              light("lblStepInfo", { right: 20, verticalCenter: 0 }),
            ],
          }),
          img("imgIcon", { x: 30, y: 110, width: 44, height: 44 }),
          img("imgIcon1", { x: 80, y: 110, width: 44, height: 44 }),
          light("lblSp", { x: 130, y: 120 }),
          light("lblSpValue", { x: 191, y: 120 }),
          light("lbPower", { right: 30, y: 120 }),
          hgroup("grpItems", { x: 30, y: 180, height: 80 }),
          group({
            id: "grpStart",
            horizontalCenter: 0,
            bottom: 40,
            width: 300,
            height: 130,
            children: [
              dialogButton("btnStart", "挑戰", { horizontalCenter: 0, top: 0 }),
              light("lblNeedCount", { horizontalCenter: 0, bottom: 0 }),
            ],
          }),
          dialogButton("btnGet", "領取", { horizontalCenter: 0, bottom: 80 }),
          dialogButton("btnRank", "排行", { right: 20, bottom: 80, width: 120 }, true),
        ],
      }),
      group({
        id: "grpList",
        left: 20,
        top: 250,
        width: 680,
        height: 760,
        visible: false,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: Look.sheet, ellipseWidth: 14 }),
          label({ id: "lblShowList", x: 20, y: 16, size: 22, textColor: Look.text }),
          vlist("list", { left: 10, right: 10, top: 80, bottom: 90 }),
          dialogButton("btnPanelClose", "收起", { horizontalCenter: 0, bottom: 10 }, true),
        ],
      }),
      button({ id: "btnRule", label: "?", left: 20, top: 16, width: 56, height: 56 }),
      closeCross({ right: 8, top: 8 }),
    ],
  });
  // The width of 660 is what `grpList` leaves its list: 680 less 10 on both sides. `grpTouch`
  // spans the whole row beneath the contents, and `grpItems` has touch switched off for itself and
  // its children so that the reward icons do not take the row's taps. `btnGet`, `imgGeted` and
  // `imgLock` share the right edge, so the row can show only one of them at a time without
  // overlap.
  registerSkin(
    "TiaoZhanInfoListSkin",
    box(660, 130, [
      img("imgBg", { left: 0, top: 0, width: 660, height: 130 }),
      group({ id: "grpTouch", left: 0, top: 0, width: 660, height: 130 }),
      txt("lblCurrIndex", { x: 20, y: 14, size: 26 }),
      label({ id: "lblState", x: 200, y: 16, size: 22, textColor: Look.text }),
      hgroup("grpItems", { x: 20, y: 46, height: 80, touchEnabled: false, touchChildren: false }),
      dialogButton("btnGet", "領取", { right: 20, verticalCenter: 0, width: 130, height: 56 }),
      img("imgGeted", { right: 20, verticalCenter: 0, width: 110, height: 60 }),
      img("imgLock", { right: 30, verticalCenter: 0, width: 60, height: 60 }),
    ]),
  );
  // The list is 660 - 40 = 620 wide, the width of a rank row, and ends 150 above the bottom to
  // leave room for the four labels. The list starts at x 20, so the row's columns at 320 and 460
  // line up with `lbScore` at 340 and `lbShijian` at 480. Move them together.
  registerSkin(
    "TiaoZhanPaHangSkin",
    dialog(660, 1060, "挑戰排行", [
      img("imgTitle", { x: 30, y: 50, width: 240, height: 40 }),
      vlist("list", { left: 20, right: 20, top: 110, bottom: 150 }, 4),
      txt("lbRank", { x: 40, bottom: 70 }),
      txt("lbName", { x: 140, bottom: 70 }),
      txt("lbScore", { x: 340, bottom: 70 }),
      txt("lbShijian", { x: 480, bottom: 70 }),
    ]),
  );
  // `imgIndex` and `lbIndex` share the first column, and the number is drawn over the picture if
  // both are visible. The last argument replaces the default sheet colour of `box`.
  registerSkin(
    "TiaoZhanRankRenderSkin",
    box(
      620,
      70,
      [
        img("imgIndex", { x: 10, y: 5, width: 60, height: 60 }),
        txt("lbIndex", { x: 30, y: 24 }),
        txt("lbName", { x: 100, y: 24 }),
        txt("lbguamka", { x: 320, y: 24 }),
        txt("lbDesc", { x: 460, y: 24 }),
      ],
      0xeadcbc,
    ),
  );
  // Boss parts fill the upper part and hero parts the lower, with the hero's bar at 520 between
  // them. The order matters: the slots follow `groupBoss` and `groupHero` and so lie over the
  // figures, and the buttons follow the hero. Slots sit 100 apart, which leaves 10 between frames;
  // those at x 610 end at 700, the same 20 px margin as on the left. `grpEnemyAtt` and
  // `grpHeroAtt` are empty boxes of 260 × 300, the exact size of `TiaoZhanShuXingSkin`.
  registerSkin("TiaoZhanBattleBossSkin", {
    width: 720,
    height: 1280,
    children: [
      rect({ left: 0, top: 0, width: 720, height: 1280, fillColor: Dark.bg }),
      img("imgBg", { left: 0, top: 0, width: 720, height: 1280 }),
      img("imgTitleBg", { left: 0, top: 0, width: 720, height: 150 }),
      light("lblBossName", { horizontalCenter: 0, top: 20, size: 30, textColor: Dark.gold }),
      light("lblStep", { left: 20, top: 20, size: 28 }),
      hpBar("barHp", { horizontalCenter: 0, top: 64, width: 520 }),
      light("lblEnemyHpAdd", { right: 30, top: 66, textColor: 0x96e244 }),
      img("imgFirstIcon", { left: 20, top: 104, width: 36, height: 36 }),
      img("imgFirstIcon1", { left: 60, top: 104, width: 36, height: 36 }),
      label({ id: "lblFirstDesc", left: 100, top: 110, size: 22, textColor: Dark.text }),
      group({
        id: "groupBoss",
        left: 0,
        top: 60,
        width: 720,
        height: 500,
        touchEnabled: false,
        children: [img("imgBoss", { x: 170, y: 0, width: 380, height: 400 })],
      }),
      slot(1, "grpBoss", 20, 160),
      slot(2, "grpBoss", 20, 260),
      slot(3, "grpBoss", 20, 360),
      group({ id: "grpEnemyAtt", right: 10, top: 160, width: 260, height: 300 }),
      group({
        id: "groupHero",
        left: 0,
        top: 620,
        width: 720,
        height: 500,
        children: [img("imgHero", { x: 170, y: 0, width: 380, height: 400 })],
      }),
      dialogButton("btnDefault", "請選擇出戰英雄", { horizontalCenter: 0, top: 760, width: 320, visible: false }),
      slot(1, "grpHero", 610, 560),
      slot(2, "grpHero", 610, 660),
      slot(3, "grpHero", 610, 760),
      group({ id: "grpHeroAtt", left: 10, top: 560, width: 260, height: 300 }),
      hpBar("barHpMyHero", { horizontalCenter: 0, top: 520, width: 520 }),
      light("lblSelfHpAdd", { right: 30, top: 522, textColor: 0x96e244 }),
      light("hpEffect", { horizontalCenter: 0, y: 600, size: 40, textColor: Dark.red, visible: false }),
      dialogButton("btnStart", "開始挑戰", { horizontalCenter: 0, top: 880 }),
      dialogButton("btnCl", "重新開始", { left: 20, top: 880, width: 150 }, true),
      closeCross({ right: 8, top: 8 }),
    ],
  });
  // The list has no scroller, so its rows must fit the box. Four rows of 48 with gaps of 4 take
  // 204, from y 84 to 288 within the 300; a fifth row would stick out at the bottom.
  registerSkin(
    "TiaoZhanShuXingSkin",
    box(
      260,
      300,
      [
        light("lbLv", { x: 10, y: 8 }),
        light("heroName", { x: 60, y: 8 }),
        img("imgIcon1", { x: 10, y: 40, width: 32, height: 32 }),
        img("imgIcon2", { x: 46, y: 40, width: 32, height: 32 }),
        light("lbPower", { x: 90, y: 44 }),
        img("imgPow", { x: 190, y: 40, width: 24, height: 30 }),
        light("lblPowAdd", { x: 214, y: 44, textColor: 0x96e244 }),
        list({ id: "list", x: 6, y: 84, width: 248, layout: { type: "vertical", gap: 4 } }),
      ],
      Dark.well,
    ),
  );
  // The columns are fixed and the labels do not wrap: a name has 60 px before the value, and a
  // value 82 px before the add. `imgUp` ends at 246, just inside the row's 248.
  registerSkin(
    "TiaoZhanAttItemSkin",
    box(
      248,
      48,
      [
        img("imgIcon", { x: 4, y: 6, width: 36, height: 36 }),
        light("lbName", { x: 44, y: 13 }),
        light("lbValue", { x: 104, y: 13 }),
        light("lbAdd", { x: 186, y: 13, textColor: 0x96e244 }),
        img("imgUp", { x: 228, y: 10, width: 18, height: 28 }),
      ],
      0x3a3128,
    ),
  );
  // The backdrop is only 60% opaque, so what lies below shows through. The enemy card ends at 540,
  // the band from 560 to 760 holds the VS picture or `grpStep`, and the own card starts at 760.
  // The picture and `grpStep` overlap, which is why the group starts hidden. `grpSelf` and
  // `grpEnemy` also start hidden and have no height set, leaving it to their lists.
  registerSkin("TiaoZhanVsSkin", {
    width: 720,
    height: 1280,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: Dark.bg, alpha: 0.6 }),
      img("imgVS", { horizontalCenter: 0, top: 560, width: 200, height: 160 }),
      group({
        id: "grpSelfCard",
        x: 282,
        y: 760,
        width: 300,
        height: 420,
        children: [img("imgSelfCard", { x: 0, y: 0, width: 300, height: 380 }), light("lblSelf", { x: 10, y: 388 })],
      }),
      group({
        id: "grpEnemyCard",
        x: 282,
        y: 120,
        width: 300,
        height: 420,
        children: [img("imgEnemyCard", { x: 0, y: 0, width: 300, height: 380 }), light("lblEnemy", { x: 10, y: 388 })],
      }),
      light("lblStep", { horizontalCenter: 0, top: 40, size: 40, textColor: Dark.gold }),
      group({
        id: "grpStep",
        x: 40,
        y: 560,
        width: 640,
        height: 200,
        visible: false,
        children: [
          group({
            id: "grpEnemyFight",
            x: 0,
            y: 0,
            width: 640,
            height: 50,
            children: [
              img("imgEnemyIcon1", { x: 0, y: 6, width: 36, height: 36 }),
              img("imgEnemyIcon2", { x: 40, y: 6, width: 36, height: 36 }),
              label({ id: "lblEnemyName", x: 84, y: 12, size: 24 }),
              img("imgEnemyArrow", { x: 560, y: 6, width: 30, height: 36 }),
            ],
          }),
          group({
            id: "grpSelfFight",
            x: 0,
            y: 60,
            width: 640,
            height: 50,
            children: [
              img("imgSelfIcon1", { x: 0, y: 6, width: 36, height: 36 }),
              img("imgSelfIcon2", { x: 40, y: 6, width: 36, height: 36 }),
              label({ id: "lblSelfName", x: 84, y: 12, size: 24 }),
              img("imgSelfArrow", { x: 560, y: 6, width: 30, height: 36 }),
            ],
          }),
          light("lblDesc", { horizontalCenter: 0, y: 124, size: 26, textColor: Dark.gold }),
          light("lbTimerDown", { horizontalCenter: 0, y: 164, size: 30 }),
        ],
      }),
      group({
        id: "grpSelf",
        x: 40,
        y: 900,
        width: 260,
        visible: false,
        children: [list({ id: "listSelf", layout: { type: "vertical", gap: 4 } })],
      }),
      group({
        id: "grpEnemy",
        x: 420,
        y: 300,
        width: 260,
        visible: false,
        children: [list({ id: "listEnemy", layout: { type: "vertical", gap: 4 } })],
      }),
    ],
  });
  // `lblDesc` has 74 px before the list begins at 130, so a longer text would run into the rows.
  // The list is 680 - 40 = 640 wide, matching `TiaoZhanNiItemSkin`.
  registerSkin(
    "TiaoZhanNiSelectSkin",
    dialog(680, 1100, "助戰", [
      label({ id: "lblDesc", left: 30, right: 30, top: 56, size: 22, textColor: Look.text }),
      vlist("list", { left: 20, right: 20, top: 130, bottom: 30 }),
    ]),
  );
  // The two text labels use `label` directly because `txt` would switch wrapping off. Their width
  // of 330 ends at x 480, just before the button at 640 - 16 - 140 = 484. `grpState` covers the
  // same place as `btnSubmit` and starts hidden, so a row should show one or the other.
  // `lblAddValue` has 100 px below its start for its several lines.
  registerSkin(
    "TiaoZhanNiItemSkin",
    box(640, 200, [
      img("heroCell", { x: 16, y: 30, width: 120, height: 120 }),
      img("imgIcon1", { x: 150, y: 14, width: 32, height: 32 }),
      img("imgIcon2", { x: 186, y: 14, width: 32, height: 32 }),
      txt("lbName", { x: 224, y: 18, size: 24 }),
      img("imgFlag", { x: 10, y: 10, width: 36, height: 36 }),
      label({ id: "lblSkill", x: 150, y: 56, width: 330, size: 20, textColor: Look.text }),
      label({ id: "lblAddValue", x: 150, y: 100, width: 330, size: 20, textColor: Look.text }),
      dialogButton("btnSubmit", "助戰派遣", { right: 16, verticalCenter: 0, width: 140, height: 60 }),
      group({
        id: "grpState",
        right: 10,
        verticalCenter: 0,
        width: 150,
        height: 100,
        visible: false,
        children: [
          txt("lblHeadState", { horizontalCenter: 0, y: 10, textColor: Dark.red }),
          label({ id: "lblState", x: 0, y: 44, width: 150, size: 20, textColor: Look.text, textAlign: "center" }),
        ],
      }),
    ]),
  );
}
