/** Skins of the banquet: hall, room and seats, hosting, the small dialogs, the shop, the logs and the ranking. */

import { registerDialogLook, titleOn } from "../../../app/dialogs/dialogLook";
import { HUD_BOTTOM_CLEAR, HUD_TOP_CLEAR, HUD_TOP_CLEAR_LEFT } from "../../../app/layers/hudSpace";
import { registerRankSkins } from "../../../app/widgets/BaseRankUI.skin";
import { checkBox, group, image, label, list, rect, scroller, tabBar } from "../../../engine/ui/skin/nodes";
import { getSkin, hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { LangConst } from "../../../services/lang/LangConst";
import { closeButton, fill, RealmColor, realmButton, ruleButton, text } from "../look";
import { dark, roomSearchSkin, sheet, vList } from "../sheet.skin";

/**
 * Can be called from any banquet panel: once DinnerSkin exists the call returns at once. hallSkins
 * registers that name first, so the rest must follow in the same call or it would never be made up
 * for later. registerRankSkins has to run before rankSkin, which builds on the base ranking skin.
 */
export function registerDinnerSkins(): void {
  if (hasSkin("DinnerSkin")) return;
  registerDialogLook();
  registerRankSkins();
  hallSkins();
  roomSkins();
  costSkins();
  rewardSkin();
  createSkin();
  startSkin();
  goingSkin();
  joinSkin();
  resultSkins();
  exchangeSkins();
  logSkins();
  rankSkin();
}

/** The hall: the banquet list and its rows. */
function hallSkins(): void {
  // Children are drawn in order, so the background comes first and the buttons lie above it.
  // DinnerUI moves grpBg, grpButtons and grpBubble with the scroll position and repeats their
  // resting numbers (1280, 81, 472) in its code. The idle tweens likewise expect y 103 for the
  // house and 278 for the side groups. Change such a number in both places, or the parts jump on
  // the first scroll or tween.
  registerSkin("DinnerSkin", {
    width: 720,
    height: 1280,
    children: [
      group({ id: "grpBg", left: 0, right: 0, top: 0, height: 1280, children: [fill(0x6b3f2a)] }),
      image({ id: "imgTop", left: 0, right: 0, top: 0, height: 420 }),
      group({
        id: "grpButtons",
        left: 0,
        right: 0,
        top: 81,
        height: 400,
        children: [
          group({
            id: "grpEnter",
            horizontalCenter: 0,
            y: 103,
            width: 300,
            height: 220,
            children: [
              image({ id: "btnEnter", source: "resource/image2d/dinner/bighouse.png", percentWidth: 100, height: 180 }),
              text("lblEnter", { horizontalCenter: 0, bottom: 0, size: 26 }),
            ],
          }),
          group({
            id: "grpLog",
            x: 40,
            y: 278,
            width: 120,
            height: 90,
            children: [realmButton("btnLog", "宴會記錄", { width: 120, height: 60 })],
          }),
          group({
            id: "grpDuihuan",
            right: 40,
            y: 278,
            width: 120,
            height: 90,
            children: [realmButton("btnDuihuan", "積分商店", { width: 120, height: 60 })],
          }),
        ],
      }),
      group({
        id: "grpBubble",
        horizontalCenter: 0,
        top: 472,
        width: 300,
        height: 60,
        children: [0, 1, 2, 3].map((i) =>
          group({
            id: `bubble${i}`,
            x: i * 75,
            y: 0,
            width: 60,
            height: 50,
            children: [text("", { text: "♪", size: 30 })],
          }),
        ),
      }),
      realmButton("btnRank", "排行", { right: 20, top: HUD_TOP_CLEAR + 100, width: 120, height: 60 }),
      realmButton("btnJoin", "尋找宴會", { left: 20, bottom: 1280 - HUD_BOTTOM_CLEAR, width: 180 }),
      // Left of the bottom bar's scene button, which is lifted over the hall.
      text("txtCount", { right: 140, bottom: 160, size: 26 }),
      vList({ left: 20, right: 20, top: 560, bottom: 220 }),
      closeButton({ top: HUD_TOP_CLEAR }),
      ruleButton({ top: HUD_TOP_CLEAR_LEFT }),
    ],
  });
  // The width of 680 is the hall's 720 less the list's margins of 20 on either side. The card is
  // first among the children, so it lies under the picture and texts.
  registerSkin("DinnerRenderSkin", {
    width: 680,
    height: 120,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: RealmColor.card, fillAlpha: 0.9, ellipseWidth: 16 }),
      image({ id: "imgDinner", x: 10, y: 10, width: 140, height: 100 }),
      text("txtName", { x: 170, y: 30, size: 26 }),
      text("txtCount", { x: 170, y: 70, size: 22 }),
    ],
  });
}

/** A banquet room: its seats, its guests and its messages. */
function roomSkins(): void {
  // Makes one row of seats and names its scroller after the list: "list1" gives list1 and
  // list1Scroller. The room dialog reaches both parts by these names and keeps the two scrollers
  // at the same position. A height of 220 leaves 10 to spare around a seat of 210.
  const row = (id: string, y: number) =>
    scroller({
      id: `${id}Scroller`,
      left: 0,
      right: 0,
      y,
      height: 220,
      children: [list({ id, layout: { type: "horizontal", gap: 10 } })],
    });
  // The back row (list2) stands at 300 and the front row (list1) at 620, with the food between
  // them from 520 to 640. The front row is added after the food and so is drawn over the 20 units
  // where they overlap. The messages begin at 880, below the front row's end at 840.
  registerSkin("DinnerRoomInfoSkin", {
    width: 720,
    height: 1280,
    children: [
      fill(0x3d2a22),
      group({
        id: "grpBg",
        left: 0,
        top: 300,
        height: 560,
        width: 720,
        children: [image({ id: "imgBg", percentWidth: 100, percentHeight: 100 })],
      }),
      group({
        id: "grpFood",
        left: 0,
        top: 520,
        height: 120,
        width: 720,
        children: [image({ id: "imgFood", percentWidth: 100, percentHeight: 100 })],
      }),
      image({ id: "imgTopBg", left: 0, right: 0, top: 0, height: 280 }),
      text("txtName", { x: 40, y: 110, size: 28 }),
      text("txtId", { x: 40, y: 150 }),
      text("txtLv", { x: 40, y: 185 }),
      text("txtScore", { x: 400, y: 110, size: 28 }),
      text("txtNum", { x: 400, y: 150 }),
      text("txtTime", { x: 400, y: 185 }),
      row("list2", 300),
      row("list1", 620),
      realmButton("btnSend", "邀請", { right: 30, top: 230, width: 150, height: 60 }),
      vList({ left: 30, right: 30, top: 880, bottom: 30 }, 4, "logList"),
      closeButton({ top: HUD_TOP_CLEAR }),
    ],
  });
  // A seat is 130 wide with gaps of 10 in the row, so the five seats in one row of a small banquet
  // take 5 * 130 + 4 * 10 = 690 and fit into 720. A row of 25 needs 3490 and has to scroll. The
  // name plate is drawn before txtName so that the name stays readable on it. imgArrow is a text
  // node despite its id: the room shows or hides it, but it has no picture source to set.
  registerSkin("DinnerRoomRenderSkin", {
    width: 130,
    height: 210,
    children: [
      image({ id: "imgRole", horizontalCenter: 0, y: 0, width: 110, height: 130 }),
      group({
        id: "grpName",
        horizontalCenter: 0,
        y: 130,
        width: 126,
        height: 28,
        children: [fill(RealmColor.card, 0.8)],
      }),
      text("txtName", { horizontalCenter: 0, y: 132, size: 20 }),
      image({ id: "imgDesk", horizontalCenter: 0, y: 160, width: 120, height: 50 }),
      text("lbAdd", { text: "+", horizontalCenter: 0, y: 60, size: 48 }),
      text("imgArrow", { text: "▼", horizontalCenter: 0, y: 28, size: 32, textColor: 0xffd800 }),
    ],
  });
  // The row fills the log list's width, 720 less 30 on either side. The name has the first 200
  // units and the message the remaining 460, so a name wider than 200 would run into the message.
  registerSkin("DinnerMsgRenderSkin", {
    width: 660,
    height: 40,
    children: [
      label({ id: "txtNum", x: 0, y: 6, size: 22 }),
      label({ id: "txtDesc", x: 200, y: 6, width: 460, size: 22 }),
    ],
  });
}

/** The ways to attend, with their costs. */
function costSkins(): void {
  // Four rows of 140 need 560 of the list's 620, which leaves room for the gaps, so the four ways
  // to attend show without scrolling.
  sheet("DinnerCostSkin", 640, 820, [
    text("", { ...dark, text: "選擇赴宴方式", horizontalCenter: 0, top: 24, size: 32 }),
    vList({ left: 20, right: 20, top: 80, height: 620 }, 8),
    label({ id: "lbDesc", horizontalCenter: 0, bottom: 40, size: 22, textColor: RealmColor.dark }),
  ]);
  // btnGo and btnDaoluan share one place, so the row's code must show just one of them: the
  // troublemaker row uses btnDaoluan. The gold mark starts hidden and belongs to the ways paid in
  // diamonds; it stands at 210, just before the cost at 240. The description ends at 400, clear of
  // the buttons, whose left edge is at 600 - 20 - 150 = 430.
  registerSkin("DinnerCostRenderSkin", {
    width: 600,
    height: 140,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0xe9d6ae, ellipseWidth: 16 }),
      label({ id: "txtName", x: 20, y: 14, size: 26, textColor: RealmColor.dark }),
      label({ id: "txtDesc", x: 20, y: 54, width: 380, size: 20 }),
      group({ id: "grpItem", x: 20, y: 88, width: 360, height: 44 }),
      text("imgGold", { text: "◆", x: 210, y: 96, size: 22, textColor: 0x4fc3f7, visible: false }),
      label({ id: "txtCost", x: 240, y: 96, width: 140, size: 22, textColor: RealmColor.dark }),
      realmButton("btnGo", "赴宴", { right: 20, verticalCenter: 0, width: 150 }),
      realmButton("btnDaoluan", "搗亂", { right: 20, verticalCenter: 0, width: 150 }),
    ],
  });
}

/** The host's reward. */
function rewardSkin(): void {
  // The figure takes the sheet down to 340, the name and the description follow at 350 and 400,
  // and the box fills 460 to 560 of the 640 units. The inner grpRole covers its whole parent, so
  // the figure can be swapped there without touching the frame.
  sheet(
    "DinnerRewardSkin",
    620,
    640,
    [
      group({
        id: "group",
        horizontalCenter: 0,
        top: 20,
        width: 300,
        height: 320,
        children: [group({ id: "grpRole", percentWidth: 100, percentHeight: 100 })],
      }),
      label({ id: "lbName", horizontalCenter: 0, top: 350, size: 28, textColor: RealmColor.dark }),
      label({ id: "lbDesc", horizontalCenter: 0, top: 400, size: 24, textColor: RealmColor.dark }),
      // The gift box as a picture: an emoji has no glyph in the game's fonts.
      image({ id: "imgBox", source: "resource/image2d/dinner/giftbox.png", x: 300, y: 460, width: 120, height: 100 }),
    ],
    false,
  );
}

/** A diamond price: the currency's icon before the figure. */
function costLine(id: string): ReturnType<typeof group> {
  // The id goes to the figure's label, not to the group, so a dialog sets the price through
  // txtGold1 or txtGold2. The icon takes 36 of the 140 units and the figure starts at 42, which
  // leaves 98 for it. Wrapping is off, so a long price stays on one line instead of breaking under
  // the icon.
  return group({
    horizontalCenter: 0,
    y: 234,
    width: 140,
    height: 36,
    children: [
      image({ source: "common_res4_png", x: 0, verticalCenter: 0, width: 36, height: 36 }),
      label({ id, x: 42, verticalCenter: 0, size: 24, textColor: RealmColor.dark, wordWrap: false }),
    ],
  });
}

/** Hosting a banquet. */
function createSkin(): void {
  // Two columns of 290 start at 20 and 330, which leaves 20 between them and at both edges. Their
  // icons, prices and buttons use the same heights, so a change in one column needs the same
  // change in the other. The checkbox exists only for the small banquet and starts ticked, which
  // makes a public banquet the default; one tap makes it private.
  sheet("DinnerCreateSkin", 640, 760, [
    image({ id: "imgBg", left: 0, right: 0, top: 0, height: 360 }),
    text("", { ...dark, text: "舉辦宴會", horizontalCenter: 0, top: 24, size: 32 }),
    group({
      id: "group1",
      x: 20,
      y: 90,
      width: 290,
      height: 560,
      children: [
        text("", { ...dark, text: "小型宴會", horizontalCenter: 0, y: 0, size: 28 }),
        // Beside the title, on the light band (the lantern behind the corner is as red as the mark).
        text("imgfirst", { text: "首次", x: 214, y: 4, size: 22, bold: true, textColor: 0xc0392b }),
        group({ id: "icon1", x: 10, y: 60, width: 121, height: 160 }),
        group({ id: "icon2", x: 150, y: 60, width: 121, height: 160 }),
        costLine("txtGold1"),
        checkBox({ id: "checkbox", label: "公開", x: 60, y: 290, selected: true }),
        realmButton("btnCreate1", "舉辦", { horizontalCenter: 0, y: 360, width: 200 }),
      ],
    }),
    group({
      id: "group2",
      x: 330,
      y: 90,
      width: 290,
      height: 560,
      children: [
        text("", { ...dark, text: "大型宴會", horizontalCenter: 0, y: 0, size: 28 }),
        group({ id: "icon3", x: 10, y: 60, width: 121, height: 160 }),
        group({ id: "icon4", x: 150, y: 60, width: 121, height: 160 }),
        costLine("txtGold2"),
        realmButton("btnCreate2", "舉辦", { horizontalCenter: 0, y: 360, width: 200 }),
      ],
    }),
  ]);
}

/** The started banquet. */
function startSkin(): void {
  // The background comes first, then the light, and the title band over the light's upper part.
  // The lbTitle box runs from 48 to 93, inside imgTitle's 30 to 110, so the two must be moved
  // together. The title text is taken from LangConst when the skin is registered, not when the
  // dialog opens. txtChatWord is hidden by the dialog for a private banquet, as no invitation goes
  // out then.
  sheet(
    "DinnerStartSkin",
    620,
    600,
    [
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0 }),
      image({ id: "imgLight", horizontalCenter: 0, top: 20, width: 300, height: 300 }),
      image({ id: "imgTitle", horizontalCenter: 0, top: 30, width: 300, height: 80 }),
      // On the band between the lanterns.
      titleOn("lbTitle", LangConst.DINNER_37, { horizontalCenter: 0, top: 48, width: 204, height: 45 }, "light", 30),
      text("", { ...dark, text: "宴會已開啟！他人可憑此ID尋找你的宴會", horizontalCenter: 0, top: 340 }),
      label({ id: "txtId", horizontalCenter: 0, top: 390, size: 36, textColor: RealmColor.dark }),
      label({
        id: "txtChatWord",
        text: "宴會資訊已發送到聊天頻道",
        horizontalCenter: 0,
        top: 450,
        size: 22,
        textColor: 0x2e8c01,
      }),
    ],
    false,
  );
}

/** A banquet in progress. */
function goingSkin(): void {
  // The title box spans 33 to 67 and has to stay within the ribbon picture, which spans 20 to 80.
  // The ribbon is added first, so the text lies on top of it.
  sheet(
    "DinnerGoingSkin",
    600,
    260,
    [
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0 }),
      image({ id: "imgTitle", horizontalCenter: 0, top: 20, width: 300, height: 60 }),
      // On the ribbon's band.
      titleOn("lbTitle", LangConst.DINNER_3, { horizontalCenter: 0, top: 33, width: 204, height: 34 }, "light", 28),
      label({ id: "txtDesc", horizontalCenter: 0, top: 130, size: 28, textColor: RealmColor.dark }),
    ],
    false,
  );
}

/** Finding a banquet by its host's id. */
function joinSkin(): void {
  // The four result labels are spaced 60 apart, at y 20, 80, 140 and 200, in the order of the ids.
  // A fifth id in the array would land at 260.
  roomSearchSkin(
    "DinnerJoinSkin",
    "輸入玩家ID",
    300,
    ["txtName", "txtType", "txtCount", "txtTime"].map((id, i) =>
      label({ id, x: 20, y: 20 + i * 60, size: 26, textColor: RealmColor.dark }),
    ),
  );
}

/** The results of a banquet. */
function resultSkins(): void {
  // The host's result, with a button to collect. txtScore1 has no fixed colour here, as the score
  // may be negative; txtScore2 is green and reads "+0" for a negative score. The list ends at 760,
  // which keeps it above the button at the bottom of the 900 units.
  sheet("DinnerResultSkin", 640, 900, [
    image({ id: "imgRole", horizontalCenter: 0, top: 20, width: 300, height: 200 }),
    label({ id: "txtDesc1", horizontalCenter: 0, top: 230, size: 28, textColor: RealmColor.dark }),
    label({ id: "txtDesc", horizontalCenter: 0, top: 270, size: 24, textColor: RealmColor.dark }),
    label({ id: "txtScore1", x: 60, y: 320, size: 28 }),
    label({ id: "txtScore2", x: 360, y: 320, size: 28, textColor: 0x2e8c01 }),
    vList({ left: 30, right: 30, top: 380, height: 380 }, 4),
    realmButton("btnSubmit", "領取", { horizontalCenter: 0, bottom: 30 }),
  ]);
  // The score is tied to the right edge, so longer numbers grow to the left and the column stays
  // flush. The width of 580 matches the lists of both result sheets, 640 less 30 on either side.
  registerSkin("DinnerResultRenderSkin", {
    width: 580,
    height: 44,
    children: [
      label({ id: "txtNum", x: 10, y: 8, size: 22, textColor: RealmColor.dark }),
      label({ id: "txtName", x: 80, y: 8, size: 22, textColor: RealmColor.dark }),
      label({ id: "txtScore", right: 10, y: 8, size: 22, textColor: RealmColor.dark }),
    ],
  });
  // The same ids and positions as the first result skin, but without btnSubmit, so code that uses
  // this skin must not expect that button. The list takes 40 more units, while the sheet is 40
  // shorter.
  sheet("DinnerResult2Skin", 640, 860, [
    image({ id: "imgRole", horizontalCenter: 0, top: 20, width: 300, height: 200 }),
    label({ id: "txtDesc1", horizontalCenter: 0, top: 230, size: 28, textColor: RealmColor.dark }),
    label({ id: "txtDesc", horizontalCenter: 0, top: 270, size: 24, textColor: RealmColor.dark }),
    label({ id: "txtScore1", x: 60, y: 320, size: 28 }),
    label({ id: "txtScore2", x: 360, y: 320, size: 28, textColor: 0x2e8c01 }),
    vList({ left: 30, right: 30, top: 380, height: 420 }, 4),
  ]);
}

/** The banquet shop and its rows. */
function exchangeSkins(): void {
  // txtRefreshNum is tied to the right at 220, which ends it 20 units before the redraw button (40
  // + 160 from the right edge). A longer text therefore grows to the left, toward txtRefreshTime.
  // The list starts at 170, below both lines, and fills the rest down to 30 above the edge.
  sheet("DinnerExchangeSkin", 660, 1000, [
    text("", { ...dark, text: "積分商店", horizontalCenter: 0, top: 24, size: 32 }),
    label({ id: "txtScore", x: 40, y: 80, size: 24, textColor: RealmColor.dark }),
    label({ id: "txtRefreshTime", x: 40, y: 116, size: 22, textColor: RealmColor.dark }),
    label({ id: "txtRefreshNum", right: 220, y: 116, size: 22, textColor: RealmColor.dark }),
    realmButton("btnRefresh", "刷新", { right: 40, top: 80, width: 160 }),
    vList({ left: 20, right: 20, top: 170, bottom: 30 }, 8),
  ]);
  // imgZhe follows grpItem among the children and shares its corner, so the discount mark lies on
  // top of the item. The "已兌換" mark and the exchange button share the right side, so a bought row
  // has to hide the button for the mark to be seen.
  registerSkin("DinnerExchangeRenderSkin", {
    width: 620,
    height: 140,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0xe9d6ae, ellipseWidth: 16 }),
      group({ id: "grpItem", x: 14, y: 10, width: 121, height: 121 }),
      label({ id: "txtName", x: 150, y: 24, size: 26, textColor: RealmColor.dark }),
      label({ id: "txtPrice", x: 150, y: 80, size: 24, textColor: RealmColor.dark }),
      image({ id: "imgZhe", x: 14, y: 10, width: 50, height: 50 }),
      text("imgGeted", { text: "已兌換", right: 40, verticalCenter: 0, size: 28, textColor: 0x2e8c01 }),
      realmButton("btnExchange", "兌換", { right: 20, verticalCenter: 0, width: 150 }),
    ],
  });
}

/** The banquet logs and their rows. */
function logSkins(): void {
  // The tab bar ends at 84 and the list begins at 100. The list is 620 wide, 660 less 20 on either
  // side, which is the width both kinds of log row are built for.
  sheet("DinnerLogSkin", 660, 1000, [
    tabBar({ id: "tabBar", x: 30, y: 24, width: 420, height: 60 }),
    vList({ left: 20, right: 20, top: 100, bottom: 30 }, 6),
  ]);
  // Builds both kinds of row, which differ only in the detail button and the width of the
  // description. With the button the text ends at 44 + 440 = 484, 10 before the button's left edge
  // at 494; without it the text may run to 604. The empty array adds no child, so a row without
  // detail has no btnDetail part at all.
  const logRow = (name: string, withDetail: boolean) =>
    registerSkin(name, {
      width: 620,
      height: 150,
      children: [
        rect({ percentWidth: 100, percentHeight: 100, fillColor: 0xe9d6ae, ellipseWidth: 16 }),
        label({ id: "txtNum", x: 10, y: 12, size: 22, textColor: RealmColor.dark }),
        image({ id: "imgType", x: 44, y: 8, width: 60, height: 34 }),
        label({ id: "txtDesc", x: 44, y: 14, width: withDetail ? 440 : 560, size: 22, textColor: RealmColor.dark }),
        label({ id: "txtTime", x: 44, bottom: 40, size: 20, textColor: 0x805b3e }),
        label({ id: "txtScore", x: 44, bottom: 10, size: 22, textColor: 0x2e8c01 }),
        ...(withDetail
          ? [realmButton("btnDetail", "詳情", { right: 16, verticalCenter: 0, width: 110, height: 56 })]
          : []),
      ],
    });
  logRow("DinnerLogRender1Skin", true);
  logRow("DinnerLogRender2Skin", false);
}

/** The banquet ranking. */
function rankSkin(): void {
  // Takes over the base ranking's parts except its list, which is replaced below by a shorter one
  // under the same id; keeping both would leave two nodes with one id. Only top-level children are
  // filtered. If the base skin were not registered, the fallback would leave just the parts
  // written here. The rows run from 128 to 948 and the own line starts at 1060 - 20 - 70 = 970, so
  // they stay 22 apart. The titles at 92 must remain above 128.
  const rank = getSkin("BaseRankUISkin");
  registerSkin("DinnerRankSkin", {
    width: 660,
    height: 1060,
    children: [
      ...(rank?.children ?? []).filter((n) => n.id !== "list"),
      // The column titles stand over the rows, which end above the own line.
      text("lbTitle1", { left: 60, top: 92, size: 22 }),
      text("lbTitle2", { right: 60, top: 92, size: 22 }),
      list({ id: "list", x: 30, y: 128, width: 600, height: 820, layout: { type: "vertical", gap: 6 } }),
      group({
        id: "grpScore",
        left: 30,
        right: 30,
        bottom: 20,
        height: 70,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: RealmColor.card, ellipseWidth: 20 }),
          text("lbRank", { left: 20, verticalCenter: 0 }),
          text("lbName", { horizontalCenter: 0, verticalCenter: 0 }),
          text("lbScore", { right: 20, verticalCenter: 0 }),
        ],
      }),
    ],
  });
}
