/** The special boss event's skins: main page, boss page, bag, exchange, rankings and their rows. */
import { sheet } from "../../../app/dialogs/dialogLook";
import type { SkinNode } from "../../../engine/ui/skin/node";
import {
  button,
  checkBox,
  group,
  image,
  label,
  list,
  plainBarSkin,
  progressBar,
  rect,
  tabBar,
} from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { claimedStamp, closeCross, dialogButton, redDot, registerEventLook, rowBack, text } from "../common/eventLook";

/**
 * Pale text colour for skins set over pictures or dark grounds; the row skins built on `rowBack`
 * leave the colour to `text`. It also fills the message strip of the boss page, so a change here
 * alters that bar too.
 */
const light = 0xfff7cf;

/** A button that shows a picture (`icon`) over its whole size. */
function iconButton(id: string, props: Record<string, unknown> = {}): SkinNode {
  // `props` is spread last, so a caller's values win over the defaults: `btnShop` on the boss page
  // becomes 121 by 121, while `btnBuy` gives no size and stays 140 by 70.
  return button({ id, skinName: "SpecialIconButtonSkin", width: 140, height: 70, ...props });
}

/** The dark ground of the full-screen pages, under the look's background. */
function backing(): SkinNode {
  // Pinned to all four edges, so it follows the page's size. It has to stay the first child, since
  // later children are drawn over earlier ones and it would otherwise cover `bg`.
  return rect({ left: 0, right: 0, top: 0, bottom: 0, fillColor: 0x1e1410 });
}

/**
 * The picture ends at y 90 (10 + 80), which is why the tab bar at 100 and the points line at 110
 * begin where they do. A taller title needs those moved down.
 */
function titleImage(width = 360): SkinNode {
  return image({ id: "imgTitle", top: 10, horizontalCenter: 0, width, height: 80 });
}

/**
 * One look for both log row names. The name is held to the left edge and the description to the
 * right, so neither depends on the other's length. The 680 width equals that of the boss page's
 * `list`, whose 240 height shows five whole rows of 44.
 */
function logRow(name: string): void {
  registerSkin(name, {
    width: 680,
    height: 44,
    children: [
      rect({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0, fillColor: 0x000000, fillAlpha: 0.25 }),
      text("txtName", { left: 20, verticalCenter: 0, textColor: light }),
      text("txtDesc", { right: 20, verticalCenter: 0, textColor: light }),
    ],
  });
}

/** Registers the skins once. */
export function registerSpecialSkins(): void {
  // One name stands for the whole set, so a repeated call returns before registering anything. If
  // this skin is renamed, the check must follow, or each call would register everything again.
  if (hasSkin("SpecialActiveSkin")) return;
  registerEventLook();
  // The boss's HP bar has no label of its own: `txtHp` under it is the one HP line.
  registerSkin("SpecialHpBarSkin", plainBarSkin(500, 30, 0x2a1d14, 0xd8402a, 16));
  // `iconDisplay` is sized in percent, so the picture fills whatever size the button is given,
  // such as 160 by 160 for `btnBox`. The label comes second to lie over the picture. No child
  // differs by state, so the three states look alike.
  registerSkin("SpecialIconButtonSkin", {
    width: 140,
    height: 70,
    states: ["up", "down", "disabled"],
    children: [
      image({ id: "iconDisplay", percentWidth: 100, percentHeight: 100 }),
      label({ id: "labelDisplay", horizontalCenter: 0, verticalCenter: 0, size: 24, textColor: light }),
    ],
  });
  // The bottom buttons are 150 wide and step by 165 (40, 205, 370, 535). The red dots are their
  // siblings, not their children: `redPoint` at 340 sits 15 inside the right edge of
  // `btnExchange`, and `redRank` at 505 does the same for `btnRank`, so a moved button needs its
  // dot moved too. `grpBottom` hangs from the bottom edge; at 1280 high it starts at 1020, 60
  // below the end of `groupContent`.
  registerSkin("SpecialActiveSkin", {
    width: 720,
    height: 1280,
    children: [
      backing(),
      image({ id: "bg", left: 0, right: 0, top: 0, bottom: 0 }),
      image({ id: "imgTitle", top: 110, horizontalCenter: 0, width: 560, height: 160 }),
      text("txtDate", { top: 280, horizontalCenter: 0, textColor: light }),
      text("lbTime", { top: 316, left: 60, textColor: light }),
      text("txtTime", { top: 316, left: 200, textColor: light }),
      group({
        id: "groupContent",
        x: 60,
        y: 360,
        width: 600,
        height: 600,
        children: [label({ id: "txtDesc", x: 0, y: 0, width: 600, size: 24, textColor: light, lineSpacing: 6 })],
      }),
      group({
        id: "grpBottom",
        left: 0,
        right: 0,
        bottom: 60,
        height: 200,
        children: [
          dialogButton("btnShop", "道具商店", { x: 40, y: 20, width: 150 }),
          dialogButton("btnExchange", "積分兌換", { x: 205, y: 20, width: 150 }),
          redDot("redPoint", { x: 340, y: 10 }),
          dialogButton("btnRank", "排行獎勵", { x: 370, y: 20, width: 150 }),
          redDot("redRank", { x: 505, y: 10 }),
          dialogButton("btnStart", "挑戰BOSS", { x: 535, y: 20, width: 150 }),
        ],
      }),
      closeCross({ right: 20, top: 110 }),
    ],
  });
  // Tween targets are ids of children, so renaming `bg2` or `hpEffect` means changing both places.
  // `tweenHp` first sets y 420 and alpha 1, because a run leaves the label at 340 and 0.2; without
  // that a second hit would start where the first ended. The anchor of 240 puts the centre of
  // `bg2` at 360, 460. `grpTop` spans the page and takes no touches. The strip's `rect` and
  // `group` share one box and must move together; `scrollEnabled` clips messages to it.
  registerSkin("SpecialActiveAttackSkin", {
    width: 720,
    height: 1280,
    tweens: {
      tweenAttack: [
        {
          target: "bg2",
          steps: [
            { to: { alpha: 0.6 }, duration: 100 },
            { to: { alpha: 1 }, duration: 100 },
          ],
        },
      ],
      tweenHp: [
        {
          target: "hpEffect",
          steps: [{ set: { y: 420, alpha: 1 } }, { to: { y: 340, alpha: 0.2 }, duration: 600 }],
        },
      ],
    },
    children: [
      backing(),
      image({ id: "bg", left: 0, right: 0, top: 0, bottom: 0 }),
      group({
        id: "grpTop",
        touchEnabled: false,
        touchChildren: false,
        left: 0,
        right: 0,
        top: 0,
        height: 1280,
        children: [
          image({ id: "bg2", x: 360, y: 460, width: 480, height: 480, anchorOffsetX: 240, anchorOffsetY: 240 }),
        ],
      }),
      progressBar({ id: "barHp", skinName: "SpecialHpBarSkin", x: 110, y: 200, width: 500, height: 30, maximum: 100 }),
      text("txtHp", { x: 110, y: 240, width: 500, textAlign: "center", textColor: light }),
      label({
        id: "hpEffect",
        x: 260,
        y: 420,
        width: 200,
        size: 40,
        bold: true,
        textColor: 0xff3a2a,
        textAlign: "center",
      }),
      label({ id: "txtWord1", x: 60, y: 330, size: 22, textColor: light }),
      button({ id: "btnBox", skinName: "SpecialIconButtonSkin", x: 280, y: 380, width: 160, height: 160 }),
      rect({ x: 20, y: 280, width: 680, height: 40, fillColor: light, fillAlpha: 0.85, touchEnabled: false }),
      group({
        id: "group",
        x: 20,
        y: 280,
        width: 680,
        height: 40,
        scrollEnabled: true,
        touchChildren: false,
        touchEnabled: false,
      }),
      iconButton("btnShop", { x: 300, y: 680, width: 121, height: 121 }),
      dialogButton("btnUse", "使用", { x: 270, y: 820, width: 180 }),
      checkBox({ id: "checkBox", skinName: "DialogCheckSkin", label: "批量使用", x: 470, y: 830 }),
      group({
        id: "grpBottom",
        left: 0,
        right: 0,
        bottom: 0,
        height: 380,
        children: [
          rect({ left: 0, right: 0, top: 0, bottom: 0, fillColor: 0x000000, fillAlpha: 0.5 }),
          tabBar({ id: "tabBar", x: 20, y: 10, width: 400, height: 56 }),
          list({ id: "list", x: 20, y: 74, width: 680, height: 240, layout: { type: "vertical", gap: 0 } }),
          text("txtName", { x: 40, y: 330, textColor: light }),
          text("txtDesc", { x: 380, y: 330, textColor: light }),
        ],
      }),
      closeCross({ right: 20, top: 110 }),
    ],
  });
  // Both names get the same look for now; to make one differ, give it its own `registerSkin` call
  // rather than changing `logRow`.
  logRow("SpecialLogRender1Skin");
  logRow("SpecialLogRender2Skin");
  // The list's 640 width matches the shop and bag row skins. With the gap of 8, its 800 height
  // shows three whole rows of 220 or four of 160.
  registerSkin("SpecialBagSkin", {
    width: 680,
    height: 1000,
    children: [
      sheet(),
      titleImage(),
      tabBar({ id: "tabBar", x: 30, y: 100, width: 320, height: 56 }),
      list({ id: "list", x: 20, y: 170, width: 640, height: 800, layout: { type: "vertical", gap: 8 } }),
      closeCross(),
    ],
  });
  // `btnBuy` and `btnGo` share one spot, and `lbGetway` overlaps the price `group`. Nothing is
  // hidden here, so the code that fills the row must choose between the price with `btnBuy` and
  // the source text with `btnGo`.
  registerSkin("SpecialShopRenderSkin", {
    width: 640,
    height: 220,
    children: [
      rowBack(),
      // A slot marker: the item view goes beneath it, so it lets taps through.
      group({ id: "icon", x: 16, y: 20, width: 121, height: 121, touchEnabled: false }),
      text("txtName", { x: 150, y: 16 }),
      text("txtNum", { x: 150, y: 50, size: 20 }),
      text("txtScore", { x: 420, y: 16, size: 20 }),
      group({
        id: "grouptxt",
        x: 150,
        y: 74,
        width: 300,
        height: 70,
        children: [label({ id: "txtDesc", x: 0, y: 0, width: 300, size: 20, textColor: 0x3a2a1c })],
      }),
      group({
        id: "group",
        x: 470,
        y: 60,
        width: 150,
        height: 36,
        children: [image({ id: "imgGold", x: 0, y: 0, width: 36, height: 36 }), text("txtGold", { x: 42, y: 6 })],
      }),
      text("lbLimit", { x: 16, y: 160, size: 20, text: "今日可購：" }),
      text("txtLimit", { x: 120, y: 160, size: 20 }),
      text("txtDesc2", { x: 16, y: 190, size: 20 }),
      iconButton("btnBuy", { x: 480, y: 110, label: "購買" }),
      text("lbGetway", { x: 470, y: 80, size: 20, text: "獲取途徑：商城" }),
      iconButton("btnGo", { x: 480, y: 110, label: "前往" }),
    ],
  });
  // The description has a fixed width so that it wraps: from 150 it ends at 470, 10 short of
  // `btnUse`. Widening it would run text under the button.
  registerSkin("SpecialBagRenderSkin", {
    width: 640,
    height: 160,
    children: [
      rowBack(),
      // A slot marker: the item view goes beneath it, so it lets taps through.
      group({ id: "icon", x: 16, y: 20, width: 121, height: 121, touchEnabled: false }),
      text("txtName", { x: 150, y: 16 }),
      text("txtScore", { x: 150, y: 50, size: 20 }),
      label({ id: "txtDesc", x: 150, y: 80, width: 320, size: 20, textColor: 0x3a2a1c }),
      dialogButton("btnUse", "使用", { x: 480, y: 50, width: 140 }),
    ],
  });
  // Without a tab bar the list can start at 150, and it ends at 970 like the bag's. Its 820 height
  // shows four whole rows of 160 with gaps of 8 and 148 of the fifth.
  registerSkin("SpecialActiveExchangeSkin", {
    width: 680,
    height: 1000,
    children: [
      sheet(),
      titleImage(),
      text("lbScoreName", { x: 40, y: 110, text: "我的積分：" }),
      text("txtScore", { x: 160, y: 110 }),
      list({ id: "list", x: 20, y: 150, width: 640, height: 820, layout: { type: "vertical", gap: 8 } }),
      closeCross(),
    ],
  });
  // Child order matters at the right end: `imgBtnBg` frames the button from beneath, and `group`
  // with the claimed stamp lies over both. None of them starts hidden, so the row's code decides
  // which are seen.
  registerSkin("SpecialActiveExchangeRenderSkin", {
    width: 640,
    height: 160,
    children: [
      rowBack(),
      // A slot marker: the item view goes beneath it, so it lets taps through.
      group({ id: "icon", x: 16, y: 20, width: 121, height: 121, touchEnabled: false }),
      text("txtName", { x: 150, y: 20 }),
      text("txtScore", { x: 150, y: 60, size: 20 }),
      text("txtCount", { x: 150, y: 100, size: 20 }),
      image({ id: "imgBtnBg", x: 470, y: 45, width: 150, height: 70 }),
      dialogButton("btnExchange", "兌換", { x: 480, y: 50, width: 130 }),
      group({ id: "group", x: 470, y: 40, width: 150, height: 80, children: [claimedStamp("imgGeted")] }),
    ],
  });
  // 1000 high: centred, its close cross stays below the HUD top bar lifted above it.
  registerSkin("SpecialShowRankSkin", {
    width: 680,
    height: 1000,
    children: [
      sheet(),
      tabBar({ id: "tabBar", x: 30, y: 30, width: 320, height: 56 }),
      redDot("redIcon0", { x: 140, y: 24 }),
      redDot("redIcon1", { x: 300, y: 24 }),
      text("txtTime", { x: 380, y: 46 }),
      list({ id: "list", x: 30, y: 100, width: 620, height: 760, layout: { type: "vertical", gap: 8 } }),
      text("txtRank", { x: 40, y: 890 }),
      dialogButton("btnRank1", "個人排行", { x: 250, y: 920, width: 170 }),
      dialogButton("btnRank2", "教會排行", { x: 250, y: 920, width: 170 }),
      dialogButton("btnGet", "領取", { x: 460, y: 920, width: 170 }),
      redDot("redPoint", { x: 610, y: 910 }),
      claimedStamp("imgGet", { x: 480, y: 910 }),
      closeCross(),
    ],
  });
  // `group` has no height and grows with its tiles. Four columns in 580 leave 136 each after three
  // gaps of 12, enough for a 121 wide item. One line of such items ends at 181, inside the 200 of
  // `imgBg`; a second would end at 312, so the picture's fixed height has to be raised along with
  // the row.
  registerSkin("SpecialPersonalRankRenderSkin", {
    width: 620,
    height: 200,
    children: [
      image({ id: "imgBg", left: 0, right: 0, top: 0, height: 200 }),
      text("lbTitle", { left: 24, top: 14, size: 26, bold: true }),
      group({
        id: "group",
        x: 20,
        y: 60,
        width: 580,
        layout: { type: "tile", requestedColumnCount: 4, horizontalGap: 12, verticalGap: 10 },
      }),
    ],
  });
  // The heading pictures stand above the list and `lbRank`, `lbName` and `lbScore` below its end
  // at 880, so both stay in view while the list scrolls. The rank and score columns share x 40 and
  // 480 from top to bottom; move them together.
  registerSkin("SpecialRankSkin", {
    width: 660,
    height: 1000,
    children: [
      sheet(),
      text("lbTitle", { top: 20, horizontalCenter: 0, size: 30, bold: true }),
      image({ id: "imgRank", x: 40, y: 80, width: 90, height: 36 }),
      image({ id: "imgNick", x: 250, y: 80, width: 90, height: 36 }),
      image({ id: "imgScore", x: 480, y: 80, width: 90, height: 36 }),
      text("lbTitle1", { x: 40, y: 124, size: 20 }),
      text("lbTitle3", { x: 480, y: 124, size: 20 }),
      list({ id: "list", x: 30, y: 160, width: 600, height: 720, layout: { type: "vertical", gap: 6 } }),
      text("lbRank", { x: 40, y: 910 }),
      text("lbName", { x: 200, y: 910 }),
      text("lbScore", { x: 480, y: 910 }),
      closeCross(),
    ],
  });
}
