/** Skins of the trade route: the map, its stop buttons, the preview, the contest, the results, one-key and ranking. */
import { registerDialogLook } from "../../../app/dialogs/dialogLook";
import { registerRankSkins } from "../../../app/widgets/BaseRankUI.skin";
import { group, hSlider, image, label, rect } from "../../../engine/ui/skin/nodes";
import { getSkin, hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { closeButton, fill, RealmColor, realmButton, ruleButton, text } from "../look";

/**
 * Spread first in a text's options, so that a node can still override the colour or the stroke.
 */
const dark = { textColor: RealmColor.dark, stroke: 0 };
/** Top of the win panel's reward groups. */
export const REWARD_TOP = 200;

/**
 * Registers the skins of all the trade panels in one go; the panels call it in their constructors
 * before setting skinName, so the skin can be found by then. The ids are the names of the fields
 * the panel classes declare, so renaming one means changing both sides. Several sizes here are
 * also assumed by the code that moves the nodes, above all in the map and the contest.
 */
export function registerTradeSkins(): void {
  // TradeSkin stands for the whole set, so calls after the first return at once.
  if (hasSkin("TradeSkin")) return;
  registerDialogLook();
  // Must run before the ranking skin at the end, which copies the children of BaseRankUISkin.
  registerRankSkins();
  // The stops and the traveller share the scrolling groupBg, with the traveller listed after
  // grpCountry so that it is drawn over the stops. grpCountry starts empty because TradeUI derives
  // each stop's place from its child count. The arrow begins outside the group, hidden, until
  // TradeUI moves it in. The group leaves 160 free at the bottom, the height of the bar that holds
  // the coins and buttons.
  registerSkin("TradeSkin", {
    width: 720,
    height: 1280,
    children: [
      fill(0x5b4a2f),
      image({ id: "imgbg", percentWidth: 100, percentHeight: 100 }),
      group({
        id: "groupBg",
        left: 0,
        right: 0,
        top: 100,
        bottom: 160,
        scrollEnabled: true,
        children: [
          group({ id: "grpCountry", x: 0, y: 300, width: 720 }),
          image({ id: "imgTrain", width: 80, height: 100 }),
        ],
      }),
      image({ id: "imgArrow", source: "trade_arrow_png", width: 60, height: 60, visible: false }),
      image({ id: "bottombg", left: 0, right: 0, bottom: 0, height: 160 }),
      image({ id: "imgBottom", left: 0, right: 0, bottom: 120, height: 40 }),
      text("lblMoney", { left: 30, bottom: 100, size: 24 }),
      text("lblZhiLi", { left: 30, bottom: 60, size: 24 }),
      realmButton("btnOneKey", "一鍵交易", { right: 240, bottom: 40, width: 190 }),
      realmButton("btnRank", "排行", { right: 30, bottom: 40, width: 190 }),
      closeButton({ top: 110 }),
      ruleButton({ top: 110 }),
    ],
  });
  // At 360 wide a stop takes half of the 720 wide map. imgStatus is a text node with a tick, not
  // an image.
  registerSkin("TradeCountryItem", {
    width: 360,
    height: 240,
    children: [
      image({ id: "imgCountry", horizontalCenter: 0, top: 0, width: 220, height: 180 }),
      text("lblName", { horizontalCenter: 0, bottom: 10, size: 24 }),
      text("imgStatus", { text: "✔", right: 60, top: 10, size: 40, textColor: 0x7cfc00 }),
    ],
  });
  // The three text lines are 40 apart, at 290, 330 and 370, and end above the reward row at 420.
  // The row is 600 - 40 - 40 = 520 wide.
  registerSkin("TradeRewardSkin", {
    width: 600,
    height: 700,
    children: [
      fill(RealmColor.sheet, 1, { ellipseWidth: 24, strokeWeight: 4, strokeColor: 0x8a5a2b }),
      image({ id: "imgCountry", horizontalCenter: 0, top: 40, width: 220, height: 180 }),
      text("lblName", { ...dark, horizontalCenter: 0, top: 230, size: 28 }),
      text("lblMoney", { ...dark, left: 60, top: 290 }),
      text("lblZhiLi", { ...dark, left: 60, top: 330 }),
      text("lblReward", { ...dark, left: 60, top: 370 }),
      group({ id: "groupItem", left: 40, right: 40, top: 420, height: 120, layout: { type: "horizontal", gap: 10 } }),
      realmButton("btnSubmit", "交易", { horizontalCenter: 0, bottom: 30 }),
      closeButton(),
    ],
  });
  // Builds one pan of the balance. The picture must stay the first child, since TradingUI fetches
  // it by index 0. It fills the lowest 40 of the 220 high group, from 180 to 220, and the coins
  // come to rest between 140 and 200, on or just above it.
  const pan = (id: string, x: number) =>
    group({
      id,
      x,
      y: 815,
      width: 180,
      height: 220,
      children: [image({ id: `${id}Img`, left: 0, right: 0, bottom: 0, height: 40 })],
    });
  // The beam's anchorOffsetX of 280 is half its width of 560, so a tip turns it about its middle.
  // The pans are separate groups, not children of the beam, which is why TradingUI moves them
  // along with each tip. The two name labels mirror each other: 28 from the left edge, and 437 +
  // 255 = 692, which is 28 from the right.
  registerSkin("TradeIngSkin", {
    width: 720,
    height: 1280,
    children: [
      fill(0x2f2a3a),
      image({ id: "imgBg", percentWidth: 100, percentHeight: 100 }),
      image({ id: "imgRoleSelf", x: 0, y: 200, width: 360, height: 520 }),
      image({ id: "imgTrader", right: 0, top: 200, width: 300, height: 480 }),
      label({
        id: "lblPlayerName",
        x: 28,
        y: 130,
        width: 255,
        textAlign: "center",
        size: 26,
        textColor: RealmColor.text,
      }),
      label({
        id: "lblGuoJiaName",
        x: 437,
        y: 130,
        width: 255,
        textAlign: "center",
        size: 26,
        textColor: RealmColor.text,
      }),
      text("lblPlayerMoney", { x: 40, y: 700 }),
      text("lblPlayerZhiLi", { x: 40, y: 740 }),
      text("lblGuoJiaMoney", { x: 460, y: 700 }),
      text("lblGuoJiaZhiLi", { x: 460, y: 740 }),
      image({ id: "imgStand", horizontalCenter: 0, y: 760, width: 120, height: 420 }),
      image({ id: "imgChengGan", horizontalCenter: 0, y: 780, width: 560, height: 20, anchorOffsetX: 280 }),
      pan("grpLeft", 74),
      pan("grpRight", 470),
      image({ id: "imgBottom", left: 0, right: 0, bottom: 0, height: 120 }),
    ],
  });
  // imgBg and rectBg are held at the top with a height and no bottom, because TradeWinUI sets
  // their heights to suit the rewards. Both reward groups start at 200 and share the space, as one
  // of them is hidden; that number must match REWARD_TOP, from which the panel's height is worked
  // out. The role picture starts at -160, so 160 of its 200 stand above the panel.
  registerSkin("TradeWinSkin", {
    width: 640,
    height: 700,
    children: [
      image({ id: "imgBg", left: 0, right: 0, top: 0, height: 700 }),
      rect({
        id: "rectBg",
        left: 0,
        right: 0,
        top: 0,
        height: 700,
        fillColor: RealmColor.panel,
        fillAlpha: 0.9,
        ellipseWidth: 30,
      }),
      image({ id: "imgRole", horizontalCenter: 0, top: -160, width: 300, height: 200 }),
      image({ id: "imgResult", horizontalCenter: 0, top: 20, width: 300, height: 80 }),
      label({ id: "lbDesc", left: 40, right: 40, top: 120, size: 26, textColor: RealmColor.text, textAlign: "center" }),
      group({ id: "groupItem", horizontalCenter: 0, top: 200, height: 100, layout: { type: "horizontal", gap: 10 } }),
      group({
        id: "groupItem0",
        horizontalCenter: 0,
        top: 200,
        width: 500,
        height: 200,
        layout: { type: "tile", horizontalGap: 10, verticalGap: 10 },
      }),
      label({
        id: "lbDesc2",
        left: 40,
        right: 40,
        // Between the main line and the rewards, so it stays on the panel's face whatever its height.
        top: 162,
        size: 24,
        textColor: RealmColor.text,
        textAlign: "center",
      }),
    ],
  });
  // Nothing here varies in size, so the picture is simply pinned to all four edges. The two
  // messages have an empty id, as no code changes them.
  registerSkin("TradeFailedSkin", {
    width: 640,
    height: 600,
    children: [
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0 }),
      fill(0x3a2020, 0.92, { ellipseWidth: 30 }),
      image({ id: "imgRole", horizontalCenter: 0, top: 40, width: 260, height: 200 }),
      text("", { text: "交易失敗", horizontalCenter: 0, top: 260, size: 40 }),
      text("", { text: "提升經營收入，準備更多金幣再來吧", horizontalCenter: 0, top: 330 }),
      realmButton("btnSubmit", "前往經營", { horizontalCenter: 0, bottom: 40, width: 240 }),
    ],
  });
  // The slider fits between the buttons: each ends 30 + 60 = 90 from its edge and the slider
  // starts at 110, leaving a gap of 20. Its middle, 228 + 12 = 240, lines up with theirs at 210 +
  // 30.
  registerSkin("TradeOneKeySkin", {
    width: 600,
    height: 480,
    children: [
      fill(RealmColor.sheet, 1, { ellipseWidth: 24, strokeWeight: 4, strokeColor: 0x8a5a2b }),
      text("", { ...dark, text: "一鍵交易", horizontalCenter: 0, top: 24, size: 32 }),
      text("lbMoney", { ...dark, horizontalCenter: 0, top: 90 }),
      text("txtCount", { ...dark, horizontalCenter: 0, top: 150, size: 30 }),
      realmButton("btnReduce", "-", { left: 30, top: 210, width: 60, height: 60 }),
      hSlider({ id: "slider", left: 110, right: 110, top: 228, height: 24 }),
      realmButton("btnAdd", "+", { right: 30, top: 210, width: 60, height: 60 }),
      label({ id: "lbDesc", horizontalCenter: 0, top: 300, size: 26, textColor: RealmColor.dark }),
      realmButton("btnAttack", "交易", { horizontalCenter: 0, bottom: 30 }),
      closeButton(),
    ],
  });
  // The ranking panel is the common one plus a bar for the player's own place. The base children
  // come first, so the bar is drawn over them; it covers 970 to 1040 of the 1060 high panel. If
  // the base skin is not registered, the bar alone remains.
  const rank = getSkin("BaseRankUISkin");
  registerSkin("TradeRankSkin", {
    width: 660,
    height: 1060,
    children: [
      ...(rank?.children ?? []),
      group({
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
